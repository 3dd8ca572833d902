import type { AnalyticsProperties, AnalyticsSdk } from '@platform/analytics';

export interface AnalyticsDeps {
  settings: { mixpanel: { enabled: boolean; token: string } };
  sdk: AnalyticsSdk;
  /** The stored "isAgent" value: its JSON value, or false when absent. */
  readIsAgent(): Promise<unknown>;
  win?: Pick<Window, '_pendingMixpanelUTMs'>;
}

/** `Quorvia.Analytics`: every event carries `byAgent`; everything is off with the switch. */
export interface ShellAnalytics {
  init(): void;
  identify(id: unknown): void;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  alias(id: unknown, previousId?: string): void;
  setProfileProperties(properties: AnalyticsProperties): void;
  setProfilePropertiesOnce(properties: AnalyticsProperties): void;
  reset(): void;
  register(properties: AnalyticsProperties): void;
  setGroupAnalytics(key: string, id: unknown): void;
  setSuperProperties(properties: AnalyticsProperties): void;
}

export function createAnalytics(deps: AnalyticsDeps): ShellAnalytics {
  const { sdk } = deps;
  const win = deps.win ?? window;
  const on = () => deps.settings.mixpanel.enabled;
  return {
    init() {
      if (!on()) return;
      sdk.init(deps.settings.mixpanel.token, { persistence: 'localStorage', ignore_dnt: true });
      const parked = win._pendingMixpanelUTMs;
      if (parked) {
        // First touch wins: a campaign value already stored from an earlier start stays.
        for (const key of Object.keys(parked)) sdk.registerOnce({ [key]: parked[key] });
      }
      win._pendingMixpanelUTMs = undefined;
    },
    identify(id) {
      if (on()) sdk.identify(String(id));
    },
    async track(event, properties) {
      const byAgent = await deps.readIsAgent();
      if (on()) sdk.track(event, { ...properties, byAgent });
    },
    alias(id, previousId) {
      if (on()) sdk.alias(String(id), previousId);
    },
    setProfileProperties(properties) {
      if (on()) sdk.peopleSet(properties);
    },
    setProfilePropertiesOnce(properties) {
      if (on()) sdk.peopleSetOnce(properties);
    },
    reset() {
      if (on()) sdk.reset();
    },
    register(properties) {
      if (on()) sdk.register(properties);
    },
    setGroupAnalytics(key, id) {
      if (!on()) return;
      try {
        sdk.setGroup(key, String(id));
        console.log('[Mixpanel] Group set:', key, '=', String(id));
      } catch (error) {
        console.error('[Mixpanel] setGroupAnalytics error:', error);
      }
    },
    setSuperProperties(properties) {
      if (!on()) return;
      try {
        sdk.register(properties);
        console.log('[Mixpanel] Super properties set:', Object.keys(properties));
      } catch (error) {
        console.error('[Mixpanel] setSuperProperties error:', error);
      }
    },
  };
}

/** Reads a local-storage flag the way the shell's storage does: JSON, false when absent. */
export function readStoredFlag(
  key: string,
  store: Storage = window.localStorage,
): Promise<unknown> {
  const text = store.getItem(key);
  if (text === null || text === '') return Promise.resolve(false);
  try {
    return Promise.resolve(JSON.parse(text));
  } catch {
    return Promise.resolve(false);
  }
}
