import { hasPhoneBridge, requireShellModule, shellModule, whenShell } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { createPlatformBridge } from '@platform/bridge';
import { appSession } from '@platform/session';
import type { UserAccountProps } from '@common/records';
import { photoFileName } from './profileForm';

// What the profile and stats screens call of the page shell and the device.

export const profileShell = {
  /** Whether the talent's payout account exists; false when the shell cannot say. */
  async hasPayoutAccount(hygienistId: number): Promise<boolean> {
    try {
      const api = shellModule('Api');
      if (!api?.checkCreationStatus) return false;
      return (await api.checkCreationStatus(hygienistId, true)) === true;
    } catch (failure) {
      console.warn('The payout account could not be checked:', failure);
      return false;
    }
  },

  /** The payout button: the shell opens the set-up, or the dashboard once it is active. */
  viewStripeAcc(hygienistId: number, isActive: boolean): void {
    whenShell(() => {
      try {
        void shellModule('Pages')?.Hygienist?.Profile?.viewStripeAcc?.(hygienistId, isActive);
      } catch (failure) {
        console.error('The payout account could not be opened:', failure);
      }
    });
  },

  loadMenu(account: UserAccountProps): void {
    whenShell(() => shellModule('App')?.loadMenu?.(account));
  },

  track(event: string, properties?: Record<string, unknown>): void {
    whenShell(() => {
      try {
        shellModule('Analytics')?.track(event, properties);
      } catch (failure) {
        console.error(`[Analytics] track ${event} failed:`, failure);
      }
    });
  },

  /** The signed-in account's id, which names the photo files. */
  accountId(): number | undefined {
    const id = appSession().storedAccount<UserAccountProps>()?.id;
    return typeof id === 'number' ? id : undefined;
  },

  /** The reloaded account becomes the session's and "userAccount"'s. */
  storeAccount(account: UserAccountProps): void {
    appSession().setAccount(account);
  },

  /**
   * Uploads a picked photo as "{accountId}_{unix seconds}.{ext}" and resolves its address. It
   * goes out as the type its upload address was signed for.
   */
  async uploadPhoto(dataUrl: string, type: string, now = Date.now()): Promise<string> {
    const accountId = profileShell.accountId();
    const fileName = accountId === undefined ? undefined : photoFileName(accountId, now, type);
    if (!fileName) throw new Error('The photo cannot be uploaded: unknown type or account');
    const data = requireShellModule('File').convertDataURItoBlobSync(dataUrl);
    const blob = data.type === type ? data : new Blob([data], { type });
    const { signedRequest, url } = await requireShellModule('Api').getAwsUploadCredentials(
      type,
      fileName,
    );
    await requireShellModule('Ajax').upload(signedRequest, blob);
    if (typeof url !== 'string' || url === '') throw new Error('The upload gave no address');
    return url;
  },

  isNativeApp: () => hasPhoneBridge(),

  /** The phone's share sheet, or the browser's; a missing or dismissed one is ignored. */
  async share(data: ShareData): Promise<void> {
    try {
      if (typeof navigator.share === 'function') await navigator.share(data);
    } catch {
      // Cancelled or refused: nothing to tell.
    }
  },

  /** The iOS app's mail composer, else a mailto address. */
  composeMail(mail: { subject: string; body: string }, mailto: string): void {
    const composer = (window as { cordova?: { plugins?: { email?: { open(m: object): void } } } })
      .cordova?.plugins?.email;
    if (createPlatformBridge().platform() === 'ios' && composer) {
      try {
        composer.open({ to: [], subject: mail.subject, body: mail.body });
        return;
      } catch (failure) {
        console.warn('The mail composer did not open:', failure);
      }
    }
    openExternalUrl(mailto, ['mailto:']);
  },
};
