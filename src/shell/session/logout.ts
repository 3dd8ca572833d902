import { maskEmail } from '@platform/logging/maskEmail';
import { currentAccount, type SessionDeps } from './types';

type LogoutDeps = Pick<
  SessionDeps,
  'session' | 'analytics' | 'log' | 'expireRoleCookie' | 'windowGlobals'
>;

/**
 * `logout`: the "logout" event while the identity is still the user's, then the end of the
 * shared session (token, account, stored keys, each layer's cleanups), then what only a logout
 * forgets: the analytics identity, the role cookie, the push token and the office's timer.
 * Always resolves.
 */
export function shellLogout(deps: LogoutDeps) {
  return async function logout(): Promise<void> {
    const email = currentAccount(deps)?.email;
    deps.log(`logged out: ${email ? maskEmail(email) : 'unknown'}`);
    try {
      await deps.analytics.track('logout', { email: email ?? 'unknown' });
    } catch (err) {
      console.warn('logout event failed', err);
    }
    await deps.session.end();
    deps.analytics.reset();
    deps.expireRoleCookie();
    const globals = deps.windowGlobals;
    delete globals.registrationId;
    if (globals.dentistInterval !== undefined) {
      clearInterval(globals.dentistInterval);
      delete globals.dentistInterval;
    }
  };
}
