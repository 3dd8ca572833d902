import type { RouteModule } from '../server';
import { userRoutes } from './users';
import { geoIpRoutes } from './geoip';

// Each screen's issue adds its route module here.
export const routeModules: RouteModule[] = [userRoutes, geoIpRoutes];
