import { createLocalAnalytics } from './local';
import { createMixpanelSdk } from './mixpanel';
import type { AnalyticsSdk } from './types';

export type * from './types';
export { createLocalAnalytics } from './local';
export type { LocalAnalytics } from './local';
export { createDeferredSdk, createMixpanelSdk, wrapMixpanel } from './mixpanel';

/** The real service only when analytics is switched on and a project token is set. */
export function chooseAnalyticsSdk(settings: {
  mixpanel: { enabled: boolean; token: string };
}): AnalyticsSdk {
  return settings.mixpanel.enabled && settings.mixpanel.token
    ? createMixpanelSdk()
    : createLocalAnalytics();
}
