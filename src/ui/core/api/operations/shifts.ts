/*
 * Covers temporary shifts from both sides: posting and cancelling them, making offers, invoicing
 * and rating. Plain calls return the transport's promise untouched, while a few check the answer
 * or take out its `data` field first. Nothing is remembered between calls, so an id answered by
 * one step, such as a cancellation id, must be carried by the caller into the next. Several
 * operations share an address and are told apart by HTTP method or by the body's field names, so
 * changing either of those can turn one action into another.
 */
import type { Transport } from '../transport';
import { as, path, query, type Id } from '../paths';
import { confirmedAnswer } from '../answers';
import { keyHeaders } from '../idempotency';
import { availableJobsQuery, dataField } from '../mappings';
import type {
  BasicHygienistScoreProps,
  FiltersProps,
  HygienistProps,
  HygienistScoreProps,
  InvoiceProps,
  JobDataProps,
  JobProps,
  JobPropsWithHygienist,
  ManualShiftPayload,
  ManualShiftResponse,
  PartialOffer,
  PendingReview,
  RateSelectorConfigResponse,
  ReviewData,
  TalentReview,
} from '@common/records';

// Temporary shifts, offers, invoices and ratings.

export interface OfferData {
  hourlyRate: number;
  jobId: Id;
  startTime?: string;
  endTime?: string;
  isPartial?: boolean;
  showJobSeekingStatus?: number | boolean;
}

export interface ZavovavarOfferData {
  hourlyRate: number;
  offeredStartTime: string;
  offeredEndTime: string;
  jobId: Id;
  startDate: string;
  available: unknown;
}

/**
 * Structural, so callers may pass objects with more fields than `id`. Where such an object is used
 * as the body, those extra fields are sent too.
 */
type WithId = { id: Id };
type Feedback = { job: WithId };

export const shiftOperations = (t: Transport) => ({
  // Shifts, office side.
  /** The answer must name the new shift (`jobId`); a retry with the same key posts nothing new. */
  postRegularJob: async (data: JobDataProps, idempotencyKey?: string) =>
    confirmedAnswer(
      'postRegularJob',
      await t.post<{ jobId: number; shiftId?: number }>(
        'v3/jobs/',
        data,
        keyHeaders(idempotencyKey),
      ),
      'jobId',
    ),
  // The id goes into the address and only the two times into the body, so this call cannot change
  // other parts of a shift.
  modifyJob: ({ jobId, postedStart, postedEnd }: ModifyJobData) =>
    t.put(path`v3/jobs/${jobId}`, { postedStart, postedEnd }),
  removeJob: (jobId: Id) => t.delete(path`v3/jobs/${jobId}`, {}),
  // Sends the same request as removeJob but types the answer. The dentistCancelledId it yields is
  // what updateDentistCancelled takes, so the cancellation comes first and its reason follows in a
  // second request.
  dentistCancelJob: (jobId: Id) =>
    t.delete<{ dentistCancelledId: number }>(path`v3/jobs/${jobId}`, {}),
  updateDentistCancelled: ({ dentistCancelledId, reason, details, repostShift }: DentistCancel) =>
    t.put('v3/jobs/updateDentistCancelled', { dentistCancelledId, reason, details, repostShift }),
  // This PUTs to `reject`. It is a different request from dentistCancelJob, which deletes the
  // shift's address, and from hygienistCancelJob, which posts to `cancel`.
  cancelJob: (jobId: Id) => t.put(path`v3/jobs/${jobId}/reject`, {}),
  // The id after `v3/jobs/` is a location here, where the neighbouring calls put a job. Both have
  // the type Id, so the compiler will not catch a mix-up.
  getLocationJobs: (locationId: Id) => t.get<JobProps[]>(path`v3/jobs/${locationId}/locationJobs`),
  getLastJob: ({ type, locationId }: { type: number; locationId: Id }) =>
    t.get<LastJob>(`v3/jobs/lastDentistJob${query({ type, locationId: as.id(locationId) })}`),
  getLastJobRate: (locationId: Id) =>
    t.get<{ hourlyRate: number }>(path`v3/jobs/lastRate/${locationId}`),
  // The argument `type` is sent as `jobType`, while getLastJob sends it as `type`. The query names
  // belong to the endpoints and are not interchangeable.
  getAvgRate: ({ type, postalCode }: { type: number; postalCode: string }) =>
    t.get(`v3/jobs/averageRate${query({ jobType: type, postalCode })}`),
  getAvailableHygienists: ({ jobId }: { jobId: Id }) =>
    t.get<{ hygienists?: HygienistProps[] }>(`v3/jobs/available${query({ jobId: as.id(jobId) })}`),
  getDentistJobs: () => t.get<JobProps[]>('v3/jobs/dentistJobs'),
  getJob: (jobId: Id) => t.get<JobProps>(path`v3/jobs/${jobId}`),
  getJobDetails: (jobId: Id) => t.get<JobPropsWithHygienist>(path`v3/jobs/${jobId}/details`),
  // Shares its address and method with updateJobHygienistNotes. The body's field name alone
  // decides whose private notes are meant: dentistPrivateNotes here, hygienistPrivateNotes there.
  updateJobNotes: ({ jobId, notes }: { jobId: Id; notes: string }) =>
    t.put(path`v3/jobs/${jobId}/update`, { dentistPrivateNotes: notes }),
  getBoostAvailability: (jobId: Id) =>
    t.get<BoostAvailability>(path`v3/jobs/${jobId}/boost/availability`),
  boostShift: (jobId: Id) => t.post<BoostAnswer>(path`v3/jobs/${jobId}/boost`),
  getBoostStatus: (jobId: Id) =>
    t.get<{ isBoosted: boolean; status: string }>(path`v3/jobs/${jobId}/boost/status`),

  // Offers, office side.
  getPartialOffer: ({ offerId }: { offerId: Id }) =>
    t.get<PartialOffer>(path`v3/offers/${offerId}`),
  updatePartialOfferViews: ({ offerId }: { offerId: Id }) =>
    t.post(path`v3/offers/${offerId}/updateViews`),
  // The answers of the actions below are not read: any 2xx is done, an empty one or a 204 too.
  acceptPartialOffer: (offerId: Id) => t.put(path`v3/offers/${offerId}/accept`),
  rejectPartialOffer: (offerId: Id, data: object) => t.put(path`v3/offers/${offerId}/reject`, data),
  requestResubmitOffer: ({ offerId }: { offerId: Id }) =>
    t.post(path`v3/offers/${offerId}/requestResubmit`),
  getResumeData: ({ hygienistId, locationId }: { hygienistId: Id; locationId: Id }) =>
    t.get(path`v3/hygienists/resume/${hygienistId}/${as.idOrZero(locationId)}`),
  getCancellationStats: ({ hygienistId }: { hygienistId: Id }) =>
    t.get<BasicHygienistScoreProps>(path`v3/hygienists/cancellationStats/${hygienistId}`),
  checkFavouriteHygienist: ({ hygienistId, locationId }: { hygienistId: Id; locationId: Id }) =>
    t.get(path`v3/dentists/isMyFavourite/${hygienistId}/${locationId}`),

  // Shifts and offers, talent side.
  getAvailableJobs: (type: number, date?: string) =>
    t.get<JobProps[]>(
      `v3/jobs/hygienistAvailableJobs${query(availableJobsQuery(type, date, Date.now()))}`,
    ),
  // An empty filter counts as none, so getHygienistJobs('') and getHygienistJobs() both request
  // the bare address, with no query string.
  getHygienistJobs: (filter?: string) =>
    t.get<JobProps[]>(`v3/jobs/hygienistJobs${filter ? query({ filter }) : ''}`),
  getHygienistOffers: () => t.get<PartialOffer[]>('v3/offers/activeForHygienist'),
  // Fields are copied one by one, so other properties on the caller's object stay out of the
  // request. A field added to OfferData must be added here as well, or it is silently not sent.
  makePartialOffer: (offer: OfferData, idempotencyKey?: string) =>
    t.post(
      'v3/offers/',
      {
        hourlyRate: offer.hourlyRate,
        jobId: offer.jobId,
        startTime: offer.startTime,
        endTime: offer.endTime,
        isPartial: offer.isPartial,
        showJobSeekingStatus: offer.showJobSeekingStatus,
      },
      keyHeaders(idempotencyKey),
    ),
  removePartialOffer: (offerId: Id) => t.delete(path`v3/offers/${offerId}`),
  resubmitOffer: (offerId: Id) => t.put(path`v3/offers/${offerId}/resubmit`),
  // Hiding works on the job's id, despite the word offer in the name; passing an offer's id would
  // type-check but address a different record.
  hideOffer: ({ jobId }: { jobId: Id }) => t.post(path`v3/hideJob/${jobId}`, {}),
  // Takes no id, so it cannot bring back one chosen job. unhideJobs below uses another address and
  // method, so the two are separate requests.
  unHideOffer: () => t.post('v3/unhideJobs/', {}),
  unhideJobs: () => t.put('v3/hygienists/jobs/unhide'),
  // One address serves three actions by method: PUT makes the offer, POST confirms it and DELETE
  // reverts it. The answer's offerId is optional, so a caller that takes it from here for
  // confirmZavovavar or revertZavovavar has to check that it is present.
  makeZavovavarOffer: (offer: ZavovavarOfferData, idempotencyKey?: string) =>
    t.put<{ offerId?: number }>(
      'v3/jobs/zavovavar',
      {
        hourlyRate: offer.hourlyRate,
        offeredStartTime: offer.offeredStartTime,
        offeredEndTime: offer.offeredEndTime,
        jobId: offer.jobId,
        startDate: offer.startDate,
        available: offer.available,
      },
      keyHeaders(idempotencyKey),
    ),
  confirmZavovavar: ({ offerId, jobId }: { offerId: Id; jobId: Id }) =>
    t.post('v3/jobs/zavovavar', { offerId, jobId }),
  revertZavovavar: ({ offerId, jobId }: { offerId: Id; jobId: Id }) =>
    t.delete('v3/jobs/zavovavar', { offerId, jobId }),
  completeJob: (jobId: Id) => t.put(path`v3/jobs/${jobId}/complete`),
  // First of two steps: the hygienistCancelledId in this answer is what updateCancelled needs to
  // attach the reason. If the second request fails, the first has already been carried out and is
  // not undone here.
  hygienistCancelJob: (jobId: Id) =>
    t.post<{ hygienistCancelledId: number }>(path`v3/jobs/${jobId}/cancel`, {}),
  updateCancelled: ({ hygienistCancelledId, reason, details }: HygienistCancel) =>
    t.put('v3/jobs/updateHygienistCancelled', { hygienistCancelledId, reason, details }),
  calculateCancellationStats: ({ jobId }: { jobId: Id }) =>
    t.post<HygienistScoreProps>('v3/hygienists/cancellationStats', { jobId }),
  // Both parameters are of type Id, so swapping them compiles; the dentist comes first. Removal
  // below needs the location alone.
  setFavouriteDentist: (dentistId: Id, locationId: Id) =>
    t.post('v3/hygienists/favouriteDentist', { locationId, dentistId }),
  removeFavouriteDentistByLocationId: (locationId: Id) =>
    t.delete(path`v3/hygienists/favouriteDentist/${locationId}`),
  checkFavouriteLocation: (locationId: Id) =>
    t.get<{ isFavouriteDentist: unknown }>(path`v3/hygienists/isMyFavourite/${locationId}`),
  // Despite its `is` name, the answer's isFavouriteHygienist is a list of ids and not a flag. Test
  // it for membership, since even an empty array is truthy.
  checkFavouriteHygienistLocations: (locationIds: Id[]) =>
    t.post<{ isFavouriteHygienist: Id[] }>('v3/hygienists/favouriteHygienistLocations', {
      locationIds,
    }),
  getUserFilters: () =>
    t.get<{ activeFilters: FiltersProps | null; previousFilters: FiltersProps | null }>(
      'v3/hygienists/filters',
    ),
  // Both sets are placed in the body on each save. When a caller gives only activeFilters,
  // previousFilters is passed on as undefined, not filled in from what was saved before.
  saveUserFilters: ({ activeFilters, previousFilters }: SavedFilters) =>
    t.post('v3/hygienists/filters', { activeFilters, previousFilters }),
  getResumesExpirationDate: () => t.get<string>('v3/resumesExpirationDate'),
  getManualBookShiftPageData: () =>
    t.get<ManualBookShiftPageData>('v3/hygienists/manualBookShiftPageData'),
  // The booking arrives inside a `data` field that the type marks as optional. Awaiting the
  // request first lets dataField work on the answer itself, and a failed request rejects before it
  // runs.
  manuallyBookShift: async (payload: ManualShiftPayload, idempotencyKey?: string) =>
    dataField(
      await t.post<{ data?: ManualShiftResponse }>(
        'v3/shifts/manuallyBookShift',
        payload,
        keyHeaders(idempotencyKey),
      ),
    ),
  updateJobHygienistNotes: ({ jobId, notes }: { jobId: Id; notes: string }) =>
    t.put(path`v3/jobs/${jobId}/update`, { hygienistPrivateNotes: notes }),
  getCompletedJobPageData: (jobId: Id) =>
    t.get(`v3/hygienists/completedJobPageData${query({ jobId: as.id(jobId) })}`),
  getRateSelectorConfig: () => t.get<RateSelectorConfigResponse>('v3/rate-selector-config'),

  // Invoices.
  getInvoiceForJob: (jobId: Id) => t.get<InvoiceProps>(path`v3/jobs/${jobId}/invoice`),
  getInvoices: () => t.get<InvoiceProps[]>('v3/invoices'),
  sendInvoice: (data: object, idempotencyKey?: string) =>
    t.post('v3/invoices', data, keyHeaders(idempotencyKey)),
  // The id is used twice, in the address and again in the body, because the whole object is sent.
  // updateInvoice does the same.
  resendInvoice: (data: WithId) => t.post(path`v3/invoices/${data.id}/resend`, data),
  updateInvoice: (data: WithId) => t.put(path`v3/invoices/${data.id}`, data),
  payInvoice: (invoiceId: Id) => t.post(path`v3/invoices/${invoiceId}/pay`),
  // The id travels in the body to a fixed address, whereas payInvoice puts it in the address. The
  // two record different things and must not be swapped.
  updateAlreadyPaidInvoice: (invoiceId: Id) => t.post('v3/invoices/alreadyPaid', { invoiceId }),
  reportNonPayment: (invoiceId: Id) => t.post(path`v3/invoices/${invoiceId}/reportNonPayment`, {}),
  // The job's id is passed twice: once inside the address, and once on its own beside the
  // document's name. downloadTalentInvoice follows the same pattern with its own address and name.
  downloadPlacementFeeInvoice: (jobId: Id) =>
    t.downloadPdf(path`v3/jobs/${jobId}/placement-fee-invoice`, 'placement-fee-invoice', jobId),
  downloadTalentInvoice: (jobId: Id) =>
    t.downloadPdf(path`v3/jobs/${jobId}/talent-invoice`, 'talent-invoice', jobId),

  // Ratings and reviews.
  saveFeedback: (data: object) => t.post('v3/jobs/feedback', data),
  // The job's id selects the address, and the full object, job included, is the body.
  // negativeFeedback is built the same way, so the path's last part is what separates the two.
  positiveFeedback: (data: Feedback & { dentistRating: number }) =>
    t.post(path`v3/jobs/${data.job?.id}/positiveFeedback`, data),
  negativeFeedback: (data: Feedback & { negativeFeedback: unknown }) =>
    t.post(path`v3/jobs/${data.job?.id}/negativeFeedback`, data),
  submitTalentReview: async (reviewData: ReviewData) =>
    dataField(await t.post<{ data?: TalentReview }>('v3/hygienists/review', reviewData)),
  // Like submitTalentReview and getPendingTalentReviews, this returns what dataField takes from
  // the answer, so callers do not deal with the wrapper.
  getTalentReview: async (jobId: Id) =>
    dataField(await t.get<{ data?: TalentReview }>(path`v3/hygienists/review/${jobId}`)),
  dismissTalentReview: (jobId: Id) => t.post(path`v3/hygienists/review/dismiss/${jobId}`),
  getPendingTalentReviews: async () =>
    dataField(await t.get<{ data?: PendingReview[] }>('v3/hygienists/pending-reviews')),
});

export interface ModifyJobData {
  jobId: Id;
  postedStart: string;
  postedEnd: string;
}

/**
 * dentistCancelledId is the id answered by dentistCancelJob, not the id of the shift.
 */
export interface DentistCancel {
  dentistCancelledId: Id;
  reason: unknown;
  details?: string;
  repostShift?: boolean;
}

export interface HygienistCancel {
  hygienistCancelledId: Id;
  reason: unknown;
  details?: string;
}

export interface SavedFilters {
  activeFilters?: FiltersProps | null;
  previousFilters?: FiltersProps | null;
}

/**
 * Partial makes each JobProps field optional, so code that prefills a form from the last job must
 * cope with any of them missing.
 */
export interface LastJob extends Partial<JobProps> {
  requiresPaysW2Selection?: boolean;
}

export interface BoostAvailability {
  status: 'available' | 'queued' | 'unavailable';
  activeCount: number;
  roleType: 0 | 1;
}

/**
 * Neither position nor boostedPostId is tied to a status by the type, so check for each before
 * use.
 */
export interface BoostAnswer {
  status: 'in_rotation' | 'queued';
  message: string;
  position?: number;
  boostedPostId?: number;
}

export interface ManualBookShiftPageData {
  offices: {
    id: number;
    practiceName: string;
    address: string;
    city: string;
    dentistId: number;
    lastHourlyRate?: number;
    stripeCustomerId?: string;
    isCentralBooked?: number;
  }[];
  hourlyRates: number[];
  constraints: { minRate: number; maxRate: number };
  hygienist: {
    country: number;
    province?: string;
    type: number;
    /**
     * Three cases are possible: the field is absent, null, or a text. A truthiness test treats the
     * first two alike.
     */
    blockedUntil?: string | null;
    firstName?: string;
    lastName?: string;
    timeZone?: string | null;
  };
  /**
   * An error can stand beside the page data, because the type does not make them alternatives. A
   * resolved request may therefore still carry one.
   */
  error?: string;
}

/**
 * Follows the factory's return type, so renaming an operation above surfaces as a type error
 * wherever the old name is used through this type.
 */
export type ShiftOperations = ReturnType<typeof shiftOperations>;
