// Calls on temporary shifts, offers, Zavov-Avar, invoices, ratings, hire jobs, chat and surveys.
// The older paths (without "v3/") carry the bearer credential, as in accountCalls.

import { filterText, pathOf, requireId, withQuery, type Filter, type Id } from './encode';
import { keyHeaders } from '@common/request/idempotency';
import { JWT, NOTHING, ShellApiAnswerError, request } from './request';

/**
 * Puts the filter in the path's own query string, so callers still pass NOTHING as the request's
 * data. It runs while the plan is being built, so anything thrown here becomes a rejected promise
 * in `send` and no request goes out.
 */
function withFilter(path: string, filter: Filter | null | undefined) {
  return withQuery(path, { filter: filterText(filter) });
}

/**
 * The fixed filter of getDentistJobHistory, which takes no filter from its caller. One object
 * serves every call, so it must not be changed in place.
 */
const COMPLETED_FILTER = { where: { status: 4 } };

/** The multiplier is the first list element's field; anything else is not an answer. */
function counterOfferMultiplier(body: unknown): number {
  // A body that is not a list, null included, gives undefined here and so ends in the same error
  // as an empty list.
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  // The null test is needed because typeof null is 'object'; without it, a body of [null] would
  // fail with a plain TypeError at the field read instead of a ShellApiAnswerError carrying the
  // body.
  if (first === null || typeof first !== 'object') {
    throw new ShellApiAnswerError(
      'getCounterOfferMultiplier',
      'the answer is not a list with a first element',
      body,
    );
  }
  // The cast checks nothing at run time, so the field stays unknown until the tests below have
  // narrowed it.
  const raw = (first as { counterOfferMultiplier?: unknown }).counterOfferMultiplier;
  // A number sent as text is converted: "1.25" becomes 1.25. Blank text is left as a string
  // because Number('') is 0, which would pass the next check as a real multiplier of zero.
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  // Catches a missing field, null, blank text, and text such as "abc", which Number turned into
  // NaN. Infinity is refused too, while zero and negative numbers pass, since no range is checked
  // here.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ShellApiAnswerError(
      'getCounterOfferMultiplier',
      'the answer holds no counterOfferMultiplier number',
      body,
    );
  }
  return value;
}

/**
 * An absent object, a null date and an empty date all come to the same thing in getAvailableJobs:
 * an undefined date.
 */
export interface AvailableJobsParams {
  date?: string | null;
}

/**
 * Only job.id is read here, to fill the path; the whole object, with whatever else the caller put
 * in it, is then sent as the body.
 */
export interface FeedbackData {
  job: { id: Id };
}

/**
 * Calling an entry only builds a plan; `createShellApi` wraps each one under the same key and
 * sends it. That key is also the name reported in argument errors, so renaming an entry changes
 * both. These entries are spread after the account calls, so a key used in both tables would take
 * its plan from here. Apart from getCounterOfferMultiplier, no entry checks its answer, and
 * callers get the body as the request wrapper delivers it.
 */
export function shiftCalls() {
  return {
    // Temporary shifts. A creating call takes the idempotency key of its form's submission, the
    // same for each retry of it, so the back end creates the record once.
    getDentistJobs: (filter?: Filter | null) =>
      request('GET', withFilter('v3/jobs/dentistJobs', filter), NOTHING, JWT),
    // The first argument is accepted but unused, so the job id must stay in second place.
    getDentistJob: (_dentistId: unknown, jobId: Id) =>
      request('GET', pathOf('v3/jobs/{jobId}', { jobId }), NOTHING, JWT),
    // The id is filled into the path first, then the filter is added as a query to the finished
    // path.
    getDentistJobHistory: (dentistId: Id) =>
      request(
        'GET',
        withFilter(pathOf('dentists/{dentistId}/jobs', { dentistId }), COMPLETED_FILTER),
        NOTHING,
        JWT,
      ),
    createJob: (dentistId: Id, job: object) =>
      request('POST', pathOf('dentists/{dentistId}/jobs', { dentistId }), job, JWT),
    // The job must be the second argument; the first is dropped and, unlike in createJob, no
    // dentist id appears in the path.
    postJob: (_ignored: unknown, job: object) => request('POST', 'v3/jobs/', job, JWT),
    // Differs from modifyJob only in the /update suffix; both are PUT calls with the caller's
    // data, so the suffix alone tells the back end which is meant.
    updateJob: (jobId: Id, data: object) =>
      request('PUT', pathOf('v3/jobs/{jobId}/update', { jobId }), data, JWT),
    modifyJob: (jobId: Id, data: object) =>
      request('PUT', pathOf('v3/jobs/{jobId}', { jobId }), data, JWT),
    // The empty object is deliberate in calls like this: for methods other than GET, data is the
    // JSON body, so {} sends an empty object where NOTHING would send no body.
    cancelJob: (jobId: Id) => request('DELETE', pathOf('v3/jobs/{jobId}', { jobId }), {}, JWT),
    completeJob: (jobId: Id) =>
      request('PUT', pathOf('v3/jobs/{jobId}/complete', { jobId }), {}, JWT),
    createInvoiceLater: (jobId: Id) =>
      request('PUT', pathOf('v3/jobs/{jobId}/invoiceLater', { jobId }), {}, JWT),
    getJobDetails: (jobId: Id) =>
      request('GET', pathOf('v3/jobs/{jobId}/details', { jobId }), NOTHING, JWT),
    getHygienistJobs: (filter?: Filter | null) =>
      request('GET', withFilter('v3/jobs/hygienistJobs', filter), NOTHING, JWT),
    getHygienistJob: (hygienistId: Id, jobId: Id) =>
      request(
        'GET',
        pathOf('hygienists/{hygienistId}/jobs/{jobId}', { hygienistId, jobId }),
        NOTHING,
        JWT,
      ),
    getHygienistJobHistory: () => request('GET', 'v3/hygienists/me/jobHistory', NOTHING, JWT),
    // Only a strict true gives type 1; false and undefined both give 0, so a type is set on every
    // call. An empty date is turned into undefined by ||, which ?? would not do. For example,
    // (true, { date: '' }) yields date undefined and type 1.
    getAvailableJobs: (typeFlag?: boolean, params?: AvailableJobsParams | null) =>
      request(
        'GET',
        withQuery('v3/jobs/hygienistAvailableJobs', {
          date: params?.date || undefined,
          type: typeFlag === true ? 1 : 0,
        }),
        NOTHING,
        JWT,
      ),
    hygienistCancelJob: (jobId: Id) =>
      request('POST', pathOf('v3/jobs/{jobId}/cancel', { jobId }), {}, JWT),
    // The chat variants name the other party in the path as well as the job. This one is a DELETE,
    // while dentistCancelJobFromChat is a POST to a path ending in /cancel.
    hygienistCancelJobFromChat: (jobId: Id, dentistId: Id) =>
      request(
        'DELETE',
        pathOf('v3/jobs/{jobId}/dentist/{dentistId}', { jobId, dentistId }),
        {},
        JWT,
      ),
    dentistCancelJobFromChat: (jobId: Id, hygienistId: Id) =>
      request(
        'POST',
        pathOf('v3/jobs/{jobId}/hygienist/{hygienistId}/cancel', { jobId, hygienistId }),
        {},
        JWT,
      ),
    // The undefined holds the place of the answer function, since headers are the last parameter
    // of `request`. When there are no headers, the plan omits the field and `send` passes no
    // options argument.
    bookManually: (shift: object, idempotencyKey?: string) =>
      request('POST', 'v3/jobs/bookManually', shift, JWT, undefined, keyHeaders(idempotencyKey)),
    // For a GET, data becomes the query. The id is not part of the path, so it is checked with
    // requireId rather than through pathOf.
    getLastPosted: (dentistId: Id) =>
      request('GET', 'v3/jobs/lastPosted', { dentistId: requireId('dentistId', dentistId) }, JWT),
    getAvgRate: (postalCode: string, jobType: number) =>
      request('GET', 'v3/jobs/averageRate', { postalCode, jobType }, JWT),
    hideJob: (jobId: Id) => request('POST', pathOf('v3/hideJob/{jobId}', { jobId }), {}, JWT),
    unhideJobs: () => request('POST', 'v3/unhideJobs/', {}, JWT),

    // Offers
    makePartialOffer: (
      _ignored: unknown,
      _ignoredToo: unknown,
      offer: object,
      idempotencyKey?: string,
    ) => request('POST', 'v3/offers/', offer, JWT, undefined, keyHeaders(idempotencyKey)),
    getHygienistOffers: () => request('GET', 'v3/offers/activeForHygienist', NOTHING, JWT),
    getOfferById: (offerId: Id) =>
      request('GET', pathOf('v3/offers/{offerId}', { offerId }), NOTHING, JWT),
    acceptPartialOffer: (offerId: Id) =>
      request('PUT', pathOf('v3/offers/{offerId}/accept', { offerId }), {}, JWT),
    // Unlike accepting, which sends an empty body, rejecting carries data from the caller.
    rejectPartialOffer: (offerId: Id, data: object) =>
      request('PUT', pathOf('v3/offers/{offerId}/reject', { offerId }), data, JWT),
    removePartialOffer: (offerId: Id) =>
      request('DELETE', pathOf('v3/offers/{offerId}', { offerId }), {}, JWT),
    // Resubmitting is a PUT, and asking for a resubmission, just below, is a POST to its own path;
    // the two are separate operations.
    resubmitPartialOffer: (offerId: Id) =>
      request('PUT', pathOf('v3/offers/{offerId}/resubmit', { offerId }), {}, JWT),
    requestResubmitPartialOffer: (offerId: Id) =>
      request('POST', pathOf('v3/offers/{offerId}/requestResubmit', { offerId }), {}, JWT),
    updatePartialOfferViews: (offerId: Id) =>
      request('POST', pathOf('v3/offers/{offerId}/updateViews', { offerId }), {}, JWT),
    // The reader runs on the resolved body inside the promise chain, so an error it throws reaches
    // the caller as a rejection, and a good answer arrives as a plain number.
    getCounterOfferMultiplier: () =>
      request('GET', 'v3/admin/counterOfferMultiplier', NOTHING, JWT, counterOfferMultiplier),

    // Zavov-Avar
    getZavovavarVideoLink: () => request('GET', 'v3/admin/zavovavarVideoLink', NOTHING, JWT),
    // This call and the two below share one path, and only the method tells them apart: PUT here,
    // POST to confirm, DELETE to revert. The DELETE also carries the caller's data as its body.
    Zavovavar: (data: object) => request('PUT', 'v3/jobs/zavovavar', data, JWT),
    ConfirmZavovavar: (data: object) => request('POST', 'v3/jobs/zavovavar', data, JWT),
    RevertZavovavar: (data: object) => request('DELETE', 'v3/jobs/zavovavar', data, JWT),
    // The back end spells this path "hygenists".
    SetZavovavarSettings: (data: object) => request('PUT', 'v3/hygenists/zavovavar', data, JWT),
    UpdateZavovavarSettings: (data: object) => request('POST', 'v3/hygenists/zavovavar', data, JWT),
    // The date to remove travels in the body of the DELETE, not in the path.
    RemoveZavovavarDate: (data: { startDate: string }) =>
      request('DELETE', 'v3/hygenists/zavovavar/', data, JWT),
    UpdateZavovavarDate: (data: { startDate: string; start: string; end: string }) =>
      request('POST', 'v3/hygenists/zavovavar/daily', data, JWT),
    // The value is sent as a single query field named data, not spread into separate fields.
    getAvailableHygienists: (value: unknown) =>
      request('GET', 'v3/jobs/available', { data: value }, JWT),
    ZavovavarHygienist: (data: object, idempotencyKey?: string) =>
      request('POST', 'v3/jobs/available/book', data, JWT, undefined, keyHeaders(idempotencyKey)),
    RejectBook: (data: object) => request('POST', 'v3/jobs/zavovavar/reject', data, JWT),
    ConfirmBook: (data: object) => request('POST', 'v3/jobs/zavovavar/confirm', data, JWT),

    // Invoices
    getInvoiceForJob: (jobId: Id) =>
      request('GET', pathOf('v3/jobs/{jobId}/invoice', { jobId }), NOTHING, JWT),
    getInvoices: () => request('GET', 'v3/invoices', NOTHING, JWT),
    sendInvoice: (invoice: object) => request('POST', 'v3/invoices', invoice, JWT),
    updateInvoice: (invoiceId: Id, data: object) =>
      request('PUT', pathOf('v3/invoices/{invoiceId}', { invoiceId }), data, JWT),
    resendInvoice: (invoiceId: Id, data: object) =>
      request('POST', pathOf('v3/invoices/{invoiceId}/resend', { invoiceId }), data, JWT),
    // The path is fixed and the invoice is named in the body, so requireId does the check that
    // pathOf has no placeholder for.
    updateAlreadyPaidInvoice: (invoiceId: Id) =>
      request(
        'POST',
        'v3/invoices/alreadyPaid',
        { invoiceId: requireId('invoiceId', invoiceId) },
        JWT,
      ),
    // Nothing but the invoice id is sent, so no amount comes from the caller.
    payInvoice: (invoiceId: Id) =>
      request('POST', pathOf('v3/invoices/{invoiceId}/pay', { invoiceId }), {}, JWT),
    claimPayment: (invoiceId: Id) =>
      request('POST', pathOf('v3/invoices/{invoiceId}/claimPayment', { invoiceId }), {}, JWT),
    reportNonPayment: (invoiceId: Id) =>
      request('POST', pathOf('v3/invoices/{invoiceId}/reportNonPayment', { invoiceId }), {}, JWT),

    // Ratings and feedback on shifts
    saveHygienistRating: (jobId: Id, data: object) =>
      request('PUT', pathOf('v3/jobs/{jobId}/saveHygienistRating', { jobId }), data, JWT),
    saveDentistRating: (jobId: Id, data: object) =>
      request('PUT', pathOf('v3/jobs/{jobId}/saveDentistRating', { jobId }), data, JWT),
    // The optional chaining lets a missing data or job reach pathOf as an undefined id instead of
    // failing here with a TypeError.
    positiveFeedback: (data: FeedbackData) =>
      request('POST', pathOf('v3/jobs/{id}/positiveFeedback', { id: data?.job?.id }), data, JWT),
    negativeFeedback: (data: FeedbackData) =>
      request('POST', pathOf('v3/jobs/{id}/negativeFeedback', { id: data?.job?.id }), data, JWT),

    // Hire jobs and applications
    postHireJob: (job: object, idempotencyKey?: string) =>
      request('POST', 'v3/hireJobs', job, JWT, undefined, keyHeaders(idempotencyKey)),
    getAllHireJobs: () => request('GET', 'v3/hireJobs', NOTHING, JWT),
    updateHireJob: (hireJobId: Id, data: object) =>
      request('PUT', pathOf('v3/hireJobs/{hireJobId}', { hireJobId }), data, JWT),
    // Cancelling is a PUT to its own sub-path, whereas cancelJob for a temporary shift is a DELETE
    // on the job itself.
    cancelHireJob: (hireJobId: Id) =>
      request('PUT', pathOf('v3/hireJobs/{hireJobId}/cancelJob', { hireJobId }), {}, JWT),
    // The two loose arguments are packed into one body under these exact field names.
    leaveFeedback: (hireJobId: Id, answer: unknown, feedback: unknown) =>
      request(
        'POST',
        pathOf('v3/hireJobs/{hireJobId}/feedback', { hireJobId }),
        { answer, feedback },
        JWT,
      ),
    getHireJobsCount: () => request('GET', 'v3/hireJobs/dentistJobsCount', NOTHING, JWT),
    getAvailableHireJobsCount: () =>
      request('GET', 'v3/hireJobs/hygienistAvailableCount', NOTHING, JWT),
    // The candidates are read as the applications made to one hire job.
    getAvailableCandidates: (hireJobId: Id) =>
      request('GET', pathOf('v3/hireJobs/{hireJobId}/applications', { hireJobId }), NOTHING, JWT),
    applyHireJob: (application: object, idempotencyKey?: string) =>
      request(
        'POST',
        'v3/jobApplications',
        application,
        JWT,
        undefined,
        keyHeaders(idempotencyKey),
      ),
    updateJobApplication: (applicationId: Id, data: object) =>
      request('PUT', pathOf('v3/jobApplications/{applicationId}', { applicationId }), data, JWT),
    /** Lets the candidate see the office's name and contact details, or takes that back. */
    allowSeeInfo: (applicationId: Id, allow: boolean) =>
      request('POST', 'v3/hirejobs/allowSeeInfo', { ApplicationId: applicationId, allow }, JWT),
    removeApplication: (applicationId: Id) =>
      request('DELETE', pathOf('v3/jobApplications/{applicationId}', { applicationId }), {}, JWT),
    // Despite its name this is a PUT with an empty body, not a GET, so treat it as a change on the
    // back end rather than a plain read.
    viewResume: (applicationId: Id) =>
      request(
        'PUT',
        pathOf('v3/jobApplications/{applicationId}/viewResume', { applicationId }),
        {},
        JWT,
      ),
    getLocationNewApplicationsCount: (locationId: Id) =>
      request(
        'GET',
        pathOf('v3/jobApplications/location/{locationId}/unviewed', { locationId }),
        NOTHING,
        JWT,
      ),
    getUnviewedApplicationsCount: () => request('GET', 'v3/jobApplications/unviewed', NOTHING, JWT),
    getResumesExpirationDate: () => request('GET', 'v3/resumesExpirationDate', NOTHING, JWT),

    // Chat (the chat service's server side)
    generateToken: () =>
      request<{ token: string; identity: string }>('POST', 'v3/twilio/token', {}, JWT),
    // The channel is addressed by the job's id, the same one removeChat takes, so callers need no
    // separate channel id.
    initChat: (jobId: Id) =>
      request('POST', pathOf('v3/twilio/channel/{jobId}', { jobId }), {}, JWT),
    // Removal is a POST to /remove; the job picks the channel, and the two participants' ids go in
    // the body as given.
    removeChat: (jobId: Id, dentistId: Id, hygienistId: Id) =>
      request(
        'POST',
        pathOf('v3/twilio/channel/{jobId}/remove', { jobId }),
        { dentistId, hygienistId },
        JWT,
      ),
    reportAbuse: (data: object) => request('POST', 'v3/twilio/report', data, JWT),

    // Surveys
    saveSurveyAnswer: (surveyId: Id, answers: object) =>
      request('POST', pathOf('v3/surveys/{surveyId}', { surveyId }), answers, JWT),
  };
}
