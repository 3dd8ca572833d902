import { shellModule, shellReady, whenShell } from '@ui/core/bridge';
import { hideShellPreloader, showShellPreloader } from '@ui/core/hooks';

// What the entry screens call of the page shell. Each call names the member it needs, so a
// shell that lacks it fails with a clear message instead of a type error deep in a screen.

function missing(what: string): Error {
  return new Error(`The page shell has no ${what}`);
}

export const entryShell = {
  async findUserByEmail(email: string): Promise<{ isFound?: boolean }> {
    await shellReady();
    const api = shellModule('Api');
    if (typeof api?.findUserByEmail !== 'function') {
      return Promise.reject(missing('Api.findUserByEmail'));
    }
    return api.findUserByEmail(email);
  },

  async requestPasswordReset(email: string): Promise<unknown> {
    await shellReady();
    const api = shellModule('Api');
    if (typeof api?.requestPasswordReset !== 'function') {
      return Promise.reject(missing('Api.requestPasswordReset'));
    }
    return api.requestPasswordReset(email);
  },

  /** Analytics never fails to its caller. */
  track(event: string): void {
    whenShell(() => {
      try {
        void shellModule('Analytics')?.track?.(event);
      } catch (error) {
        console.error('[Analytics] track failed:', event, error);
      }
    });
  },

  alias(id: string): void {
    whenShell(() => shellModule('Analytics')?.alias?.(id));
  },

  identify(id: string): void {
    whenShell(() => shellModule('Analytics')?.identify?.(id));
  },

  setAnalytics(): void {
    whenShell(() => shellModule('User')?.setAnalytics?.());
  },

  async gotoStartingPage1(): Promise<void> {
    await shellReady();
    const app = shellModule('App');
    if (typeof app?.gotoStartingPage1 !== 'function') throw missing('App.gotoStartingPage1');
    await app.gotoStartingPage1();
  },

  /** The shell's preloader; false when there is none, so the screen shows its own. */
  showPreloader: showShellPreloader,
  hidePreloader: hideShellPreloader,
};
