import type { RouteName } from './routeNames';

/**
 * The state record each route takes: what a screen pushes with it, and what the shell puts in
 * the hand-over record beside `page`. A screen that reads state adds its route here, e.g.
 *   postJob: { date?: string; locationId?: number };
 */
export interface RouteStates {
  invoice: { jobId?: number | string };
  SignUp0: { selectedRole?: 'office' | 'talent'; refCode?: string };
}

/** A route's state; routes that read no state take any record. */
export type RouteState<R extends RouteName> = R extends keyof RouteStates
  ? RouteStates[R]
  : Record<string, unknown>;
