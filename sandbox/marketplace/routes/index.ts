/*
 * Gathers the marketplace's route modules into one array, so that the code setting up the server
 * can take a single value instead of importing them one by one. The chat and clock controls come
 * from a neighbouring module, the rest from this folder.
 */
import type { RouteModule } from '../../server';
import { chatControlRoutes, clockRoutes } from '../control';
import { chatRoutes } from './chat';
import { completionRoutes } from './completion';
import { jobRoutes } from './jobs';
import { locationRoutes } from './locations';
import { offerRoutes } from './offers';
import { officeRoutes } from './office';
import { officeBookedRoutes } from './officeBooked';
import { openShiftRoutes } from './openShifts';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { postedShiftRoutes } from './postedShift';
import { registrationRoutes } from './registration';
import { talentRoutes } from './talent';
import { talentBookedRoutes } from './talentBooked';
import { talentCompletedRoutes } from './talentCompleted';
import { talentHireJobRoutes } from './talentHireJobs';
import { talentInvoiceRoutes } from './talentInvoices';
import { talentOfferRoutes } from './talentOffers';
import { talentShellRoutes } from './talentShell';
import { talentRegistrationRoutes } from './talentRegistration';
import { verificationRoutes } from './verification';

/**
 * An entry is a function that receives the app and the shared state and registers its own paths. A
 * new module needs both an import above and an entry here; the import alone registers nothing
 * through this list.
 */
export const marketplaceRoutes: RouteModule[] = [
  clockRoutes,
  chatControlRoutes,
  chatRoutes,
  completionRoutes,
  locationRoutes,
  jobRoutes,
  officeRoutes,
  officeBookedRoutes,
  offerRoutes,
  openShiftRoutes,
  paymentRoutes,
  placesRoutes,
  postedShiftRoutes,
  registrationRoutes,
  talentRoutes,
  talentBookedRoutes,
  talentCompletedRoutes,
  talentHireJobRoutes,
  talentInvoiceRoutes,
  talentOfferRoutes,
  talentShellRoutes,
  talentRegistrationRoutes,
  verificationRoutes,
];
