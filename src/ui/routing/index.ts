export { useRouteNavigator, useRouteState, type RouteNavigator } from './navigation';
export { routeNameOf, routePath } from './paths';
export { createAppRouter, buildRouteObjects, FIRST_ROUTE, type AppRouter } from './router';
