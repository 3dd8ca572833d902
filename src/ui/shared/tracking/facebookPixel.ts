/*
 * Turns sign-up steps and other page events into calls to the global fbq function, adding the
 * tab's stored campaign values and a fresh event id. In development the tracking methods log and
 * return before reaching the pixel. Otherwise they look up fbq at call time, build the parameters,
 * send, and log, with failures caught and written to the console. The two sign-up events also keep
 * their ids in session storage, and completion first hashes the registrant's contact details.
 */
import { readCampaign, captureCampaign } from './campaign';
import {
  currentEnvironment,
  currentPlatform,
  isInMobileApp,
  type TrackingEnvironment,
  type TrackingPlatform,
} from './environment';
import { makeEventId } from './eventId';
import { sha256Hex } from './sha256';

// Registration steps as conversion events of the ad pixel. The pixel's base code in the page's
// head defines `fbq`; this module never loads or starts it, and never throws to a screen.

const PREFIX = '[Facebook Pixel]';
export const SIGNUP_START_ID_KEY = 'fb_pixel_signup_start_event_id';
export const SIGNUP_COMPLETE_ID_KEY = 'fb_pixel_signup_complete_event_id';

/**
 * The constant and the type share a name, so callers can write UserType.DENTAL_OFFICE as a value
 * and UserType as a type. The strings themselves are sent as content_name.
 */
export const UserType = {
  DENTAL_PROFESSIONAL: 'Dental Professional',
  DENTAL_OFFICE: 'Dental Office',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export interface UserData {
  email?: string;
  phone?: string | number;
  firstName?: string;
  lastName?: string;
  /**
   * 0 stands for Canada and 1 for the United States; other numbers send no country.
   */
  country?: number;
  province?: string;
  city?: string;
}

export interface CompleteRegistrationParams {
  userType: UserType;
  userData?: UserData;
  eventId?: string;
}

type PixelParams = Record<string, unknown>;
type Fbq = (command: string, event: string, params: PixelParams, options: PixelOptions) => void;
interface PixelOptions {
  eventID: string;
}

/**
 * Looked up on each call instead of once at load, so a pixel defined later is still found. A
 * global that isn't a function counts as missing.
 */
function pixelFunction(): Fbq | undefined {
  const fbq = (window as unknown as { fbq?: unknown }).fbq;
  return typeof fbq === 'function' ? (fbq as Fbq) : undefined;
}

function campaignValues(): PixelParams {
  return { ...readCampaign(PREFIX) };
}

/**
 * Can throw when storage is refused or full, so callers run it inside their try blocks.
 */
function storeId(key: string, id: string): void {
  window.sessionStorage.setItem(key, id);
}

/**
 * Turns a failure into an empty string, so one failed digest doesn't reject the whole event.
 */
async function hashed(text: string): Promise<string> {
  try {
    return await sha256Hex(text);
  } catch (error) {
    console.error(`${PREFIX} SHA-256 hashing failed:`, error);
    return '';
  }
}

/** Geography and the hashed matching fields, in the pixel's order. */
export async function matchingFields(data: UserData | undefined): Promise<PixelParams> {
  const fields: PixelParams = {};
  if (!data) return fields;
  // Compared with exact numbers because 0 is a valid country that a truthiness test would drop.
  if (data.country === 0) fields.country = 'CA';
  else if (data.country === 1) fields.country = 'US';
  if (data.province) fields.region = data.province;
  if (data.city) fields.city = data.city;
  // Case and outer spaces are removed before hashing, since any difference in the text gives an
  // entirely different digest.
  if (data.email) fields.em = await hashed(data.email.toLowerCase().trim());
  // Checked against undefined and the empty string because the phone may be a number. Only digits
  // are hashed: "(416) 555-0199" becomes "4165550199".
  if (data.phone !== undefined && data.phone !== '') {
    fields.ph = await hashed(String(data.phone).replace(/\D/g, ''));
  }
  if (data.firstName) fields.fn = await hashed(data.firstName.toLowerCase().trim());
  if (data.lastName) fields.ln = await hashed(data.lastName.toLowerCase().trim());
  return fields;
}

/**
 * The environment is settled once, at creation, and the closures below share it through label and
 * isDev. The platform is read afresh when an event needs it.
 */
export function createFacebookPixel(environment: TrackingEnvironment = currentEnvironment()) {
  const label = environment === 'staging' ? `${PREFIX} [STAGING]` : PREFIX;
  const isDev = environment === 'development';

  // Warns and returns; the caller goes on to send the event.
  function warnIos(platform: TrackingPlatform, what: string): void {
    if (platform === 'ios') {
      console.warn(
        `${PREFIX} ${what} may be unreliable in the iOS web view (tracking restrictions)`,
      );
    }
  }

  function missingPixel(platform: TrackingPlatform, event: string): void {
    console.warn(`${PREFIX} fbq not available on ${platform} - ${event} not tracked`);
    if (platform === 'ios') {
      console.warn(`${PREFIX} On iOS, consider the ad platform's app SDK for conversion events`);
    }
  }

  // Returns the id once fbq has been called, or undefined when there is no pixel, which callers
  // use to decide whether to log success. Exceptions from fbq pass through to the caller's try
  // block.
  function send(event: string, params: PixelParams, command = 'track'): string | undefined {
    const fbq = pixelFunction();
    if (!fbq) return undefined;
    const id = makeEventId();
    fbq(command, event, params, { eventID: id });
    return id;
  }

  return {
    captureUTMParameters(): void {
      captureCampaign(PREFIX);
    },

    trackSignUpStart(): void {
      if (isDev) {
        console.log(`${PREFIX} DEV MODE: Would track InitiateCheckout (Sign Up Start)`);
        return;
      }
      const platform = currentPlatform();
      warnIos(platform, 'The pixel');
      const fbq = pixelFunction();
      if (!fbq) return missingPixel(platform, 'InitiateCheckout');
      try {
        const id = makeEventId();
        const campaign = campaignValues();
        fbq(
          'track',
          'InitiateCheckout',
          { content_name: 'Sign Up Start', content_category: 'Registration', ...campaign },
          { eventID: id },
        );
        // Stored after the fbq call, so an id in storage belongs to an event that was handed to
        // the pixel.
        storeId(SIGNUP_START_ID_KEY, id);
        console.log(`${label} InitiateCheckout tracked`, { eventId: id, platform, campaign });
      } catch (error) {
        console.error(`${PREFIX} Error tracking InitiateCheckout on ${platform}:`, error);
      }
    },

    // Resolves to the event id, or to undefined in development, without a pixel, or after a caught
    // error. Callers that need the id must allow for its absence.
    async trackSignUpComplete(params: CompleteRegistrationParams): Promise<string | undefined> {
      if (isDev) {
        console.log(
          `${PREFIX} DEV MODE: Would track CompleteRegistration`,
          params.userType,
          params.userData ? 'with registrant data' : 'registrant data missing',
        );
        return undefined;
      }
      const platform = currentPlatform();
      warnIos(platform, 'Advanced matching');
      const fbq = pixelFunction();
      if (!fbq) {
        missingPixel(platform, 'CompleteRegistration');
        return undefined;
      }
      try {
        // A caller's id takes precedence, which lets the same event be reported elsewhere under
        // one id.
        const id = params.eventId ?? makeEventId();
        const campaign = campaignValues();
        // Hashing is asynchronous, so the event leaves after this wait and not during the caller's
        // own turn. The campaign values were already read before it.
        const matching = await matchingFields(params.userData);
        const eventParams: PixelParams = {
          content_name: params.userType,
          status: 'completed',
          value: 0,
          currency: 'USD',
          ...campaign,
          ...matching,
        };
        fbq('track', 'CompleteRegistration', eventParams, { eventID: id });
        storeId(SIGNUP_COMPLETE_ID_KEY, id);
        // Presence only: never the registrant's values or their digests.
        const data = params.userData ?? {};
        console.log(`${label} CompleteRegistration tracked`, {
          eventId: id,
          platform,
          hasEmail: Boolean(data.email),
          hasPhone: data.phone !== undefined && data.phone !== '',
          hasName: Boolean(data.firstName && data.lastName),
          country: matching.country,
          region: matching.region,
          campaign,
          hashedFields: ['em', 'ph', 'fn', 'ln'].filter((key) => key in matching),
        });
        return id;
      } catch (error) {
        console.error(`${PREFIX} Error tracking CompleteRegistration on ${platform}:`, error);
        return undefined;
      }
    },

    // Without a pixel this does nothing and gives no warning, because send returns undefined.
    trackViewContent(contentName: string, contentCategory?: string): void {
      if (isDev) {
        console.log(`${PREFIX} DEV MODE: Would track ViewContent`, contentName, contentCategory);
        return;
      }
      try {
        const id = send('ViewContent', {
          content_name: contentName,
          content_category: contentCategory || 'Registration',
          ...campaignValues(),
        });
        if (id) console.log(`${label} ViewContent tracked`, { eventId: id });
      } catch (error) {
        console.error(`${PREFIX} Error tracking ViewContent:`, error);
      }
    },

    trackLead(leadType: string, additionalData?: Record<string, unknown>): void {
      if (isDev) {
        console.log(`${PREFIX} DEV MODE: Would track Lead`, leadType, additionalData);
        return;
      }
      try {
        // Later spreads win: additionalData can replace content_name, and stored campaign values
        // replace same-named entries in additionalData.
        const id = send('Lead', {
          content_name: leadType,
          ...additionalData,
          ...campaignValues(),
        });
        if (id) console.log(`${label} Lead tracked`, { eventId: id });
      } catch (error) {
        console.error(`${PREFIX} Error tracking Lead:`, error);
      }
    },

    trackCustomEvent(eventName: string, parameters?: Record<string, unknown>): void {
      if (isDev) {
        console.log(`${PREFIX} DEV MODE: Would track custom event`, eventName, parameters);
        return;
      }
      // Tested here as well as in send, because send reports a missing pixel just by returning
      // undefined and this method also warns.
      if (!pixelFunction()) {
        console.warn(`${PREFIX} fbq not available - custom event not tracked`);
        return;
      }
      try {
        const id = send(eventName, { ...parameters, ...campaignValues() }, 'trackCustom');
        if (id) console.log(`${label} Custom event ${eventName} tracked`, { eventId: id });
      } catch (error) {
        console.error(`${PREFIX} Error tracking custom event ${eventName}:`, error);
      }
    },

    getPixelEnvironment: currentEnvironment,
    getPixelPlatform: currentPlatform,
    isPixelInMobileApp: isInMobileApp,
    // True for staging as well as production; it reflects the environment and doesn't check that
    // fbq exists.
    shouldFirePixel: (): boolean => !isDev,
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type FacebookPixel = ReturnType<typeof createFacebookPixel>;

/** The page's pixel module; its environment is fixed when the page loads. */
export const facebookPixel: FacebookPixel = createFacebookPixel();
