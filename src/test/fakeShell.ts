import { vi, type Mock } from 'vitest';

// A stand-in for the page shell on the window: `window.Quorvia` with every member the
// component UI calls, the page framework's `window.app` and `window.mainView`. Each member is
// a mock that also writes its calls into one shared log, so a test can check their order.

type Call = [string, ...unknown[]];
type FakeFn = Mock<(...args: unknown[]) => unknown>;

function defaultMembers(fn: (name: string, result?: (...args: unknown[]) => unknown) => FakeFn) {
  const router = (role: string) => ({
    goForwardPage: fn(`${role}.goForwardPage`),
    goBackPage: fn(`${role}.goBackPage`),
    reloadPage: fn(`${role}.reloadPage`),
  });
  return {
    Hygienist: { Router: router('Hygienist') },
    Dentist: { Router: router('Dentist') },
    User: {
      setUserLoggedIn: fn('User.setUserLoggedIn'),
      setCurrentUser: fn('User.setCurrentUser'),
      setUserAnalytics: fn('User.setUserAnalytics', () => Promise.resolve()),
    },
    Api: {
      setAuthJwtToken: fn('Quorvia.Api.setAuthJwtToken'),
      getAwsUploadCredentials: fn('Api.getAwsUploadCredentials', (_type, name) =>
        Promise.resolve({
          signedRequest: `https://bucket.test/put/${String(name)}`,
          url: `https://bucket.test/${String(name)}`,
        }),
      ),
    },
    Ajax: { upload: fn('Ajax.upload', () => Promise.resolve()) },
    File: { convertDataURItoBlobSync: fn('File.convertDataURItoBlobSync', () => new Blob(['x'])) },
    Analytics: { track: fn('Analytics.track') },
    Push: { init: fn('Push.init') },
    Conversations: {
      getUserChatAccessToken: fn('Conversations.getUserChatAccessToken', () => Promise.resolve()),
      createConversationClient: fn('Conversations.createConversationClient', () =>
        Promise.resolve(),
      ),
    },
    Logging: { log: fn('Logging.log') },
    Autocomplete: {
      initGoogle: fn('Autocomplete.initGoogle'),
      init: fn('Autocomplete.init'),
      removeListener: fn('Autocomplete.removeListener', () => 'removed'),
    },
    version: '5.21.5' as string | undefined,
  };
}

function defaultApp(fn: (name: string) => FakeFn) {
  return {
    showPreloader: fn('app.showPreloader'),
    hidePreloader: fn('app.hidePreloader'),
    preloader: { show: fn('app.preloader.show'), hide: fn('app.preloader.hide') },
    dialog: { alert: fn('app.dialog.alert'), confirm: fn('app.dialog.confirm') },
  };
}

type DefaultMembers = ReturnType<typeof defaultMembers>;
type DefaultApp = ReturnType<typeof defaultApp>;

/** Members given by a test: an object is laid over the default module, anything else replaces it. */
type Overrides = Record<string, unknown>;
type Merged<D, O> = Omit<D, keyof O> & {
  [K in keyof O]: K extends keyof D
    ? O[K] extends object
      ? D[K] extends object
        ? Omit<D[K], keyof O[K]> & O[K]
        : O[K]
      : O[K]
    : O[K];
};

export interface FakeShellOptions<A extends object> {
  /** Members of the page framework's app laid over the default ones; false for a page without one. */
  app?: A | false;
}

function merge(defaults: Record<string, unknown>, overrides: Overrides): Record<string, unknown> {
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(overrides)) {
    const base = merged[name];
    const both =
      typeof value === 'object' && value !== null && typeof base === 'object' && base !== null;
    merged[name] = both ? { ...base, ...value } : value;
  }
  return merged;
}

let installed: { uninstall(): void } | undefined;

/**
 * Puts a fake page shell on the window, with `members` laid over the default ones:
 *   const { shell, app } = installFakeShell({ Api: { requestPasswordReset: vi.fn() } });
 * The setup file removes it after each test.
 */
export function installFakeShell<
  M extends object = Record<never, never>,
  A extends object = Record<never, never>,
>(members: M = {} as M, options: FakeShellOptions<A> = {}) {
  installed?.uninstall();
  const log: Call[] = [];
  const fn = (name: string, result?: (...args: unknown[]) => unknown): FakeFn =>
    vi.fn((...args: unknown[]) => {
      log.push([name, ...args]);
      return result?.(...args);
    });
  const shell = merge(defaultMembers(fn), members as Overrides) as Merged<DefaultMembers, M>;
  const app =
    options.app === false
      ? undefined
      : (merge(defaultApp(fn), (options.app ?? {}) as Overrides) as Merged<DefaultApp, A>);
  const mainView = { router: { navigate: fn('mainView.navigate') } };
  window.Quorvia = shell as unknown as Window['Quorvia'];
  if (app) window.app = app as unknown as Window['app'];
  else delete window.app;
  window.mainView = mainView;
  const handle = {
    uninstall() {
      delete window.Quorvia;
      delete window.app;
      delete window.mainView;
      if (installed === handle) installed = undefined;
    },
  };
  installed = handle;
  return { shell, app: app as Merged<DefaultApp, A>, mainView, log, uninstall: handle.uninstall };
}

/** Removes the fake shell a test installed, if any (the setup file calls it after each test). */
export function uninstallFakeShell(): void {
  installed?.uninstall();
}

/** The fake shell with its default members, for a test that keeps it in a variable. */
export type FakeShell = ReturnType<
  typeof installFakeShell<Record<never, never>, Record<never, never>>
>;
