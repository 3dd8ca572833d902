import { maskEmail } from '@platform/logging/maskEmail';
import { appSession, signIn, type Session, type TokenAnswer } from '@platform/session';
import type { UserAccountProps } from '@common/records';
import { loadApi } from '../api/load';
import { requireShellModule, shellModule } from './shellMembers';
import { shellReady, whenShell } from '@common/shellLoad';

/** What login needs of the component UI's back-end client. */
export interface LoginApi {
  login(email: string, password: string): Promise<TokenAnswer>;
  getUser(): Promise<unknown>;
}

const SUPPORT_AGENT_EVENT = 'Support Agent Logged In';

/**
 * Signs a user in from a component screen through the session both layers share (the shell's
 * call table sends the same token), then starts the shell's push, analytics and chat. On a
 * failure nobody stays signed in and the failure is rethrown unchanged. A shell still starting
 * is waited for first: its start would take a token stored meanwhile for a stored login.
 */
export async function loginWith<User>(
  api: LoginApi,
  email: string,
  password: string,
  setUser: (user: User) => void,
  session: Session = appSession(),
): Promise<User> {
  await shellReady();
  return signIn(session, {
    requestToken: () => api.login(email, password),
    loadAccount: async () => (await api.getUser()) as User,
    async afterStart(user, answer) {
      setUser(user);
      await shellReady();
      if (answer.isAgent) shellModule('Analytics')?.track(SUPPORT_AGENT_EVENT);
      shellModule('Push')?.init();
      await requireShellModule('User').setUserAnalytics(user);
      const chat = shellModule('Conversations');
      await chat?.getUserChatAccessToken(true);
      await chat?.createConversationClient();
    },
    // The remote log never carries an e-mail address in the clear.
    onFailure: () =>
      whenShell(() => shellModule('Logging')?.log('login failed for: ' + maskEmail(email))),
  });
}

/**
 * `login(email, password, setUser)` for the sign-in and sign-up screens, through the shared
 * back-end client. Resolves the account; rejects with the failure of the step that failed.
 */
export function login(
  email: string,
  password: string,
  setUser: (user: UserAccountProps) => void,
): Promise<UserAccountProps> {
  const api: LoginApi = {
    login: async (...credentials) => (await loadApi()).login(...credentials),
    getUser: async () => (await loadApi()).getUser(),
  };
  return loginWith<UserAccountProps>(api, email, password, setUser);
}

/**
 * Ends the session in both layers without the shell's logout event: what a screen calls when a
 * sign-in it started cannot go on, or when a reset link opens while someone is signed in.
 */
export function endSession(session: Session = appSession()): Promise<void> {
  return session.end();
}
