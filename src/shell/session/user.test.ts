import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSession } from '@platform/session';
import { createStorage } from './storage';
import {
  createUserSession,
  lastTouchFromQuery,
  type SessionAccount,
  type SessionDeps,
} from './user';
import { maskEmail } from '@platform/logging/maskEmail';

const office: SessionAccount = {
  id: 1,
  email: 'office@example.test',
  dentistId: 101,
  dentist: { countryStr: 'CA', googleReviewed: 0 },
  locations: [{ id: 201 }, { id: 202 }],
};

function setup(overrides: Partial<SessionDeps> = {}) {
  localStorage.clear();
  const calls: string[] = [];
  const session = createSession({ storage: localStorage, flag: {} });
  const api = {
    jwtLogin: vi.fn(async () => {
      calls.push('jwtLogin');
      return { token: 'tok-1' };
    }),
    reLogIn: vi.fn(async () => ({ token: 'tok-2' })),
    getUserAccount: vi.fn(async () => {
      calls.push(`getUserAccount with ${session.token()}`);
      return structuredClone(office);
    }),
    setAuthToken: vi.fn((t: string | null) => calls.push(`legacy:${t}`)),
    updateRegistration: vi.fn(async () => ({})),
    getUserByInvite: vi.fn(async () => [] as unknown[]),
    createAccount: vi.fn(async () => ({})),
    requestPasswordReset: vi.fn(async () => ({})),
    changeRole: vi.fn(async () => ({})),
    updateDentist: vi.fn(async () => ({})),
    updateHygienist: vi.fn(async () => ({})),
  };
  const analytics = {
    track: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
    setProfileProperties: vi.fn(),
    setGroupAnalytics: vi.fn(),
    setSuperProperties: vi.fn(),
    enabled: () => true,
  };
  const log = vi.fn();
  const preloader = { show: vi.fn(), hide: vi.fn() };
  const windowGlobals: SessionDeps['windowGlobals'] = {};
  const deps: SessionDeps = {
    session,
    api,
    storage: createStorage(localStorage),
    analytics,
    log,
    startPush: vi.fn(() => calls.push('push')),
    preloader,
    platform: () => 'browser',
    uiVersion: () => '5.21.5',
    startQuery: () => '',
    expireRoleCookie: vi.fn(),
    windowGlobals,
    ...overrides,
  };
  return {
    user: createUserSession(deps),
    session,
    api,
    analytics,
    log,
    preloader,
    calls,
    deps,
    windowGlobals,
  };
}

describe('storage', () => {
  it.each([
    ['missing', null, false],
    ['empty', '', false],
    ['stored false', 'false', false],
    ['broken', '{oops', false],
    ['record', '{"a":1}', { a: 1 }],
  ])('reads a %s value', async (_label, text, expected) => {
    localStorage.clear();
    if (text !== null) localStorage.setItem('k', text);
    expect(await createStorage(localStorage).get('k')).toEqual(expected);
  });
});

describe('user session', () => {
  beforeEach(() => {
    localStorage.clear();
    // The session writes its steps to the console, as the shell does in the app.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('logs in in order and stores the token and the account', async () => {
    const { user, calls, analytics } = setup();
    localStorage.setItem('skillsModalSeen', 'true');
    await user.login('office@example.test', 'pw');
    // The previous session ends first, with its older token.
    expect(calls).toEqual(['legacy:null', 'jwtLogin', 'getUserAccount with tok-1', 'push']);
    expect(JSON.parse(localStorage.getItem('userAuth')!)).toEqual({ jwtToken: 'tok-1' });
    expect(JSON.parse(localStorage.getItem('userAccount')!).id).toBe(1);
    expect(localStorage.getItem('skillsModalSeen')).toBeNull();
    expect(user.isLoggedIn()).toBe(true);
    expect(analytics.setGroupAnalytics).toHaveBeenCalledWith('office', '201');
    expect(analytics.setProfileProperties).toHaveBeenCalledWith(
      expect.objectContaining({ $first_name: 'Dentist', $last_name: '101' }),
    );
  });

  it('rejects a failed login with the failure, logging no address', async () => {
    const failure = { error: { message: 'Wrong email or password' } };
    const { user, api, log } = setup();
    api.jwtLogin.mockRejectedValueOnce(failure);
    await expect(user.login('jane.doe@example.test', 'x')).rejects.toBe(failure);
    expect(log).toHaveBeenCalledWith('login failed for: j***@example.test');
    expect(localStorage.getItem('userAuth')).toBeNull();
    expect(user.isLoggedIn()).toBe(false);
  });

  it('keeps a good login when the chat set-up fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const chat = {
      refreshToken: vi.fn(async () => {
        throw new Error('chat down');
      }),
      createClient: vi.fn(async () => ({})),
    };
    const { user } = setup({ chat });
    await expect(user.login('office@example.test', 'pw')).resolves.toBeUndefined();
    expect(user.isLoggedIn()).toBe(true);
    expect(warn).toHaveBeenCalledWith('chat set-up failed', expect.any(Error));
  });

  it('answers "no auth" without a stored token and removes the hand-over keys', async () => {
    const { user, preloader } = setup();
    localStorage.setItem('pageData', '{"page":"x"}');
    localStorage.setItem('signUpSelectedRole', '4');
    expect(await user.autoLogin()).toBe('no auth');
    expect(localStorage.getItem('pageData')).toBeNull();
    expect(localStorage.getItem('signUpSelectedRole')).toBeNull();
    expect(preloader.show).not.toHaveBeenCalled();
  });

  it('logs in from the stored token and account without asking for the account', async () => {
    const { user, api, session } = setup();
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'stored', id: 'legacy' }));
    localStorage.setItem('userAccount', JSON.stringify(office));
    expect(await user.autoLogin()).toBeUndefined();
    expect(api.getUserAccount).not.toHaveBeenCalled();
    expect(session.token()).toBe('stored');
    expect(api.setAuthToken).toHaveBeenCalledWith('legacy');
    expect(user.getCurrentUser()).toEqual(office);
  });

  it('reports a failed automatic login distinctly and clears the logged-in flag', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { user, api, preloader } = setup();
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'stale' }));
    api.getUserAccount.mockRejectedValueOnce({ error: { statusCode: 401 } });
    expect(await user.autoLogin()).toBe('failed');
    expect(user.isLoggedIn()).toBe(false);
    expect(preloader.hide).toHaveBeenCalled();
    expect(localStorage.getItem('userAccount')).toBeNull();
    expect(warn).toHaveBeenCalledWith('autologin failed', { error: { statusCode: 401 } });
  });

  it('reports a disabled talent as a value', async () => {
    const { user, api } = setup();
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    api.getUserAccount.mockResolvedValueOnce({
      id: 3,
      email: 't@example.test',
      hygienistId: 5,
      hygienist: { enabled: 0, firstName: 'A', lastName: 'B' },
    });
    const result = await user.autoLogin();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('Account is not enabled.');
  });

  it('logs out: removes exactly the session keys, the tokens and the globals', async () => {
    const { user, api, analytics, log, windowGlobals, deps, session } = setup();
    await user.login('office@example.test', 'pw');
    for (const key of ['persist:root', 'pageData', 'isAgent', 'onboarding']) {
      localStorage.setItem(key, '1');
    }
    const timer = setInterval(() => undefined, 1000);
    windowGlobals.registrationId = 'push-1';
    windowGlobals.dentistInterval = timer;
    await user.logout();
    for (const key of ['userAuth', 'userAccount', 'persist:root', 'pageData', 'isAgent']) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(localStorage.getItem('onboarding')).toBe('1');
    expect(analytics.track).toHaveBeenCalledWith('logout', { email: 'office@example.test' });
    expect(log).toHaveBeenCalledWith('logged out: o***@example.test');
    expect(session.token()).toBeUndefined();
    expect(api.setAuthToken).toHaveBeenLastCalledWith(null);
    expect(analytics.reset).toHaveBeenCalledTimes(1);
    expect(user.getCurrentUser()).toBeUndefined();
    expect(deps.expireRoleCookie).toHaveBeenCalled();
    expect(windowGlobals).toEqual({});
    expect(user.isLoggedIn()).toBe(false);
  });

  it('forgets the account and the legacy token when the session ends elsewhere', async () => {
    const { user, api, session, analytics } = setup();
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'stored', id: 'legacy' }));
    localStorage.setItem('userAccount', JSON.stringify(office));
    await user.autoLogin();
    // The component UI's undoing of a failed sign-in, or an expiry without the shell's logout.
    await session.end();
    expect(user.getCurrentUser()).toBeUndefined();
    expect(user.isLoggedIn()).toBe(false);
    expect(user.getCredential()).toBeUndefined();
    expect(api.setAuthToken).toHaveBeenLastCalledWith(null);
    // Only a logout resets the analytics identity: a visitor who signs up keeps theirs.
    expect(analytics.reset).not.toHaveBeenCalled();
  });

  it('a login drops the last person first and signs nobody in when it fails', async () => {
    const { user, api, session } = setup();
    await user.login('office@example.test', 'pw');
    api.getUserAccount.mockRejectedValueOnce({ error: { statusCode: 500 } });
    await expect(user.login('other@example.test', 'pw')).rejects.toEqual({
      error: { statusCode: 500 },
    });
    expect([user.isLoggedIn(), user.getCurrentUser(), session.token()]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(localStorage.getItem('userAuth')).toBeNull();
  });

  it('re-logs in with the token still held and keeps the support-agent flag', async () => {
    const { user, api, session } = setup();
    await user.login('office@example.test', 'pw');
    localStorage.setItem('isAgent', 'true');
    api.reLogIn.mockImplementationOnce(async () => {
      expect(session.token()).toBe('tok-1');
      return { token: 'tok-2' };
    });
    await user.reLogIn();
    expect(session.token()).toBe('tok-2');
    expect(user.isLoggedIn()).toBe(true);
    expect(localStorage.getItem('isAgent')).toBe('true');
  });

  it('logs out without an account as "unknown"', async () => {
    const { user, analytics, log } = setup();
    await user.logout();
    expect(log).toHaveBeenCalledWith('logged out: unknown');
    expect(analytics.track).toHaveBeenCalledWith('logout', { email: 'unknown' });
  });

  it('sends a push token only when it changed', async () => {
    const { user, api, windowGlobals } = setup();
    await user.login('office@example.test', 'pw');
    windowGlobals.registrationId = 'same';
    user.setCurrentUser({ ...office, registrationId: 'same' });
    await user.updateRegistration();
    expect(api.updateRegistration).not.toHaveBeenCalled();
    windowGlobals.registrationId = 'new';
    await user.updateRegistration();
    expect(api.updateRegistration).toHaveBeenCalledWith('browser', 'new');
  });

  it('counts removed locations towards multiple locations', () => {
    const { user } = setup();
    user.setCurrentUser({
      ...office,
      locations: [{ id: 1 }, { id: 2, removed: 1 } as { id: number }],
    });
    expect(user.isDentistWithMultipleLocations()).toBe(true);
    expect(user.isSetupComplete()).toBe(true);
  });

  it('escapes names in the review prompt and uses the country wording', () => {
    const showReviewPrompt = vi.fn();
    const { user } = setup({ showReviewPrompt, storeLink: () => 'https://store.example.test' });
    user.setCurrentUser({ ...office, dentist: { countryStr: 'US', googleReviewed: 0 } });
    user.updateUserReview(undefined, { firstName: '<img src=x onerror=alert(1)>' });
    const body = showReviewPrompt.mock.calls[0][0] as string;
    expect(body).toContain('&lt;img src=x onerror=alert(1)&gt; has been added to your "Favorites"');
    expect(body).not.toContain('<img');
    user.setCurrentUser({ ...office, dentist: { countryStr: 'CA', googleReviewed: 1 } });
    user.updateUserReview(undefined, { firstName: 'Sam' });
    expect(showReviewPrompt).toHaveBeenCalledTimes(1);
  });

  it('rejects an unknown invite code', async () => {
    const { user } = setup();
    await expect(user.checkUserInviteCode('nope')).rejects.toThrow('Invalid invite code');
  });
});

describe('helpers', () => {
  it('maps the last-touch campaign fields of a query', () => {
    expect(lastTouchFromQuery('?utm_source=x&utm_term=y&other=1')).toEqual({
      utmSourceLastTouch: 'x',
      utmTermLastTouch: 'y',
    });
  });

  it.each([
    ['jane.doe@example.test', 'j***@example.test'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['no-at-sign', '***'],
  ])('masks %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
