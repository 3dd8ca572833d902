export { useRouteNavigator, useRouteState, type RouteNavigator } from './navigation';
export { routeNameOf, routePath } from './paths';
export { AppRouterView, createAppRouter, FIRST_ROUTE, type AppRouter } from './router';
