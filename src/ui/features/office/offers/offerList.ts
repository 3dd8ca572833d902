import { dayjs } from '@ui/core/format/dayjs';
import type { TalentLanguage } from '@ui/shared/talent-card/talentProfile';
import { dollarsOfCents } from '@common/format/money';
import { isCardValidCode } from '@common/records';
import type { Offer, OfferJob, OfferLocation, OfferShiftRow } from './records';
import { PARTIAL_OFFER_STATUS } from '@common/records';

// The offers list of a posted shift: which offers it shows, how a row reads, and where a tap
// leads.

const LISTED_STATUSES = new Set([0, 3, 4]);
const OFFER_EXPIRED_SHIFT = 5;

/** Pending, expired and removed offers not marked for resubmission, in the back end's order. */
export function listedOffers(job: Pick<OfferJob, 'partialOffers'> | undefined): Offer[] {
  return (job?.partialOffers ?? []).filter(
    (offer) =>
      offer !== null && LISTED_STATUSES.has(offer.status as number) && !offer.isResubmitRequested,
  );
}

/** The offering talent's id: the offer's own, else its embedded talent's. */
export function talentIdOf(offer: Offer): number | undefined {
  return offer.hygienistId ?? offer.hygienist?.id ?? undefined;
}

/** Talent ids whose languages are still to be fetched, each once. */
export function talentsToFetch(offers: Offer[], known: ReadonlySet<number>): number[] {
  const ids: number[] = [];
  for (const offer of offers) {
    const id = talentIdOf(offer);
    if (id !== undefined && !known.has(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Partial when the offered times differ from the first row's posted ones, text for text. */
export function isPartialByText(offer: Offer, row: OfferShiftRow | undefined): boolean {
  return offer.offeredStartTime !== row?.postedStart || offer.offeredEndTime !== row?.postedEnd;
}

export function isDimmed(offer: Offer, job: Pick<OfferJob, 'status'>): boolean {
  return (
    offer.status === PARTIAL_OFFER_STATUS.EXPIRED ||
    offer.status === PARTIAL_OFFER_STATUS.REMOVED ||
    job.status === OFFER_EXPIRED_SHIFT
  );
}

/** An Zavov-Avar request of the office waits for the talent's answer. */
export function autobookPending(job: Pick<OfferJob, 'Autobook' | 'cancelledOffer'>): boolean {
  return Number(job.Autobook) === 1 && !job.cancelledOffer;
}

/** The language tags of a row: every code but English, in upper case. */
export function languageTags(languages: readonly TalentLanguage[] | undefined): string[] {
  return (languages ?? [])
    .filter((l) => typeof l?.code === 'string' && l.code !== 'en')
    .map((l) => String(l.code).toUpperCase());
}

export function jobSeekingShown(offer: Offer, showForHire = offer.hygienist?.showForHire) {
  return (
    Boolean(offer.jobSeekingFeatureActive) &&
    offer.showJobSeekingStatus === 1 &&
    Boolean(offer.hygienist) &&
    showForHire === 1
  );
}

export interface AccountLocation {
  id?: number;
  stripeCustomerId?: string | null;
  isCardValid?: boolean | number | string | null;
}

export type OfferTap = 'removed' | 'payment' | 'details';

/**
 * Where a tap on a row leads: a removed offer explains itself first; otherwise the location's
 * card must be in order (the location is looked up at each tap).
 */
export function offerTap(
  offer: Offer,
  locationId: number | undefined,
  locations: readonly AccountLocation[] | null | undefined,
): OfferTap {
  if (offer.status === PARTIAL_OFFER_STATUS.REMOVED) return 'removed';
  const location = (locations ?? []).find((l) => l?.id === locationId);
  if (!location || !location.stripeCustomerId || !isCardValidCode(location.isCardValid)) {
    return 'payment';
  }
  return 'details';
}

/** "$38" of 3800 cents, "$28.5" of 2850; no amount when the account has none. */
export function placementFeeText(tempAmount: unknown): string {
  return typeof tempAmount === 'number' && Number.isFinite(tempAmount) && tempAmount >= 0
    ? `$${dollarsOfCents(tempAmount)}`
    : 'our standard fee';
}

export function addressText(location: OfferLocation | null | undefined): string {
  const l = location ?? {};
  return `${l.address ?? ''}, ${l.city ?? ''}, ${l.province ?? ''} ${l.postalCode ?? ''}`;
}

/** A "YYYY-MM-DD" calendar day in a format, as that day wherever the device is. */
export function dayText(day: string | null | undefined, format: string): string {
  if (typeof day !== 'string') return '';
  const parsed = dayjs(day.slice(0, 10), 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(format) : '';
}

export function shiftTitle(type: unknown): string {
  return type === 0 || type === null || type === undefined
    ? 'Dental Hygienist Shift'
    : 'Dental Assistant Shift';
}
