import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { bindSessionStore } from '../store/session';
import { rootReducer, type AppStore, type StoreState } from '../store/store';
import { loginWith, type LoginApi } from './login';
import { installFakeShell, type FakeShell } from '@test/fakeShell';

const account = { id: 1, email: 'a@demo.test', dentistId: 101, dentist: { isComplete: 1 } };

function fakeApi(log: Array<[string, ...unknown[]]>, overrides: Partial<LoginApi> = {}): LoginApi {
  return {
    setAuthJwtToken: vi.fn(
      (token?: string | null) => void log.push(['Api.setAuthJwtToken', token]),
    ),
    login: vi.fn(async (email: string) => {
      log.push(['Api.login', email]);
      return { token: 'tok-1' };
    }),
    updateToken: vi.fn(async () => void log.push(['Api.updateToken'])),
    getUser: vi.fn(async () => {
      log.push(['Api.getUser']);
      return account;
    }),
    ...overrides,
  };
}

describe('login', () => {
  let fake: FakeShell;
  beforeEach(() => {
    localStorage.clear();
    fake = installFakeShell();
  });
  afterEach(() => fake.uninstall());

  it('signs in in the documented order and resolves the account', async () => {
    localStorage.setItem('skillsModalSeen', 'true');
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'stale' }));
    const setUser = vi.fn((user: unknown) => void fake.log.push(['setUser', user]));
    const user = await loginWith(fakeApi(fake.log), 'a@demo.test', 'pw', setUser);
    expect(user).toEqual(account);
    expect(fake.log.map(([name]) => name)).toEqual([
      'User.setUserLoggedIn',
      'User.setCurrentUser',
      'Api.setAuthJwtToken',
      'Api.login',
      'Quorvia.Api.setAuthJwtToken',
      'Api.updateToken',
      'Api.getUser',
      'setUser',
      'User.setCurrentUser',
      'User.setUserLoggedIn',
      'Push.init',
      'User.setUserAnalytics',
      'Conversations.getUserChatAccessToken',
      'Conversations.createConversationClient',
    ]);
    expect(fake.log[0]).toEqual(['User.setUserLoggedIn', false]);
    expect(fake.log[2]).toEqual(['Api.setAuthJwtToken', undefined]);
    expect(fake.log.at(-5)).toEqual(['User.setUserLoggedIn', true]);
    expect(fake.log.at(-2)).toEqual(['Conversations.getUserChatAccessToken', true]);
    expect(JSON.parse(localStorage.getItem('userAuth')!)).toEqual({ jwtToken: 'tok-1' });
    expect(JSON.parse(localStorage.getItem('userAccount')!)).toEqual(account);
    expect(localStorage.getItem('skillsModalSeen')).toBeNull();
  });

  it.each([
    [{ token: 't', isAgent: true }, 'true', true],
    [{ token: 't' }, null, false],
    [{ token: 't', isAgent: false }, null, false],
  ])('answer %j leaves "isAgent" as %j', async (answer, stored, tracked) => {
    localStorage.setItem('isAgent', 'true');
    const api = fakeApi(fake.log, { login: vi.fn().mockResolvedValue(answer) });
    await loginWith(api, 'a@demo.test', 'pw', vi.fn());
    expect(localStorage.getItem('isAgent')).toBe(stored);
    expect(fake.shell.Analytics.track.mock.calls.length > 0).toBe(tracked);
    if (tracked) expect(fake.shell.Analytics.track).toHaveBeenCalledWith('Support Agent Logged In');
  });

  it.each([
    ['the login request', 'login', new Error('Wrong email or password')],
    ['the token re-read', 'updateToken', new Error('no token')],
    ['the account request', 'getUser', new Error('down')],
  ] as const)(
    'leaves nobody signed in when %s fails, and rethrows unchanged',
    async (_l, step, failure) => {
      const api = fakeApi(fake.log, { [step]: vi.fn().mockRejectedValue(failure) });
      await expect(loginWith(api, 'a@demo.test', 'pw', vi.fn())).rejects.toBe(failure);
      expect(localStorage.getItem('userAuth')).toBeNull();
      expect(localStorage.getItem('userAccount')).toBeNull();
      expect(fake.shell.Logging.log).toHaveBeenCalledWith('login failed for: a***@demo.test');
      expect(api.setAuthJwtToken).toHaveBeenLastCalledWith();
      expect(fake.shell.User.setUserLoggedIn).toHaveBeenLastCalledWith(false);
    },
  );

  it('clears the stored token in both layers when a step after storing it fails', async () => {
    const failure = new Error('analytics broke');
    fake.shell.User.setUserAnalytics.mockImplementation(() => Promise.reject(failure));
    const api = fakeApi(fake.log);
    await expect(loginWith(api, 'a@demo.test', 'pw', vi.fn())).rejects.toBe(failure);
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(localStorage.getItem('isAgent')).toBeNull();
    expect(fake.shell.Api.setAuthJwtToken).toHaveBeenLastCalledWith('');
    expect(api.setAuthJwtToken).toHaveBeenLastCalledWith();
    expect(fake.shell.User.setUserLoggedIn).toHaveBeenLastCalledWith(false);
  });

  it('starts from an empty component store: nothing of the previous person remains', async () => {
    const store = configureStore({
      reducer: (state: StoreState | undefined, action: UnknownAction) => rootReducer(state, action),
      preloadedState: {
        user: { id: 9 },
        hygienist: { id: 90 },
        hygienistJobs: [{ id: 1 }],
        countryCode: 'CA',
      } as StoreState,
    }) as unknown as AppStore;
    const unbind = bindSessionStore(store);
    const setUser = (user: unknown) =>
      store.dispatch({ type: 'SAVE_VALUE', key: 'user', value: user });
    await loginWith(fakeApi(fake.log), 'a@demo.test', 'pw', setUser);
    expect(store.getState()).toEqual({ countryCode: 'CA', user: account });
    unbind();
  });
});
