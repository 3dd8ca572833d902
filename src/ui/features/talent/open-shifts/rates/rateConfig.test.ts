/*
 * Checks when the rate configuration is fetched, when the cached copy serves, and what remains
 * when both fail. The API client is stubbed, while local storage is real and emptied before each
 * test. The module under test keeps its in-flight request between tests, so each test must let its
 * requests settle before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@ui/core/api';
import { deferred } from '@test/deferred';
import {
  DEFAULT_RATE_SELECTOR_CONFIG,
  RATE_CONFIG_KEY,
  RATE_CONFIG_TIMESTAMP_KEY,
  getRateSelectorConfigSync,
  prefetchRateSelectorConfig,
  refreshRateSelectorConfig,
} from './rateConfig';

const NOW = 1_750_000_000_000;
/**
 * Differs from the defaults in two fields, so an equality check can tell a served configuration
 * from a fallback.
 */
const SERVED = { ...DEFAULT_RATE_SELECTOR_CONFIG, bottomRateMultiplier: 0.85, configVersion: 3 };

beforeEach(() => {
  // Fakes the date alone; real timers and promises keep the awaited requests running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stores version 1 where the API serves version 3, so a test can see which copy was read.
 */
const cacheAged = (ageMs: number) => {
  localStorage.setItem(RATE_CONFIG_KEY, JSON.stringify({ ...SERVED, configVersion: 1 }));
  localStorage.setItem(RATE_CONFIG_TIMESTAMP_KEY, String(NOW - ageMs));
};

describe('prefetchRateSelectorConfig', () => {
  // The two ages sit on either side of the limit: at exactly one hour the cache is already stale.
  it.each([
    [3_599_999, 0],
    [3_600_000, 1],
  ])('a cache %s ms old sends %s requests', async (age, requests) => {
    const get = vi.spyOn(api, 'getRateSelectorConfig').mockResolvedValue(SERVED);
    cacheAged(age);
    await prefetchRateSelectorConfig();
    expect(get).toHaveBeenCalledTimes(requests);
  });

  it('shares one request between callers, and asks again once it has settled', async () => {
    // Holds the first request open so that the second call arrives while it is still running.
    const first = deferred<typeof SERVED>();
    const get = vi
      .spyOn(api, 'getRateSelectorConfig')
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const a = prefetchRateSelectorConfig();
    const b = prefetchRateSelectorConfig();
    // Can be checked before anything resolves, because the API is called synchronously within the
    // first prefetch.
    expect(get).toHaveBeenCalledTimes(1);
    first.resolve(SERVED);
    expect(await a).toEqual(SERVED);
    expect(await b).toEqual(SERVED);
    expect(localStorage.getItem(RATE_CONFIG_TIMESTAMP_KEY)).toBe(String(NOW));
    // An hour later the cache is stale; the failed fetch falls back to it and leaves it stale.
    vi.setSystemTime(NOW + 3_600_000);
    expect(await prefetchRateSelectorConfig()).toEqual(SERVED);
    expect(get).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to fetch rate selector config, using defaults:',
      expect.any(Error),
    );
    expect(localStorage.getItem(RATE_CONFIG_TIMESTAMP_KEY)).toBe(String(NOW));
  });

  it('falls back to the defaults without a cache', async () => {
    vi.spyOn(api, 'getRateSelectorConfig').mockRejectedValue(new Error('500'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await prefetchRateSelectorConfig()).toEqual(DEFAULT_RATE_SELECTOR_CONFIG);
  });
});

describe('refreshRateSelectorConfig', () => {
  const CACHED = { ...SERVED, configVersion: 1 };
  // Columns: name, cache age in ms (null for no cache), served configuration (null for a failing
  // request), requests, changed. Serving what was already in effect counts as unchanged, even when
  // it is the defaults arriving in an empty cache.
  it.each([
    ['a fresh cache', 1_000, SERVED, 0, false],
    ['a stale cache, the same configuration served', 3_600_000, CACHED, 1, false],
    ['a stale cache, another configuration served', 3_600_000, SERVED, 1, true],
    ['a stale cache, the request failing', 3_600_000, null, 1, false],
    ['no cache, the defaults served', null, DEFAULT_RATE_SELECTOR_CONFIG, 1, false],
    ['no cache, the request failing', null, null, 1, false],
    ['no cache, another configuration served', null, SERVED, 1, true],
  ])('%s: %s requests, changed %s', async (_name, age, served, requests, changed) => {
    const get = vi.spyOn(api, 'getRateSelectorConfig');
    if (served) get.mockResolvedValue(served);
    else get.mockRejectedValue(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (age !== null) cacheAged(age);
    expect(await refreshRateSelectorConfig()).toBe(changed);
    expect(get).toHaveBeenCalledTimes(requests);
  });
});

describe('getRateSelectorConfigSync', () => {
  // Each row stops the cache read at a different point: absent keys, a parse error, a parsed value
  // that is falsy, a zero stamp, and a stamp without leading digits.
  it.each([
    ['no cache', null, null],
    ['bad JSON', '{', String(NOW)],
    ['a null value', 'null', String(NOW)],
    ['a zero timestamp', JSON.stringify(SERVED), '0'],
    ['a timestamp that is not a number', JSON.stringify(SERVED), 'soon'],
  ])('%s gives the defaults', (_name, text, stamp) => {
    if (text !== null) localStorage.setItem(RATE_CONFIG_KEY, text);
    if (stamp !== null) localStorage.setItem(RATE_CONFIG_TIMESTAMP_KEY, stamp);
    expect(getRateSelectorConfigSync()).toEqual(DEFAULT_RATE_SELECTOR_CONFIG);
  });

  it('reads a cache of any age', () => {
    cacheAged(10 * 3_600_000);
    // Version 1 proves that the ten-hour-old copy was read, since the defaults carry version 0.
    expect(getRateSelectorConfigSync().configVersion).toBe(1);
  });
});
