import type { PushPlugin, PushRegistration } from '@platform/push/plugin';

export interface PushDeps {
  platform(): string;
  plugin(): PushPlugin | undefined;
  /** Asks for the runtime notification permission; resolves the plugin's status text. */
  requestPermission(): Promise<string>;
  grantedStatus: string;
  setRegistrationId(token: string): void;
  updateRegistration(): Promise<unknown>;
  showBanner(message: string): { close(): void };
  setTimeout(fn: () => void, ms: number): unknown;
}

const OPTIONS = {
  android: { icon: 'push_icon' },
  ios: { alert: 'true', badge: 'true', sound: 'true' },
} as const;

export const BANNER_MS = 5000;

export function createPush(deps: PushDeps) {
  let mayAsk = true;
  let registration: PushRegistration | undefined;

  function register(platform: 'android' | 'ios', plugin: PushPlugin) {
    registration = plugin.init({ [platform]: OPTIONS[platform] });
    registration.on('registration', (data) => {
      console.log('push reg: ', data.registrationId);
      deps.setRegistrationId(data.registrationId);
      void deps.updateRegistration();
    });
    registration.on('notification', (data) => {
      const banner = deps.showBanner(data.message ?? '');
      deps.setTimeout(() => banner.close(), BANNER_MS);
    });
    registration.on('error', (error) => console.log(error.message));
  }

  async function initAndroid(plugin: PushPlugin) {
    if (await plugin.hasPermission()) return register('android', plugin);
    if (!mayAsk) return;
    try {
      const status = await deps.requestPermission();
      const permitted = await plugin.hasPermission();
      if (permitted && status === deps.grantedStatus) {
        console.log('Permission granted');
        mayAsk = true;
        register('android', plugin);
      } else {
        mayAsk = false;
        console.log('Permission denied');
      }
    } catch (err) {
      console.log('Error request permission: ', err);
    }
  }

  return {
    init(): void {
      try {
        const platform = deps.platform().toLowerCase();
        console.log('push init platform: ', platform);
        const plugin = deps.plugin();
        if (!plugin) return;
        if (platform === 'android') void initAndroid(plugin);
        else if (platform === 'ios') register('ios', plugin);
        // The sandbox's stand-in of the push service, in a browser.
        else if ((plugin as { standIn?: boolean }).standIn) register('ios', plugin);
      } catch (err) {
        console.log('push init failed', err);
      }
    },
    /** For tests: the registration of the last start. */
    lastRegistration: () => registration,
  };
}

export type ShellPush = ReturnType<typeof createPush>;
