import type { RouteModule } from '../../server';
import { clockRoutes } from '../control';
import { jobRoutes } from './jobs';
import { locationRoutes } from './locations';
import { officeRoutes } from './office';
import { openShiftRoutes } from './openShifts';
import { postedShiftRoutes } from './postedShift';
import { talentRoutes } from './talent';
import { talentHireJobRoutes } from './talentHireJobs';

export const marketplaceRoutes: RouteModule[] = [
  clockRoutes,
  locationRoutes,
  jobRoutes,
  officeRoutes,
  openShiftRoutes,
  postedShiftRoutes,
  talentRoutes,
  talentHireJobRoutes,
];
