import type { PushPlugin, PushRegistration } from '@platform/push/plugin';

// The phone plugins the shell uses, as the native app puts them on the window.
interface NativePluginGlobals {
  PushNotification?: {
    init(options: Record<string, unknown>): PushRegistration;
    hasPermission(ok: (data: { isEnabled: boolean }) => void, fail?: (e: unknown) => void): void;
  };
  universalLinks?: {
    subscribe(event: string, handler: (link: { params?: Record<string, string> }) => void): void;
  };
  cordova?: {
    plugins?: {
      email?: { open(mail: EmailDraft, callback?: () => void): void };
      diagnostic?: {
        requestRuntimePermission(
          ok: (status: string) => void,
          fail: (e: unknown) => void,
          permission: string,
        ): void;
        permissionStatus?: { GRANTED?: string };
        permission?: { POST_NOTIFICATIONS?: string };
      };
    };
  };
}

const plugins = (win: Window) => win as unknown as NativePluginGlobals;

/** The push plugin, in the native app only. */
export function pushPlugin(win: Window = window): PushPlugin | undefined {
  const push = plugins(win).PushNotification;
  if (!push) return undefined;
  return {
    hasPermission: () =>
      new Promise<boolean>((resolve) =>
        push.hasPermission(
          (data) => resolve(!!data?.isEnabled),
          () => resolve(false),
        ),
      ),
    init: (options) => push.init(options),
  };
}

/** Android's runtime permission for notifications, through the diagnostic plugin. */
export function requestNotificationPermission(win: Window = window): Promise<string> {
  const diagnostic = plugins(win).cordova?.plugins?.diagnostic;
  if (!diagnostic) return Promise.reject(new Error('diagnostic plugin missing'));
  return new Promise((resolve, reject) =>
    diagnostic.requestRuntimePermission(
      resolve,
      reject,
      diagnostic.permission?.POST_NOTIFICATIONS ?? 'POST_NOTIFICATIONS',
    ),
  );
}

export function grantedPermissionStatus(win: Window = window): string {
  return plugins(win).cordova?.plugins?.diagnostic?.permissionStatus?.GRANTED ?? 'GRANTED';
}

/** The universal-links plugin's "deepLinks" subscription, when the plugin exists. */
export function universalLinksSubscriber(
  win: Window = window,
): ((handler: (link: { params?: Record<string, string> }) => void) => void) | undefined {
  const links = plugins(win).universalLinks;
  if (!links) return undefined;
  return (handler) => links.subscribe('deepLinks', handler);
}

/** A mail the phone's e-mail composer opens for the user to send. */
export interface EmailDraft {
  to: string;
  subject: string;
  body: string;
}

/** The e-mail composer plugin, in the native app only. */
export function emailComposer(win: Window = window): { open(mail: EmailDraft): void } | undefined {
  const email = plugins(win).cordova?.plugins?.email;
  return email ? { open: (mail) => email.open(mail) } : undefined;
}
