import type { RouteModule } from '../server';
import { userRoutes } from './users';
import { geoIpRoutes } from './geoip';
import { entryRoutes } from './entry';

// Each screen's issue adds its route module here.
export const routeModules: RouteModule[] = [userRoutes, geoIpRoutes, entryRoutes];
