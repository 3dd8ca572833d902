import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalAnalytics } from '@platform/analytics';
import { createAnalytics, readStoredFlag } from './analytics';

function setup(enabled = true, isAgent: unknown = false) {
  const sdk = createLocalAnalytics();
  const win: { _pendingMixpanelUTMs?: Record<string, string> | null } = {};
  const analytics = createAnalytics({
    settings: { mixpanel: { enabled, token: 'tok' } },
    sdk,
    readIsAgent: vi.fn(() => Promise.resolve(isAgent)),
    win,
  });
  const tracked = () => sdk.calls.filter((c) => c.method === 'track').map((c) => c.args);
  return { sdk, win, analytics, tracked };
}

describe('shell analytics', () => {
  // Without the analytics service, events are written to the console.
  beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => undefined));

  it.each([
    ['stored as true', true, true],
    ['absent', false, false],
  ])('with "isAgent" %s every event carries byAgent %s', async (_l, stored, byAgent) => {
    const { analytics, tracked } = setup(true, stored);
    await analytics.track('log in', { page: 'home' });
    expect(tracked()).toEqual([['log in', { page: 'home', byAgent }]]);
  });

  it('sends an event without properties with byAgent only', async () => {
    const { analytics, tracked } = setup();
    await analytics.track('logout');
    expect(tracked()).toEqual([['logout', { byAgent: false }]]);
  });

  it('with the switch off sends and starts nothing, still reads "isAgent", keeps parked values', async () => {
    const { analytics, sdk, win } = setup(false);
    win._pendingMixpanelUTMs = { utm_source: 'mail' };
    analytics.init();
    analytics.identify(1);
    analytics.setGroupAnalytics('office', 4);
    await expect(analytics.track('x')).resolves.toBeUndefined();
    expect(sdk.calls).toEqual([]);
    expect(win._pendingMixpanelUTMs).toEqual({ utm_source: 'mail' });
  });

  it('starts the SDK with local persistence and registers parked campaign values once', () => {
    const { analytics, sdk, win } = setup();
    win._pendingMixpanelUTMs = { utm_source: 'mail', utm_campaign: 'spring' };
    analytics.init();
    expect(sdk.calls[0]).toEqual({
      method: 'init',
      args: ['tok', { persistence: 'localStorage', ignore_dnt: true }],
    });
    expect(sdk.superProperties).toEqual({ utm_source: 'mail', utm_campaign: 'spring' });
    expect(win._pendingMixpanelUTMs).toBeUndefined();
    // A later start with another value of the same key keeps the first touch.
    win._pendingMixpanelUTMs = { utm_source: 'ads' };
    analytics.init();
    expect(sdk.superProperties.utm_source).toBe('mail');
  });

  it('identifies, aliases and sets groups by the text form of the id', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { analytics, sdk } = setup();
    analytics.identify(77);
    analytics.alias(42);
    analytics.setGroupAnalytics('office', 45);
    expect(sdk.calls).toEqual([
      { method: 'identify', args: ['77'] },
      { method: 'alias', args: ['42', undefined] },
      { method: 'setGroup', args: ['office', '45'] },
    ]);
    expect(console.log).toHaveBeenCalledWith('[Mixpanel] Group set:', 'office', '=', '45');
  });

  it('logs and keeps an SDK error of the group and super-property calls', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { analytics, sdk } = setup();
    const boom = () => {
      throw new Error('boom');
    };
    sdk.setGroup = boom;
    sdk.register = boom;
    expect(() => analytics.setGroupAnalytics('office', 1)).not.toThrow();
    expect(() => analytics.setSuperProperties({ a: 1 })).not.toThrow();
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      '[Mixpanel] setGroupAnalytics error:',
      '[Mixpanel] setSuperProperties error:',
    ]);
  });

  it('keeps the order of events', async () => {
    const { analytics, tracked } = setup();
    await Promise.all([analytics.track('a'), analytics.track('b'), analytics.track('c')]);
    expect(tracked().map((t) => t[0])).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['true', true],
    [null, false],
    ['not json', false],
  ])('reads the stored flag %j as %j', async (text, value) => {
    const store = window.localStorage;
    if (text === null) store.removeItem('isAgent');
    else store.setItem('isAgent', text);
    await expect(readStoredFlag('isAgent', store)).resolves.toBe(value);
  });
});
