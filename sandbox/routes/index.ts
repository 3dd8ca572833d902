import type { RouteModule } from '../server';
import { userRoutes } from './users';
import { geoIpRoutes } from './geoip';
import { entryRoutes } from './entry';
import { marketplaceRoutes } from '../marketplace/routes';

// Each screen's issue adds its route module here.
export const routeModules: RouteModule[] = [
  userRoutes,
  geoIpRoutes,
  entryRoutes,
  ...marketplaceRoutes,
];
