/*
 * Calls the client's operations by name from tables of rows and compares what reaches a stubbed
 * `fetch` with what each row expects: method, address, headers, credentials and the exact body
 * text. The stub records requests in `sent` and takes its replies from `answers`; both are renewed
 * before each test, together with the stored sign-in, the stored account and a fixed clock. A
 * client is built inside each test, so it starts from that prepared state. One test compares the
 * first table with the client's own functions, and the remaining tests cover what a row cannot
 * express: changing clocks, refused arguments, a failing upload and a stored referral.
 */
import { Api } from './Api';
import { ApiTransport } from './transport';

// Every operation of the client: (operation, arguments) -> the requests it sends, against a
// fetch stub. The last test checks that the table covers every operation.

const BASE = 'https://api.test/';
/**
 * Stored as the signed-in user's `jwtToken` before each test and expected back in the
 * `Authorization` header, so the two sides must share this constant.
 */
const TOKEN = 'tok-1';
/**
 * The value `Date.now()` returns during the tests. The `_ts` query values and the referral's
 * expiry are worked out from it, which keeps them the same on every run.
 */
const NOW = 1_740_000_000_000;

/**
 * One request as it should arrive at `fetch`. Fields left out still mean something: no `headers`
 * stands for `JSON_HEADERS`, and no `credentials` stands for 'include'.
 */
interface Expected {
  method: string;
  url: string;
  /** The JSON text's value; absent = no body at all. */
  body?: unknown;
  /**
   * The full set, not a subset: a header the client sends beyond these fails the row.
   */
  headers?: Record<string, string>;
  credentials?: RequestCredentials;
}

/**
 * One call of one operation. `op` is looked up on the client by name, and `args` are spread into
 * the call in this order.
 */
interface Row {
  op: string;
  args: unknown[];
  /**
   * In sending order; the count must match as well, so one extra request fails the row.
   */
  requests: Expected[];
  /** JSON answers, one per request; `{}` when not given. */
  answers?: unknown[];
  /**
   * Compared only when the key is present. Writing `result: undefined` therefore asserts that the
   * operation resolves to undefined, while leaving the key out checks nothing about the return
   * value.
   */
  result?: unknown;
}

/**
 * Expected on each request that names no headers of its own, including a GET or DELETE without a
 * body.
 */
const JSON_HEADERS = {
  Accept: 'application/json',
  'content-type': 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};

const GET = (url: string): Expected => ({ method: 'GET', url });
/**
 * The body is a rest parameter so that "no body" and "an empty object" stay apart: `POST(url)`
 * expects no body at all, `POST(url, {})` expects the text `{}`. Only the first extra argument is
 * used.
 */
const POST = (url: string, ...body: unknown[]): Expected => withBody('POST', url, body);
const PUT = (url: string, ...body: unknown[]): Expected => withBody('PUT', url, body);
const DELETE = (url: string, ...body: unknown[]): Expected => withBody('DELETE', url, body);
/**
 * Decides by the number of arguments, not by their value, and leaves the `body` key out entirely
 * when none was given. The check in the main test reads a missing body as "nothing may be sent".
 */
function withBody(method: string, url: string, body: unknown[]): Expected {
  return body.length === 0 ? { method, url } : { method, url, body: body[0] };
}
/**
 * A download sends no `content-type` and asks for a PDF. The `Accept` value matters twice: it is
 * compared with the request, and the stub uses the same value to decide to reply with bytes
 * instead of JSON.
 */
const PDF = (url: string): Expected => ({
  method: 'GET',
  url,
  headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/pdf' },
});

/**
 * Shorthand for operations that send a single request. `extra` is spread last and adds `answers`
 * or `result`; an operation with several requests, such as `uploadPDF`, is written out as a full
 * object instead.
 */
const row = (op: string, args: unknown[], request: Expected, extra: Partial<Row> = {}): Row => ({
  op,
  args,
  requests: [request],
  ...extra,
});

/**
 * A plain Blob carries no file name, which is why the upload row expects the fallback `resume.pdf`
 * in the query.
 */
const FILE = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
/**
 * Shared by the `postJob` and `editJob` rows. The nested `location.id` 3 becomes `locationId` 3 in
 * the body, and `id` 12 appears only in the address of the edit.
 */
const JOB = { id: 12, title: 'RDH', isPublic: true, location: { id: 3 } };
/**
 * The two dates that `JOB` lacks are expected as explicit nulls. Key order counts here, because
 * bodies are compared as JSON text.
 */
const JOB_BODY = { locationId: 3, title: 'RDH', startDate: null, endDate: null, isPublic: true };

const ACCOUNT = { id: 9, email: 'a@b.c', dentistId: 3, dentist: { isComplete: 1 }, locations: [] };

/**
 * Holds each operation exactly once, which the coverage test enforces; a second case of an
 * operation goes into `VARIANTS`. Some rows show a conversion. `addLocation` with '1 Main St,
 * Burnaby' and unit '4' sends address '4-1 Main St' and city 'Burnaby', and takes the practice
 * name from the stored account. `getAvailableJobs` with 2 sends `type=1`, while `VARIANTS` shows 0
 * staying `type=0`. `addWorkExperience` turns a list of two into an object with the keys 0 and 1.
 */
const ROWS: Row[] = [
  // Accounts and sign-up.
  row('login', ['a@b.c', 'pw'], POST('v3/vqusers/login', { email: 'a@b.c', password: 'pw' }), {
    answers: [{ token: 't', isAgent: true }],
  }),
  row('reLogin', [], POST('v3/vqusers/me/reLogIn', {}), { answers: [{ token: 't' }] }),
  row(
    'createUser',
    [{ email: 'a@b.c', password: 'pw', affiliateCode: 'AFF' }],
    POST('v3/vqusers/createUser', { email: 'a@b.c', password: 'pw', affiliateCode: 'AFF' }),
  ),
  row(
    'createUserRole',
    [{ roleId: 6, userId: 9 }],
    POST('v3/vqusers/createUserRole', { roleId: 6, userId: 9 }),
  ),
  row('getUser', [], GET('v3/vqusers/me'), { answers: [ACCOUNT] }),
  row('getRole', [], GET('v3/vqusers/me/role')),
  row('changeRole', [4], PUT('v3/vqusers/me/changeRole', { roleId: 4 })),
  row('updateUser', [{ seenTokensInfo: 1 }], PUT('v3/vqusers/me', { seenTokensInfo: 1 })),
  row('deleteUser', [], POST('v3/vqusers/me/deactivate')),
  row(
    'resetPassword',
    [{ password: 'n', token: 'r' }],
    POST('v3/vqusers/resetPassword', { password: 'n', token: 'r' }),
  ),
  row(
    'contactSupport',
    [{ questionType: 'q', text: 't' }],
    POST('v3/vqusers/support', { questionType: 'q', text: 't' }),
  ),
  row(
    'initiateSignup',
    [{ email: 'a@b.c' }],
    POST('v3/vqusers/initiate-signup', { email: 'a@b.c' }),
  ),
  row(
    'completeRoleSelection',
    [{ role: 'office' }],
    POST('v3/vqusers/complete-role-selection', { role: 'office' }),
  ),
  row(
    'marketingSms',
    [{ phoneNumber: '6045550100', platform: 'ios', label: 'x' }],
    POST('v3/marketingSms', { phoneNumber: '6045550100', platform: 'ios', label: 'x' }),
  ),
  row(
    'getMarket',
    [{ postalCode: 'V6Z', state: 'BC' }],
    POST('v3/getMarket', { postalCode: 'V6Z', state: 'BC' }),
  ),
  row(
    'createDentist',
    [{ dentist: { a: 1 }, location: { b: 2 } }],
    POST('v3/dentists', { dentist: { a: 1 }, location: { b: 2 } }),
  ),

  // Languages.
  row('getLanguages', [], GET('v3/languages')),
  row('getMyLanguages', [], GET('v3/vqusers/me/languages')),
  row('addLanguages', [[1, 2]], POST('v3/vqusers/me/languages', { languageIds: [1, 2] })),
  row('removeLanguages', [[3]], DELETE('v3/vqusers/me/languages', { languageIds: [3] })),
  row('getRegionalLanguages', [], GET('v3/vqusers/me/languages/regional')),
  row('getNeedsLanguages', [], GET('v3/vqusers/me/needsLanguages')),
  row('dismissLanguagesModal', [], POST('v3/vqusers/me/needsLanguages/dismiss')),

  // Locations and cards.
  row('getLocations', [], GET('v3/locations'), { answers: [[]], result: [] }),
  row('getValidLocations', [], GET('v3/locations'), { answers: [[]], result: [] }),
  row('getLocationById', [201], GET('v3/locations/getById?locationId=201')),
  row(
    'addLocation',
    [
      {
        streetAddress: '1 Main St, Burnaby',
        province: 'BC',
        zipCode: 'V5H',
        unit: '4',
        email: 'e@x.y',
        scentFreePolicy: 'scent-free',
      },
    ],
    POST('v3/locations', {
      address: '4-1 Main St',
      city: 'Burnaby',
      email: 'e@x.y',
      practiceName: 'Maple Grove Dental',
      province: 'BC',
      postalCode: 'V5H',
      country: 1,
      scentFreePolicy: 'scent-free',
    }),
  ),
  row('deleteLocation', [201], DELETE('v3/locations/201')),
  row(
    'updateLocation',
    [{ locationId: 201, data: { software: 'Dentrix' } }],
    PUT('v3/locations/201/info', { software: 'Dentrix' }),
  ),
  row('updatePaymentInfo', [201], PUT('v3/locations/201/paymentInfo')),
  row('createSetupIntent', [201], POST('v3/locations/201/createSetupIntent')),
  row('cardById', ['cus_1', 0], POST('v3/locations/cards', { customerId: 'cus_1', country: 0 }), {
    answers: [{ data: null }],
    result: null,
  }),
  row('isPhoneNumberUnique', ['+1 604'], GET('v3/locations/check?phone=%2B1%20604')),
  row('getPromotionEligibilityStatus', [201], GET('v3/promotions/eligibility/201')),
  row(
    'getDistanceMatrix',
    [{ lat: 49.2, lng: -123.1 }],
    POST('v3/locations/getDistanceMatrix', { destination: { lat: 49.2, lng: -123.1 } }),
  ),

  // Shifts, office side.
  row(
    'postRegularJob',
    [{ job: { a: 1 }, shifts: [], ppe: {} }],
    POST('v3/jobs/', { job: { a: 1 }, shifts: [], ppe: {} }),
    { answers: [{ jobId: 40 }] },
  ),
  row(
    'modifyJob',
    [{ jobId: 7, postedStart: '2025-02-26 08:00', postedEnd: '2025-02-26 16:00' }],
    PUT('v3/jobs/7', { postedStart: '2025-02-26 08:00', postedEnd: '2025-02-26 16:00' }),
  ),
  row('removeJob', [7], DELETE('v3/jobs/7', {})),
  row('dentistCancelJob', [7], DELETE('v3/jobs/7', {})),
  row(
    'updateDentistCancelled',
    [{ dentistCancelledId: 5, reason: 2, details: 'd' }],
    PUT('v3/jobs/updateDentistCancelled', { dentistCancelledId: 5, reason: 2, details: 'd' }),
  ),
  row('cancelJob', [7], PUT('v3/jobs/7/reject', {})),
  row('getLocationJobs', [201], GET('v3/jobs/201/locationJobs')),
  row(
    'getLastJob',
    [{ type: 1, locationId: 201 }],
    GET('v3/jobs/lastDentistJob?type=1&locationId=201'),
  ),
  row('getLastJobRate', [201], GET('v3/jobs/lastRate/201')),
  row(
    'getAvgRate',
    [{ type: 0, postalCode: 'V6Z 1M6' }],
    GET('v3/jobs/averageRate?jobType=0&postalCode=V6Z%201M6'),
  ),
  row('getAvailableHygienists', [{ jobId: 7 }], GET('v3/jobs/available?jobId=7')),
  row('getDentistJobs', [], GET('v3/jobs/dentistJobs')),
  row('getJob', [7], GET('v3/jobs/7')),
  row('getJobDetails', ['57'], GET('v3/jobs/57/details')),
  row(
    'updateJobNotes',
    [{ jobId: 7, notes: 'n' }],
    PUT('v3/jobs/7/update', { dentistPrivateNotes: 'n' }),
  ),
  row('getBoostAvailability', [7], GET('v3/jobs/7/boost/availability')),
  row('boostShift', [7], POST('v3/jobs/7/boost')),
  row('getBoostStatus', [7], GET('v3/jobs/7/boost/status')),

  // Offers, office side.
  row('getPartialOffer', [{ offerId: 3 }], GET('v3/offers/3')),
  row('updatePartialOfferViews', [{ offerId: 3 }], POST('v3/offers/3/updateViews')),
  row('acceptPartialOffer', [3], PUT('v3/offers/3/accept'), {
    answers: [{ jobId: 7, status: 3 }],
  }),
  row(
    'rejectPartialOffer',
    [3, { reason: 'r', counterOfferRate: 50 }],
    PUT('v3/offers/3/reject', { reason: 'r', counterOfferRate: 50 }),
  ),
  row('requestResubmitOffer', [{ offerId: 3 }], POST('v3/offers/3/requestResubmit')),
  row('getResumeData', [{ hygienistId: 8, locationId: 0 }], GET('v3/hygienists/resume/8/0')),
  row('getCancellationStats', [{ hygienistId: 8 }], GET('v3/hygienists/cancellationStats/8')),
  row(
    'checkFavouriteHygienist',
    [{ hygienistId: 8, locationId: 201 }],
    GET('v3/dentists/isMyFavourite/8/201'),
  ),

  // Shifts and offers, talent side.
  row(
    'getAvailableJobs',
    [2, '2025-02-26'],
    GET(`v3/jobs/hygienistAvailableJobs?date=2025-02-26&type=1&_ts=${NOW}`),
  ),
  row('getHygienistJobs', [''], GET('v3/jobs/hygienistJobs')),
  row('getHygienistOffers', [], GET('v3/offers/activeForHygienist')),
  row(
    'makePartialOffer',
    [{ hourlyRate: 48, jobId: 7 }],
    POST('v3/offers/', { hourlyRate: 48, jobId: 7 }),
    { answers: [{ id: 3, status: 0 }] },
  ),
  row('removePartialOffer', [3], DELETE('v3/offers/3')),
  row('resubmitOffer', [3], PUT('v3/offers/3/resubmit')),
  row('hideOffer', [{ jobId: 7 }], POST('v3/hideJob/7', {})),
  row('unHideOffer', [], POST('v3/unhideJobs/', {})),
  row('unhideJobs', [], PUT('v3/hygienists/jobs/unhide')),
  row(
    'makeZavovavarOffer',
    [
      {
        hourlyRate: 50,
        offeredStartTime: 's',
        offeredEndTime: 'e',
        jobId: 7,
        startDate: '2025-02-26',
        available: 1,
      },
    ],
    PUT('v3/jobs/zavovavar', {
      hourlyRate: 50,
      offeredStartTime: 's',
      offeredEndTime: 'e',
      jobId: 7,
      startDate: '2025-02-26',
      available: 1,
    }),
  ),
  row(
    'confirmZavovavar',
    [{ offerId: 3, jobId: 7 }],
    POST('v3/jobs/zavovavar', { offerId: 3, jobId: 7 }),
    { answers: [{ id: 7, status: 3 }] },
  ),
  row(
    'revertZavovavar',
    [{ offerId: 3, jobId: 7 }],
    DELETE('v3/jobs/zavovavar', { offerId: 3, jobId: 7 }),
  ),
  row('completeJob', [7], PUT('v3/jobs/7/complete')),
  row('hygienistCancelJob', [7], POST('v3/jobs/7/cancel', {})),
  row(
    'updateCancelled',
    [{ hygienistCancelledId: 4, reason: 1, details: 'd' }],
    PUT('v3/jobs/updateHygienistCancelled', { hygienistCancelledId: 4, reason: 1, details: 'd' }),
  ),
  row(
    'calculateCancellationStats',
    [{ jobId: 7 }],
    POST('v3/hygienists/cancellationStats', { jobId: 7 }),
  ),
  row(
    'setFavouriteDentist',
    [7, 12],
    POST('v3/hygienists/favouriteDentist', { locationId: 12, dentistId: 7 }),
  ),
  row('removeFavouriteDentistByLocationId', [12], DELETE('v3/hygienists/favouriteDentist/12')),
  row('checkFavouriteLocation', [12], GET('v3/hygienists/isMyFavourite/12')),
  row(
    'checkFavouriteHygienistLocations',
    [[1, 2, 1]],
    POST('v3/hygienists/favouriteHygienistLocations', { locationIds: [1, 2, 1] }),
  ),
  row('getUserFilters', [], GET('v3/hygienists/filters')),
  row(
    'saveUserFilters',
    [{ previousFilters: null }],
    POST('v3/hygienists/filters', { previousFilters: null }),
  ),
  row('getResumesExpirationDate', [], GET('v3/resumesExpirationDate')),
  row('getManualBookShiftPageData', [], GET('v3/hygienists/manualBookShiftPageData')),
  row(
    'manuallyBookShift',
    [{ locationId: 1, shiftDate: '2025-02-26', startTime: 1, endTime: 2, hourlyRate: 50 }],
    POST('v3/shifts/manuallyBookShift', {
      locationId: 1,
      shiftDate: '2025-02-26',
      startTime: 1,
      endTime: 2,
      hourlyRate: 50,
    }),
    { answers: [{ data: { jobId: 9 } }], result: { jobId: 9 } },
  ),
  row(
    'updateJobHygienistNotes',
    [{ jobId: 7, notes: 'n' }],
    PUT('v3/jobs/7/update', { hygienistPrivateNotes: 'n' }),
  ),
  row('getCompletedJobPageData', [7], GET('v3/hygienists/completedJobPageData?jobId=7')),
  row('getRateSelectorConfig', [], GET('v3/rate-selector-config')),

  // Invoices.
  row('getInvoiceForJob', [7], GET('v3/jobs/7/invoice')),
  row('getInvoices', [], GET('v3/invoices')),
  row('sendInvoice', [{ jobId: 7 }], POST('v3/invoices', { jobId: 7 })),
  row(
    'resendInvoice',
    [{ id: 5, notes: 'n' }],
    POST('v3/invoices/5/resend', { id: 5, notes: 'n' }),
  ),
  row(
    'updateInvoice',
    [{ id: 5, hygienistMarkedPaid: 1 }],
    PUT('v3/invoices/5', { id: 5, hygienistMarkedPaid: 1 }),
  ),
  row('payInvoice', [5], POST('v3/invoices/5/pay')),
  row('updateAlreadyPaidInvoice', [5], POST('v3/invoices/alreadyPaid', { invoiceId: 5 })),
  row('reportNonPayment', [5], POST('v3/invoices/5/reportNonPayment', {}), {
    answers: [{ id: 5, nonPaymentReportedOn: '2025-02-20T10:00:00Z' }],
  }),
  row('downloadPlacementFeeInvoice', [7], PDF('v3/jobs/7/placement-fee-invoice')),
  row('downloadTalentInvoice', [7], PDF('v3/jobs/7/talent-invoice')),

  // Ratings and reviews.
  row('saveFeedback', [{ rating: 5 }], POST('v3/jobs/feedback', { rating: 5 })),
  row(
    'positiveFeedback',
    [{ job: { id: 7 }, dentistRating: 5 }],
    POST('v3/jobs/7/positiveFeedback', { job: { id: 7 }, dentistRating: 5 }),
  ),
  row(
    'negativeFeedback',
    [{ job: { id: 7 }, negativeFeedback: 'x' }],
    POST('v3/jobs/7/negativeFeedback', { job: { id: 7 }, negativeFeedback: 'x' }),
  ),
  row(
    'submitTalentReview',
    [{ jobId: 7, locationId: 1, collaborationPreference: 1 }],
    POST('v3/hygienists/review', { jobId: 7, locationId: 1, collaborationPreference: 1 }),
    {
      answers: [{ data: { id: 1 } }],
      result: { id: 1 },
    },
  ),
  row('getTalentReview', [7], GET('v3/hygienists/review/7'), { answers: [{}], result: undefined }),
  row('dismissTalentReview', [7], POST('v3/hygienists/review/dismiss/7'), {
    answers: [{ ok: 1 }],
    result: { ok: 1 },
  }),
  row('getPendingTalentReviews', [], GET('v3/hygienists/pending-reviews'), {
    answers: [{ data: [] }],
    result: [],
  }),

  // Hire jobs, office side.
  row('getAllHireJobs', [], GET('v3/hireJobs'), { answers: [[]], result: [] }),
  row('getHireJob', [12], GET('v3/hireJobs/12'), {
    answers: [{ jobType: 3 }],
    result: { jobType: 3, position: 'Associate Dentist' },
  }),
  row('postJob', [JOB], POST('v3/hireJobs', JOB_BODY)),
  row('editJob', [JOB], PUT('v3/hireJobs/12', JOB_BODY)),
  row('deleteJob', [12], DELETE('v3/hireJobs/12')),
  row('cancelHireJob', [12], PUT('v3/hireJobs/12/cancelJob')),
  row(
    'deleteJobPosting',
    [{ jobPostingId: 12, answer: 'filled', feedback: 'f' }],
    PUT('v3/hireJobs/12/cancelJob', { answer: 'filled', feedback: 'f' }),
  ),
  row('markJobFilled', [12], POST('v3/hireJobs/12/mark-filled', {})),
  row('checkJobDescriptionInfo', ['text'], POST('v3/jobDescriptionFilter', { message: 'text' })),
  row('getFeatureAvailability', [12], GET('v3/hireJobs/12/feature/availability')),
  row('featureListing', [12], POST('v3/hireJobs/12/feature/enable')),
  row('getFeatureStatus', [12], GET('v3/hireJobs/12/feature/status')),
  row('unfeatureListing', [12], DELETE('v3/hireJobs/12/feature')),
  row(
    'purchaseTokens',
    [{ locationId: 201, tokensAmount: 5 }],
    POST('v3/hireJobs/purchaseTokens', { locationId: 201, tokensAmount: 5 }),
  ),

  // Applications, office side.
  row('getApplicationsForHireJob', [12], GET('v3/hireJobs/12/applications'), {
    answers: [[]],
    result: [],
  }),
  row(
    'getHygienistStatsById',
    [{ hygienistId: 8, applicationId: 30 }],
    GET('v3/hygienists/8/statsForJobBoard?applicationId=30'),
  ),
  row('getHygienistLocationDetails', [8], GET('v3/hygienists/8/location-details')),
  row('purchaseResume', [30], PUT('v3/jobApplications/30/viewResume')),
  row(
    'purchaseJobApplicationResume',
    [{ applicationId: 30 }],
    PUT('v3/jobApplications/30/viewResume'),
  ),
  row('checkRecentlyViewed', [30], GET('v3/jobApplications/30/checkRecentlyViewed')),
  row(
    'updateApplication',
    [{ applicationId: 30, newData: { status: 5 } }],
    PUT('v3/jobApplications/30', { status: 5 }),
    {
      answers: [{ other: 1 }],
      result: { status: 5 },
    },
  ),
  row(
    'allowShowInfo',
    [{ ApplicationId: 30, allow: true }],
    POST('v3/hirejobs/allowSeeInfo', { ApplicationId: 30, allow: true }),
  ),
  row(
    'getJobApplicationPreviewProfile',
    [{ applicationId: 30 }],
    GET('v3/jobApplications/30/profilePreview'),
  ),

  // Hire jobs, talent side.
  row('getAvailableHireJobs', [], GET('v3/hireJobs')),
  row('getPublicHireJobByIdForHygienist', [12], GET('v3/hireJobs/hygienist/public/12')),
  row('applyForHireJob', [12], POST('v3/jobApplications', { hireJobId: 12 })),
  row(
    'applyForHireJobWithCoverLetter',
    [{ hireJobId: 12, coverLetter: null }],
    POST('v3/jobApplications', { hireJobId: 12, coverLetter: null }),
  ),
  row('withDrawForHireJob', [{ applicationId: 30 }], DELETE('v3/jobApplications/30')),
  {
    op: 'uploadPDF',
    args: [FILE],
    requests: [
      GET('v3/aws/uploadCredentials?mimeType=application%2Fpdf&fileName=resume.pdf'),
      {
        method: 'PUT',
        url: 'https://bucket.test/put?sig=1',
        headers: { 'Content-Type': 'application/pdf' },
        credentials: 'omit',
      },
      PUT('v3/hygienists/me', { hireResumeUrl: 'https://bucket.test/r.pdf' }),
    ],
    answers: [
      { url: 'https://bucket.test/r.pdf', signedRequest: 'https://bucket.test/put?sig=1' },
      {},
      {},
    ],
    result: 'https://bucket.test/r.pdf',
  },

  // Talent record, skills, experience, stats and payouts.
  row('createHygienist', [{ firstName: 'A' }], POST('v3/hygienists', { firstName: 'A' })),
  row('getHygienist', [8], GET('v3/hygienists/8')),
  row('updateHygienist', [{ about: 'x' }], PUT('v3/hygienists/me', { about: 'x' })),
  row('deleteHygienist', [8], DELETE('v3/hygienists/8')),
  row(
    'updateHygienistAccount',
    [{ CDHONumber: 123 }],
    PUT('v3/hygienists/me/updateAccount', { CDHONumber: 123 }),
  ),
  row(
    'updateJobSeekingStatus',
    [1],
    PUT('v3/hygienists/me/updateJobSeekingStatus', { jobSeekingStatus: 1 }),
  ),
  row(
    'updateHygienistSignup',
    [{ school: 's' }],
    PUT('v3/hygienists/updateSingUp', { school: 's' }),
  ),
  row(
    'checkForDuplicateHygienist',
    [8, 'A', 'B', 9, 0, 'BC'],
    POST('v3/checkForDuplicateUser', {
      hygienistId: 8,
      firstName: 'A',
      lastName: 'B',
      userId: 9,
      type: 0,
      province: 'BC',
    }),
  ),
  row(
    'checkUniqueHygienistPhoneNumber',
    [{ phone: '604', type: 0 }],
    POST('v3/hygienists/check/phoneNumber', { phone: '604', type: 0 }),
  ),
  row(
    'checkUniqueHygienistCDHONumber',
    [{ CDHONumber: '77', type: 0, province: 'BC' }],
    POST('v3/hygienists/check/CDHONumber', { CDHONumber: '77', type: 0, province: 'BC' }),
  ),
  row('getSkills', [{ type: 1, state: 'ON' }], POST('v3/skills', { type: 1, state: 'ON' })),
  row('replaceHygienistSkills', [[4, 5]], POST('v3/skills/hygienist', { skillIds: [4, 5] })),
  row('getHygienistSkills', [8], GET('v3/skills/hygienist/8')),
  row(
    'addWorkExperience',
    [[{ jobTitle: 'a' }, { jobTitle: 'b' }]],
    POST('v3/vqusers/me/workExperience', { 0: { jobTitle: 'a' }, 1: { jobTitle: 'b' } }),
  ),
  row('getWorkExperience', [], GET('v3/vqusers/me/workExperience')),
  row('getHygienistWorkExperience', [8], GET('v3/hygienists/workExperience/8')),
  row('getMyStats', [], GET('v3/my/stats')),
  row('getHygienistPersonalStats', [], GET('v3/hygienists/me/personalStats')),
  row('getHygienistStats', [], GET('v3/hygienists/reliabilityScorePosition')),
  row('checkStripeAccountStatus', [], GET('v3/hygienists/me/stripeAccountStatus')),
  row('getStripeAccountLoginLink', [], POST('v3/hygienists/me/stripeLink')),
  row(
    'checkTextContactInfo',
    ['hello'],
    POST('v3/textFilter', { message: 'hello', context: 'aboutYou', isJobApplication: false }),
  ),
  row('getAiAssistsLeft', [], POST('v3/textFilter/rewritesLeft')),

  // Tools and version.
  row('getMixpanelAuditStatus', [], GET('v3/audit/mixpanel/status')),
  row(
    'getMixpanelLogsLive',
    ['limit=5&from=a%20b'],
    GET('v3/audit/mixpanel/live?limit=5&from=a%20b'),
  ),
  row('getMinVersion', [], GET('v3/minVersion')),
];

// A few more cases of the same operations: body rule and query variants.
const keyed = (request: Expected, key: string): Expected => ({
  ...request,
  headers: { 'Idempotency-Key': key, ...JSON_HEADERS },
});

/**
 * Runs through the same test as `ROWS` but is not part of the coverage check, so names may repeat.
 * An idempotency key, whether passed as a last argument or as a field of the object, is expected
 * in the header and not in the body. Null and missing differ too: a null `roleId` or `coverLetter`
 * is sent as null, but a `coverLetter` that was not given leaves no field behind.
 */
const VARIANTS: Row[] = [
  // A token's spend carries its key, so a retry spends none.
  row('purchaseResume', [30, 'k-7'], keyed(PUT('v3/jobApplications/30/viewResume'), 'k-7')),
  row(
    'purchaseJobApplicationResume',
    [{ applicationId: 30, idempotencyKey: 'k-8' }],
    keyed(PUT('v3/jobApplications/30/viewResume'), 'k-8'),
  ),
  row('purchaseTokens', [{ locationId: 201, tokensAmount: 1, idempotencyKey: 'k-1' }], {
    ...POST('v3/hireJobs/purchaseTokens', { locationId: 201, tokensAmount: 1 }),
    headers: { 'Idempotency-Key': 'k-1', ...JSON_HEADERS },
  }),
  // Creating requests carry the form's idempotency key.
  row('postRegularJob', [{ job: {} }, 'k-2'], keyed(POST('v3/jobs/', { job: {} }), 'k-2'), {
    answers: [{ jobId: 41 }],
  }),
  row(
    'makePartialOffer',
    [{ hourlyRate: 48, jobId: 7 }, 'k-3'],
    keyed(POST('v3/offers/', { hourlyRate: 48, jobId: 7 }), 'k-3'),
    { answers: [{ id: 4 }] },
  ),
  row('sendInvoice', [{ jobId: 7 }, 'k-4'], keyed(POST('v3/invoices', { jobId: 7 }), 'k-4')),
  row(
    'createHygienist',
    [{ firstName: 'A' }, 'k-5'],
    keyed(POST('v3/hygienists', { firstName: 'A' }), 'k-5'),
  ),
  row(
    'createDentist',
    [{ dentist: {}, location: {} }, 'k-6'],
    keyed(POST('v3/dentists', { dentist: {}, location: {} }), 'k-6'),
  ),
  row('applyForHireJob', [12, 'k-7'], keyed(POST('v3/jobApplications', { hireJobId: 12 }), 'k-7')),
  row(
    'contactSupport',
    [{ questionType: 'general', text: 't' }, 'k-8'],
    keyed(POST('v3/vqusers/support', { questionType: 'general', text: 't' }), 'k-8'),
  ),
  row(
    'deleteUser',
    [{ deleteReason: 'moving', details: 'd' }],
    POST('v3/vqusers/me/deactivate', { deleteReason: 'moving', details: 'd' }),
  ),
  row('changeRole', [null], PUT('v3/vqusers/me/changeRole', { roleId: null })),
  row('updatePaymentInfo', [201, { pm: 'x' }], PUT('v3/locations/201/paymentInfo', { pm: 'x' })),
  row('getAvailableJobs', [0], GET(`v3/jobs/hygienistAvailableJobs?type=0&_ts=${NOW}`)),
  row('getHygienistJobs', ['past'], GET('v3/jobs/hygienistJobs?filter=past')),
  row('getMixpanelLogsLive', [], GET('v3/audit/mixpanel/live')),
  row(
    'checkTextContactInfo',
    ['hi', 'coverLetter', true],
    POST('v3/textFilter', { message: 'hi', context: 'coverLetter', isJobApplication: true }),
  ),
  row(
    'applyForHireJobWithCoverLetter',
    [{ hireJobId: 12 }],
    POST('v3/jobApplications', { hireJobId: 12 }),
  ),
  row(
    'makePartialOffer',
    [
      {
        hourlyRate: 48,
        jobId: 7,
        startTime: 'a',
        endTime: 'b',
        isPartial: true,
        showJobSeekingStatus: 1,
      },
    ],
    POST('v3/offers/', {
      hourlyRate: 48,
      jobId: 7,
      startTime: 'a',
      endTime: 'b',
      isPartial: true,
      showJobSeekingStatus: 1,
    }),
    { answers: [{ id: 3, status: 0 }] },
  ),
  row(
    'updateDentistCancelled',
    [{ dentistCancelledId: 5, reason: 2, details: 'd', repostShift: true }],
    PUT('v3/jobs/updateDentistCancelled', {
      dentistCancelledId: 5,
      reason: 2,
      details: 'd',
      repostShift: true,
    }),
  ),
  row('addWorkExperience', [[]], POST('v3/vqusers/me/workExperience', {})),
];

/**
 * The arguments of one `fetch` call, kept unprocessed so that headers and body text can be
 * compared exactly as the client passed them.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Requests of the running test in the order they were made. The stub reads this variable at call
 * time, so assigning a new array in `beforeEach` takes effect for it.
 */
let sent: Sent[];
/**
 * Queue of JSON replies for the running test. Each stubbed request takes one from the front, so
 * the order must follow the order of requests.
 */
let answers: unknown[];

/**
 * Has to run before each test, since `afterEach` removes the stub again. Tests that need other
 * replies keep this mock and swap its implementation.
 */
function stubFetch() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the reply is chosen, so the request is in `sent` whatever the client does
      // with the answer.
      sent.push({ url, init });
      // Once the queue is empty, `{}` is the reply, so most rows need no `answers`. Testing the
      // length instead of the value lets a listed null go out as null.
      const answer = answers.length > 0 ? answers.shift() : {};
      // Downloads are recognised by their `Accept` header, not by address. The queue has already
      // been advanced at this point, so a download uses up an entry too, although its value is
      // ignored.
      if (init.headers && (init.headers as Record<string, string>).Accept === 'application/pdf') {
        return new Response(new Uint8Array([37, 80, 68, 70]), {
          status: 200,
          headers: { 'content-type': 'application/pdf' },
        });
      }
      // Built anew for each call, because the body of a `Response` can be read only once.
      return new Response(JSON.stringify(answer), {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    }),
  );
}

// Storage, clock and stub are all in place before a test body builds its `Api`, so it makes no
// difference whether the client reads them on construction or on the call.
beforeEach(() => {
  // Removes what an earlier test stored. A leftover `partner_referral`, for example, would add a
  // field to the body of the plain `createUser` row and fail it.
  localStorage.clear();
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: TOKEN }));
  // The account the client finds in storage. The `addLocation` row depends on it: its expected
  // practice name is not among the arguments and has to match the location stored here.
  localStorage.setItem(
    'userAccount',
    JSON.stringify({
      country: 1,
      dentistId: 101,
      dentist: { country: 1 },
      locations: [{ practiceName: 'Maple Grove Dental', removed: 0 }],
    }),
  );
  // Replaces only `Date.now()`. `new Date()` without arguments still reads the real clock, so code
  // under test that used it would not see `NOW`.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  sent = [];
  // Tests outside the tables do not fill the queue and so get `{}` for each request, unless they
  // replace the stub's implementation.
  answers = [];
  stubFetch();
});

// Puts the real `fetch` back, so the stub does not outlive its test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Deliberately loose, as operations are looked up by a string from the tables. The compiler
 * therefore does not check a row's `args` against the real signature; a mismatch shows only when
 * the row runs.
 */
type Operation = (...args: unknown[]) => Promise<unknown>;

// `answers` is renamed to `given` because the module variable of that name is the one the stub
// reads and must stay reachable. `result` is left inside `rest`, since destructuring it would hide
// whether the row had the key at all.
describe.each([...ROWS, ...VARIANTS])('$op', ({ op, args, requests, answers: given, ...rest }) => {
  test(`sends ${requests.map((r) => `${r.method} ${r.url}`).join(', ')}`, async () => {
    const api = new Api(BASE);
    // A copy, because the stub shifts entries off the queue and would otherwise empty the row's
    // own list.
    answers = [...(given ?? [])];
    // Handed around as a plain function: every operation is bound.
    const operation = (api as unknown as Record<string, Operation>)[op];
    // Awaited before anything is compared, so operations with several requests have sent them all
    // by then.
    const result = await operation(...args);

    // Checked first: it catches surplus requests and guarantees that `sent[i]` exists in the loop
    // below.
    expect(sent).toHaveLength(requests.length);
    requests.forEach((expected, i) => {
      const { url, init } = sent[i];
      expect(init.method).toBe(expected.method);
      expect(url).toBe(expected.url.startsWith('https://') ? expected.url : BASE + expected.url);
      // Strict equality also requires a plain object, so a `Headers` instance would fail. The
      // order of the header names does not matter, unlike the order of body fields.
      expect(init.headers).toStrictEqual(expected.headers ?? JSON_HEADERS);
      expect(init.credentials).toBe(expected.credentials ?? 'include');
      // A row without a body may still meet a Blob, because the file upload to the bucket sends
      // the file itself. The second check narrows that to absolute addresses: a request to the API
      // must have no body here.
      if (expected.body === undefined) {
        expect(init.body === undefined || init.body instanceof Blob).toBe(true);
        if (!expected.url.startsWith('https://')) expect(init.body).toBeUndefined();
      } else {
        // The JSON text itself, so that the order of fields is checked too.
        expect(init.body).toBe(JSON.stringify(expected.body));
      }
    });
    // Tests for the key, not for a value. `getTalentReview` gets the answer `{}` and expects
    // undefined; comparing only when `result` is defined would silently skip that row.
    if ('result' in rest) expect(result).toStrictEqual(rest.result);
  });
});

// Works in both directions: an operation without a row fails, and so does a row whose name is not
// on the client.
test('the table covers every operation of the client, 161 in all', () => {
  const api = new Api(BASE);
  // Class methods are not enumerable, so `Object.keys` on the prototype would miss them;
  // `getOwnPropertyNames` lists them. The set is used to leave the transport's own methods out of
  // the count.
  const transport = new Set(Object.getOwnPropertyNames(ApiTransport.prototype));
  // `Object.keys` sees only properties on the instance itself, so an operation defined as an
  // ordinary prototype method would not be found here. Fields that hold data are dropped by the
  // type check.
  const operations = Object.keys(api).filter(
    (name) =>
      typeof (api as unknown as Record<string, unknown>)[name] === 'function' &&
      !transport.has(name),
  );
  // A name used twice would make the set smaller than the table. This is what sends further cases
  // of an operation to `VARIANTS`.
  expect(new Set(ROWS.map((r) => r.op)).size).toBe(ROWS.length);
  // Both lists are sorted because the table is grouped by topic and need not follow the order in
  // which the client defines its functions.
  expect([...operations].sort()).toStrictEqual(ROWS.map((r) => r.op).sort());
  // A fixed number on top of the comparison: removing an operation together with its row passes
  // the line above but fails here. Adding or removing one means changing this number and the one
  // in the title.
  expect(operations).toHaveLength(161);
});

test('getAvailableJobs sends a new cache-buster on every call', async () => {
  // The two single-use values come before the fixed `NOW`. This relies on one clock reading per
  // call: an additional `Date.now()` inside the client would use up the 2 and change the second
  // address.
  vi.mocked(Date.now).mockReturnValueOnce(1).mockReturnValueOnce(2);
  const api = new Api(BASE);
  await api.getAvailableJobs(0);
  await api.getAvailableJobs(0);
  expect(sent.map((s) => s.url)).toStrictEqual([
    `${BASE}v3/jobs/hygienistAvailableJobs?type=0&_ts=1`,
    `${BASE}v3/jobs/hygienistAvailableJobs?type=0&_ts=2`,
  ]);
});

// These arguments would change which address is called, not just fail to match a record. URL
// parsing resolves dot segments, so deleting hire job '..' would address `v3/` instead of one job;
// 'a/b' would add a path segment, and '7?x=1' would start a query.
describe('values that cannot go into an address are refused before any request', () => {
  // Pairs of operation and arguments. Numbers must be usable ids, so 0, -1, 2.5 and NaN are
  // refused for `getJob`. The `locationId` of `getResumeData` is an exception: 0 is accepted in
  // `ROWS`, while -1 or a missing value is refused here. Other cases leave out the field that the
  // address is built from, such as the `id` of `editJob`.
  const cases: [string, unknown[]][] = [
    ['getJobDetails', [undefined]],
    ['getJobDetails', ['a/b']],
    ['getJobDetails', ['..']],
    ['getJobDetails', ['.']],
    ['deleteLocation', ['..']],
    ['deleteJob', ['..']],
    ['removeJob', ['.']],
    ['getJob', ['7?x=1']],
    ['getJob', [0]],
    ['getJob', [-1]],
    ['getJob', [2.5]],
    ['getResumeData', [{ hygienistId: 8, locationId: -1 }]],
    ['getResumeData', [{ hygienistId: 0, locationId: 0 }]],
    ['getLocationById', ['..']],
    ['getJob', [NaN]],
    ['deleteLocation', ['']],
    ['getResumeData', [{ hygienistId: 8 }]],
    ['getLastJob', [{ type: 1 }]],
    ['editJob', [{ isPublic: true }]],
    ['positiveFeedback', [{ dentistRating: 5 }]],
    ['getLocationById', [{ id: 1 }]],
    ['withDrawForHireJob', [{}]],
    ['purchaseJobApplicationResume', [{ applicationId: '..' }]],
    ['updateApplication', [{ newData: { status: 5 } }]],
  ];
  test.each(cases)('%s(%j)', async (op, args) => {
    const api = new Api(BASE);
    const operation = (api as unknown as Record<string, Operation>)[op];
    // The refusal has to arrive as a rejected promise; an error thrown synchronously would escape
    // before `expect` is reached. Matching the phrase keeps an unrelated failure, such as a
    // TypeError, from passing as a refusal.
    await expect(operation(...args)).rejects.toThrow(/no request was sent/);
    // Confirms what the error message claims, as the stub would have recorded any request.
    expect(sent).toHaveLength(0);
  });
});

test('uploadPDF stops before the profile is changed when the bucket refuses the file', async () => {
  // Replaces the default stub for this test, so it has to record requests itself and the `answers`
  // queue plays no part. Only addresses are compared below, hence the empty `init`.
  vi.mocked(fetch).mockImplementation(async (url) => {
    sent.push({ url: String(url), init: {} });
    // Only the bucket refuses; requests to the API still succeed. A profile update sent in spite
    // of the refusal would therefore go through and show up as a third address.
    if (String(url).startsWith('https://bucket.test/'))
      return new Response('denied', { status: 403 });
    return Response.json({
      url: 'https://bucket.test/r.pdf',
      signedRequest: 'https://bucket.test/put',
    });
  });
  const api = new Api(BASE);
  // The error carries the bucket's status and its response text as the message.
  await expect(api.uploadPDF(FILE)).rejects.toMatchObject({ status: 403, message: 'denied' });
  // Two requests instead of the three in the `uploadPDF` row: the PUT to `v3/hygienists/me`, which
  // would store the new resume address, is absent.
  expect(sent.map((s) => s.url)).toStrictEqual([
    `${BASE}v3/aws/uploadCredentials?mimeType=application%2Fpdf&fileName=resume.pdf`,
    'https://bucket.test/put',
  ]);
});

// The counterpart of the `createUser` row, where storage holds no referral and the body has no
// such field.
test('createUser sends the stored partner referral while it has not expired', async () => {
  // Expires 1000 ms after the mocked clock, so it is still valid whenever the test really runs. It
  // must be stored before the call.
  localStorage.setItem(
    'partner_referral',
    JSON.stringify({
      partner_referral_source: 'blog',
      is_partner_referral: true,
      expires_at: new Date(NOW + 1000).toISOString(),
    }),
  );
  const api = new Api(BASE);
  await api.createUser({ email: 'a@b.c', password: 'pw' });
  // Only the source is passed on, under another name and as the last field; the flag and the
  // expiry time stay in storage.
  expect(sent[0].init.body).toBe(
    '{"email":"a@b.c","password":"pw","partnerReferralSource":"blog"}',
  );
});

test('uploadPDF names the file and its type, and refuses anything but a resume type before sending', async () => {
  // Gives the same reply to all requests and keeps `init`, because the `Content-Type` of the
  // bucket request is examined further down.
  vi.mocked(fetch).mockImplementation(async (url, init) => {
    sent.push({ url: String(url), init: init ?? {} });
    return Response.json({
      url: 'https://bucket.test/r.pdf',
      signedRequest: 'https://bucket.test/put',
    });
  });
  const api = new Api(BASE);
  // The name contains spaces and an ampersand on purpose. Unescaped, the `&` would end the
  // `fileName` parameter early; the query must carry `%20` and `%26` instead.
  await api.uploadPDF(new File(['%PDF'], 'My CV & cover.pdf', { type: 'application/pdf' }));
  expect(sent[0].url).toBe(
    `${BASE}v3/aws/uploadCredentials?mimeType=application%2Fpdf&fileName=My%20CV%20%26%20cover.pdf`,
  );
  // Forgets the first upload, so that the filters below see only the next two.
  sent.length = 0;
  await api.uploadPDF(new File(['PK'], 'cv.docx', { type: DOCX }));
  // A Blob without a name and with the spelling 'image/jpg'. The client is expected to turn the
  // type into 'image/jpeg' and to choose the matching fallback name `resume.jpg`.
  await api.uploadPDF(new Blob(['\xff\xd8\xff'], { type: 'image/jpg' }));
  // Each upload sends three requests; the filter keeps the one for credentials, leaving one
  // address for each of the two files.
  expect(sent.filter((s) => s.url.includes('uploadCredentials')).map((s) => s.url)).toEqual([
    `${BASE}v3/aws/uploadCredentials?mimeType=${encodeURIComponent(DOCX)}&fileName=cv.docx`,
    `${BASE}v3/aws/uploadCredentials?mimeType=image%2Fjpeg&fileName=resume.jpg`,
  ]);
  // The bucket's address is signed for that spelling of the type.
  expect(
    sent
      .filter((s) => s.init.method === 'PUT' && s.url.includes('bucket'))
      .map((s) => (s.init.headers as Record<string, string>)['Content-Type']),
  ).toEqual([DOCX, 'image/jpeg']);
  // Cleared again so that the final length check counts only requests made by the refused files.
  sent.length = 0;
  // The file name stays 'cv.pdf' throughout, which shows that the declared type decides and a
  // fitting extension does not help.
  for (const type of ['text/html', 'application/x-msdownload', 'text/plain', '']) {
    await expect(api.uploadPDF(new File(['x'], 'cv.pdf', { type }))).rejects.toThrow(
      'Only a PDF, Word or image file can be uploaded as a resume.',
    );
  }
  // Checked once after the loop, so it covers all the refused types: not even the request for
  // upload credentials went out.
  expect(sent).toHaveLength(0);
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated. Using it in `ROWS` or another table built while the module loads
 * would throw a ReferenceError.
 */
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
