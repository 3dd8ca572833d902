import { maskEmail } from '@platform/logging/maskEmail';
import { signIn, type StoredAuth } from '@platform/session';
import { STORAGE_KEYS } from '@common/contract';
import { NOT_ENABLED, type AutoLoginResult, type SessionAccount, type SessionDeps } from './types';

// The shell's three ways into a session: with e-mail and password, from the stored token at
// start-up, and again after registration changed the account. Token and account live in the
// shared session, which both request clients follow.

export interface LoginSteps {
  getAccount(): Promise<SessionAccount>;
  setUserAnalytics(account: SessionAccount): unknown;
  updateRegistration(): Promise<void>;
}

export function shellLogins(deps: SessionDeps, steps: LoginSteps) {
  const { session, api, log } = deps;
  let credential: StoredAuth | undefined;
  // The record read at start-up goes with the session it belonged to.
  session.onEnd(() => {
    credential = undefined;
    api.setAuthToken(null);
  });

  async function setUpChat(): Promise<void> {
    if (!deps.chat) return;
    await deps.chat.refreshToken();
    await deps.chat.createClient();
  }

  async function login(email: string, password: string): Promise<void> {
    await signIn(session, {
      requestToken: () => api.jwtLogin(email, password),
      loadAccount: steps.getAccount,
      afterStart: async (account) => {
        deps.startPush();
        steps.setUserAnalytics(account);
        await steps.updateRegistration();
        // A chat failure must not undo a good login.
        await setUpChat().catch((err) => console.warn('chat set-up failed', err));
      },
      onFailure: () => log(`login failed for: ${maskEmail(email)}`),
    });
  }

  async function reLogIn(): Promise<void> {
    await signIn(session, {
      renew: true,
      requestToken: () => api.reLogIn(),
      loadAccount: steps.getAccount,
      afterStart: (account) => {
        deps.startPush();
        steps.setUserAnalytics(account);
      },
    });
  }

  async function autoLogin(): Promise<AutoLoginResult> {
    session.setLoggedIn(false);
    session.setAccount(undefined, { store: false });
    credential = undefined;
    await deps.storage.remove(STORAGE_KEYS.pageData);
    await deps.storage.remove('signUpSelectedRole');
    const stored = session.storedAuth();
    if (typeof stored?.jwtToken !== 'string' || stored.jwtToken === '') return 'no auth';
    credential = stored;
    try {
      if (stored.id) api.setAuthToken(stored.id);
      session.reloadToken();
      session.setLoggedIn(true);
      deps.preloader.show('Logging In');
      const saved = session.storedAccount<SessionAccount>();
      const account = saved?.id ? saved : await steps.getAccount();
      session.setAccount(account);
      deps.startPush();
      await Promise.all([
        steps.updateRegistration(),
        deps.chat?.refreshToken().catch((err) => console.warn('chat token failed', err)),
      ]);
      await deps.chat?.createClient().catch((err) => console.warn('chat client failed', err));
      deps.analytics.setProfileProperties({ $email: account.email, version: deps.uiVersion() });
      document.body.classList.remove('bodyWithoutPadding');
      log(`autologged in as: ${maskEmail(account.email)}`);
      if (account.hygienistId !== undefined && account.hygienist && !account.hygienist.enabled) {
        return new Error(NOT_ENABLED);
      }
      return undefined;
    } catch (err) {
      deps.preloader.hide();
      log('autologin failed');
      console.warn('autologin failed', err);
      // A distinct failure, so start-up does not carry on as if signed in.
      session.setLoggedIn(false);
      session.setAccount(undefined);
      return 'failed';
    }
  }

  async function create(email: string, password: string, roleId: number, affiliateCode?: string) {
    try {
      await api.createAccount(email, password, roleId, affiliateCode);
      await login(email, password);
    } catch (err) {
      console.error(err);
      log(`create account failed for: ${maskEmail(email)}`);
      throw err;
    }
  }

  return { login, reLogIn, autoLogin, create, getCredential: () => credential };
}
