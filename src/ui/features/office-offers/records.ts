import type { CredentialSkill } from '@ui/core/format/people';

// The fields of the back end's records that the office's offer screens read. Everything comes
// from the server, so every field may be missing.

export interface OfferTalent {
  id?: number;
  firstName?: string | null;
  lastName?: string | null;
  type?: number | null;
  status?: number | null;
  skills?: CredentialSkill[] | null;
  graduationYear?: number | string | null;
  school?: string | null;
  isLeftHanded?: number | boolean | null;
  showForHire?: number | null;
}

export interface OfferShiftRow {
  id?: number;
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  /** The posted hours as UTC date-times (one offer's shift only). */
  originalPostedStart?: string;
  originalPostedEnd?: string;
}

export interface OfferLocation {
  id?: number;
  practiceName?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: number | null;
  lat?: number | null;
  lon?: number | null;
}

export interface Offer {
  id?: number;
  jobId?: number;
  status?: number;
  isResubmitRequested?: number | boolean | null;
  hygienistId?: number | null;
  hygienist?: OfferTalent | null;
  hourlyRate?: number | null;
  isFavouriteHygienist?: boolean | number | null;
  expiresAt?: string | null;
  offeredStartTime?: string | null;
  offeredEndTime?: string | null;
  offeredStartTimeLocal?: string | null;
  offeredEndTimeLocal?: string | null;
  jobSeekingFeatureActive?: boolean | number | null;
  showJobSeekingStatus?: number | null;
  location?: OfferLocation | null;
  job?: OfferJob | null;
}

export interface OfferJob {
  id?: number;
  type?: number | null;
  status?: number | null;
  startDate?: string;
  locationId?: number;
  location?: OfferLocation | null;
  shifts?: OfferShiftRow[] | null;
  proposedRate?: number | string | null;
  paymentTerms?: number | null;
  paysW2?: number | null;
  Autobook?: number | boolean | null;
  cancelledOffer?: number | boolean | null;
  hygienistId?: number | null;
  hygienist?: { firstName?: string | null } | null;
  partialOffers?: Offer[] | null;
}

export interface TalentLanguage {
  id?: number;
  code?: string | null;
  name?: string | null;
}

export interface WorkEntry {
  jobTitle?: string | null;
  companyName?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
  current?: boolean | number | null;
}

/** A talent's profile as the resume answer carries it. */
export interface TalentProfile extends OfferTalent {
  photoUrl?: string | null;
  city?: string | null;
  province?: string | null;
  createdOn?: string | null;
  CDHONumber?: string | number | null;
  languages?: TalentLanguage[] | null;
  workExperience?: WorkEntry[] | null;
  about?: string | null;
  completedJobs?: number | null;
  starScore?: number | null;
  numRatedJobs?: number | null;
  resumeUrl?: string | null;
}
