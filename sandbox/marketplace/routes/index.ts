import type { RouteModule } from '../../server';
import { clockRoutes } from '../control';
import { jobRoutes } from './jobs';
import { locationRoutes } from './locations';
import { officeRoutes } from './office';

export const marketplaceRoutes: RouteModule[] = [
  clockRoutes,
  locationRoutes,
  jobRoutes,
  officeRoutes,
];
