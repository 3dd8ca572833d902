/*
 * Builds one object of functions over a shared transport, covering sign-in, the user's own record,
 * languages, locations and saved cards. A call shapes its arguments into an address and a body,
 * hands them to the transport and returns a promise; some answers first pass through a mapping or
 * checking helper, and a failed request rejects before that helper runs. Nothing is cached here,
 * so calling twice sends two requests. Apart from the arguments, the inputs are a referral entry
 * in localStorage, the clock and the account kept in the session, and these are read at the moment
 * of the call.
 */
import type { Session } from '@platform/session';
import { keyHeaders } from '../idempotency';
import type { Transport } from '../transport';
import { accountAnswer, tokenAnswer } from '../answers';
import { as, path, query, type Id } from '../paths';
import {
  currentLocations,
  firstSavedCard,
  newLocationBody,
  partnerReferralSource,
  postingLocations,
  type CardsAnswer,
  type LocationRecord,
  type NewLocationForm,
  type OfficeAccount,
} from '../mappings';
import type { Language, Location, UserAccountProps } from '@common/records';

// Accounts, sign-up, languages, offices, locations and cards.

export interface LoginAnswer {
  token: string;
  isAgent?: boolean;
}

/**
 * Both shapes at once, so the rows fetched below can go to the mapping helpers as a LocationRecord
 * and still be used as a Location.
 */
export type ClientLocation = Location & LocationRecord;

/**
 * Reading localStorage can throw, for example when the browser blocks storage for the page. That
 * case gives the same null as a missing key, so a sign-up goes on instead of failing over a
 * referral entry.
 */
function readStored(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * The session is asked for on top of the plain transport because addLocation reads the stored
 * account from it.
 */
export const accountOperations = (t: Transport & { readonly session: Session }) => ({
  login: async (email: string, password: string) =>
    tokenAnswer('login', await t.post('v3/vqusers/login', { email, password })),
  reLogin: async () => tokenAnswer('reLogin', await t.post('v3/vqusers/me/reLogIn', {})),
  // The referral source is worked out on each call from storage and the current time, so a retry
  // with the same key computes that field again. The key goes to keyHeaders and stays out of the
  // body.
  createUser: ({ email, password, affiliateCode }: CreateUserData, idempotencyKey?: string) =>
    t.post<{ userId: number }>(
      'v3/vqusers/createUser',
      {
        email,
        password,
        affiliateCode,
        partnerReferralSource: partnerReferralSource(readStored('partner_referral'), Date.now()),
      },
      keyHeaders(idempotencyKey),
    ),
  createUserRole: ({ roleId, userId }: { roleId: number; userId: Id }) =>
    t.post<{ roleMappingId: number }>('v3/vqusers/createUserRole', { roleId, userId }),
  getUser: async () => accountAnswer(await t.get('v3/vqusers/me')),
  getRole: () => t.get<{ roleId: number }>('v3/vqusers/me/role'),
  // A missing role and null are both sent as `roleId: null`. `??` replaces only those two, so
  // changeRole() sends null while changeRole(0) sends 0.
  changeRole: (role?: number | null) => t.put('v3/vqusers/me/changeRole', { roleId: role ?? null }),
  updateUser: (data: Partial<UserAccountProps>) => t.put('v3/vqusers/me', data),
  // Called without data, this posts no body. With data, just the two named fields are copied, so
  // other properties on the caller's object are not sent.
  deleteUser: (data?: { deleteReason?: string; details?: string | null }) =>
    t.post(
      'v3/vqusers/me/deactivate',
      data && { deleteReason: data.deleteReason, details: data.details },
    ),
  resetPassword: ({ password, token }: { password: string; token: string }) =>
    t.post('v3/vqusers/resetPassword', { password, token }),
  contactSupport: (data: { questionType?: string; text?: string }, idempotencyKey?: string) =>
    t.post('v3/vqusers/support', data, keyHeaders(idempotencyKey)),
  initiateSignup: (data: object) => t.post('v3/vqusers/initiate-signup', data),
  completeRoleSelection: ({ role }: { role: string }) =>
    t.post('v3/vqusers/complete-role-selection', { role }),
  marketingSms: ({ phoneNumber, platform, label }: MarketingSmsData) =>
    t.post('v3/marketingSms', { phoneNumber, platform, label }),
  getMarket: ({
    postalCode,
    name,
    state,
  }: {
    postalCode?: string;
    name?: string;
    state?: string;
  }) =>
    t.post<{ header: string; description: string }>('v3/getMarket', { postalCode, name, state }),
  createDentist: (data: { dentist: object; location: object }, idempotencyKey?: string) =>
    t.post<{ dentistId: number; locationId: number }>(
      'v3/dentists',
      data,
      keyHeaders(idempotencyKey),
    ),

  getLanguages: () => t.get<Language[]>('v3/languages'),
  getMyLanguages: () => t.get<Language[]>('v3/vqusers/me/languages'),
  addLanguages: (languageIds: number[]) => t.post('v3/vqusers/me/languages', { languageIds }),
  // The list names the languages to take away, not those to keep, and it travels as the body of
  // the DELETE.
  removeLanguages: (languageIds: number[]) => t.delete('v3/vqusers/me/languages', { languageIds }),
  getRegionalLanguages: () =>
    t.get<{ country: number; common: Language[]; additional: Language[] }>(
      'v3/vqusers/me/languages/regional',
    ),
  getNeedsLanguages: () => t.get<{ needsLanguages: boolean }>('v3/vqusers/me/needsLanguages'),
  dismissLanguagesModal: () => t.post('v3/vqusers/me/needsLanguages/dismiss'),

  // This and getValidLocations request the same list and differ only in the helper that processes
  // it. Each sends its own request, so a screen that needs both views fetches twice.
  getLocations: async () => currentLocations(await t.get<ClientLocation[]>('v3/locations')),
  getValidLocations: async () => postingLocations(await t.get<ClientLocation[]>('v3/locations')),
  // The id sits in the query string here, so it is converted with as.id first; calls with the id
  // in the address leave that to the `path` tag.
  getLocationById: (locationId: Id) =>
    t.get<Location>(`v3/locations/getById${query({ locationId: as.id(locationId) })}`),
  // The body depends on the account stored in the session as well as on the form. With no stored
  // account, undefined becomes null before it reaches newLocationBody.
  addLocation: (location: NewLocationForm) =>
    t.post(
      'v3/locations',
      newLocationBody(location, t.session.storedAccount<OfficeAccount>() ?? null),
    ),
  deleteLocation: (locationId: Id) => t.delete(path`v3/locations/${locationId}`),
  updateLocation: ({ locationId, data }: { locationId: Id; data: Partial<Location> }) =>
    t.put(path`v3/locations/${locationId}/info`, data),
  // cardData is optional; leaving it out still sends the PUT, with no body.
  updatePaymentInfo: (locationId: Id, cardData?: object) =>
    t.put(path`v3/locations/${locationId}/paymentInfo`, cardData),
  createSetupIntent: (locationId: Id) =>
    t.post<{ client_secret: string }>(path`v3/locations/${locationId}/createSetupIntent`),
  // The answer is awaited before firstSavedCard reduces it, so callers get that helper's result
  // and not the whole card list.
  cardById: async (customerId: string, country: number | string) =>
    firstSavedCard(await t.post<CardsAnswer>('v3/locations/cards', { customerId, country })),
  isPhoneNumberUnique: (phone: string) => t.get<boolean>(`v3/locations/check${query({ phone })}`),
  getPromotionEligibilityStatus: (locationId: Id) =>
    t.get<PromotionEligibility>(path`v3/promotions/eligibility/${locationId}`),
  getDistanceMatrix: (destination: { lat: number; lng: number }) =>
    t.post<DistanceMatrix>('v3/locations/getDistanceMatrix', { destination }),
});

export interface CreateUserData {
  email: string;
  password: string;
  affiliateCode?: string | null;
}

export interface MarketingSmsData {
  phoneNumber: string;
  platform: string;
  label: string;
}

export interface PromotionEligibility {
  eligible: boolean;
  reason: string;
  daysRemaining: number;
  promotionEndDate: string | null;
}

interface TextValue {
  text: string;
  value: number;
}

export interface DistanceMatrix {
  distance: TextValue;
  duration: TextValue;
}

/**
 * Derived from the factory, so an operation added or changed above shows up here without a second
 * declaration to keep in step.
 */
export type AccountOperations = ReturnType<typeof accountOperations>;
