// Calls on user accounts, office accounts and locations, cards, talent profiles and settings,
// favourites, payouts, uploads and the version.
//
// The older paths (without "v3/") carry the bearer credential: the older access token is no
// longer written by any login, so sending it would leave these requests anonymous. Only
// `logout` keeps it, because that older token is what it ends.

import type { SessionAccount } from '../session/user';
import { as, isValidId, pathOf, requireId, requireText, withQuery, type Id } from './encode';
import { accountProblem } from '@common/records';
import { JWT, LEGACY, NONE, NOTHING, ShellApiAnswerError, noRequest, request } from './request';

export interface CallContext {
  /** The older access token as the legacy credential holds it now. */
  legacyToken(): string;
}

export interface TokenAnswer {
  token: string;
}

export interface PhoneParam {
  phone?: string | null;
}

function phonePath(path: string, { phone }: PhoneParam = {}) {
  return phone ? withQuery(path, { phone }) : path;
}

const ONE_YEAR_IN_SECONDS = 31556926;

/** The account as the route choice reads it; an empty or foreign 2xx is not stored as one. */
function accountAnswer(body: unknown): SessionAccount {
  const problem = accountProblem(body);
  if (problem) throw new ShellApiAnswerError('getUserAccount', problem, body);
  return body as SessionAccount;
}

function tokenAnswer(call: string) {
  return (body: unknown): TokenAnswer => {
    const token = (body as { token?: unknown } | null | undefined)?.token;
    if (typeof token !== 'string' || token === '') {
      throw new ShellApiAnswerError(call, 'the answer carries no token', body);
    }
    return body as TokenAnswer;
  };
}

export function accountCalls(ctx: CallContext) {
  return {
    // User accounts, login and version
    login: (email: string, password: string) =>
      request('POST', 'vqusers/login', { email, password, ttl: ONE_YEAR_IN_SECONDS }, NONE),
    jwtLogin: (email: string, password: string) =>
      request('POST', 'v3/vqusers/login', { email, password }, NONE, tokenAnswer('jwtLogin')),
    // Without an older token there is nothing to end, and the anonymous request would only
    // come back as a 401 and a false session-expired message.
    logout: () =>
      request(
        'POST',
        'vqusers/logout',
        { access_token: requireText('access_token', ctx.legacyToken()) },
        LEGACY,
      ),
    getUserAccount: () => request('GET', 'v3/vqusers/me', NOTHING, JWT, accountAnswer),
    update: (changes: object) => request('PUT', 'v3/vqusers/me', changes, JWT),
    updateRegistration: (platform: string, registrationId: string) =>
      request('PUT', 'v3/vqusers/me', { platform, registrationId }, JWT),
    createAccount: (
      email: string,
      password: string,
      roleId: number,
      affiliateCode?: string | null,
      country: number = 0,
      province: string = 'ON',
    ) =>
      request(
        'POST',
        'v3/vqusers',
        { email, password, roleId, affiliateCode, country, province },
        JWT,
      ),
    createUser: (email: string, password: string, affiliateCode?: string | null) =>
      request('POST', 'v3/vqusers', { email, password, affiliateCode }, JWT),
    createUserRole: ({ roleId, userId }: { roleId: number; userId: Id }) =>
      request('POST', 'v3/vqusers/createUserRole', { roleId, userId }, JWT),
    getUserByInvite: (code: string) =>
      request<unknown[]>(
        'GET',
        withQuery('vqusers', { 'filter[where][inviteCode]': requireText('code', code) }),
        NOTHING,
        JWT,
      ),
    addInvite: (invitedUserId: Id, inviteCode: string) =>
      request(
        'POST',
        'invites',
        { invitedUserId, inviteCode, status: 0, userOnPlacement: 0, signupComplete: 0 },
        JWT,
      ),
    resetPassword: (data: object) => request('POST', 'v3/vqusers/resetPassword', data, NONE),
    requestPasswordReset: (email: string) =>
      request('POST', 'v3/vqusers/requestPasswordReset', { email }, NONE),
    changeRole: (roleId: number) => request('PUT', 'v3/vqusers/me/changeRole', { roleId }, JWT),
    getRole: () => request('GET', 'v3/vqusers/me/role', NOTHING, JWT),
    reLogIn: () => request('POST', 'v3/vqusers/me/reLogIn', {}, JWT, tokenAnswer('reLogIn')),
    contactSupport: (supportRequest: object) =>
      request('POST', 'v3/vqusers/support', supportRequest, JWT),
    findUserByEmail: (email: string) =>
      request<{ isFound: boolean }>('POST', 'v3/vqusers/findUserByEmail', { email }, NONE),
    deleteUser: () => request('POST', 'v3/vqusers/me/deactivate', {}, JWT),
    getNeedsLanguages: () => request('GET', 'v3/vqusers/me/needsLanguages', NOTHING, JWT),
    dismissLanguagesModal: () => request('POST', 'v3/vqusers/me/needsLanguages/dismiss', {}, JWT),
    getMinVersion: () => request<{ version: string }>('GET', 'v3/minVersion', NOTHING, NONE),
    getAwsUploadCredentials: (mimeType: string, fileName: string | null = null) =>
      request<{ signedRequest: string; url: string }>(
        'GET',
        // The back end expects the text "null" for an absent file name.
        withQuery('v3/aws/uploadCredentials', {
          mimeType: requireText('mimeType', mimeType),
          fileName: String(fileName),
        }),
        NOTHING,
        JWT,
      ),

    // Office accounts, locations and cards
    createDentist: (data: object) => request('POST', 'v3/dentists', data, JWT),
    updateDentist: (changes: object) => request('PUT', 'v3/dentists/me', changes, JWT),
    setupDentistAccount: (dentistId: Id, data: object) =>
      request('POST', pathOf('dentists/{dentistId}/account', { dentistId }), data, JWT),
    seenPhotoDentist: () => request('POST', 'v3/dentists/me/seenPhoto', {}, JWT),
    getDentists: () => request('GET', 'dentists', NOTHING, JWT),
    getBlockedHygienists: (dentistId: Id) =>
      request('GET', pathOf('dentists/{dentistId}/blockedhygienists', { dentistId }), NOTHING, JWT),
    addBlockedHygienist: (dentistId: Id, data: object) =>
      request('POST', pathOf('dentists/{dentistId}/blockedhygienists', { dentistId }), data, JWT),
    removeBlockedHygienist: (dentistId: Id, id: Id) =>
      request(
        'DELETE',
        pathOf('dentists/{dentistId}/blockedhygienists/{id}', { dentistId, id }),
        null,
        JWT,
      ),
    getFavouriteHygienists: (dentistId: Id) =>
      request(
        'GET',
        pathOf('dentists/{dentistId}/favouritehygienists', { dentistId }),
        NOTHING,
        JWT,
      ),
    addFavouriteHygienist: (dentistId: Id, data: object) =>
      request('POST', pathOf('dentists/{dentistId}/favouritehygienists', { dentistId }), data, JWT),
    removeFavouriteHygienist: (dentistId: Id, id: Id) =>
      request(
        'DELETE',
        pathOf('dentists/{dentistId}/favouritehygienists/{id}', { dentistId, id }),
        null,
        JWT,
      ),
    isFavouriteHygienist: (hygienistId: Id, locationId: Id) =>
      request(
        'GET',
        pathOf('v3/dentists/isMyFavourite/{hygienistId}/{locationId}', { hygienistId, locationId }),
        NOTHING,
        JWT,
      ),
    getLocations: () => request('GET', 'v3/locations', NOTHING, JWT),
    addLocation: (location: object) => request('POST', 'v3/locations', location, JWT),
    deleteLocation: (locationId: Id) =>
      request('DELETE', pathOf('v3/locations/{locationId}', { locationId }), {}, JWT),
    updateLocation: (locationId: Id, data: object) =>
      request('PUT', pathOf('v3/locations/{locationId}/info', { locationId }), data, JWT),
    getLocationById: (locationId: Id) =>
      request(
        'GET',
        'v3/locations/getById',
        { locationId: requireId('locationId', locationId) },
        JWT,
      ),
    getLocationByParam: (params?: PhoneParam) =>
      request('GET', phonePath('v3/locations/find', params), NOTHING, JWT),
    isPhoneNumberUnique: (params?: PhoneParam) =>
      request('GET', phonePath('v3/locations/check', params), NOTHING, JWT),
    updatePaymentInfo: (locationId: Id, isRevalidation: boolean = false) =>
      request(
        'PUT',
        withQuery(pathOf('v3/locations/{locationId}/paymentInfo', { locationId }), {
          isRevalidation: isRevalidation === true ? true : undefined,
        }),
        {},
        JWT,
      ),
    createSetupIntent: (locationId: Id, data: object) =>
      request(
        'POST',
        pathOf('v3/locations/{locationId}/createSetupIntent', { locationId }),
        data,
        JWT,
      ),
    updateCardStatus: (data: object) => request('PUT', 'v3/locations/updateCardStatus', data, JWT),
    getPPELink: (key: string, postalCode: string) =>
      request('GET', pathOf('v3/locations/PPE/{key}', { key: as.text(key) }), { postalCode }, JWT),
    getDefaultSource: (customerId: string, country: number) =>
      request('POST', 'v3/stripe/getDefaultSource', { customerId, country }, JWT),
    revalidateCard: (customerId: string, country: number, locationId: Id) =>
      request('POST', 'v3/stripe/revalidateCard', { customerId, country, locationId }, JWT),

    // Talent profiles, settings, favourites and payouts
    createHygienist: (data: object) => request('POST', 'v3/hygienists', data, JWT),
    getHygienist: () => request('GET', 'vqusers/me/hygienist', NOTHING, JWT),
    getHygienistById: (id: Id) =>
      request('GET', pathOf('v3/hygienists/{id}', { id }), NOTHING, JWT),
    saveHygienist: (hygienist: { id: Id }) =>
      request('PUT', pathOf('hygienists/{id}/account', { id: hygienist?.id }), hygienist, JWT),
    updateHygienist: (changes: object) => request('PUT', 'v3/hygienists/me', changes, JWT),
    updateHygienistAccount: (data: object) =>
      request('PUT', 'v3/hygienists/me/updateAccount', data, JWT),
    incrementViewedJobsCount: (data: object) =>
      request('PUT', 'v3/hygienists/me/increment', data, JWT),
    getHygienistSettings: () => request('GET', 'v3/hygienists/me/settings', NOTHING, JWT),
    getHygienistPersonalStats: () => request('GET', 'v3/hygienists/me/personalStats', NOTHING, JWT),
    getHygienistStatsForJobBoard: (hygienistId: Id) =>
      request(
        'GET',
        pathOf('v3/hygienists/{hygienistId}/statsForJobBoard', { hygienistId }),
        NOTHING,
        JWT,
      ),
    getPreviouslyWorkedLocations: () =>
      request('GET', 'v3/hygienists/previouslyWorkedLocations', NOTHING, JWT),
    getWorkExperience: (hygienistId: Id) =>
      request(
        'GET',
        pathOf('v3/hygienists/workExperience/{hygienistId}', { hygienistId }),
        NOTHING,
        JWT,
      ),
    getPendingTalentReviews: () => request('GET', 'v3/hygienists/pending-reviews', NOTHING, JWT),
    seenPhoto: () => request('POST', 'v3/hygienists/me/seenPhoto', {}, JWT),
    // Without a code the back end texts a new one; an empty typed code is still a code.
    verifyHygienist: (code?: string | null) =>
      request<{ success?: boolean }>(
        'POST',
        'v3/hygienists/check/verify',
        code === undefined || code === null ? {} : { code },
        JWT,
      ),
    addToMailchimp: (hygienistId: Id, email: string) =>
      request('PUT', 'v3/hygienists/me/addToMailchimp', { hygienistId, userEmail: email }, JWT),
    PopupStats: (stats: object) => request('PUT', 'v3/hygienists/me/popupStats', { stats }, JWT),
    unsubscribeFromDay: (hygienistId: Id, date: string) =>
      request('PUT', 'v3/hygienists/me/unSubscribeFromDay', { hygienistId, date }, JWT),
    subscribeForDay: (hygienistId: Id, date: string) =>
      request('PUT', 'v3/hygienists/me/SubscribeForDay', { hygienistId, date }, JWT),
    isFavouriteDentist: (locationId: Id) =>
      request(
        'GET',
        pathOf('v3/hygienists/isMyFavourite/{locationId}', { locationId }),
        NOTHING,
        JWT,
      ),
    setFavouriteDentist: (dentistId: Id, locationId: Id) =>
      request('POST', 'v3/hygienists/favouriteDentist', { locationId, dentistId }, JWT),
    removeFavouriteDentistByLocationId: (locationId: Id) =>
      request(
        'DELETE',
        'v3/hygienists/removeFavouriteDentistByLocationId',
        { locationId: requireId('locationId', locationId) },
        JWT,
      ),
    isFirstTimeJobHiding: () =>
      request('GET', 'v3/hygienists/check/isFirstTimeJobHiding', NOTHING, JWT),
    getStripeLink: (
      hygienistId: Id,
      redirectUrl: string,
      cardToken: string = '',
      dob: object = {},
    ) =>
      request(
        'POST',
        'v3/hygienists/me/stripeLink',
        { hygienistId, redirectUrl, cardToken, dob },
        JWT,
      ),
    checkCreationStatus: (hygienistId?: Id | null, onlyCheckIfExists: boolean = false) =>
      isValidId(hygienistId)
        ? request<boolean>(
            'POST',
            'v3/hygienists/check/creationStatus',
            { hygienistId, onlyCheckIfExists },
            JWT,
          )
        : noRequest(false),
    createStripeRegistrationPayment: (hygienistId: Id) =>
      request<{ message: string }>(
        'POST',
        'v3/hygienists/createStripeRegistrationPayment',
        { hygienistId },
        JWT,
      ),
  };
}
