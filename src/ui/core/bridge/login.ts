import api from '../api';
import type { UserAccountProps } from '@common/records';
import { clearSession } from '../store/session';
import { requireShellModule, shellModule } from './shellMembers';
import { maskEmail } from '@platform/logging/maskEmail';
import { STORAGE_KEYS } from '@common/contract';

/** What login needs of the component UI's back-end client. */
export interface LoginApi {
  setAuthJwtToken(token?: string | null): void;
  login(email: string, password: string): Promise<{ token: string; isAgent?: unknown }>;
  updateToken(): Promise<void>;
  getUser(): Promise<unknown>;
}

const SUPPORT_AGENT_EVENT = 'Support Agent Logged In';

function signOutShell(): void {
  const user = shellModule('User');
  user?.setUserLoggedIn(false);
  user?.setCurrentUser();
}

function forgetLogin(api: LoginApi): void {
  localStorage.removeItem(STORAGE_KEYS.userAuth);
  localStorage.removeItem(STORAGE_KEYS.userAccount);
  localStorage.removeItem(STORAGE_KEYS.isAgent);
  api.setAuthJwtToken();
  shellModule('Api')?.setAuthJwtToken('');
}

/**
 * Signs a user in from a component screen and sets up the shell's session. On a failure nobody
 * stays signed in: the token is gone from both layers and the failure is rethrown unchanged.
 */
export async function loginWith<User>(
  api: LoginApi,
  email: string,
  password: string,
  setUser: (user: User) => void,
): Promise<User> {
  signOutShell();
  localStorage.removeItem(STORAGE_KEYS.userAuth);
  localStorage.removeItem(STORAGE_KEYS.userAccount);
  localStorage.removeItem('skillsModalSeen');
  // Whatever the last person left in the component UI's memory goes before anyone new signs in.
  await clearSession();
  api.setAuthJwtToken();

  try {
    const answer = await api.login(email, password);
    localStorage.setItem(STORAGE_KEYS.userAuth, JSON.stringify({ jwtToken: answer.token }));
    requireShellModule('Api').setAuthJwtToken(answer.token);
    await api.updateToken();
    const user = (await api.getUser()) as User;
    setUser(user);
    requireShellModule('User').setCurrentUser(user);
    localStorage.setItem(STORAGE_KEYS.userAccount, JSON.stringify(user));
    if (answer.isAgent) {
      shellModule('Analytics')?.track(SUPPORT_AGENT_EVENT);
      localStorage.setItem(STORAGE_KEYS.isAgent, JSON.stringify(answer.isAgent));
    } else {
      // A support agent's flag must not carry over to the next person's events.
      localStorage.removeItem(STORAGE_KEYS.isAgent);
    }
    const session = requireShellModule('User');
    session.setUserLoggedIn(true);
    shellModule('Push')?.init();
    await session.setUserAnalytics(user);
    const chat = shellModule('Conversations');
    await chat?.getUserChatAccessToken(true);
    await chat?.createConversationClient();
    return user;
  } catch (failure) {
    // The remote log never carries an e-mail address in the clear.
    shellModule('Logging')?.log('login failed for: ' + maskEmail(email));
    forgetLogin(api);
    signOutShell();
    await clearSession();
    throw failure;
  }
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
  return loginWith<UserAccountProps>(api, email, password, setUser);
}
