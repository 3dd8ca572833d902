import type { JobRecord, Marketplace, OfferRecord } from './types';
import {
  JOB_STATUS,
  OFFER_STATUS,
  acceptOffer,
  locationOf,
  makeOffer,
  offersOf,
  shiftsOf,
} from './rules';
import { dayjs, localDay, wallClockToUtc } from './time';

// What a talent does to an open shift: an offer for the whole or part of it, an instant
// booking in two steps (pending, then confirmed) that can be withdrawn, and languages.

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
export const isClockTime = (value: unknown) => typeof value === 'string' && HH_MM.test(value);
export const MINIMUM_PARTIAL_HOURS = 3;

/** The offered span of a partial offer ("HH:mm" on the shift's own day), or a reason. */
export function partialSpan(
  m: Marketplace,
  job: JobRecord,
  startTime: unknown,
  endTime: unknown,
): { start: string; end: string } | string {
  if (typeof startTime !== 'string' || !HH_MM.test(startTime)) return 'startTime must be HH:mm';
  if (typeof endTime !== 'string' || !HH_MM.test(endTime)) return 'endTime must be HH:mm';
  const location = locationOf(m, job);
  const [shift] = shiftsOf(m, job);
  const day = localDay(shift.start, location.timeZone);
  const start = wallClockToUtc(`${day} ${startTime}`, location.timeZone);
  const end = wallClockToUtc(`${day} ${endTime}`, location.timeZone);
  if (start < shift.start || end > shift.end) return 'A partial offer must lie within the shift';
  if (Date.parse(end) - Date.parse(start) < MINIMUM_PARTIAL_HOURS * 3_600_000) {
    return `A partial offer must cover at least ${MINIMUM_PARTIAL_HOURS} hours`;
  }
  return { start, end };
}

/** The talent's pending offer on a job, if any. */
export function pendingOfferOf(m: Marketplace, job: JobRecord, hygienistId: number) {
  return offersOf(m, job).find(
    (o) => o.hygienistId === hygienistId && o.status === OFFER_STATUS.POSTED,
  );
}

/**
 * The first step of an instant booking: a pending offer at the proposed rate. A second call
 * while one is pending answers the same offer, so a retry never leaves two.
 */
export function startInstantBooking(
  m: Marketplace,
  job: JobRecord,
  hygienistId: number,
  now: Date,
): OfferRecord {
  const pending = pendingOfferOf(m, job, hygienistId);
  if (pending) {
    pending.isZavovavar = 1;
    return pending;
  }
  const offer = makeOffer(m, job, hygienistId, job.proposedRate, now);
  offer.isZavovavar = 1;
  return offer;
}

/** The second step: the pending booking books the shift for the talent. */
export function confirmInstantBooking(m: Marketplace, offer: OfferRecord, now: Date) {
  return acceptOffer(m, offer, now);
}

/** Withdraws a pending instant booking; the shift is open again as its other offers say. */
export function revertInstantBooking(m: Marketplace, offer: OfferRecord): void {
  offer.status = OFFER_STATUS.REMOVED;
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (!job || job.status === JOB_STATUS.CONFIRMED) return;
  const open = offersOf(m, job).some((o) => o.status === OFFER_STATUS.POSTED);
  job.status = open ? JOB_STATUS.PARTIAL : JOB_STATUS.POSTED;
}

/** "YYYY-MM-DD HH:mm" text as the booking sends it, or undefined. */
export function readBookingTime(value: unknown): string | undefined {
  return typeof value === 'string' && dayjs(value, 'YYYY-MM-DD HH:mm', true).isValid()
    ? value
    : undefined;
}
