import type { HygienistProps, JobProps, PartialOffer } from '@common/records';
import { JOB_STATUSES, MINIMUM_PARTIAL_SHIFT_HOURS, PARTIAL_OFFER_STATUS } from '@common/records';
import { hasTalentTier } from '@common/records/talentTier';
import { dayjs } from '@ui/core/format/dayjs';
import { stringToDate } from '@ui/core/format/shiftTime';

// The rules of the open shift's footer: when partial offers unlock, the booking limits, the
// certificate gate, who may book at once, and what the booking carries.

/** Hours before the start at which partial offers unlock. */
export const PARTIAL_OFFER_TIME_WINDOW = 72;
const HOUR = 3_600_000;

/** Ontario, whether the record carries its code or its name. */
export function isOntario(province: unknown): boolean {
  if (typeof province !== 'string') return false;
  const text = province.trim().toLowerCase();
  return text === 'on' || text === 'ontario';
}

type Talent = Partial<HygienistProps>;

/** A level-2 assistant on an Ontario shift needs a certificate number on record first. */
export function needsCertificate(job: Pick<JobProps, 'location'>, talent: Talent): boolean {
  const cda2 = (talent.skills ?? []).some((s) => s?.name === 'CDA2');
  const number = talent.CDHONumber;
  const missing =
    number === null || number === undefined || number === 0 || `${number}`.trim() === '';
  return isOntario(job.location?.province) && cda2 && missing;
}

type PartialJob = Pick<JobProps, 'startDate' | 'shifts'> & {
  allowPartialOffers?: unknown;
  partialOffersAllowed?: unknown;
};

/** Whether partial offers are open now: long enough, close enough, and allowed. */
export function partialOffersUnlocked(job: PartialJob, now: Date): boolean {
  const row = job.shifts?.[0];
  const start = stringToDate(row?.postedStart, job.startDate);
  const span =
    stringToDate(row?.postedEnd, '1970-01-01').getTime() -
    stringToDate(row?.postedStart, '1970-01-01').getTime();
  const longEnough = span >= MINIMUM_PARTIAL_SHIFT_HOURS * HOUR;
  const readable = !Number.isNaN(start.getTime());
  const closeEnough =
    readable &&
    (start.getTime() - now.getTime() <= PARTIAL_OFFER_TIME_WINDOW * HOUR ||
      dayjs(start).isSame(now, 'day'));
  const field =
    job.allowPartialOffers !== undefined && job.allowPartialOffers !== null
      ? job.allowPartialOffers
      : job.partialOffersAllowed !== undefined && job.partialOffersAllowed !== null
        ? job.partialOffersAllowed
        : true;
  const allowed = field === true || field === 1;
  return longEnough && closeEnough && allowed;
}

/** The offer block's limit flags: pending offers against twice the maximum, booked shifts against it. */
export function offerLimitFlags(
  offers: Pick<PartialOffer, 'status'>[] | undefined,
  jobs: Pick<JobProps, 'status'>[] | undefined,
  maxBooked: number | null | undefined,
): { offers?: boolean; booked?: boolean } {
  if (maxBooked === undefined) return {};
  const max = maxBooked ?? 0;
  const flags: { offers?: boolean; booked?: boolean } = {};
  if (offers) {
    const pending = offers.filter((o) => o.status === PARTIAL_OFFER_STATUS.POSTED).length;
    flags.offers = pending >= 2 * max;
  }
  if (jobs) {
    const booked = jobs.filter((j) => j.status === JOB_STATUSES.CONFIRMED).length;
    flags.booked = booked >= max;
  }
  return flags;
}

/** The screen's rule: the office allows instant booking and the talent is Pro, Elite or a favourite. */
export function qualifiesForZavovavar(
  job: Pick<JobProps, 'Zavovavar'>,
  talentStatus: number | undefined,
  isFavourite: boolean | undefined,
): boolean {
  return Boolean(job.Zavovavar) && (hasTalentTier(talentStatus) || isFavourite === true);
}

/** The talent's removed earlier offer on the shift, if any. */
export function removedOfferId(
  job: Pick<JobProps, 'partialOffers'>,
  talentId: number | undefined,
): number | undefined {
  return (job.partialOffers ?? []).find(
    (o) => o.hygienistId === talentId && o.status === PARTIAL_OFFER_STATUS.REMOVED,
  )?.id;
}

/** The four rules of the instant-booking button. */
export function instantBookingShown(
  job: Pick<JobProps, 'status' | 'Zavovavar' | 'Autobook' | 'partialOffers'>,
  talent: Talent,
  isFavourite: boolean | undefined,
): boolean {
  const open =
    job.status === JOB_STATUSES.POSTED ||
    job.status === JOB_STATUSES.PARTIAL ||
    (job.status === JOB_STATUSES.OFFER_EXPIRED && removedOfferId(job, talent.id) !== undefined);
  return open && qualifiesForZavovavar(job, talent.status, isFavourite) && !job.Autobook;
}

/** The shell's count of booked shifts must be below the maximum; without either, no booking. */
export function mayBookAtOnce(bookedCount: unknown, maxBooked: number | null | undefined): boolean {
  if (typeof bookedCount !== 'number' || typeof maxBooked !== 'number') return false;
  return bookedCount < maxBooked;
}

/** "YYYY-MM-DD HH:mm" of a posted time on the shift's date, on its own clock. */
export function bookingTime(startDate: string, posted: string | undefined): string {
  const parsed = dayjs(`${startDate} ${posted ?? ''}`, 'YYYY-MM-DD h:mm a', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : '';
}

export interface BackFilters {
  selectedSort: number;
  distanceIdx: number;
  rateIdx: number;
  favourite: boolean;
}

/** The list's state on the way back: its filters kept, and its day when it was limited to one. */
export function backState(state: {
  currentFilters?: Partial<BackFilters>;
  isDateFiltered?: boolean;
  filter?: { date?: string };
}): Record<string, unknown> {
  const out: Record<string, unknown> = { preserveFilters: true };
  const filters = state.currentFilters;
  if (filters) {
    for (const field of ['selectedSort', 'distanceIdx', 'rateIdx', 'favourite'] as const) {
      if (filters[field] !== undefined) out[field] = filters[field];
    }
  }
  if (state.isDateFiltered === true) {
    out.date = state.filter?.date;
    out.withDate = true;
  }
  return out;
}
