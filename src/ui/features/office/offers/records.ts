import type { OfferTalent } from '@ui/shared/talent-card/talentProfile';

// The fields of the back end's records that the office's offer screens read. Everything comes
// from the server, so every field may be missing.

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
