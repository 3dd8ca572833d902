// The tab's campaign record, shared by the ad pixel and the data layer.

export const UTM_STORAGE_KEY = 'quorvia_utm_params';

export const CAMPAIGN_KEYS = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
  'fbclid',
  'gclid',
] as const;

export type CampaignKey = (typeof CAMPAIGN_KEYS)[number];
export type CampaignRecord = Record<CampaignKey, string | null>;
export type CampaignValues = Partial<Record<CampaignKey, string>>;

/** The reset link's token never goes to a tracker. */
export const PRIVATE_QUERY_KEYS = ['resetPasswordToken'];

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage ?? undefined;
  } catch {
    // Some web views refuse access to storage outright.
    return undefined;
  }
}

/** The seven campaign values of a query: first value of a repeated key, null when absent. */
export function campaignFromQuery(search: string): CampaignRecord {
  const params = new URLSearchParams(search);
  const record = {} as CampaignRecord;
  for (const key of CAMPAIGN_KEYS) record[key] = params.get(key);
  return record;
}

/** Stores the page address's campaign values when it has any; keeps an earlier record otherwise. */
export function captureCampaign(prefix: string): void {
  const storage = sessionStore();
  if (!storage) return;
  const record = campaignFromQuery(window.location.search);
  if (CAMPAIGN_KEYS.every((key) => record[key] === null)) return;
  try {
    storage.setItem(UTM_STORAGE_KEY, JSON.stringify(record));
    console.log(`${prefix} UTM parameters captured:`, record);
  } catch (error) {
    console.error(`${prefix} Failed to store UTM params:`, error);
  }
}

/** The stored campaign values that are not null, in the record's key order. */
export function readCampaign(prefix: string): CampaignValues {
  const storage = sessionStore();
  if (!storage) return {};
  let text: string | null;
  try {
    text = storage.getItem(UTM_STORAGE_KEY);
  } catch {
    return {};
  }
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error(`${prefix} Failed to read stored UTM params:`, error);
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const values: CampaignValues = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if ((CAMPAIGN_KEYS as readonly string[]).includes(key) && typeof value === 'string') {
      values[key as CampaignKey] = value;
    }
  }
  return values;
}

/** An address as trackers may see it: without the private query parameters. */
export function trackerSafeAddress(href: string): string {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return href;
  }
  if (!PRIVATE_QUERY_KEYS.some((key) => url.searchParams.has(key))) return href;
  for (const key of PRIVATE_QUERY_KEYS) url.searchParams.delete(key);
  return url.toString();
}

export function hasPrivateQuery(search: string): boolean {
  const params = new URLSearchParams(search);
  return PRIVATE_QUERY_KEYS.some((key) => params.has(key));
}
