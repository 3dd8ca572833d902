import type { PlatformBridge } from '@platform/bridge';
import {
  grantedPermissionStatus,
  pushPlugin,
  requestNotificationPermission,
} from '@platform/bridge';
import { createPush } from '../push/push';
import { frameworkApp } from './framework';

/** `Quorvia.Push` on the device's plugin, the window's push token and the framework's banner. */
export function buildPush(
  win: Window,
  bridge: PlatformBridge,
  updateRegistration: () => Promise<unknown>,
) {
  return createPush({
    platform: () => bridge.platform(),
    plugin: () => pushPlugin(win),
    requestPermission: () => requestNotificationPermission(win),
    grantedStatus: grantedPermissionStatus(win),
    setRegistrationId: (token) => {
      (win as unknown as { registrationId?: string }).registrationId = token;
    },
    updateRegistration,
    showBanner: (message) => {
      const n = frameworkApp(win)?.notification?.create({
        title: 'Quorvia',
        text: message,
        media: '<img width="44" height="44" src="img/logo.png" alt="">',
        closeOnClick: true,
      });
      n?.open();
      return { close: () => n?.close() };
    },
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
  });
}
