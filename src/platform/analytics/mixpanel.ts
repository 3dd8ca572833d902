import type { OverridedMixpanel } from 'mixpanel-browser';
import type { AnalyticsSdk } from './types';

type Call = (sdk: AnalyticsSdk) => void;

/** Maps the SDK's own calls onto the application's analytics interface. */
export function wrapMixpanel(
  mixpanel: OverridedMixpanel,
  win: { mixpanel?: unknown } = window as unknown as { mixpanel?: unknown },
): AnalyticsSdk {
  return {
    init: (token, options) => {
      mixpanel.init(token, options);
      // The page's head script reports a partner-referral landing to the started client.
      win.mixpanel = mixpanel;
    },
    identify: (id) => void mixpanel.identify(id),
    track: (event, properties) => void mixpanel.track(event, properties),
    alias: (id, previousId) => mixpanel.alias(id, previousId),
    peopleSet: (properties) => mixpanel.people.set(properties),
    peopleSetOnce: (properties) => mixpanel.people.set_once(properties),
    reset: () => mixpanel.reset(),
    register: (properties) => mixpanel.register(properties),
    registerOnce: (properties) => mixpanel.register_once(properties),
    setGroup: (key, id) => mixpanel.set_group(key, id),
  };
}

/**
 * An SDK whose code is loaded on first use. Calls made while it loads are kept and replayed
 * in order, so events leave in the order they were made.
 */
export function createDeferredSdk(load: () => Promise<AnalyticsSdk>): AnalyticsSdk {
  let sdk: AnalyticsSdk | undefined;
  let pending: Call[] | undefined;
  let failed = false;
  const run = (call: Call) => {
    if (sdk) return call(sdk);
    if (failed) return;
    if (!pending) {
      pending = [];
      load().then(
        (loaded) => {
          sdk = loaded;
          const queued = pending ?? [];
          pending = undefined;
          queued.forEach((queuedCall) => queuedCall(loaded));
        },
        (error: unknown) => {
          failed = true;
          pending = undefined;
          console.warn('[Mixpanel] SDK could not be loaded; analytics calls are dropped:', error);
        },
      );
    }
    pending.push(call);
  };
  return {
    init: (...a) => run((s) => s.init(...a)),
    identify: (...a) => run((s) => s.identify(...a)),
    track: (...a) => run((s) => s.track(...a)),
    alias: (...a) => run((s) => s.alias(...a)),
    peopleSet: (...a) => run((s) => s.peopleSet(...a)),
    peopleSetOnce: (...a) => run((s) => s.peopleSetOnce(...a)),
    reset: (...a) => run((s) => s.reset(...a)),
    register: (...a) => run((s) => s.register(...a)),
    registerOnce: (...a) => run((s) => s.registerOnce(...a)),
    setGroup: (...a) => run((s) => s.setGroup(...a)),
  };
}

/** The real service, its code fetched only when analytics is actually used. */
export function createMixpanelSdk(): AnalyticsSdk {
  return createDeferredSdk(async () => wrapMixpanel((await import('mixpanel-browser')).default));
}
