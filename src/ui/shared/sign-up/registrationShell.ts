import { getQuorvia, shellModule, shellReady, whenShell } from '@ui/core/bridge';
import { hideShellPreloader, showShellPreloader } from '@ui/core/hooks';
import type { UserAccountProps } from '@common/records';

// What the registration screens call of the page shell. Analytics never fails to its caller;
// the steps of a set-up chain fail with a clear message when the shell lacks them.

function missing(what: string): Error {
  return new Error(`The page shell has no ${what}`);
}

/** Runs an analytics call once the shell is there; a missing or failing one is only logged. */
function analytics(what: string, call: (modules: { analytics?: Analytics }) => unknown): void {
  whenShell(() => {
    try {
      void call({ analytics: shellModule('Analytics') });
    } catch (error) {
      console.error(`[Analytics] ${what} failed:`, error);
    }
  });
}

type Analytics = Partial<NonNullable<ReturnType<typeof shellModule<'Analytics'>>>>;

export const registrationShell = {
  track(event: string, properties?: Record<string, unknown>): void {
    analytics(event, ({ analytics: a }) => a?.track?.(event, properties));
  },

  identify(id: string): void {
    analytics('identify', ({ analytics: a }) => a?.identify?.(id));
  },

  alias(id: string): void {
    analytics('alias', ({ analytics: a }) => a?.alias?.(id));
  },

  setProfileProperties(properties: Record<string, unknown>): void {
    analytics('profile', ({ analytics: a }) => a?.setProfileProperties?.(properties));
  },

  setAnalytics(): void {
    analytics('last touch', () => shellModule('User')?.setAnalytics?.());
  },

  async findUserByEmail(email: string): Promise<{ isFound?: boolean }> {
    await shellReady();
    const api = shellModule('Api');
    if (typeof api?.findUserByEmail !== 'function') throw missing('Api.findUserByEmail');
    return api.findUserByEmail(email);
  },

  /** Reloads the account into the shell; a failed reload is a failure, not a stale account. */
  async refresh(): Promise<UserAccountProps> {
    await shellReady();
    const user = shellModule('User');
    if (typeof user?.refresh !== 'function') throw missing('User.refresh');
    const account = await user.refresh();
    if (account instanceof Error) throw account;
    if (typeof account !== 'object' || account === null) throw new Error('refresh failed');
    return account as UserAccountProps;
  },

  async reLogIn(): Promise<void> {
    await shellReady();
    const user = shellModule('User');
    if (typeof user?.reLogIn !== 'function') throw missing('User.reLogIn');
    await user.reLogIn();
  },

  async updateRegistration(): Promise<void> {
    await shellReady();
    await shellModule('User')?.updateRegistration?.();
  },

  startPush(): void {
    whenShell(() => {
      try {
        void shellModule('Push')?.init();
      } catch (error) {
        console.error('push set-up failed', error);
      }
    });
  },

  async sendAnalytics(account: UserAccountProps): Promise<void> {
    await shellReady();
    const app = shellModule('App');
    if (typeof app?.sendAnalytics !== 'function') throw missing('App.sendAnalytics');
    app.sendAnalytics(account as never);
  },

  loadMenu(): void {
    whenShell(() => shellModule('App')?.loadMenu?.());
  },

  async gotoStartingPage(): Promise<void> {
    await shellReady();
    const app = shellModule('App');
    if (typeof app?.gotoStartingPage !== 'function') throw missing('App.gotoStartingPage');
    app.gotoStartingPage();
  },

  /** The publishable key the shell's own card pages read. */
  setStripePubKey(key: string): void {
    const quorvia = getQuorvia();
    if (quorvia) quorvia.StripePubKey = key;
  },

  /** The shell's preloader; false when there is none, so the screen shows its own. */
  showPreloader: showShellPreloader,
  hidePreloader: hideShellPreloader,
};

export type RegistrationShell = typeof registrationShell;
