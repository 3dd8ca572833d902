import type { RouteModule } from '../server';
import { userRoutes } from './users';

// Each screen's issue adds its route module here.
export const routeModules: RouteModule[] = [userRoutes];
