import { currentAccount, type SessionDeps } from './types';

/** `updateRegistration`: sends the device's push token when it changed; always resolves. */
export function pushRegistration(
  deps: Pick<SessionDeps, 'session' | 'api' | 'platform' | 'windowGlobals'>,
  refresh: () => Promise<unknown>,
) {
  return async function updateRegistration(): Promise<void> {
    const loggedIn = deps.session.isLoggedIn();
    console.log('updating push registration', 'logged in?', loggedIn);
    if (!loggedIn) {
      console.log('updating push registration - user not logged in');
      return;
    }
    const token = deps.windowGlobals.registrationId;
    if (!token) {
      console.log('updating push registration - push token not set');
      return;
    }
    if (token === currentAccount(deps)?.registrationId) {
      console.log('updating push registration - push token not changed');
      return;
    }
    console.log('updating push registration token for user');
    try {
      await deps.api.updateRegistration(deps.platform(), token);
    } catch (err) {
      console.warn('push registration update failed', err);
    }
    await refresh();
  };
}
