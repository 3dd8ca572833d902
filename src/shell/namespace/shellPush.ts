import type { PlatformBridge } from '@platform/bridge';
import {
  grantedPermissionStatus,
  pushPlugin,
  requestNotificationPermission,
} from '@platform/bridge';
import { showPushBanner } from '../push/banner';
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
    showBanner: (message) => showPushBanner(frameworkApp(win)?.notification, message),
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
  });
}
