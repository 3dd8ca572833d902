import { instantOf } from '@ui/kit/OfferTimer';
import { workPeriodText } from '@common/format/workPeriod';
import type {
  TalentLanguage,
  TalentProfile,
  WorkEntry,
} from '@ui/shared/talent-card/talentProfile';
import type { Offer, OfferJob } from './records';

// One offer's details: loading the offer, its view count and the talent's profile, and the
// values the screen derives from them.

export const FAILED_TO_FETCH = 'Failed to fetch offer details';

export interface OfferDetailsDeps {
  getOffer(offerId: number): Promise<unknown>;
  countView(offerId: number): Promise<unknown>;
  getResume(hygienistId: number, locationId: number): Promise<unknown>;
}

export interface OfferDetailsData {
  /** Whether the offer had expired when it arrived; it does not change while shown. */
  expired: boolean;
  partialOffer: Offer;
  hygienist: TalentProfile;
  workExperience: WorkEntry[];
  job: OfferJob;
}

/** Loads the offer and counts the view together, then the talent's profile at its location. */
export async function loadOfferDetails(
  offerId: number,
  deps: OfferDetailsDeps,
): Promise<OfferDetailsData> {
  const [answer] = await Promise.all([deps.getOffer(offerId), deps.countView(offerId)]);
  const offer = answer as Offer | null | undefined;
  if (!offer || typeof offer !== 'object' || !offer.hygienistId) {
    throw new Error('The offer has no talent');
  }
  const resume = ((await deps.getResume(offer.hygienistId, offer.location?.id ?? 0)) ??
    {}) as TalentProfile;
  // The offer's own talent record says whether the job-seeking status may be shown.
  const embedded = offer.hygienist;
  const hygienist =
    embedded && embedded.showForHire !== undefined
      ? { ...resume, showForHire: embedded.showForHire }
      : resume;
  return {
    expired: isExpiredAt(offer.expiresAt, Date.now()),
    partialOffer: offer,
    hygienist,
    workExperience: Array.isArray(resume.workExperience) ? resume.workExperience : [],
    job: offer.job ?? {},
  };
}

function sameInstant(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = typeof a === 'string' ? instantOf(a) : Number.NaN;
  const y = typeof b === 'string' ? instantOf(b) : Number.NaN;
  // Times that cannot be read are compared as the texts they are.
  if (Number.isNaN(x) || Number.isNaN(y)) return a === b;
  return x === y;
}

/** Partial when the offered hours differ from the posted instants, to the millisecond. */
export function isPartialByInstants(offer: Offer | undefined, job: OfferJob | undefined): boolean {
  const row = job?.shifts?.[0];
  if (!offer || !row) return false;
  return (
    !sameInstant(offer.offeredStartTime, row.originalPostedStart) ||
    !sameInstant(offer.offeredEndTime, row.originalPostedEnd)
  );
}

function expiryInstant(expiresAt: string | null | undefined): number {
  return typeof expiresAt === 'string' && expiresAt.trim() !== ''
    ? instantOf(expiresAt)
    : Number.NaN;
}

/** Expired when the expiry is at or before now; an absent or unreadable one never expires. */
export function isExpiredAt(expiresAt: string | null | undefined, now: number): boolean {
  const at = expiryInstant(expiresAt);
  return !Number.isNaN(at) && at <= now;
}

/** "Offer Expires in {H}h {M}m", "Expired", or nothing without a readable expiry. */
export function expiryText(expiresAt: string | null | undefined, now: number): string {
  const at = expiryInstant(expiresAt);
  if (Number.isNaN(at)) return '';
  const left = at - now;
  if (left <= 0) return 'Expired';
  return `Offer Expires in ${Math.floor(left / 3_600_000)}h ${Math.floor((left % 3_600_000) / 60_000)}m`;
}

/** The expiry text as of this instant: the screen works it out each time it is drawn. */
export function expiryTextNow(expiresAt: string | null | undefined): string {
  return expiryText(expiresAt, Date.now());
}

export type Ratings = { none: true } | { none: false; full: number; label: string };

export function ratings(profile: TalentProfile | undefined): Ratings {
  const count = Number(profile?.numRatedJobs ?? 0);
  if (!count) return { none: true };
  const score = Number(profile?.starScore ?? 0);
  const full = Math.max(0, Math.min(5, Math.floor(Number.isFinite(score) ? score : 0)));
  return { none: false, full, label: `${count} ${count === 1 ? 'Rating' : 'Ratings'}` };
}

/** Latest end first, unless one entry is current: then as received. */
export function orderedExperience(entries: readonly WorkEntry[]): WorkEntry[] {
  if (entries.some((e) => e.current)) return [...entries];
  const end = (e: WorkEntry) => (typeof e.toDate === 'string' ? Date.parse(e.toDate) || 0 : 0);
  return [...entries].sort((a, b) => end(b) - end(a));
}

export const experiencePeriod = (entry: WorkEntry): string =>
  workPeriodText(entry, { month: 'long', noStart: 'January 2021' });

export function shownLanguages(languages: readonly TalentLanguage[] | null | undefined) {
  return (languages ?? []).filter((l) => l && l.code !== 'en');
}
