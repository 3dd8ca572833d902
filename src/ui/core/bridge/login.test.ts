import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createSession, type Session } from '@platform/session';
import { bindSessionStore, clearSession } from '../store/session';
import { rootReducer, type AppStore, type StoreState } from '../store/store';
import { endSession, loginWith, type LoginApi } from './login';
import { installFakeShell, type FakeShell } from '@test/fakeShell';
import { expectShell, resetShellLoad, shellArrived } from '@common/shellLoad';

const account = { id: 1, email: 'a@demo.test', dentistId: 101, dentist: { isComplete: 1 } };

function fakeApi(
  log: Array<[string, ...unknown[]]>,
  session: Session,
  overrides: Partial<LoginApi> = {},
): LoginApi {
  return {
    login: vi.fn(async (email: string) => {
      log.push(['Api.login', email, session.token()]);
      return { token: 'tok-1' };
    }),
    getUser: vi.fn(async () => {
      log.push(['Api.getUser', session.token()]);
      return account;
    }),
    ...overrides,
  };
}

describe('login', () => {
  let fake: FakeShell;
  let session: Session;
  const signIn = (api: LoginApi, setUser: (user: unknown) => void = vi.fn()) =>
    loginWith(api, 'a@demo.test', 'pw', setUser, session);

  beforeEach(() => {
    localStorage.clear();
    fake = installFakeShell();
    session = createSession({ storage: localStorage, flag: {} });
  });
  afterEach(() => {
    fake.uninstall();
    resetShellLoad();
  });

  it('asks for no token while the shell is still starting', async () => {
    expectShell();
    const api = fakeApi(fake.log, session);
    const signedIn = signIn(api);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.login).not.toHaveBeenCalled();
    expect(session.token()).toBeUndefined();
    shellArrived();
    await expect(signedIn).resolves.toEqual(account);
    expect(api.login).toHaveBeenCalledTimes(1);
  });

  it('signs in in the documented order and resolves the account', async () => {
    localStorage.setItem('skillsModalSeen', 'true');
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'stale' }));
    session.reloadToken();
    const setUser = vi.fn((user: unknown) => void fake.log.push(['setUser', user]));
    const user = await signIn(fakeApi(fake.log, session), setUser);
    expect(user).toEqual(account);
    expect(fake.log.map(([name]) => name)).toEqual([
      'Api.login',
      'Api.getUser',
      'setUser',
      'Push.init',
      'User.setUserAnalytics',
      'Conversations.getUserChatAccessToken',
      'Conversations.createConversationClient',
    ]);
    // The stale token is gone before the login; the account is asked for with the new one.
    expect(fake.log[0]).toEqual(['Api.login', 'a@demo.test', undefined]);
    expect(fake.log[1]).toEqual(['Api.getUser', 'tok-1']);
    expect(fake.log.at(-2)).toEqual(['Conversations.getUserChatAccessToken', true]);
    expect(JSON.parse(localStorage.getItem('userAuth')!)).toEqual({ jwtToken: 'tok-1' });
    expect(JSON.parse(localStorage.getItem('userAccount')!)).toEqual(account);
    expect(localStorage.getItem('skillsModalSeen')).toBeNull();
    // Both layers read the one session: no token or account is handed to the shell by hand.
    expect([session.isLoggedIn(), session.account()]).toEqual([true, account]);
    expect(fake.shell.User.setCurrentUser).not.toHaveBeenCalled();
  });

  it.each([
    [{ token: 't', isAgent: true }, 'true', true],
    [{ token: 't' }, null, false],
    [{ token: 't', isAgent: false }, null, false],
  ])('answer %j leaves "isAgent" as %j', async (answer, stored, tracked) => {
    localStorage.setItem('isAgent', 'true');
    const api = fakeApi(fake.log, session, { login: vi.fn().mockResolvedValue(answer) });
    await signIn(api);
    expect(localStorage.getItem('isAgent')).toBe(stored);
    expect(fake.shell.Analytics.track.mock.calls.length > 0).toBe(tracked);
    if (tracked) expect(fake.shell.Analytics.track).toHaveBeenCalledWith('Support Agent Logged In');
  });

  it.each([
    ['the login request', 'login', new Error('Wrong email or password')],
    ['the account request', 'getUser', new Error('down')],
  ] as const)(
    'leaves nobody signed in when %s fails, and rethrows unchanged',
    async (_l, step, failure) => {
      const api = fakeApi(fake.log, session, { [step]: vi.fn().mockRejectedValue(failure) });
      await expect(signIn(api)).rejects.toBe(failure);
      expect(localStorage.getItem('userAuth')).toBeNull();
      expect(localStorage.getItem('userAccount')).toBeNull();
      expect(fake.shell.Logging.log).toHaveBeenCalledWith('login failed for: a***@demo.test');
      expect([session.token(), session.isLoggedIn()]).toEqual([undefined, false]);
    },
  );

  it('clears the stored token in both layers when a step after storing it fails', async () => {
    const failure = new Error('analytics broke');
    fake.shell.User.setUserAnalytics.mockImplementation(() => Promise.reject(failure));
    await expect(signIn(fakeApi(fake.log, session))).rejects.toBe(failure);
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(localStorage.getItem('isAgent')).toBeNull();
    expect([session.token(), session.account(), session.isLoggedIn()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('starts from an empty component store: nothing of the previous person remains', async () => {
    const store = configureStore({
      reducer: (state: StoreState | undefined, action: UnknownAction) => rootReducer(state, action),
      preloadedState: {
        user: { id: 9 },
        hygienist: { id: 90 },
        editedJobPost: { title: 'Draft' },
        countryCode: 'CA',
      } as StoreState,
    }) as unknown as AppStore;
    const unbind = bindSessionStore(store);
    // As the root registers it: every end of the session empties the store.
    const stop = session.onEnd(clearSession);
    const setUser = (user: unknown) =>
      store.dispatch({ type: 'SAVE_VALUE', key: 'user', value: user });
    await signIn(fakeApi(fake.log, session), setUser);
    expect(store.getState()).toEqual({ countryCode: 'CA', user: account });
    await endSession(session);
    expect(store.getState()).toEqual({ countryCode: 'CA' });
    stop();
    unbind();
  });
});
