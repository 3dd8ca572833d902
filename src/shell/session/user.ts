import { SESSION_STORAGE_KEYS } from '@common/contract';
import { maskEmail } from '@platform/logging/maskEmail';
import { accountQueries } from './accountQueries';
import { shellLogins } from './logins';
import { shellLogout } from './logout';
import { pushRegistration } from './pushRegistration';
import { sessionAnalytics } from './sessionAnalytics';
import { storeReview } from './storeReview';
import { currentAccount, roles, type SessionAccount, type SessionDeps } from './types';

export { lastTouchFromQuery } from './sessionAnalytics';
export {
  NOT_ENABLED,
  roles,
  type AutoLoginResult,
  type SessionAccount,
  type SessionAnalytics,
  type SessionApi,
  type SessionDeps,
  type StoredAuth,
} from './types';

/** The stored keys a logout removes. */
export const LOGOUT_KEYS = SESSION_STORAGE_KEYS;

/**
 * `Quorvia.User`: the shell's view of the shared session, with its logins, logout, account
 * refresh, push registration, analytics and store review, each from its own module.
 */
export function createUserSession(deps: SessionDeps) {
  const { session, api, log } = deps;
  const current = () => currentAccount(deps);

  const getAccount = (): Promise<SessionAccount> => api.getUserAccount();

  async function refresh(): Promise<SessionAccount | Error> {
    try {
      const account = await getAccount();
      session.setAccount(account);
      return account;
    } catch (err) {
      deps.preloader.hide();
      console.error('refresh failed', err);
      return err instanceof Error
        ? err
        : Object.assign(new Error('refresh failed'), { cause: err });
    }
  }

  const analytics = sessionAnalytics(deps);
  const updateRegistration = pushRegistration(deps, refresh);
  const logins = shellLogins(deps, {
    getAccount,
    setUserAnalytics: analytics.setUserAnalytics,
    updateRegistration,
  });

  return {
    roles,
    ...logins,
    logout: shellLogout(deps),
    refresh,
    getAccount,
    getCurrentUser: current,
    setCurrentUser: (account: SessionAccount | undefined) => {
      session.setAccount(account, { store: false });
    },
    setUserLoggedIn: (flag: boolean) => session.setLoggedIn(flag),
    isLoggedIn: () => session.isLoggedIn(),
    ...accountQueries(current),
    ...analytics,
    updateRegistration,
    ...storeReview(deps, refresh),
    async checkUserInviteCode(code: string) {
      const users = await api.getUserByInvite(code);
      if (!Array.isArray(users) || users.length === 0) throw new Error('Invalid invite code');
      return users[0];
    },
    requestPasswordReset(email: string) {
      log(`password reset request for: ${maskEmail(email)}`);
      return api.requestPasswordReset(email);
    },
    changeRole(_first: unknown, roleId: number) {
      return api.changeRole(roleId);
    },
  };
}

export type UserSession = ReturnType<typeof createUserSession>;
