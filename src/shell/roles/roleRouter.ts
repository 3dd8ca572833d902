import { Router } from '../router/Router';
import type { NavigationParams } from '../router/types';
import type { RoleRouter } from './contract';

/** A role router: the three moves of a page router built for the role. */
export function createRoleRouter(
  role: 'dentist' | 'hygienist',
  router: Router = new Router(role),
): RoleRouter {
  return {
    goForwardPage: (page?: string | null, params?: NavigationParams | null, context?: unknown) =>
      router.goForwardPage(page, params, context),
    goBackPage: (page?: string | null, params?: NavigationParams | null, context?: unknown) =>
      router.goBackPage(page, params, context),
    reloadPage: (page?: string | null, params?: NavigationParams | null, context?: unknown) =>
      router.reloadPage(page, params, context),
    prefetch: (page: string, params?: NavigationParams) => router.prefetch(page, params),
  };
}
