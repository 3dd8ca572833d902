import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalAnalytics } from './local';
import type { OverridedMixpanel } from 'mixpanel-browser';
import { createDeferredSdk, wrapMixpanel } from './mixpanel';
import { chooseAnalyticsSdk } from '.';

describe('deferred analytics SDK', () => {
  // The local stand-in writes each event to the console.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('replays the calls made while loading, in order', async () => {
    const real = createLocalAnalytics();
    let finish: () => void = () => {};
    const loaded = new Promise<void>((resolve) => (finish = resolve));
    const sdk = createDeferredSdk(() => loaded.then(() => real));
    sdk.init('t', { persistence: 'localStorage', ignore_dnt: true });
    sdk.track('a', {});
    expect(real.calls).toEqual([]);
    finish();
    await loaded;
    await Promise.resolve();
    sdk.track('b', {});
    expect(real.calls.map((c) => c.method)).toEqual(['init', 'track', 'track']);
    expect(real.calls.slice(1).map((c) => c.args[0])).toEqual(['a', 'b']);
  });

  it('reports a failed load and drops later calls', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('chunk')));
    const sdk = createDeferredSdk(load);
    sdk.track('a', {});
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    sdk.track('b', {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'tok', false],
    [true, '', true],
    [false, 'tok', true],
  ])('switch %s with token %j uses the local stand-in: %s', (enabled, token, local) => {
    const sdk = chooseAnalyticsSdk({ mixpanel: { enabled, token } });
    expect('calls' in sdk).toBe(local);
  });

  it('offers the started client to the page as window.mixpanel, and not before', () => {
    const client = { init: vi.fn(), track: vi.fn() } as unknown as OverridedMixpanel;
    const win: { mixpanel?: unknown } = {};
    const sdk = wrapMixpanel(client, win);
    sdk.track('early', {});
    expect(win.mixpanel).toBeUndefined();
    sdk.init('t', { persistence: 'localStorage', ignore_dnt: true });
    expect(client.init).toHaveBeenCalledWith('t', {
      persistence: 'localStorage',
      ignore_dnt: true,
    });
    expect(win.mixpanel).toBe(client);
  });
});
