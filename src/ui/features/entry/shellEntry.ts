import { getQuorvia } from '@ui/core/bridge';
import { hideShellPreloader, showShellPreloader } from '@ui/core/hooks';
import type { UserAccountProps } from '@common/records';

// What the entry screens call of the page shell. Each call names the member it needs, so a
// shell that lacks it fails with a clear message instead of a type error deep in a screen.

interface EntryShellApi {
  findUserByEmail(email: string): Promise<{ isFound?: boolean }>;
  requestPasswordReset(email: string): Promise<unknown>;
}

interface EntryShellAnalytics {
  track(event: string, properties?: Record<string, unknown>): unknown;
  alias(id: string, other?: string): unknown;
  identify(id: string): unknown;
}

interface EntryShellUser {
  getCurrentUser(): UserAccountProps | undefined | null;
  setAnalytics(): unknown;
}

interface EntryShellAppModule {
  gotoStartingPage1(): unknown;
}

function member<T>(name: string): Partial<T> {
  const value = getQuorvia()?.[name];
  return typeof value === 'object' && value !== null ? (value as Partial<T>) : {};
}

function missing(what: string): Error {
  return new Error(`The page shell has no ${what}`);
}

export const entryShell = {
  findUserByEmail(email: string): Promise<{ isFound?: boolean }> {
    const api = member<EntryShellApi>('Api');
    if (!api.findUserByEmail) return Promise.reject(missing('Api.findUserByEmail'));
    return api.findUserByEmail(email);
  },

  requestPasswordReset(email: string): Promise<unknown> {
    const api = member<EntryShellApi>('Api');
    if (!api.requestPasswordReset) return Promise.reject(missing('Api.requestPasswordReset'));
    return api.requestPasswordReset(email);
  },

  /** Analytics never fails to its caller. */
  track(event: string): void {
    try {
      void member<EntryShellAnalytics>('Analytics').track?.(event);
    } catch (error) {
      console.error('[Analytics] track failed:', event, error);
    }
  },

  alias(id: string): void {
    member<EntryShellAnalytics>('Analytics').alias?.(id);
  },

  identify(id: string): void {
    member<EntryShellAnalytics>('Analytics').identify?.(id);
  },

  setAnalytics(): void {
    member<EntryShellUser>('User').setAnalytics?.();
  },

  getCurrentUser(): UserAccountProps | undefined {
    return member<EntryShellUser>('User').getCurrentUser?.() ?? undefined;
  },

  async gotoStartingPage1(): Promise<void> {
    const app = member<EntryShellAppModule>('App');
    if (!app.gotoStartingPage1) throw missing('App.gotoStartingPage1');
    await app.gotoStartingPage1();
  },

  /** The shell's preloader; false when there is none, so the screen shows its own. */
  showPreloader: showShellPreloader,
  hidePreloader: hideShellPreloader,
};
