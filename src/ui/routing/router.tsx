import { createElement } from 'react';
import { createMemoryRouter, type RouteObject } from 'react-router';
import { ROUTE_NAMES, type RouteName } from '@common/contract/routeNames';
import { routeScreens, type Screen } from '../routes';
import { LoadingRoute } from './LoadingRoute';
import { routePath } from './paths';
import { RootLayout } from './RootLayout';
import { ScreenError } from './ScreenError';

/** The route objects of the table; a route without a screen renders nothing. */
export function buildRouteObjects(
  screens: Partial<Record<RouteName, Screen>> = routeScreens,
): RouteObject[] {
  const children: RouteObject[] = ROUTE_NAMES.map((name) => {
    const component = name === 'loading' ? LoadingRoute : screens[name];
    return {
      path: routePath(name),
      element: component ? createElement(component) : null,
      // Inside the layout, so the hand-over receiver keeps listening after a screen fails.
      errorElement: createElement(ScreenError),
    };
  });
  // No fallback screen: a name outside the table shows an empty container.
  children.push({ path: '*', element: null });
  return [
    {
      path: '/',
      element: createElement(RootLayout),
      errorElement: createElement(ScreenError),
      children,
    },
  ];
}

export const FIRST_ROUTE: RouteName = 'landing';

/** The in-memory router; its history starts with "landing" without state. */
export function createAppRouter(screens?: Partial<Record<RouteName, Screen>>) {
  return createMemoryRouter(buildRouteObjects(screens), {
    initialEntries: [routePath(FIRST_ROUTE)],
  });
}

export type AppRouter = ReturnType<typeof createAppRouter>;
