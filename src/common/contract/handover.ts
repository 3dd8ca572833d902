import type { RouteName } from './routeNames';
import type { RouteState } from './routeState';
import type { OfficePage, TalentPage } from './shellPages';

/** How `exitReact` moves the shell's router: forward, reload in place, or back. */
export type ExitDirection = 'fwd' | 'rld' | 'bwd';

/**
 * The window event the component UI sends once a route's screen has been drawn (the frame after
 * its first commit); the shell waits for it to do its own hidden work after a hand-over.
 */
export const SCREEN_DRAWN_EVENT = 'quorvia:screen-drawn';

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

/** A page of the shell's role scripts that the component UI hands the screen back to. */
export type ShellPage = OfficePage | TalentPage;

/** `exitReact`: hands the screen back to a shell page (none: the shell's main page). */
export type ExitReact = (
  page?: ShellPage,
  props?: unknown,
  direction?: ExitDirection,
  data?: unknown,
) => void;
