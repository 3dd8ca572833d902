import type { RouteName } from './routeNames';
import type { RouteState } from './routeState';

/** How `exitReact` moves the shell's router: forward, reload in place, or back. */
export type ExitDirection = 'fwd' | 'rld' | 'bwd';

/** The page the shell's main view starts on. */
export const SHELL_MAIN_PAGE = '/';

/** The hand-over record the shell writes under "pageData": a route and its state. */
export type PageRecord = { [R in RouteName]: { page: R } & RouteState<R> }[RouteName];

/** The same record as the component UI reads it back from storage: unchecked until routed. */
export interface StoredPageRecord {
  page?: string;
  date?: string;
  [parameter: string]: unknown;
}

/** `Quorvia.App.goReact`: hands the screen to the component UI. */
export type GoReact = <R extends RouteName>(page?: R, data?: RouteState<R>) => unknown;

/** `exitReact`: hands the screen back to a shell page. */
export type ExitReact = (
  page?: string,
  props?: unknown,
  direction?: ExitDirection,
  data?: unknown,
) => void;
