import type { RoutePlugin } from '../plugin';
import { auditRoutes } from './audit';
import { chatRoutes } from './chat';
import { controlRoutes } from './control';
import { dentistRoutes } from './dentists';
import { hireJobRoutes } from './hireJobs';
import { hygienistRoutes } from './hygienists';
import { invoiceRoutes } from './invoices';
import { jobApplicationRoutes } from './jobApplications';
import { jobRoutes } from './jobs';
import { locationRoutes } from './locations';
import { myRoutes } from './my';
import { offerRoutes } from './offers';
import { placesRoutes } from './places';
import { referenceRoutes } from './reference';
import { skillRoutes } from './skills';
import { stripeRoutes } from './stripe';
import { surveyRoutes } from './surveys';
import { textFilterRoutes } from './textFilter';
import { uploadRoutes } from './uploads';
import { vquserRoutes } from './vqusers';

/** One plugin per URL family; a new family adds its file here. */
export const routePlugins: RoutePlugin[] = [
  controlRoutes,
  vquserRoutes,
  dentistRoutes,
  hygienistRoutes,
  myRoutes,
  locationRoutes,
  jobRoutes,
  offerRoutes,
  invoiceRoutes,
  hireJobRoutes,
  jobApplicationRoutes,
  chatRoutes,
  skillRoutes,
  surveyRoutes,
  textFilterRoutes,
  referenceRoutes,
  stripeRoutes,
  placesRoutes,
  uploadRoutes,
  auditRoutes,
];
