import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppController, stripSecretParams, type ControllerDeps } from './controller';
import { createSettings } from '@common/settings/settings';
import type { SessionAccount } from '../session/user';
import { createSession } from '@platform/session';
import { onSignIn } from './startingPage';

const officeAccount: SessionAccount = {
  id: 1,
  email: 'o@example.test',
  dentistId: 101,
  dentist: { country: 0, countryStr: 'CA' } as SessionAccount['dentist'],
  locations: [
    { id: 201, practiceName: 'MAPLE grove', city: ' Vancouver ', province: 'BC' } as never,
  ],
};

function talent(type: number): SessionAccount {
  return {
    id: 3,
    email: 't@example.test',
    hygienistId: 5,
    hygienist: {
      type,
      isComplete: 1,
      enabled: 1,
      country: 1,
      countryStr: 'US',
      firstName: 'ann',
      lastName: 'LEE',
    },
  };
}

function harness(
  opts: {
    search?: string;
    account?: SessionAccount;
    autoLogin?: unknown;
    min?: string;
    platform?: string;
  } = {},
) {
  const events: string[] = [];
  let current: SessionAccount | undefined;
  let loggedIn = false;
  const search = opts.search ?? '';
  const officeRouter = {
    goForwardPage: vi.fn((p: string) => events.push(`office:${p}`)),
    prefetch: vi.fn((p: string) => events.push(`prefetch office:${p}`)),
  };
  const talentRouter = {
    goForwardPage: vi.fn((p: string) => events.push(`talent:${p}`)),
    prefetch: vi.fn((p: string) => events.push(`prefetch talent:${p}`)),
  };
  const socketHandlers: Record<string, (d: { message?: string } | undefined) => void> = {};
  let deepLink: ((l: { params?: Record<string, string> }) => void) | undefined;
  let resolveLogin: (v: unknown) => void = () => undefined;
  const loginPromise = new Promise((r) => (resolveLogin = r));
  const user = {
    autoLogin: vi.fn(async () => {
      if (opts.autoLogin === 'wait') await loginPromise;
      else if (opts.autoLogin !== undefined) return opts.autoLogin;
      current = opts.account;
      loggedIn = !!current;
      return current ? undefined : 'no auth';
    }),
    getCurrentUser: (): SessionAccount | undefined => current,
    isLoggedIn: () => loggedIn,
    isDentist: () => user.getCurrentUser()?.dentistId !== undefined,
    isDentistWithMultipleLocations: () => (user.getCurrentUser()?.locations?.length ?? 0) > 1,
    isSetupComplete: () => {
      const a = user.getCurrentUser();
      return !!a && (!!a.hygienist?.isComplete || Array.isArray(a.locations));
    },
    setAnalytics: vi.fn(),
    logout: vi.fn(async () => {
      events.push('logout');
      localStorage.removeItem('userAuth');
    }),
  };
  const deps: ControllerDeps = {
    config: createSettings({}, 'test'),
    version: () => '5.21.5',
    local: localStorage,
    session: sessionStorage,
    location: {
      pathname: '/index.html',
      search,
      href: `http://x/index.html${search}`,
      replace: vi.fn((url: string) => events.push(`replace:${url}`)),
    },
    history: { pushState: vi.fn(), replaceState: vi.fn() },
    doc: document,
    user: user as unknown as ControllerDeps['user'],
    analytics: {
      init: vi.fn(() => events.push('analytics')),
      track: vi.fn((e: string) => {
        events.push(`track:${e}`);
      }),
      setProfileProperties: vi.fn(),
      register: vi.fn(),
    },
    connectSocket: vi.fn(() => {
      events.push('socket');
      return {
        on: (e: string, h: (d: { message?: string } | undefined) => void) =>
          (socketHandlers[e] = h),
      };
    }),
    subscribeDeepLinks: (h) => (deepLink = h),
    devicePlatform: () => opts.platform,
    isNativeApp: () => opts.platform === 'iOS' || opts.platform === 'Android',
    api: {
      getMinVersion: vi.fn(async () => ({ version: opts.min ?? '5.0.0' })),
      getJobDetails: vi.fn(async () => ({ id: 9 })),
    },
    goReact: vi.fn((page?: string, data?: Record<string, unknown>) => {
      events.push(`goReact:${page ?? ''}${data ? JSON.stringify(data) : ''}`);
    }),
    exitReactStyles: vi.fn((after?: () => void) => {
      events.push('shell');
      after?.();
    }),
    refreshUserAccountAndPage: vi.fn(),
    officeRouter: () => officeRouter,
    talentRouter: () => talentRouter,
    landingRouter: () => officeRouter,
    loadIndexPage: vi.fn(() => events.push('index')),
    pushShellHistory: vi.fn((p: string) => events.push(`history:${p}`)),
    renderMenu: vi.fn(),
    preloader: { hide: vi.fn() },
    setTemplateGlobals: vi.fn(),
    setStripePubKey: vi.fn(),
    bindBadges: vi.fn(),
    onPageEvents: vi.fn(),
    lookupCountry: vi.fn(async () => 'CA'),
    setTimeout: vi.fn(),
    now: () => 1_000_000,
  };
  const app = createAppController(deps);
  return { app, deps, events, socketHandlers, deepLink: () => deepLink!, resolveLogin, user };
}

describe('application start-up', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The start-up's own trace ("APP INIT", "autoLogin failed ...") is expected here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [300000, true],
    [300001, false],
  ])('a refresh stamp %i ms old is kept: %s', async (age, kept) => {
    const { app } = harness();
    localStorage.setItem('lastAccountRefresh', String(1_000_000 - age));
    await app.init();
    expect(localStorage.getItem('lastAccountRefresh') !== null).toBe(kept);
  });

  it('clears the loop guard after an update and remembers the version', async () => {
    const { app } = harness();
    localStorage.setItem('lastUIVersion', '5.20.0');
    localStorage.setItem('lastForcedVersion', '5.21.0');
    await app.init();
    expect(localStorage.getItem('lastForcedVersion')).toBeNull();
    expect(localStorage.getItem('lastUIVersion')).toBe('5.21.5');
  });

  it('opens the socket and analytics before the version check, and reacts to "refresh" only', async () => {
    const { app, events, socketHandlers, deps } = harness();
    await app.init();
    expect(events.slice(0, 2)).toEqual(['socket', 'analytics']);
    socketHandlers.refreshPage({ message: 'other' });
    expect(deps.refreshUserAccountAndPage).not.toHaveBeenCalled();
    socketHandlers.refreshPage({ message: 'refresh' });
    expect(deps.refreshUserAccountAndPage).toHaveBeenCalledTimes(1);
  });

  it('tracks the start page once per tab when nobody is signed in', async () => {
    const first = harness();
    await first.app.init();
    const second = harness();
    await second.app.init();
    expect(first.events).toContain('track:sign-up - view start page');
    expect(second.events).not.toContain('track:sign-up - view start page');
    expect(first.deps.goReact).not.toHaveBeenCalled();
  });

  it('hands a referral code to the office sign-up without checking versions or logging in', async () => {
    const { app, deps, user } = harness({ search: '?refCode=AB12' });
    localStorage.setItem('userAuth', '{"jwtToken":"t"}');
    await app.init();
    expect(deps.goReact).toHaveBeenCalledWith('SignUp0', {
      selectedRole: 'office',
      refCode: 'AB12',
    });
    expect(deps.api.getMinVersion).not.toHaveBeenCalled();
    expect(user.autoLogin).not.toHaveBeenCalled();
  });

  it('never logs in from the address and removes the password from it', async () => {
    const { app, deps, user } = harness({ search: '?login=a@b.c&password=secret&utm_source=x' });
    await app.init();
    expect(deps.history.replaceState).toHaveBeenCalledWith(null, '', '/index.html?utm_source=x');
    expect(user.autoLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Android', '5.21.10', 'goReact:Download'],
    ['iOS', '5.21.5', undefined],
  ])('on %s against minimum %s', async (platform, min, expected) => {
    const { app, events } = harness({ platform, min });
    await app.init();
    if (expected) expect(events).toContain(expected);
    else expect(events).not.toContain('goReact:Download');
  });

  it('reloads an outdated browser once with the minimum as v, then skips and clears the guard', async () => {
    const first = harness({ min: '5.22.0', search: '?v=5.1.0&utm_source=x' });
    void first.app.init();
    await vi.waitFor(() => expect(first.deps.location.replace).toHaveBeenCalled());
    expect(first.deps.location.replace).toHaveBeenCalledWith('/index.html?utm_source=x&v=5.22.0');
    expect(localStorage.getItem('lastForcedVersion')).toBe('5.22.0');

    const second = harness({ min: '5.22.0' });
    await second.app.init();
    expect(second.deps.location.replace).not.toHaveBeenCalled();
    expect(second.user.autoLogin).toHaveBeenCalled();
    const [clear, ms] = vi.mocked(second.deps.setTimeout).mock.calls[0];
    expect(ms).toBe(60000);
    clear();
    expect(localStorage.getItem('lastForcedVersion')).toBeNull();
  });

  it('treats a failed version request or login as the start-up error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { app, deps, events } = harness();
    vi.mocked(deps.api.getMinVersion).mockRejectedValueOnce(new Error('down'));
    localStorage.setItem('userAccount', '{}');
    await app.init();
    expect(events).toContain('track:autoLogin/landing - error');
    expect(localStorage.getItem('userAccount')).toBeNull();

    const failed = harness({ autoLogin: 'failed' });
    await failed.app.init();
    expect(failed.events).toContain('track:autoLogin/landing - error');
    expect(failed.deps.goReact).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('autoLogin failed with err:', expect.any(Error));
  });
});

describe('starting page', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['office', officeAccount, '', ['track:log in', 'shell', 'office:home']],
    ['hygienist', talent(0), '', ['track:log in', 'shell', 'talent:home']],
    ['dental assistant', talent(1), '', ['track:log in', 'shell', 'talent:home']],
    ['front desk', talent(2), '', ['track:log in', 'goReact:jobPostsList']],
    ['talent with jobPost', talent(0), '?jobPost=1', ['goReact:jobPostsList']],
    [
      'office paying an invoice',
      officeAccount,
      '?payInvoice=77&utm_source=x',
      ['history:home', 'goReact:invoice{"jobId":"77"}'],
    ],
    [
      'office opening a survey',
      officeAccount,
      '?surveyId=2',
      ['history:home', 'office:survey', 'shell'],
    ],
  ])('%s', async (_label, account, search, expected) => {
    const { app, events } = harness({ account, search });
    await app.init();
    const after = events.slice(events.indexOf('analytics') + 1);
    expect(after).toEqual(expected);
  });

  it.each([
    ['office', officeAccount, '', ['prefetch office:home']],
    ['hygienist', talent(0), '', ['prefetch talent:home']],
    ['dental assistant', talent(1), '', ['prefetch talent:home']],
    ['front desk', talent(2), '', []],
    ['talent with jobPost', talent(0), '?jobPost=1', []],
    ['office paying an invoice', officeAccount, '?payInvoice=77', []],
    ['office opening a survey', officeAccount, '?surveyId=2', []],
    ['office opening a chat', officeAccount, '?jobChatId=9', []],
    ['office without an active location', { ...officeAccount, locations: [] }, '', []],
    ['incomplete talent', { ...talent(0), hygienist: { type: 0, isComplete: 0 } }, '', []],
  ])(
    'while the login finishes, loads ahead only the home it will open: %s',
    (_l, account, search, expected) => {
      const { app, events, user } = harness({ account, search });
      user.getCurrentUser = () => account as SessionAccount;
      app.prepareStartingPage();
      expect(events).toEqual(expected);
    },
  );

  it('sends an incomplete set-up, or an office without an active location, to the component UI', () => {
    for (const account of [
      { ...talent(0), hygienist: { type: 0, isComplete: 0 } },
      { ...officeAccount, locations: [] },
      { ...officeAccount, locations: [{ id: 1, removed: 1 } as never] },
    ]) {
      const { app, deps, user } = harness({ account });
      user.getCurrentUser = () => account;
      app.gotoStartingPage();
      expect(deps.goReact).toHaveBeenCalledWith();
      expect(deps.loadIndexPage).not.toHaveBeenCalled();
    }
  });

  it('sets the country values of the signed-in user', async () => {
    const { app, deps } = harness({ account: talent(0) });
    await app.init();
    expect(deps.setTemplateGlobals).toHaveBeenCalledWith({
      siteUrl: deps.config.web.US.siteUrl,
      helpEmail: deps.config.US.helpEmail,
    });
    expect(deps.config.web.siteUrl).toBe(deps.config.web.US.siteUrl);
  });

  it('runs deep links that arrive during the login after it, with home beneath them', async () => {
    const h = harness({ account: officeAccount, autoLogin: 'wait' });
    const started = h.app.init();
    await vi.waitFor(() => expect(h.user.autoLogin).toHaveBeenCalled());
    h.deepLink()({ params: { payInvoice: '12' } });
    h.deepLink()({ params: { other: '1' } });
    expect(h.app.pendingDeepLinks()).toBe(1);
    h.user.autoLogin.mockImplementation(async () => undefined);
    h.resolveLogin(undefined);
    // The waiting login resolves without a user of its own: set it as the session would.
    (h.user as { getCurrentUser: () => SessionAccount }).getCurrentUser = () => officeAccount;
    await started;
    const after = h.events.slice(h.events.indexOf('analytics') + 1);
    expect(after).toEqual(['history:home', 'goReact:invoice{"jobId":"12"}']);
    expect(h.app.pendingDeepLinks()).toBe(0);
  });

  it('renders the menu of the account and hides the location subtitle of a multi-location office', () => {
    document.body.innerHTML = '<span class="item-subtitle-location-menu-right">BC</span>';
    const { app, deps, user } = harness();
    user.getCurrentUser = () => officeAccount;
    app.loadMenu();
    expect(deps.renderMenu).toHaveBeenCalledWith(officeAccount);
    const subtitle = document.querySelector<HTMLElement>('.item-subtitle-location-menu-right')!;
    expect(subtitle.style.display).toBe('');
    const multi = { ...officeAccount, locations: [{ id: 1 }, { id: 2, removed: 1 }] as never };
    user.getCurrentUser = () => multi;
    app.loadMenu();
    expect(deps.renderMenu).toHaveBeenLastCalledWith(multi);
    expect(subtitle.style.display).toBe('none');
  });
});

describe('the start of a stored login', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The failures below are expected; their log lines would hide a real one.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const storeLogin = () => localStorage.setItem('userAuth', '{"jwtToken":"t"}');

  it.each([
    ['no login stored', false, 'decided'],
    ['a login stored', true, 'pending'],
  ])('with %s the start is %s before init', (_label, stored, expected) => {
    if (stored) storeLogin();
    expect(harness().app.startStatus()).toBe(expected);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void]>([
    [
      'the version request fails',
      (h) => vi.mocked(h.deps.api.getMinVersion).mockRejectedValue(new Error('502')),
    ],
    [
      'the version answer is empty',
      (h) => vi.mocked(h.deps.api.getMinVersion).mockResolvedValue(undefined as never),
    ],
    ['the account cannot be loaded', (h) => h.user.autoLogin.mockResolvedValue('failed')],
  ])('fails, keeping the token and opening nothing, when %s', async (_label, breakIt) => {
    storeLogin();
    const h = harness({ account: officeAccount });
    breakIt(h);
    const seen: string[] = [];
    h.app.onStartStatus((next) => seen.push(next));
    await h.app.init();
    expect(h.app.startStatus()).toBe('failed');
    expect(seen).toEqual(['failed']);
    expect(localStorage.getItem('userAuth')).toBe('{"jwtToken":"t"}');
    expect(h.deps.goReact).not.toHaveBeenCalled();
    expect(h.deps.exitReactStyles).not.toHaveBeenCalled();
    expect(h.deps.lookupCountry).not.toHaveBeenCalled();
  });

  it('is decided, not failed, when the failure was an expired login', async () => {
    storeLogin();
    const h = harness({ autoLogin: 'failed' });
    h.deps.sessionExpiring = () => true;
    await h.app.init();
    expect(h.app.startStatus()).toBe('decided');
  });

  it('is decided before the first screen opens', async () => {
    storeLogin();
    const h = harness({ account: officeAccount });
    let statusAtHome: string | undefined;
    vi.mocked(h.deps.exitReactStyles).mockImplementation(() => {
      statusAtHome = h.app.startStatus();
    });
    await h.app.init();
    expect(statusAtHome).toBe('decided');
  });

  it('a retry runs the version check and the login again and opens the home', async () => {
    storeLogin();
    const h = harness({ account: officeAccount });
    vi.mocked(h.deps.api.getMinVersion).mockRejectedValueOnce(new Error('down'));
    await h.app.init();
    expect(h.app.startStatus()).toBe('failed');
    const retried = h.app.retryStart();
    expect(h.app.startStatus()).toBe('pending');
    await retried;
    expect(h.app.startStatus()).toBe('decided');
    expect(h.events).toContain('office:home');
    expect(h.deps.connectSocket).toHaveBeenCalledTimes(1);
    // Only a failed start is retried.
    await h.app.retryStart();
    expect(h.deps.api.getMinVersion).toHaveBeenCalledTimes(2);
  });

  it('giving up logs out and leaves the landing with the visitor country', async () => {
    storeLogin();
    const h = harness({ autoLogin: 'failed' });
    await h.app.init();
    await h.app.abandonStart();
    expect(h.events).toContain('logout');
    expect(h.app.startStatus()).toBe('decided');
    expect(h.deps.lookupCountry).toHaveBeenCalledTimes(1);
  });

  it.each(['..', '.', '12/../..', '0', 'abc'])(
    'a jobChatId of %j asks for nothing and opens the home',
    async (jobChatId) => {
      const h = harness({
        account: officeAccount,
        search: `?jobChatId=${encodeURIComponent(jobChatId)}`,
      });
      await h.app.init();
      expect(h.deps.api.getJobDetails).not.toHaveBeenCalled();
      expect(h.events).toContain('office:home');
    },
  );

  it('a chat shift that cannot be loaded opens the home instead of an empty view', async () => {
    const h = harness({ account: officeAccount, search: '?jobChatId=12' });
    vi.mocked(h.deps.api.getJobDetails).mockRejectedValue(new Error('down'));
    await h.app.init();
    await vi.waitFor(() => expect(h.events).toContain('office:home'));
    expect(h.deps.api.getJobDetails).toHaveBeenCalledWith('12');
  });
});

describe('address clean-up', () => {
  it('leaves an address without secrets untouched', () => {
    const history = { replaceState: vi.fn() };
    stripSecretParams({ pathname: '/', search: '?utm_source=x' }, history);
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});

describe('a sign-in', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  it.each([
    { case: 'an account where there was none', steps: [a], prepared: 1 },
    { case: 'a refreshed account', steps: [a, b, a], prepared: 1 },
    { case: 'a logout, then the next login', steps: [a, undefined, b], prepared: 2 },
    { case: 'a renewal that passes through no account', steps: [a, undefined, a], prepared: 2 },
    { case: 'only a logout', steps: [undefined], prepared: 0 },
  ])('prepares the home for $case', ({ steps, prepared }) => {
    const session = createSession({ storage: localStorage, flag: {} });
    const prepare = vi.fn();
    onSignIn(session, prepare);
    for (const account of steps) session.setAccount(account, { store: false });
    expect(prepare).toHaveBeenCalledTimes(prepared);
  });

  it('is not told of the account a session already had', () => {
    const session = createSession({ storage: localStorage, flag: {} });
    session.setAccount(a, { store: false });
    const prepare = vi.fn();
    onSignIn(session, prepare);
    session.setAccount(b, { store: false });
    expect(prepare).not.toHaveBeenCalled();
  });
});
