import { PARTIAL_OFFER_STATUS } from '@common/records';
import { formatPartialOfferTime } from '@ui/core/format/shiftTime';

// What the talent's pending offer and booked shift derive from the shift record: the talent's
// offer, the offer to resubmit, the partial flag, the shown hours, the booked rate and top-up.

export interface OfferLike {
  id?: number;
  hygienistId?: number;
  status?: number;
  hourlyRate?: number | null;
  expiresAt?: string;
  offeredStartTime?: string | null;
  offeredEndTime?: string | null;
  offeredStartTimeLocal?: string | null;
  offeredEndTimeLocal?: string | null;
  offeredStartTimeUTC?: string | null;
  offeredEndTimeUTC?: string | null;
}

export interface RowLike {
  id?: number;
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
  postedStartUTC?: string | null;
  postedEndUTC?: string | null;
  gapUnpaid?: number | boolean;
}

export interface GhrTopup {
  rate?: number;
  tier?: number;
  estimatedTotal?: number;
  message?: string;
}

export interface TalentShiftRecord {
  id: number;
  status?: number;
  hourlyRate?: number | null;
  partialOffers?: OfferLike[] | null;
  shifts?: RowLike[] | null;
  isGhrTopupEligible?: number | boolean | null;
  ghrTopup?: GhrTopup | null;
}

/** The talent's offer: the last of theirs on the shift. */
export function talentOffer(
  job: Pick<TalentShiftRecord, 'partialOffers'> | undefined,
  talentId: number | undefined,
): OfferLike | undefined {
  const mine = (job?.partialOffers ?? []).filter((o) => o.hygienistId === talentId);
  return mine[mine.length - 1];
}

/** The offer to send again: the first of the talent's that expired. */
export function expiredOfferId(
  job: Pick<TalentShiftRecord, 'partialOffers'> | undefined,
  talentId: number | undefined,
): number | undefined {
  return (job?.partialOffers ?? []).find(
    (o) => o.hygienistId === talentId && o.status === PARTIAL_OFFER_STATUS.EXPIRED,
  )?.id;
}

/** An offer for other hours than the shift's posted ones. */
export function isPartialOffer(row: RowLike | undefined, offer: OfferLike | undefined): boolean {
  if (!row || !offer) return false;
  const offerStart = offer.offeredStartTimeUTC || offer.offeredStartTime;
  const offerEnd = offer.offeredEndTimeUTC || offer.offeredEndTime;
  const rowStart = row.postedStartUTC || row.postedStart;
  const rowEnd = row.postedEndUTC || row.postedEnd;
  return offerStart !== rowStart || offerEnd !== rowEnd;
}

export function shownOfferHours(offer: OfferLike | undefined): { start: string; end: string } {
  return {
    start: formatPartialOfferTime(offer?.offeredStartTime, offer?.offeredStartTimeLocal),
    end: formatPartialOfferTime(offer?.offeredEndTime, offer?.offeredEndTimeLocal),
  };
}

/** The booked rate: the talent's offer's, or the shift's when the offer has none. */
export function bookedRate(job: TalentShiftRecord, talentId: number | undefined): number | null {
  const offered = talentOffer(job, talentId)?.hourlyRate;
  if (offered) return offered;
  return job.hourlyRate ?? null;
}

export interface GhrTopupInfo {
  topupPerHour: number;
  totalRate: number;
  tier: number;
  estimatedTotal: number;
  message: string;
}

/** The marketplace's top-up in dollars, only when the shift is eligible for it. */
export function ghrTopupInfo(
  job: Pick<TalentShiftRecord, 'isGhrTopupEligible' | 'ghrTopup'>,
  rate: number | null,
): GhrTopupInfo | null {
  const topup = job.ghrTopup;
  if (!job.isGhrTopupEligible || !topup) return null;
  const topupPerHour = Number(topup.rate ?? 0) / 100;
  return {
    topupPerHour,
    totalRate: Number(rate ?? 0) + topupPerHour,
    tier: Number(topup.tier ?? 1),
    estimatedTotal: Number(topup.estimatedTotal ?? 0) / 100,
    message: topup.message ?? '',
  };
}

/** A non-empty shift record from the route, else undefined (the screen loads it). */
export function givenRecord<T>(job: unknown): T | undefined {
  if (!job || typeof job !== 'object' || Object.keys(job).length === 0) return undefined;
  return job as T;
}
