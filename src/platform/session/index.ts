import { createSession, type Session } from './session';

export { createSession, type Session, type SessionCleanup, type SessionDeps } from './session';
export { signIn, SIGN_IN_REMOVED_KEYS, type SignInSteps, type TokenAnswer } from './signIn';
export type { StoredAuth } from './storedKeys';
export { claimSessionExpiry, releaseSessionExpiry } from './expiryFlag';

let shared: Session | undefined;

// Reached at each call: reading `localStorage` itself throws where storage is blocked.
export const pageStorage = {
  getItem: (key: string) => window.localStorage.getItem(key),
  setItem: (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: (key: string) => window.localStorage.removeItem(key),
};

/** The page's one session, over local storage; both layers' clients follow it. */
export function appSession(): Session {
  shared ??= createSession({ storage: pageStorage, flag: window });
  return shared;
}
