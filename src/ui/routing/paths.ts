import { ROUTE_NAMES, type RouteName } from '@common/contract/routeNames';

/** The router path of a route name ("jobBoard" is "/jobBoard"). */
export function routePath(name: string): string {
  return '/' + name.replace(/^\/+/, '');
}

/** The route name at a router path, or undefined when the table does not know it. */
export function routeNameOf(pathname: string): RouteName | undefined {
  const name = pathname.replace(/^\/+/, '');
  return (ROUTE_NAMES as readonly string[]).includes(name) ? (name as RouteName) : undefined;
}
