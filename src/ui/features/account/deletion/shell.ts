import { createPlatformBridge } from '@platform/bridge';
import { emailComposer } from '@platform/bridge/plugins';
import { endSession, shellModule } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { supportMailRoute } from './deletion';

// What the deletion screens ask of the page shell and the phone.

/** Ends the login through the shell's logout, without waiting for it; the screen moves on. */
export function logOutAfterDeletion(): void {
  const logout = shellModule('User')?.logout;
  const ending = typeof logout === 'function' ? logout() : endSession();
  void Promise.resolve(ending).catch((error: unknown) =>
    console.error('The logout after the deletion failed:', error),
  );
}

/** A mail to support: the phone's composer on iOS, elsewhere the device's mail program. */
export function writeToSupport(address: string): void {
  const composer = emailComposer();
  const route = supportMailRoute(createPlatformBridge().platform(), composer !== undefined);
  if (route === 'composer' && composer) {
    composer.open({ to: address, subject: '', body: '' });
    return;
  }
  openExternalUrl(`mailto:${address}`, ['mailto:']);
}
