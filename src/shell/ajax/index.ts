export type * from './types';
export { createAjax, authorizationFor, REQUEST_TIMEOUT_MS } from './ajax';
export type { AjaxDeps, AjaxEvent } from './ajax';
export { toQuery, appendQuery } from './query';
export {
  claimSessionExpiry,
  isSessionExpiry,
  sessionExpiredMessage,
  PASSWORD_CHANGE_MESSAGE,
  SESSION_EXPIRED_MESSAGE,
} from './sessionExpiry';
