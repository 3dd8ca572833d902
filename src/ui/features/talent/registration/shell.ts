/*
 * Gives the talent registration one object through which it reaches the page shell's modules.
 * Calls that may be lost are queued with `whenShell` and return at once, with optional chaining
 * passing over a module that is absent. Steps whose end matters to the caller are async: they
 * await `shellReady`, then look the module up, since a lookup made earlier could find nothing.
 */
import { shellModule, shellReady, whenShell } from '@ui/core/bridge';
import { hideShellPreloader, showShellPreloader } from '@ui/core/hooks';
import type { AutocompleteProps, UserAccountProps } from '@common/records';

// What the professional's registration calls of the page shell. Analytics never fails to the
// screen; the steps that the registration cannot do without reject with a clear message.

function missing(what: string): Error {
  // Returns the error instead of throwing it, so that `throw` stands at the call site and
  // TypeScript narrows the checked function there.
  return new Error(`The page shell has no ${what}`);
}

function quietly(what: string, step: () => unknown): void {
  whenShell(() => {
    try {
      // `void` drops the step's result; the catch around it deals with what the step throws while
      // it runs.
      void step();
    } catch (error) {
      console.error(`[Analytics] ${what} failed:`, error);
    }
  });
}

export const registrationShell = {
  track(event: string, properties?: Record<string, unknown>): void {
    quietly(`track ${event}`, () => shellModule('Analytics')?.track(event, properties));
  },
  setProfileProperties(properties: Record<string, unknown>): void {
    quietly('profile', () => shellModule('Analytics')?.setProfileProperties?.(properties));
  },
  register(properties: Record<string, unknown>): void {
    quietly('register', () => shellModule('Analytics')?.register?.(properties));
  },

  /** Binds the address field "autocomplete" to the country's suggestions. */
  initAutocomplete(
    country: number,
    onPick: (place: AutocompleteProps) => void,
    types?: string[],
  ): void {
    // `types` is left out of the options altogether when the caller gives none, instead of being
    // passed as undefined.
    whenShell(() =>
      shellModule('Autocomplete')?.init(types ? { country, types } : { country }, (place) =>
        onPick(place as AutocompleteProps),
      ),
    );
  },
  removeAutocompleteListener(): void {
    whenShell(() => shellModule('Autocomplete')?.removeListener());
  },

  showPreloader: showShellPreloader,
  hidePreloader: hideShellPreloader,

  async updateRegistration(): Promise<void> {
    await shellReady();
    // A failed push update ends as a warning, so a caller awaiting this carries on; the wait for
    // the shell stands outside the try.
    try {
      await shellModule('User')?.updateRegistration?.();
    } catch (error) {
      console.warn('Push registration update failed:', error);
    }
  },
  async reLogIn(): Promise<void> {
    await shellReady();
    const reLogIn = shellModule('User')?.reLogIn;
    if (typeof reLogIn !== 'function') throw missing('User.reLogIn');
    await reLogIn();
  },
  addToMailchimp(hygienistId: number, email: string): void {
    whenShell(() => {
      shellModule('Api')
        ?.addToMailchimp?.(hygienistId, email)
        ?.catch((error: unknown) => console.warn('Mail list sign-up failed:', error));
    });
  },
  async logoutWoModal(): Promise<void> {
    await shellReady();
    const logout = shellModule('Menu')?.logoutWoModal;
    if (typeof logout !== 'function') throw missing('Menu.logoutWoModal');
    await logout();
  },
  async gotoStartingPage(): Promise<void> {
    await shellReady();
    const app = shellModule('App');
    if (typeof app?.gotoStartingPage !== 'function') throw missing('App.gotoStartingPage');
    // Called through `app`, so the method keeps its `this`.
    await app.gotoStartingPage();
  },
  /** The talent side menu, rendered for the account. */
  loadMenu(account: UserAccountProps): void {
    whenShell(() => shellModule('App')?.loadMenu?.(account));
  },
};
