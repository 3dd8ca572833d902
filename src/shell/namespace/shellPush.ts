import type { PlatformBridge } from '@platform/bridge';
import {
  grantedPermissionStatus,
  pushPlugin,
  requestNotificationPermission,
} from '@platform/bridge';
import { showPushBanner } from '../push/banner';
import { createPush } from '../push/push';
import { frameworkApp } from './framework';
import { localPushPlugin } from '@platform/push/local';
import { appSession } from '@platform/session';

/** `Quorvia.Push` on the device's plugin, the window's push token and the framework's banner. */
export function buildPush(
  win: Window,
  bridge: PlatformBridge,
  updateRegistration: () => Promise<unknown>,
  socketUrl: () => string = () => '',
) {
  let standIn: ReturnType<typeof localPushPlugin> | undefined;
  return createPush({
    platform: () => bridge.platform(),
    plugin: () =>
      pushPlugin(win) ??
      (__STAND_INS__
        ? (standIn ??= localPushPlugin(socketUrl(), () => appSession().token()))
        : undefined),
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
