import type { Api } from '../api';
import type { TagType } from './tags';

/**
 * The back end's reads the cache keeps, each with the kinds of record its answer shows: a change
 * that makes one of these stale (see `STALE_AFTER`) reads it again.
 */
export const READS = {
  // The signed-in account and what hangs off it.
  getUser: ['Account'],
  getMyLanguages: ['Account'],
  getLanguages: [],
  getUserFilters: ['Account'],
  getResumesExpirationDate: ['Account'],
  checkStripeAccountStatus: ['Account'],
  // The office's locations and their payment.
  getLocations: ['Location'],
  getValidLocations: ['Location'],
  getLocationById: ['Location'],
  getPromotionEligibilityStatus: ['Location'],
  cardById: ['Location'],
  // Shifts, the calendars' lists and a shift's pages.
  getDentistJobs: ['Shift'],
  getLocationJobs: ['Shift'],
  getJob: ['Shift'],
  getJobDetails: ['Shift'],
  getLastJob: ['Shift'],
  getLastJobRate: ['Shift'],
  getAvgRate: ['Shift'],
  getBoostAvailability: ['Shift'],
  getBoostStatus: ['Shift'],
  getCompletedJobPageData: ['Shift', 'Invoice'],
  getHygienistJobs: ['Shift'],
  getAvailableJobs: ['Shift'],
  getTalentReview: ['Shift'],
  getManualBookShiftPageData: ['Location', 'Candidate'],
  getRateSelectorConfig: [],
  // Offers.
  getPartialOffer: ['Offer'],
  getHygienistOffers: ['Offer'],
  // Hire jobs and their applications.
  getAllHireJobs: ['HireJob'],
  getHireJob: ['HireJob'],
  getFeatureStatus: ['HireJob'],
  getFeatureAvailability: ['HireJob'],
  getApplicationsForHireJob: ['Application'],
  getAvailableHireJobs: ['HireJob', 'Application'],
  getPublicHireJobByIdForHygienist: ['HireJob', 'Application'],
  // Candidates: what an office sees of a talent.
  getHygienistStatsById: ['Stats'],
  getJobApplicationPreviewProfile: ['Candidate', 'Application'],
  getHygienistLocationDetails: ['Candidate'],
  getResumeData: ['Candidate'],
  getCancellationStats: ['Stats'],
  checkFavouriteHygienist: ['Candidate'],
  getAvailableHygienists: ['Candidate'],
  // The talent's own profile as others see it.
  getHygienist: ['Account', 'Candidate'],
  getHygienistSkills: ['Account', 'Candidate'],
  getWorkExperience: ['Account', 'Candidate'],
  getHygienistWorkExperience: ['Account', 'Candidate'],
  getSkills: [],
  // Invoices and stats.
  getInvoices: ['Invoice'],
  getInvoiceForJob: ['Invoice'],
  getMyStats: ['Stats'],
  getHygienistPersonalStats: ['Stats'],
  getHygienistStats: ['Stats'],
} as const satisfies { [K in keyof Api]?: readonly TagType[] };

export type ReadName = keyof typeof READS;
/** A read's arguments, as the operation takes them. */
export type ReadArgs<K extends ReadName> = Parameters<Api[K]>;
/** A read's answer. */
export type ReadData<K extends ReadName> = Awaited<ReturnType<Api[K]>>;

export const READ_NAMES = Object.keys(READS) as ReadName[];

/** Reads whose answer is a list: any other answer (a `null`) is a failed read, never "none yet". */
export const LIST_READS: ReadonlySet<ReadName> = new Set<ReadName>([
  'getLocations',
  'getValidLocations',
  'getAllHireJobs',
  'getApplicationsForHireJob',
  'getDentistJobs',
  'getInvoices',
  'getHygienistOffers',
  'getAvailableHireJobs',
]);
