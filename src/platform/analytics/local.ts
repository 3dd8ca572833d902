import type { AnalyticsProperties, AnalyticsSdk, RecordedCall } from './types';

/**
 * Stand-in for the analytics service when no project token is configured: it keeps the
 * calls and the super properties in memory and sends nothing.
 */
export interface LocalAnalytics extends AnalyticsSdk {
  calls: RecordedCall[];
  superProperties: AnalyticsProperties;
}

export function createLocalAnalytics(): LocalAnalytics {
  const calls: RecordedCall[] = [];
  let superProperties: AnalyticsProperties = {};
  const record = (method: keyof AnalyticsSdk, ...args: unknown[]) => calls.push({ method, args });
  return {
    calls,
    get superProperties() {
      return superProperties;
    },
    init: (token, options) => record('init', token, options),
    identify: (id) => record('identify', id),
    track(event, properties) {
      record('track', event, { ...superProperties, ...properties });
      console.debug('[Analytics] (local)', event, properties);
    },
    alias: (id, previousId) => record('alias', id, previousId),
    peopleSet: (properties) => record('peopleSet', properties),
    peopleSetOnce: (properties) => record('peopleSetOnce', properties),
    reset() {
      superProperties = {};
      record('reset');
    },
    register(properties) {
      superProperties = { ...superProperties, ...properties };
      record('register', properties);
    },
    registerOnce(properties) {
      const unset = Object.fromEntries(
        Object.entries(properties).filter(([key]) => !(key in superProperties)),
      );
      superProperties = { ...superProperties, ...unset };
      record('registerOnce', properties);
    },
    setGroup: (key, id) => record('setGroup', key, id),
  };
}
