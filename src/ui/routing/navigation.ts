import { useCallback, useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { RouteName } from '../routes';
import { routePath } from './paths';

export interface RouteNavigator {
  /** Pushes a route with its state record. */
  push(route: RouteName, state?: Record<string, unknown>): void;
  /** Pops the history. */
  back(): void;
}

/** How screens move between routes: by route name, never by relative path. */
export function useRouteNavigator(): RouteNavigator {
  const navigate = useNavigate();
  const push = useCallback(
    (route: RouteName, state?: Record<string, unknown>) => {
      void navigate(routePath(route), { state });
    },
    [navigate],
  );
  const back = useCallback(() => void navigate(-1), [navigate]);
  return useMemo(() => ({ push, back }), [push, back]);
}

/** The current route's state record; after a hand-over the whole page record. */
export function useRouteState<T extends object = Record<string, unknown>>(): Partial<T> {
  const state: unknown = useLocation().state;
  return (typeof state === 'object' && state !== null ? state : {}) as Partial<T>;
}
