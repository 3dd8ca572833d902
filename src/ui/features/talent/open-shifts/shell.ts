import { api, config } from '@ui/core/api';
import { shellModule } from '@ui/core/bridge';
import { trackShiftEvent } from '@ui/shared/shift-detail/track';

// What the open shifts call on the page shell, each tolerating a shell that lacks it.

export const openShiftsShell = {
  /** Opens the phone-verification dialog; false when the shell has none. */
  verify(exit: (contactSupport?: boolean) => void): boolean {
    const verification = shellModule('Verification');
    if (!verification) return false;
    verification.VerificationDescription(exit);
    return true;
  },
  unhideJobs(): Promise<unknown> {
    const call = shellModule('Api')?.unhideJobs;
    // The same request through the component UI's client when the shell has no call for it.
    return call ? call() : api.unHideOffer();
  },
  loadMenu(account: unknown): void {
    try {
      shellModule('App')?.loadMenu?.(account);
    } catch (failure) {
      console.error('The side menu could not be drawn again:', failure);
    }
  },
  /** The support address of the talent's country, looked up when it is shown. */
  helpEmail(): string | undefined {
    const country = shellModule('Hygienist')?.getCountry?.() === 'US' ? 'US' : 'CA';
    return shellModule('Config')?.[country]?.helpEmail || config[country].helpEmail || undefined;
  },
  track: trackShiftEvent,
};
