import { useCallback, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { RouteName, RouteState } from '@common/contract';
import { routePath } from './paths';

export interface RouteNavigator {
  /** Pushes a route with its state record. */
  push<R extends RouteName>(route: R, state?: RouteState<R>): void;
  /** Pops the history. */
  back(): void;
  /** Puts a route with its state in place of the current entry. */
  replace<R extends RouteName>(route: R, state?: RouteState<R>): void;
}

/** How screens move between routes: by route name, never by relative path. */
export function useRouteNavigator(): RouteNavigator {
  const navigate = useNavigate();
  const push = useCallback(
    <R extends RouteName>(route: R, state?: RouteState<R>) => {
      void navigate(routePath(route), { state });
    },
    [navigate],
  );
  const back = useCallback(() => void navigate(-1), [navigate]);
  const replace = useCallback(
    <R extends RouteName>(route: R, state?: RouteState<R>) => {
      void navigate(routePath(route), { state, replace: true });
    },
    [navigate],
  );
  return useMemo(() => ({ push, back, replace }), [push, back, replace]);
}

/**
 * The state record of the screen's own route (after a hand-over the whole page record). Its fields
 * come from outside the component UI, so each is optional and a screen still checks what it reads.
 */
export function useRouteState<R extends RouteName>(_route: R): Partial<RouteState<R>> {
  const state: unknown = useLocation().state;
  return (typeof state === 'object' && state !== null ? state : {}) as Partial<RouteState<R>>;
}
