/*
 * Builds event records and appends them to window.dataLayer, from where the tag manager reads
 * them. The track methods shape a record and hand it to one inner push, which creates the array if
 * needed, asks the rate limiter, removes e-mail addresses and adds environment, platform and time.
 * Campaign fields are read when a record is built, so they show what readCampaign finds at that
 * moment. Environment and limiter belong to the instance; the array belongs to the page and is
 * shared with other scripts.
 */
import { captureCampaign, readCampaign, trackerSafeAddress, type CampaignKey } from './campaign';
import {
  currentEnvironment,
  currentPlatform,
  isInMobileApp,
  type TrackingEnvironment,
} from './environment';
import { RateLimiter } from './rateLimiter';

// Registration steps (and purchases) as records of the tag manager's data layer. Records carry
// ids, roles and places of a registrant, never an e-mail address, phone number or name.

const PREFIX = '[GTM dataLayer]';

export const UserType = {
  DENTAL_PROFESSIONAL: 'dental_professional',
  DENTAL_OFFICE: 'dental_office',
} as const;
/**
 * The union of the values above, under the same name as the object, so the plain text
 * 'dental_office' is accepted wherever a UserType is wanted.
 */
export type UserType = (typeof UserType)[keyof typeof UserType];

type Id = string | number;

/**
 * Optional texts that are missing become 'unknown' in the record and missing ids become null, so
 * callers can leave out what they don't know yet.
 */
export interface SignUpCompleteParams {
  userId: Id;
  userType: UserType;
  userRole?: string;
  country?: 'CA' | 'US';
  province?: string;
  city?: string;
  locationId?: Id;
  hygienistId?: Id;
}

export interface PurchaseItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2?: string;
  item_category3?: string;
  price: number;
  quantity: number;
}

export interface PurchaseParams {
  transactionId: string;
  value: number;
  tax: number;
  currency: 'CAD' | 'USD';
  items: PurchaseItem[];
  userId?: Id;
  userType?: string;
  locationId?: Id;
  jobId?: Id;
  hireJobId?: Id;
  /**
   * Lets callers pass objects with more fields, but trackPurchase picks its fields by name, so the
   * extra ones don't reach the record.
   */
  [further: string]: unknown;
}

export type DataLayerRecord = Record<string, unknown>;

declare global {
  interface Window {
    dataLayer?: unknown[];
  }
}

const EMAIL_PATTERN = /[^\s@/?&=#]+@[^\s@/?&=#]+\.[^\s@/?&=#]+/g;

/** Any e-mail address inside a text value is dropped before a record reaches the array. */
export function withoutEmailAddresses(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(EMAIL_PATTERN, '[redacted]');
  if (Array.isArray(value)) return value.map(withoutEmailAddresses);
  // Objects are rebuilt from their own enumerable entries and only values are searched, not keys.
  // Records should therefore hold plain data: a Date, which has no such entries, would come back
  // as an empty object.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, withoutEmailAddresses(inner)]),
    );
  }
  return value;
}

/**
 * Treats 0 and the empty text as no id, like undefined and null. The number 9 becomes '9', while
 * the text '0' is kept.
 */
function idText(id: Id | undefined | null): string | null {
  return id === undefined || id === null || id === '' || id === 0 ? null : String(id);
}

function orUnknown(text: string | undefined): string {
  return text ? text : 'unknown';
}

/**
 * Reads the stored campaign once and gives a field for each key asked for, with null when the
 * value is missing or empty. The utm keys get a suffix, as in utm_source_ft, while gclid and
 * fbclid keep their names.
 */
function firstTouch(keys: CampaignKey[]): DataLayerRecord {
  const campaign = readCampaign(PREFIX);
  const fields: DataLayerRecord = {};
  for (const key of keys) {
    const value = campaign[key];
    const name = key === 'gclid' || key === 'fbclid' ? key : `${key}_ft`;
    fields[name] = value ? value : null;
  }
  return fields;
}

const FIVE_UTM: CampaignKey[] = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_content',
  'utm_term',
];

/**
 * Shared by sign-up completion and user identification so that both describe a user with the same
 * fields. The required user id goes straight through String, without the rule that turns 0 into
 * null.
 */
function userFields(params: SignUpCompleteParams): DataLayerRecord {
  return {
    user_id: String(params.userId),
    user_type: params.userType,
    user_role: orUnknown(params.userRole),
    user_country: orUnknown(params.country),
    user_province: orUnknown(params.province),
    user_city: orUnknown(params.city),
    location_id: idText(params.locationId),
    hygienist_id: idText(params.hygienistId),
  };
}

/**
 * The defaults are worked out on each call, so two data layers made without a limiter count their
 * pushes separately. Pass the same limiter to both to make them share one limit.
 */
export function createGtmDataLayer(
  environment: TrackingEnvironment = currentEnvironment(),
  limiter: RateLimiter = new RateLimiter(),
) {
  const label = environment === 'staging' ? `${PREFIX} [STAGING]` : PREFIX;

  function push(record: DataLayerRecord): void {
    if (!Array.isArray(window.dataLayer)) {
      console.warn(`${PREFIX} dataLayer not initialized. Initializing now...`);
      window.dataLayer = [];
    }
    // A refused record is dropped, not queued, and the caller isn't told. Asking before the record
    // is built saves the work of cleaning it.
    if (!limiter.canPush()) return;
    const layer = window.dataLayer;
    // Only a warning: the record is still pushed. An array of exactly 100 entries passes silently.
    if (layer.length > 100) {
      console.warn(
        `${PREFIX} dataLayer has >100 items, potential memory leak. Size:`,
        layer.length,
      );
    }
    // The three underscore fields come after the record, so a caller's parameters can't replace
    // them. The cleaning runs over the finished object and gives a new one, leaving the caller's
    // data untouched.
    const entry = withoutEmailAddresses({
      ...record,
      _environment: environment,
      _platform: currentPlatform(),
      _timestamp: new Date().toISOString(),
    }) as DataLayerRecord;
    layer.push(entry);
    if (environment === 'development') console.log(`${PREFIX} DEV MODE - Pushing:`, entry);
    else console.log(`${label} Event pushed:`, entry.event, entry);
  }

  function tracked(event: string): void {
    console.log(`${label} ${event} tracked`);
  }

  // Amounts and items are passed on as given, and nothing here checks that the item prices add up
  // to the value. Affiliation, shipping and coupon are fixed.
  function trackPurchase(params: PurchaseParams): void {
    push({
      event: 'purchase',
      ecommerce: {
        transaction_id: params.transactionId,
        affiliation: 'Quorvia',
        value: params.value,
        tax: params.tax,
        shipping: 0,
        currency: params.currency,
        coupon: '',
        items: params.items,
      },
      user_id: idText(params.userId),
      location_id: idText(params.locationId),
      job_id: idText(params.jobId),
      hire_job_id: idText(params.hireJobId),
      user_type: params.userType ? params.userType : null,
      ...firstTouch(['utm_source', 'utm_medium', 'utm_campaign']),
    });
    tracked('purchase');
  }

  return {
    captureUTMParameters(): void {
      captureCampaign(PREFIX);
    },

    // An empty path or title falls back to the page's own, just like a missing one. The full
    // address goes through trackerSafeAddress first, which takes a password reset token out of it.
    trackPageView(pagePath?: string, pageTitle?: string): void {
      push({
        event: 'page_view',
        page_path: pagePath || window.location.pathname,
        page_title: pageTitle || document.title,
        page_location: trackerSafeAddress(window.location.href),
      });
      if (currentPlatform() === 'ios' && environment === 'production') {
        console.warn(`${PREFIX} iOS web view tracking prevention may affect the tag manager`);
      }
    },

    trackSignUpStart(): void {
      push({
        event: 'signup_started',
        engagement_type: 'sign_up',
        ...firstTouch([...FIVE_UTM, 'gclid', 'fbclid']),
      });
      tracked('signup_started');
    },

    // The order of the spreads matters: additionalData can replace event and user_type, but not
    // the first-touch fields that follow it.
    trackRoleSelected(roleType: UserType, additionalData?: Record<string, unknown>): void {
      push({
        event: 'role_selected',
        user_type: roleType,
        ...additionalData,
        ...firstTouch(FIVE_UTM),
      });
      tracked('role_selected');
    },

    trackSignUpComplete(params: SignUpCompleteParams): void {
      // Any user type other than the office one is reported as a professional, so a new type would
      // need its own case here.
      const event =
        params.userType === UserType.DENTAL_OFFICE
          ? 'signup_completed_office'
          : 'signup_completed_professional';
      push({ event, ...userFields(params), ...firstTouch(FIVE_UTM) });
      tracked(event);
    },

    trackPurchase,

    trackUserIdentified(params: SignUpCompleteParams): void {
      push({ event: 'user_identified', ...userFields(params) });
      tracked('user_identified');
    },

    // An event key inside eventParams wins over eventName, because the parameters are spread last.
    trackEvent(eventName: string, eventParams?: Record<string, unknown>): void {
      push({ event: eventName, ...eventParams });
    },

    getGTMEnvironment: (): TrackingEnvironment => environment,
    getGTMPlatform: currentPlatform,
    shouldFireGTM: (): boolean => true,
    isGTMInMobileApp: isInMobileApp,

    // Memory is the number of characters in the array's JSON text, a rough measure rather than
    // bytes in use.
    getDataLayerStats(): { size: number; memory: number } {
      const layer = window.dataLayer;
      if (!Array.isArray(layer)) return { size: 0, memory: 0 };
      return { size: layer.length, memory: JSON.stringify(layer).length };
    },

    // Puts a new array in place instead of emptying the old one, so code that holds the old array
    // still sees its records. A missing array is not created, and the rate limiter keeps its
    // count.
    clearDataLayer(): void {
      if (!Array.isArray(window.dataLayer)) return;
      console.warn(`${PREFIX} Clearing dataLayer`);
      window.dataLayer = [];
    },
  };
}

export type GtmDataLayer = ReturnType<typeof createGtmDataLayer>;

/** The page's data-layer module, with the one rate limiter every push shares. */
export const gtmDataLayer: GtmDataLayer = createGtmDataLayer();
