import { api } from '@ui/core/api';
import type { RateSelectorConfigResponse } from '@common/records';

// The rate-selector configuration: built-in defaults, a one-hour cache in local storage shared
// by every screen, and at most one request in flight.

export const RATE_CONFIG_KEY = 'rateSelectorConfig';
export const RATE_CONFIG_TIMESTAMP_KEY = 'rateSelectorConfigTimestamp';
export const RATE_CONFIG_MAX_AGE_MS = 3_600_000;

export const DEFAULT_RATE_SELECTOR_CONFIG: RateSelectorConfigResponse = Object.freeze({
  bottomRateMultiplier: 0.9,
  baseTopRateMultiplier: 1.3,
  newGradThresholdYears: 2,
  newGradAdjustment: -5,
  newGradColorCompression: 0.6,
  statusAdjustments: Object.freeze({ '0': 0, '1': 5, '2': 10 }),
  colorThresholds: Object.freeze({
    '0': Object.freeze({ greenMax: 1.1, yellowMax: 1.2 }),
    '1': Object.freeze({ greenMax: 1.125, yellowMax: 1.22 }),
    '2': Object.freeze({ greenMax: 1.15, yellowMax: 1.275 }),
  }),
  orangeCount: 2,
  configVersion: 0,
}) as RateSelectorConfigResponse;

const NUMBER_FIELDS = [
  'bottomRateMultiplier',
  'baseTopRateMultiplier',
  'newGradThresholdYears',
  'newGradAdjustment',
  'newGradColorCompression',
  'orangeCount',
  'configVersion',
] as const;

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The configuration the model works with: every usable field of what the back end sent, the
 * default for the rest. A missing or broken map keeps the default map, so no card ever reads a
 * field of nothing; map entries that are not numbers are dropped (their own fallbacks apply).
 */
export function normalizeRateConfig(raw: unknown): RateSelectorConfigResponse {
  if (!isRecord(raw)) return DEFAULT_RATE_SELECTOR_CONFIG;
  const config = { ...DEFAULT_RATE_SELECTOR_CONFIG } as RateSelectorConfigResponse;
  for (const field of NUMBER_FIELDS) {
    if (isFiniteNumber(raw[field])) config[field] = raw[field];
  }
  if (isRecord(raw.statusAdjustments)) {
    const map: Record<string, number> = {};
    for (const [status, dollars] of Object.entries(raw.statusAdjustments)) {
      if (isFiniteNumber(dollars)) map[status] = dollars;
    }
    config.statusAdjustments = map;
  }
  if (isRecord(raw.colorThresholds)) {
    const map: Record<string, { greenMax: number; yellowMax: number }> = {};
    for (const [status, entry] of Object.entries(raw.colorThresholds)) {
      if (isRecord(entry) && isFiniteNumber(entry.greenMax) && isFiniteNumber(entry.yellowMax)) {
        map[status] = { greenMax: entry.greenMax, yellowMax: entry.yellowMax };
      }
    }
    config.colorThresholds = map;
  }
  return config;
}

interface CacheEntry {
  config: unknown;
  fetchedAt: number;
}

// Parsing the cache once per stored text: a list of 2,000 cards asks for it per card.
let parsed: { text: string; stamp: string; entry: CacheEntry | null } | undefined;

export function readCachedConfig(): CacheEntry | null {
  try {
    const text = localStorage.getItem(RATE_CONFIG_KEY);
    const stamp = localStorage.getItem(RATE_CONFIG_TIMESTAMP_KEY);
    if (!text || !stamp) return null;
    if (parsed && parsed.text === text && parsed.stamp === stamp) return parsed.entry;
    let entry: CacheEntry | null = null;
    const fetchedAt = /^\d+/.exec(stamp);
    if (fetchedAt && Number(fetchedAt[0]) !== 0) {
      try {
        const config: unknown = JSON.parse(text);
        if (config) entry = { config, fetchedAt: Number(fetchedAt[0]) };
      } catch {
        entry = null;
      }
    }
    parsed = { text, stamp, entry };
    return entry;
  } catch {
    return null;
  }
}

function writeCachedConfig(config: unknown, now: number): void {
  try {
    localStorage.setItem(RATE_CONFIG_KEY, JSON.stringify(config));
    localStorage.setItem(RATE_CONFIG_TIMESTAMP_KEY, String(now));
  } catch {
    // A full or blocked storage only costs the cache.
  }
}

/** The cached configuration of any age, else the defaults; never fetches. */
export function getRateSelectorConfigSync(): RateSelectorConfigResponse {
  const cached = readCachedConfig();
  return cached ? normalizeRateConfig(cached.config) : DEFAULT_RATE_SELECTOR_CONFIG;
}

export function isCacheFresh(entry: CacheEntry | null, now = Date.now()): boolean {
  return entry !== null && now - entry.fetchedAt < RATE_CONFIG_MAX_AGE_MS;
}

let inFlight: Promise<RateSelectorConfigResponse> | null = null;

/** Fetches the configuration; every caller while a request runs shares that request. */
export function fetchConfigFromApi(): Promise<RateSelectorConfigResponse> {
  if (inFlight) return inFlight;
  const request = (async () => {
    try {
      const config = await api.getRateSelectorConfig();
      writeCachedConfig(config, Date.now());
      return normalizeRateConfig(config);
    } catch (error) {
      console.warn('Failed to fetch rate selector config, using defaults:', error);
      return getRateSelectorConfigSync();
    } finally {
      inFlight = null;
    }
  })();
  inFlight = request;
  return request;
}

/** The fresh cached configuration, else a fetched one; never fails. */
export function prefetchRateSelectorConfig(): Promise<RateSelectorConfigResponse> {
  const cached = readCachedConfig();
  if (isCacheFresh(cached)) return Promise.resolve(normalizeRateConfig(cached!.config));
  return fetchConfigFromApi();
}

/**
 * Fetches the configuration unless the cached one is fresh, and resolves true only when what
 * `getRateSelectorConfigSync` reads has changed: a list filtered with the old one is then filtered
 * again, and only then.
 */
export async function refreshRateSelectorConfig(): Promise<boolean> {
  if (isCacheFresh(readCachedConfig())) return false;
  const before = JSON.stringify(getRateSelectorConfigSync());
  await fetchConfigFromApi();
  return JSON.stringify(getRateSelectorConfigSync()) !== before;
}

export function clearRateSelectorConfigCache(): void {
  try {
    localStorage.removeItem(RATE_CONFIG_KEY);
    localStorage.removeItem(RATE_CONFIG_TIMESTAMP_KEY);
  } catch {
    // Nothing to clear in a blocked storage.
  }
}
