import { useEffect } from 'react';
import { useLocation } from 'react-router';

export const ROUTE_EVENT = 'quorvia:route';

export interface RouteEventDetail {
  route: string;
  state: unknown;
}

/**
 * Tells the page which route the component UI shows, with its state, as a window event: the
 * container's only outward sign of the route, used by the page's diagnostics and browser tests.
 */
export function RouteAnnouncer() {
  const location = useLocation();
  useEffect(() => {
    const detail: RouteEventDetail = {
      route: location.pathname.replace(/^\//, ''),
      state: location.state ?? null,
    };
    window.dispatchEvent(new CustomEvent(ROUTE_EVENT, { detail }));
  }, [location]);
  return null;
}
