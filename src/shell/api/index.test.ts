import { createSession } from '@platform/session';
import {
  createShellApi as createWithSession,
  ShellApiAnswerError,
  ShellApiArgumentError,
  type ShellApi,
} from '.';
import { recordingAjax } from './testing';

type CallName = Exclude<keyof ShellApi, 'setAuthJwtToken' | 'setAuthToken' | 'getAuthToken'>;
type Cred = 'jwt' | 'legacy' | 'none';
type Row = [CallName, unknown[], 'GET' | 'POST' | 'PUT' | 'DELETE', string, unknown, Cred];

const job = { id: 12, start: '2027-01-04 08:00:00' };
const feedback = { job: { id: 31 }, comment: 'great' };

// (call, arguments) → (method, path, data, credential)
// One row per call and argument shape; kept one line each so the table reads as a table.
// prettier-ignore
const CALLS: Row[] = [
  // User accounts, login and version
  ['login', ['a@b.ca', 'pw'], 'POST', 'vqusers/login', { email: 'a@b.ca', password: 'pw', ttl: 31556926 }, 'none'],
  ['jwtLogin', ['a@b.ca', 'pw'], 'POST', 'v3/vqusers/login', { email: 'a@b.ca', password: 'pw' }, 'none'],
  ['logout', [], 'POST', 'vqusers/logout', { access_token: 'LEGACY' }, 'legacy'],
  ['getUserAccount', [], 'GET', 'v3/vqusers/me', undefined, 'jwt'],
  ['update', [{ firstName: 'A' }], 'PUT', 'v3/vqusers/me', { firstName: 'A' }, 'jwt'],
  ['updateRegistration', ['ios', 'tok'], 'PUT', 'v3/vqusers/me', { platform: 'ios', registrationId: 'tok' }, 'jwt'],
  ['createAccount', ['a@b.ca', 'pw', 6, 'AFF', 1, 'NY'], 'POST', 'v3/vqusers', { email: 'a@b.ca', password: 'pw', roleId: 6, affiliateCode: 'AFF', country: 1, province: 'NY' }, 'jwt'],
  ['createAccount', ['a@b.ca', 'pw', 4, 'AFF'], 'POST', 'v3/vqusers', { email: 'a@b.ca', password: 'pw', roleId: 4, affiliateCode: 'AFF', country: 0, province: 'ON' }, 'jwt'],
  ['createUser', ['a@b.ca', 'pw', 'AFF'], 'POST', 'v3/vqusers', { email: 'a@b.ca', password: 'pw', affiliateCode: 'AFF' }, 'jwt'],
  ['createUserRole', [{ roleId: 4, userId: 9 }], 'POST', 'v3/vqusers/createUserRole', { roleId: 4, userId: 9 }, 'jwt'],
  ['getUserByInvite', ['AB12'], 'GET', 'vqusers?filter[where][inviteCode]=AB12', undefined, 'jwt'],
  ['addInvite', [9, 'AB12'], 'POST', 'invites', { invitedUserId: 9, inviteCode: 'AB12', status: 0, userOnPlacement: 0, signupComplete: 0 }, 'jwt'],
  ['resetPassword', [{ token: 't', password: 'p' }], 'POST', 'v3/vqusers/resetPassword', { token: 't', password: 'p' }, 'none'],
  ['requestPasswordReset', ['a@b.ca'], 'POST', 'v3/vqusers/requestPasswordReset', { email: 'a@b.ca' }, 'none'],
  ['changeRole', [6], 'PUT', 'v3/vqusers/me/changeRole', { roleId: 6 }, 'jwt'],
  ['getRole', [], 'GET', 'v3/vqusers/me/role', undefined, 'jwt'],
  ['reLogIn', [], 'POST', 'v3/vqusers/me/reLogIn', {}, 'jwt'],
  ['contactSupport', [{ text: 'help' }], 'POST', 'v3/vqusers/support', { text: 'help' }, 'jwt'],
  ['findUserByEmail', ['a@b.ca'], 'POST', 'v3/vqusers/findUserByEmail', { email: 'a@b.ca' }, 'none'],
  ['deleteUser', [], 'POST', 'v3/vqusers/me/deactivate', {}, 'jwt'],
  ['getNeedsLanguages', [], 'GET', 'v3/vqusers/me/needsLanguages', undefined, 'jwt'],
  ['dismissLanguagesModal', [], 'POST', 'v3/vqusers/me/needsLanguages/dismiss', {}, 'jwt'],
  ['getMinVersion', [], 'GET', 'v3/minVersion', undefined, 'none'],
  ['getAwsUploadCredentials', ['image/png'], 'GET', 'v3/aws/uploadCredentials?mimeType=image%2Fpng&fileName=null', undefined, 'jwt'],
  ['getAwsUploadCredentials', ['application/pdf', 'My CV.pdf'], 'GET', 'v3/aws/uploadCredentials?mimeType=application%2Fpdf&fileName=My%20CV.pdf', undefined, 'jwt'],

  // Office accounts, locations and cards
  ['createDentist', [{ name: 'D' }], 'POST', 'v3/dentists', { name: 'D' }, 'jwt'],
  ['updateDentist', [{ googleReviewed: 1 }], 'PUT', 'v3/dentists/me', { googleReviewed: 1 }, 'jwt'],
  ['setupDentistAccount', [3, { a: 1 }], 'POST', 'dentists/3/account', { a: 1 }, 'jwt'],
  ['seenPhotoDentist', [], 'POST', 'v3/dentists/me/seenPhoto', {}, 'jwt'],
  ['getDentists', [], 'GET', 'dentists', undefined, 'jwt'],
  ['getBlockedHygienists', [3], 'GET', 'dentists/3/blockedhygienists', undefined, 'jwt'],
  ['addBlockedHygienist', [3, { hygienistId: 5 }], 'POST', 'dentists/3/blockedhygienists', { hygienistId: 5 }, 'jwt'],
  ['removeBlockedHygienist', [3, 44], 'DELETE', 'dentists/3/blockedhygienists/44', null, 'jwt'],
  ['getFavouriteHygienists', [3], 'GET', 'dentists/3/favouritehygienists', undefined, 'jwt'],
  ['addFavouriteHygienist', [3, { hygienistId: 5 }], 'POST', 'dentists/3/favouritehygienists', { hygienistId: 5 }, 'jwt'],
  ['removeFavouriteHygienist', [3, 45], 'DELETE', 'dentists/3/favouritehygienists/45', null, 'jwt'],
  ['isFavouriteHygienist', [5, 7], 'GET', 'v3/dentists/isMyFavourite/5/7', undefined, 'jwt'],
  ['getLocations', [], 'GET', 'v3/locations', undefined, 'jwt'],
  ['addLocation', [{ practiceName: 'P' }], 'POST', 'v3/locations', { practiceName: 'P' }, 'jwt'],
  ['deleteLocation', [7], 'DELETE', 'v3/locations/7', {}, 'jwt'],
  ['updateLocation', [7, { city: 'X' }], 'PUT', 'v3/locations/7/info', { city: 'X' }, 'jwt'],
  ['getLocationById', [7], 'GET', 'v3/locations/getById', { locationId: 7 }, 'jwt'],
  ['getLocationByParam', [{ phone: '4165550100' }], 'GET', 'v3/locations/find?phone=4165550100', undefined, 'jwt'],
  ['getLocationByParam', [{}], 'GET', 'v3/locations/find', undefined, 'jwt'],
  ['isPhoneNumberUnique', [{ phone: '+1 416-555-0100' }], 'GET', 'v3/locations/check?phone=%2B1%20416-555-0100', undefined, 'jwt'],
  ['isPhoneNumberUnique', [{}], 'GET', 'v3/locations/check', undefined, 'jwt'],
  ['updatePaymentInfo', [7], 'PUT', 'v3/locations/7/paymentInfo', {}, 'jwt'],
  ['updatePaymentInfo', [7, true], 'PUT', 'v3/locations/7/paymentInfo?isRevalidation=true', {}, 'jwt'],
  ['createSetupIntent', [7, { country: 0 }], 'POST', 'v3/locations/7/createSetupIntent', { country: 0 }, 'jwt'],
  ['updateCardStatus', [{ status: 1 }], 'PUT', 'v3/locations/updateCardStatus', { status: 1 }, 'jwt'],
  ['getPPELink', ['ON', 'M5V 2T6'], 'GET', 'v3/locations/PPE/ON', { postalCode: 'M5V 2T6' }, 'jwt'],
  ['getDefaultSource', ['cus_1', 0], 'POST', 'v3/stripe/getDefaultSource', { customerId: 'cus_1', country: 0 }, 'jwt'],
  ['revalidateCard', ['cus_1', 1, 7], 'POST', 'v3/stripe/revalidateCard', { customerId: 'cus_1', country: 1, locationId: 7 }, 'jwt'],

  // Talent profiles, settings, favourites and payouts
  ['createHygienist', [{ firstName: 'H' }], 'POST', 'v3/hygienists', { firstName: 'H' }, 'jwt'],
  ['getHygienist', [], 'GET', 'vqusers/me/hygienist', undefined, 'jwt'],
  ['getHygienistById', [5], 'GET', 'v3/hygienists/5', undefined, 'jwt'],
  ['saveHygienist', [{ id: 5, firstName: 'H' }], 'PUT', 'hygienists/5/account', { id: 5, firstName: 'H' }, 'jwt'],
  ['updateHygienist', [{ vaxStatus: 1 }], 'PUT', 'v3/hygienists/me', { vaxStatus: 1 }, 'jwt'],
  ['updateHygienistAccount', [{ a: 1 }], 'PUT', 'v3/hygienists/me/updateAccount', { a: 1 }, 'jwt'],
  ['incrementViewedJobsCount', [{ count: 1 }], 'PUT', 'v3/hygienists/me/increment', { count: 1 }, 'jwt'],
  ['getHygienistSettings', [], 'GET', 'v3/hygienists/me/settings', undefined, 'jwt'],
  ['getHygienistPersonalStats', [], 'GET', 'v3/hygienists/me/personalStats', undefined, 'jwt'],
  ['getHygienistStatsForJobBoard', [5], 'GET', 'v3/hygienists/5/statsForJobBoard', undefined, 'jwt'],
  ['getPreviouslyWorkedLocations', [], 'GET', 'v3/hygienists/previouslyWorkedLocations', undefined, 'jwt'],
  ['getWorkExperience', [5], 'GET', 'v3/hygienists/workExperience/5', undefined, 'jwt'],
  ['getPendingTalentReviews', [], 'GET', 'v3/hygienists/pending-reviews', undefined, 'jwt'],
  ['seenPhoto', [], 'POST', 'v3/hygienists/me/seenPhoto', {}, 'jwt'],
  ['verifyHygienist', ['1234'], 'POST', 'v3/hygienists/check/verify', { code: '1234' }, 'jwt'],
  ['verifyHygienist', [], 'POST', 'v3/hygienists/check/verify', {}, 'jwt'],
  ['addToMailchimp', [5, 'h@b.ca'], 'PUT', 'v3/hygienists/me/addToMailchimp', { hygienistId: 5, userEmail: 'h@b.ca' }, 'jwt'],
  ['PopupStats', [{ first_shown: 'x' }], 'PUT', 'v3/hygienists/me/popupStats', { stats: { first_shown: 'x' } }, 'jwt'],
  ['unsubscribeFromDay', [5, '2027-01-04'], 'PUT', 'v3/hygienists/me/unSubscribeFromDay', { hygienistId: 5, date: '2027-01-04' }, 'jwt'],
  ['subscribeForDay', [5, '2027-01-04'], 'PUT', 'v3/hygienists/me/SubscribeForDay', { hygienistId: 5, date: '2027-01-04' }, 'jwt'],
  ['isFavouriteDentist', [7], 'GET', 'v3/hygienists/isMyFavourite/7', undefined, 'jwt'],
  ['setFavouriteDentist', [3, 7], 'POST', 'v3/hygienists/favouriteDentist', { locationId: 7, dentistId: 3 }, 'jwt'],
  ['removeFavouriteDentistByLocationId', [7], 'DELETE', 'v3/hygienists/removeFavouriteDentistByLocationId', { locationId: 7 }, 'jwt'],
  ['isFirstTimeJobHiding', [], 'GET', 'v3/hygienists/check/isFirstTimeJobHiding', undefined, 'jwt'],
  ['getStripeLink', [5, 'https://app/x'], 'POST', 'v3/hygienists/me/stripeLink', { hygienistId: 5, redirectUrl: 'https://app/x', cardToken: '', dob: {} }, 'jwt'],
  ['getStripeLink', [5, 'https://app/x', 'tok_1', { day: 1 }], 'POST', 'v3/hygienists/me/stripeLink', { hygienistId: 5, redirectUrl: 'https://app/x', cardToken: 'tok_1', dob: { day: 1 } }, 'jwt'],
  ['checkCreationStatus', [5], 'POST', 'v3/hygienists/check/creationStatus', { hygienistId: 5, onlyCheckIfExists: false }, 'jwt'],
  ['checkCreationStatus', [5, true], 'POST', 'v3/hygienists/check/creationStatus', { hygienistId: 5, onlyCheckIfExists: true }, 'jwt'],
  ['createStripeRegistrationPayment', [5], 'POST', 'v3/hygienists/createStripeRegistrationPayment', { hygienistId: 5 }, 'jwt'],

  // Temporary shifts
  ['getDentistJobs', [], 'GET', 'v3/jobs/dentistJobs', undefined, 'jwt'],
  ['getDentistJobs', ['{"where":{"status":1}}'], 'GET', 'v3/jobs/dentistJobs?filter=%7B%22where%22%3A%7B%22status%22%3A1%7D%7D', undefined, 'jwt'],
  ['getDentistJob', [3, 12], 'GET', 'v3/jobs/12', undefined, 'jwt'],
  ['getDentistJobHistory', [3], 'GET', 'dentists/3/jobs?filter=%7B%22where%22%3A%7B%22status%22%3A4%7D%7D', undefined, 'jwt'],
  ['createJob', [3, job], 'POST', 'dentists/3/jobs', job, 'jwt'],
  ['postJob', ['ignored', job], 'POST', 'v3/jobs/', job, 'jwt'],
  ['updateJob', [12, { rate: 50 }], 'PUT', 'v3/jobs/12/update', { rate: 50 }, 'jwt'],
  ['modifyJob', [12, { rate: 50 }], 'PUT', 'v3/jobs/12', { rate: 50 }, 'jwt'],
  ['cancelJob', [12], 'DELETE', 'v3/jobs/12', {}, 'jwt'],
  ['completeJob', [12], 'PUT', 'v3/jobs/12/complete', {}, 'jwt'],
  ['createInvoiceLater', [12], 'PUT', 'v3/jobs/12/invoiceLater', {}, 'jwt'],
  ['getJobDetails', [12], 'GET', 'v3/jobs/12/details', undefined, 'jwt'],
  ['getHygienistJobs', [], 'GET', 'v3/jobs/hygienistJobs', undefined, 'jwt'],
  ['getHygienistJobs', [''], 'GET', 'v3/jobs/hygienistJobs', undefined, 'jwt'],
  ['getHygienistJobs', [{ where: { dentistId: 3 } }], 'GET', 'v3/jobs/hygienistJobs?filter=%7B%22where%22%3A%7B%22dentistId%22%3A3%7D%7D', undefined, 'jwt'],
  ['getHygienistJob', [5, 12], 'GET', 'hygienists/5/jobs/12', undefined, 'jwt'],
  ['getHygienistJobHistory', [], 'GET', 'v3/hygienists/me/jobHistory', undefined, 'jwt'],
  ['getAvailableJobs', [true, { date: '2027-01-04' }], 'GET', 'v3/jobs/hygienistAvailableJobs?date=2027-01-04&type=1', undefined, 'jwt'],
  ['getAvailableJobs', [false], 'GET', 'v3/jobs/hygienistAvailableJobs?type=0', undefined, 'jwt'],
  ['getAvailableJobs', [true, {}], 'GET', 'v3/jobs/hygienistAvailableJobs?type=1', undefined, 'jwt'],
  ['hygienistCancelJob', [12], 'POST', 'v3/jobs/12/cancel', {}, 'jwt'],
  ['hygienistCancelJobFromChat', [12, 3], 'DELETE', 'v3/jobs/12/dentist/3', {}, 'jwt'],
  ['dentistCancelJobFromChat', [12, 5], 'POST', 'v3/jobs/12/hygienist/5/cancel', {}, 'jwt'],
  ['bookManually', [{ shiftDate: '2027-01-04' }], 'POST', 'v3/jobs/bookManually', { shiftDate: '2027-01-04' }, 'jwt'],
  ['getLastPosted', [3], 'GET', 'v3/jobs/lastPosted', { dentistId: 3 }, 'jwt'],
  ['getAvgRate', ['M5V 2T6', 0], 'GET', 'v3/jobs/averageRate', { postalCode: 'M5V 2T6', jobType: 0 }, 'jwt'],
  ['hideJob', [12], 'POST', 'v3/hideJob/12', {}, 'jwt'],
  ['unhideJobs', [], 'POST', 'v3/unhideJobs/', {}, 'jwt'],

  // Offers
  ['makePartialOffer', ['x', 'y', { rate: 48 }], 'POST', 'v3/offers/', { rate: 48 }, 'jwt'],
  ['getHygienistOffers', [], 'GET', 'v3/offers/activeForHygienist', undefined, 'jwt'],
  ['getOfferById', [8], 'GET', 'v3/offers/8', undefined, 'jwt'],
  ['acceptPartialOffer', [8], 'PUT', 'v3/offers/8/accept', {}, 'jwt'],
  ['rejectPartialOffer', [8, { counter: 50 }], 'PUT', 'v3/offers/8/reject', { counter: 50 }, 'jwt'],
  ['removePartialOffer', [8], 'DELETE', 'v3/offers/8', {}, 'jwt'],
  ['resubmitPartialOffer', [8], 'PUT', 'v3/offers/8/resubmit', {}, 'jwt'],
  ['requestResubmitPartialOffer', [8], 'POST', 'v3/offers/8/requestResubmit', {}, 'jwt'],
  ['updatePartialOfferViews', [8], 'POST', 'v3/offers/8/updateViews', {}, 'jwt'],
  ['getCounterOfferMultiplier', [], 'GET', 'v3/admin/counterOfferMultiplier', undefined, 'jwt'],

  // Zavov-Avar
  ['getZavovavarVideoLink', [], 'GET', 'v3/admin/zavovavarVideoLink', undefined, 'jwt'],
  ['Zavovavar', [{ a: 1 }], 'PUT', 'v3/jobs/zavovavar', { a: 1 }, 'jwt'],
  ['ConfirmZavovavar', [{ a: 1 }], 'POST', 'v3/jobs/zavovavar', { a: 1 }, 'jwt'],
  ['RevertZavovavar', [{ a: 1 }], 'DELETE', 'v3/jobs/zavovavar', { a: 1 }, 'jwt'],
  ['SetZavovavarSettings', [{ startDate: '2027-01-04' }], 'PUT', 'v3/hygenists/zavovavar', { startDate: '2027-01-04' }, 'jwt'],
  ['UpdateZavovavarSettings', [{ a: 1 }], 'POST', 'v3/hygenists/zavovavar', { a: 1 }, 'jwt'],
  ['RemoveZavovavarDate', [{ startDate: '2027-01-04' }], 'DELETE', 'v3/hygenists/zavovavar/', { startDate: '2027-01-04' }, 'jwt'],
  ['UpdateZavovavarDate', [{ startDate: '2027-01-04', start: '2027-01-04 08:00:00', end: '2027-01-04 16:00:00' }], 'POST', 'v3/hygenists/zavovavar/daily', { startDate: '2027-01-04', start: '2027-01-04 08:00:00', end: '2027-01-04 16:00:00' }, 'jwt'],
  ['getAvailableHygienists', [{ date: '2027-01-04' }], 'GET', 'v3/jobs/available', { data: { date: '2027-01-04' } }, 'jwt'],
  ['ZavovavarHygienist', [{ a: 1 }], 'POST', 'v3/jobs/available/book', { a: 1 }, 'jwt'],
  ['RejectBook', [{ a: 1 }], 'POST', 'v3/jobs/zavovavar/reject', { a: 1 }, 'jwt'],
  ['ConfirmBook', [{ a: 1 }], 'POST', 'v3/jobs/zavovavar/confirm', { a: 1 }, 'jwt'],

  // Invoices
  ['getInvoiceForJob', [12], 'GET', 'v3/jobs/12/invoice', undefined, 'jwt'],
  ['getInvoices', [], 'GET', 'v3/invoices', undefined, 'jwt'],
  ['sendInvoice', [{ jobId: 12 }], 'POST', 'v3/invoices', { jobId: 12 }, 'jwt'],
  ['updateInvoice', [21, { hours: 8 }], 'PUT', 'v3/invoices/21', { hours: 8 }, 'jwt'],
  ['resendInvoice', [21, { hours: 8 }], 'POST', 'v3/invoices/21/resend', { hours: 8 }, 'jwt'],
  ['updateAlreadyPaidInvoice', [21], 'POST', 'v3/invoices/alreadyPaid', { invoiceId: 21 }, 'jwt'],
  ['payInvoice', [21], 'POST', 'v3/invoices/21/pay', {}, 'jwt'],
  ['claimPayment', [21], 'POST', 'v3/invoices/21/claimPayment', {}, 'jwt'],
  ['reportNonPayment', [21], 'POST', 'v3/invoices/21/reportNonPayment', {}, 'jwt'],

  // Ratings and feedback on shifts
  ['saveHygienistRating', [12, { rating: 5 }], 'PUT', 'v3/jobs/12/saveHygienistRating', { rating: 5 }, 'jwt'],
  ['saveDentistRating', [12, { dentistRating: 4.2 }], 'PUT', 'v3/jobs/12/saveDentistRating', { dentistRating: 4.2 }, 'jwt'],
  ['positiveFeedback', [feedback], 'POST', 'v3/jobs/31/positiveFeedback', feedback, 'jwt'],
  ['negativeFeedback', [feedback], 'POST', 'v3/jobs/31/negativeFeedback', feedback, 'jwt'],

  // Hire jobs and applications
  ['postHireJob', [{ title: 'T' }], 'POST', 'v3/hireJobs', { title: 'T' }, 'jwt'],
  ['getAllHireJobs', [], 'GET', 'v3/hireJobs', undefined, 'jwt'],
  ['updateHireJob', [17, { title: 'T' }], 'PUT', 'v3/hireJobs/17', { title: 'T' }, 'jwt'],
  ['cancelHireJob', [17], 'PUT', 'v3/hireJobs/17/cancelJob', {}, 'jwt'],
  ['leaveFeedback', [17, 'filled', 'thanks'], 'POST', 'v3/hireJobs/17/feedback', { answer: 'filled', feedback: 'thanks' }, 'jwt'],
  ['getHireJobsCount', [], 'GET', 'v3/hireJobs/dentistJobsCount', undefined, 'jwt'],
  ['getAvailableHireJobsCount', [], 'GET', 'v3/hireJobs/hygienistAvailableCount', undefined, 'jwt'],
  ['getAvailableCandidates', [17], 'GET', 'v3/hireJobs/17/applications', undefined, 'jwt'],
  ['applyHireJob', [{ hireJobId: 17 }], 'POST', 'v3/jobApplications', { hireJobId: 17 }, 'jwt'],
  ['updateJobApplication', [19, { status: '1' }], 'PUT', 'v3/jobApplications/19', { status: '1' }, 'jwt'],
  ['allowSeeInfo', [19, true], 'POST', 'v3/hirejobs/allowSeeInfo', { ApplicationId: 19, allow: true }, 'jwt'],
  ['removeApplication', [19], 'DELETE', 'v3/jobApplications/19', {}, 'jwt'],
  ['viewResume', [19], 'PUT', 'v3/jobApplications/19/viewResume', {}, 'jwt'],
  ['getLocationNewApplicationsCount', [7], 'GET', 'v3/jobApplications/location/7/unviewed', undefined, 'jwt'],
  ['getUnviewedApplicationsCount', [], 'GET', 'v3/jobApplications/unviewed', undefined, 'jwt'],
  ['getResumesExpirationDate', [], 'GET', 'v3/resumesExpirationDate', undefined, 'jwt'],

  // Chat
  ['generateToken', [], 'POST', 'v3/twilio/token', {}, 'jwt'],
  ['initChat', [12], 'POST', 'v3/twilio/channel/12', {}, 'jwt'],
  ['removeChat', [12, 3, 5], 'POST', 'v3/twilio/channel/12/remove', { dentistId: 3, hygienistId: 5 }, 'jwt'],
  ['reportAbuse', [{ text: 'x' }], 'POST', 'v3/twilio/report', { text: 'x' }, 'jwt'],

  // Surveys
  ['saveSurveyAnswer', [2, { q1: 'yes' }], 'POST', 'v3/surveys/2', { q1: 'yes' }, 'jwt'],
];

/** A call table over a session of its own, with nothing stored. */
function createShellApi(ajax: Parameters<typeof createWithSession>[0]) {
  localStorage.clear();
  return createWithSession(ajax, createSession({ storage: localStorage, flag: {} }));
}

function signedInApi(answer?: unknown) {
  const recorder = recordingAjax(answer);
  const api = createShellApi(recorder.ajax);
  api.setAuthJwtToken('JWT');
  api.setAuthToken('LEGACY');
  return { api, ...recorder };
}

const CREDENTIAL_SENT: Record<Cred, unknown> = {
  jwt: { isJwt: true, token: 'JWT' },
  legacy: { token: 'LEGACY' },
  none: undefined,
};

function invoke(api: ShellApi, call: CallName, args: unknown[]) {
  // The table holds each call's arguments untyped; the row itself says what they are.
  return (api[call] as (...a: unknown[]) => Promise<unknown>)(...args);
}

const ACCOUNT = { id: 9, email: 'a@b.ca', dentistId: 3, dentist: { isComplete: 1 }, locations: [] };

/** Actions whose answer no page reads: any 2xx is done, an empty one too. */
const UNREAD_ACTIONS = [
  'acceptPartialOffer',
  'ZavovavarHygienist',
  'makePartialOffer',
  'bookManually',
  'applyHireJob',
  'postHireJob',
  'reportNonPayment',
] as const;

const ANSWERS: Partial<Record<CallName, unknown>> = {
  jwtLogin: { token: 'JWT' },
  reLogIn: { token: 'JWT' },
  getUserAccount: ACCOUNT,
};

describe('shell call table', () => {
  it.each(CALLS)('%s(%j) sends %s %s', async (call, args, method, path, data, cred) => {
    const { api, requests } = signedInApi(ANSWERS[call] ?? [{ counterOfferMultiplier: 1.1 }]);
    await invoke(api, call, args);
    expect(requests).toEqual([{ method, path, data, credential: CREDENTIAL_SENT[cred] }]);
  });

  it('covers every call of the table', () => {
    const { api } = signedInApi();
    const tested = new Set(CALLS.map(([call]) => call));
    const calls = Object.keys(api).filter((name) => !/^(set|get)Auth/.test(name));
    expect(calls.filter((name) => !tested.has(name as CallName))).toEqual([]);
  });

  // prettier-ignore
  const KEYED: [CallName, (key?: string) => unknown[]][] = [
    ['postHireJob', (key) => [{ title: 'T' }, key]],
    ['applyHireJob', (key) => [{ hireJobId: 17 }, key]],
    ['bookManually', (key) => [{ shiftDate: '2027-01-04' }, key]],
    ['makePartialOffer', (key) => [null, null, { jobId: 12, hourlyRate: 48 }, key]],
    ['ZavovavarHygienist', (key) => [{ jobId: 12, hygienistId: 5 }, key]],
  ];

  it.each(KEYED)(
    '%s sends its idempotency key as a header, the same for a retry',
    async (call, args) => {
      const { api, requests } = signedInApi({ id: 7 });
      await invoke(api, call, args('key-1'));
      await invoke(api, call, args('key-1'));
      await invoke(api, call, args());
      expect(requests.map((r) => r.options)).toEqual([
        { headers: { 'Idempotency-Key': 'key-1' } },
        { headers: { 'Idempotency-Key': 'key-1' } },
        undefined,
      ]);
    },
  );

  // No page reads these answers: an empty one is not a failure that invites a second action.
  it.each(
    UNREAD_ACTIONS.flatMap((call) =>
      [{}, null, '', undefined, { message: 'ok' }].map((answer) => [call, answer] as const),
    ),
  )('%s answered %j is done', async (call, answer) => {
    const { api, respond } = signedInApi();
    respond.answer = answer;
    const row = CALLS.find(([name]) => name === call)!;
    await expect(invoke(api, call, row[1])).resolves.toEqual(answer);
  });

  it('resolves with the parsed answer unchanged', async () => {
    const { api } = signedInApi({ token: 'new' });
    await expect(api.reLogIn()).resolves.toEqual({ token: 'new' });
  });

  it("rejects with the wrapper's rejection unchanged", async () => {
    const { api, ajax } = signedInApi();
    const body = { error: { statusCode: 400, message: 'Bad' } };
    ajax.put = () => Promise.reject(body);
    await expect(api.acceptPartialOffer(8)).rejects.toBe(body);
  });
});

describe('credential records', () => {
  it('sends no token before any login, and the current one once set', async () => {
    const { ajax, requests } = recordingAjax(ACCOUNT);
    const api = createShellApi(ajax);
    await api.getUserAccount();
    await api.getDentists();
    api.setAuthJwtToken('first');
    api.setAuthJwtToken('second');
    await api.getUserAccount();
    expect(requests.map((r) => r.credential)).toEqual([
      { isJwt: true, token: '' },
      { isJwt: true, token: '' },
      { isJwt: true, token: 'second' },
    ]);
  });

  it('follows the session: the token another client set is sent, and none once it ended', async () => {
    const { ajax, requests } = recordingAjax(ACCOUNT);
    localStorage.clear();
    const session = createSession({ storage: localStorage, flag: {} });
    const api = createWithSession(ajax, session);
    session.setToken('from-the-component-login');
    await api.getUserAccount();
    await session.end();
    await api.getUserAccount();
    expect(requests.map((r) => r.credential)).toEqual([
      { isJwt: true, token: 'from-the-component-login' },
      { isJwt: true, token: '' },
    ]);
  });

  it.each([undefined, null, ''])(
    'logout with the older token %j refuses instead of sending an anonymous request',
    async (token) => {
      const { ajax, requests } = recordingAjax();
      const api = createShellApi(ajax);
      api.setAuthJwtToken('JWT');
      api.setAuthToken(token);
      await expect(api.logout()).rejects.toMatchObject({
        call: 'logout',
        argument: 'access_token',
      });
      expect(requests).toEqual([]);
    },
  );

  it('keeps the legacy record apart from the JWT one', async () => {
    const { ajax, requests } = recordingAjax();
    const api = createShellApi(ajax);
    api.setAuthToken('old');
    api.setAuthJwtToken('new');
    expect(api.getAuthToken()).toEqual({ token: 'old' });
    await api.logout();
    expect(requests[0]).toMatchObject({
      data: { access_token: 'old' },
      credential: { token: 'old' },
    });
  });

  it.each([null, undefined])('a %s token is kept as an empty one', (token) => {
    const { api } = signedInApi();
    api.setAuthToken(token);
    expect(api.getAuthToken()).toEqual({ token: '' });
  });
});

describe('percent-encoding of caller values', () => {
  it.each<[CallName, unknown[], string]>([
    ['getUserByInvite', ['A&B=C#1'], 'vqusers?filter[where][inviteCode]=A%26B%3DC%231'],
    ['getPPELink', ['O N', 'A1A'], 'v3/locations/PPE/O%20N'],
    ['getPPELink', ['a/../b?x=1', 'A1A'], 'v3/locations/PPE/a%2F..%2Fb%3Fx%3D1'],
    ['getOfferById', ['8'], 'v3/offers/8'],
    [
      'getAvailableJobs',
      [false, { date: '2027-01-04&type=1' }],
      'v3/jobs/hygienistAvailableJobs?date=2027-01-04%26type%3D1&type=0',
    ],
    [
      'getDentistJobs',
      ['{"where":{"note":"a&b #1"}}'],
      'v3/jobs/dentistJobs?filter=%7B%22where%22%3A%7B%22note%22%3A%22a%26b%20%231%22%7D%7D',
    ],
    [
      'getAwsUploadCredentials',
      ['image/jpeg', 'a&b.jpg'],
      'v3/aws/uploadCredentials?mimeType=image%2Fjpeg&fileName=a%26b.jpg',
    ],
  ])('%s(%j) asks for %s', async (call, args, path) => {
    const { api, requests } = signedInApi();
    await invoke(api, call, args);
    expect(requests[0].path).toBe(path);
  });
});

describe('refusing calls without a valid id', () => {
  it.each<[CallName, unknown[], string]>([
    ['getOfferById', [undefined], 'offerId'],
    ['getOfferById', [Number.NaN], 'offerId'],
    ['getOfferById', [Infinity], 'offerId'],
    ['getOfferById', [''], 'offerId'],
    ['getOfferById', ['  '], 'offerId'],
    ['getOfferById', [null], 'offerId'],
    ['getOfferById', [{ id: 8 }], 'offerId'],
    ['getOfferById', ['8?x=1'], 'offerId'],
    ['getOfferById', ['64f0c2a9e1'], 'offerId'],
    ['getOfferById', [0], 'offerId'],
    ['getOfferById', [-3], 'offerId'],
    ['getOfferById', [1.5], 'offerId'],
    ['getOfferById', ['08'], 'offerId'],
    ['saveSurveyAnswer', ['1/../../vqusers/me', {}], 'surveyId'],
    ['getJobDetails', ['..'], 'jobId'],
    ['getJobDetails', ['.'], 'jobId'],
    ['initChat', ['..'], 'jobId'],
    ['initChat', ['57/remove'], 'jobId'],
    ['removeChat', ['x/..', 101, null], 'jobId'],
    ['cancelJob', ['..'], 'jobId'],
    ['deleteLocation', ['..'], 'locationId'],
    ['getPPELink', ['..', 'A1A'], 'key'],
    ['getPPELink', ['.', 'A1A'], 'key'],
    ['getUserByInvite', ['..'], 'code'],
    ['hygienistCancelJobFromChat', [12, undefined], 'dentistId'],
    ['removeBlockedHygienist', [undefined, 44], 'dentistId'],
    ['getDentistJob', [3, undefined], 'jobId'],
    ['saveHygienist', [{ firstName: 'no id' }], 'id'],
    ['saveHygienist', [undefined], 'id'],
    ['positiveFeedback', [{ job: {} }], 'id'],
    ['negativeFeedback', [{}], 'id'],
    ['saveSurveyAnswer', ['', {}], 'surveyId'],
    ['getUserByInvite', [''], 'code'],
    ['getLocationById', [undefined], 'locationId'],
    ['getLastPosted', [Number.NaN], 'dentistId'],
    ['updateAlreadyPaidInvoice', [undefined], 'invoiceId'],
    ['removeFavouriteDentistByLocationId', [''], 'locationId'],
    ['getAwsUploadCredentials', [undefined], 'mimeType'],
    ['updatePaymentInfo', [undefined, true], 'locationId'],
  ])('%s(%j) rejects naming %s and sends nothing', async (call, args, argument) => {
    const { api, requests } = signedInApi();
    const failure = invoke(api, call, args);
    await expect(failure).rejects.toBeInstanceOf(ShellApiArgumentError);
    await expect(failure).rejects.toMatchObject({
      call,
      argument,
      message: `${call}: ${argument} is missing or invalid, so nothing was sent.`,
    });
    expect(requests).toEqual([]);
  });

  it.each([1, 12, '57', Number.MAX_SAFE_INTEGER])('accepts the id %j', async (id) => {
    const { api, requests } = signedInApi();
    await api.getOfferById(id);
    expect(requests).toHaveLength(1);
  });

  it.each([undefined, null, '', Number.NaN])(
    'checkCreationStatus(%j) answers false without a request',
    async (id) => {
      const { api, requests } = signedInApi(true);
      await expect(api.checkCreationStatus(id as number)).resolves.toBe(false);
      expect(requests).toEqual([]);
    },
  );
});

describe('getCounterOfferMultiplier', () => {
  it.each<[unknown, number]>([
    [[{ counterOfferMultiplier: 1.15 }], 1.15],
    [[{ counterOfferMultiplier: '1.2' }, { counterOfferMultiplier: 9 }], 1.2],
  ])("answers the first element's multiplier of %j", async (answer, multiplier) => {
    const { api } = signedInApi(answer);
    await expect(api.getCounterOfferMultiplier()).resolves.toBe(multiplier);
  });

  it.each<unknown>([
    [],
    {},
    null,
    undefined,
    [null],
    [{}],
    [{ counterOfferMultiplier: 'abc' }],
    'x',
  ])('rejects the answer %j', async (answer) => {
    const { api, respond } = signedInApi();
    respond.answer = answer;
    const failure = api.getCounterOfferMultiplier();
    await expect(failure).rejects.toBeInstanceOf(ShellApiAnswerError);
    await expect(failure).rejects.toMatchObject({ body: answer });
  });
});

describe('answers the session acts on', () => {
  it.each<[CallName, unknown]>([
    ['getUserAccount', undefined],
    ['getUserAccount', {}],
    ['getUserAccount', []],
    ['getUserAccount', { id: 9 }],
    ['getUserAccount', { email: 'a@b.ca' }],
    ['jwtLogin', undefined],
    ['jwtLogin', { token: '' }],
    ['reLogIn', {}],
  ])('%s answered %j rejects, so nothing is stored', async (call, answer) => {
    const { api } = signedInApi(answer);
    await expect(invoke(api, call, ['a@b.ca', 'pw'])).rejects.toBeInstanceOf(ShellApiAnswerError);
  });

  it('getUserAccount resolves with a whole account', async () => {
    const { api } = signedInApi(ACCOUNT);
    await expect(api.getUserAccount()).resolves.toEqual(ACCOUNT);
  });
});
