import { config } from '@common/settings';
import { appSession } from '@platform/session';
import { Api } from './Api';

/** The one client of the back end; every screen, hook and helper uses it, on the page's session. */
const api = new Api(config.server.baseUrl, appSession());

export { api };
export type { Api, OperationName } from './Api';
export { ApiError, isApiError } from './ApiError';
export { InvalidRequestValueError, type Id } from './paths';
export {
  setSessionExpiryHandlers,
  resetSessionExpiryHandlers,
  type SessionExpiryHandlers,
} from './sessionExpiry';
export type * from './operations/accounts';
export type * from './operations/shifts';
export type * from './operations/hireJobs';
export type * from './operations/talent';
export type { NewLocationForm } from './mappings';
export type { CandidateStats } from '@common/records';
export { config };
