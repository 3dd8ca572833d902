import type { HygienistRecord, JobRecord, Marketplace, OfferRecord } from './types';
import {
  JOB_STATUS,
  OFFER_RESPONSE_TIME_HOURS,
  OFFER_STATUS,
  acceptOffer,
  completeShift,
  locationOf,
  makeOffer,
  offersOf,
  shiftsOf,
} from './rules';
import { dayjs, latestToday, localDay, plusHours, wallClockToUtc } from './time';
import { refuse } from './refused';
import { HH_MM } from './talentShell';
import { MINIMUM_PARTIAL_SHIFT_HOURS } from '../../src/common/records/offerRules';
import { hasTalentTier } from '../../src/common/records/talentTier';

// What a talent does to an open shift: an offer for the whole or part of it, an instant
// booking in two steps (pending, then confirmed) that can be withdrawn, resubmitting an expired
// offer, and completing the booked shift.

export const isClockTime = (value: unknown) => typeof value === 'string' && HH_MM.test(value);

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
  if (Date.parse(end) - Date.parse(start) < MINIMUM_PARTIAL_SHIFT_HOURS * 3_600_000) {
    return `A partial offer must cover at least ${MINIMUM_PARTIAL_SHIFT_HOURS} hours`;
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

/** Whether the office lets this talent book the shift at once. */
function mayBookAtOnce(m: Marketplace, job: JobRecord, talent: HygienistRecord): boolean {
  if (!job.Zavovavar || job.Autobook) return false;
  const favourite = m.favourites.some(
    (f) => f.dentistId === job.dentistId && f.hygienistId === talent.id,
  );
  return hasTalentTier(talent.status) || favourite;
}

/** The talent asks to book an open shift at once, at its proposed rate. */
export function bookInstantly(
  m: Marketplace,
  job: JobRecord,
  talent: HygienistRecord,
  hourlyRate: unknown,
  now: Date,
): OfferRecord {
  if (!mayBookAtOnce(m, job, talent)) {
    return refuse('conflict', 'This shift cannot be booked instantly');
  }
  if (hourlyRate !== job.proposedRate) {
    return refuse('invalid', 'An instant booking is made at the proposed rate');
  }
  return startInstantBooking(m, job, talent.id, now);
}

/** The second step: the pending booking books the shift for the talent. */
export function confirmInstantBooking(
  m: Marketplace,
  offer: OfferRecord,
  job: JobRecord,
  now: Date,
): JobRecord {
  if (offer.status !== OFFER_STATUS.POSTED || !offer.isZavovavar) {
    return refuse('conflict', 'This booking is no longer pending');
  }
  if (job.status === JOB_STATUS.CONFIRMED)
    return refuse('conflict', 'This shift is already booked');
  return acceptOffer(m, offer, now);
}

/** Withdraws a pending instant booking; the shift is open again as its other offers say. */
export function withdrawInstantBooking(m: Marketplace, offer: OfferRecord, job: JobRecord): void {
  if (offer.status === OFFER_STATUS.ACCEPTED && job.hygienistId === offer.hygienistId) {
    return refuse('conflict', 'This booking is already confirmed');
  }
  if (offer.status === OFFER_STATUS.POSTED) revertInstantBooking(m, offer);
}

function revertInstantBooking(m: Marketplace, offer: OfferRecord): void {
  offer.status = OFFER_STATUS.REMOVED;
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (!job || job.status === JOB_STATUS.CONFIRMED) return;
  const open = offersOf(m, job).some((o) => o.status === OFFER_STATUS.POSTED);
  job.status = open ? JOB_STATUS.PARTIAL : JOB_STATUS.POSTED;
}

/**
 * The hours of a partial offer (`isPartial` with ISO `startTime` and `endTime` inside the posted
 * hours); undefined for the whole shift.
 */
function partialHours(
  m: Marketplace,
  job: JobRecord,
  body: Record<string, unknown>,
): { start: string; end: string } | undefined {
  if (body.isPartial !== true) return undefined;
  // The open shift's dialog sends "HH:mm" on the shift's own day.
  if (isClockTime(body.startTime) || isClockTime(body.endTime)) {
    const span = partialSpan(m, job, body.startTime, body.endTime);
    return typeof span === 'string' ? refuse('invalid', span) : span;
  }
  const [row] = shiftsOf(m, job);
  const start = Date.parse(String(body.startTime));
  const end = Date.parse(String(body.endTime));
  if (!row || Number.isNaN(start) || Number.isNaN(end)) {
    return refuse('invalid', 'startTime and endTime must be ISO date-times');
  }
  if (start >= end || start < Date.parse(row.start) || end > Date.parse(row.end)) {
    return refuse('invalid', 'The offered hours must lie inside the posted hours');
  }
  return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
}

/** A talent's offer on an open shift: one pending offer per talent and shift. */
export function sendOffer(
  m: Marketplace,
  job: JobRecord,
  talentId: number,
  hourlyRate: number,
  body: Record<string, unknown>,
  now: Date,
): OfferRecord {
  if (pendingOfferOf(m, job, talentId)) {
    return refuse('invalid', 'You already have an offer on this shift');
  }
  const hours = partialHours(m, job, body);
  const offer = makeOffer(m, job, talentId, hourlyRate, now, undefined, hours);
  if (hours) offer.isPartial = 1;
  if (body.showJobSeekingStatus === 1 || body.showJobSeekingStatus === true) {
    offer.showJobSeekingStatus = 1;
  }
  if (job.status === JOB_STATUS.POSTED) job.status = JOB_STATUS.PARTIAL;
  return offer;
}

/** An expired offer sent again: pending once more for the office's full response time. */
export function resubmitOffer(offer: OfferRecord, job: JobRecord, now: Date): void {
  if (offer.status !== OFFER_STATUS.EXPIRED || job.status !== JOB_STATUS.OFFER_EXPIRED) {
    return refuse('conflict', 'Only an expired offer can be resubmitted');
  }
  offer.status = OFFER_STATUS.POSTED;
  offer.createdOn = now.toISOString();
  offer.expiresAt = plusHours(now, OFFER_RESPONSE_TIME_HOURS);
  job.status = JOB_STATUS.PARTIAL;
}

/** The booked talent completes the shift, from its own day at the office on. */
export function completeByTalent(job: JobRecord, now: Date): void {
  if (job.status !== JOB_STATUS.CONFIRMED) {
    return refuse('conflict', 'Only a booked shift can be completed');
  }
  // The talent's device may be in any zone: its day has come once it is today anywhere.
  if (job.startDate > latestToday(now)) {
    return refuse('conflict', 'A shift can be completed from its own day');
  }
  completeShift(job);
}

/** "YYYY-MM-DD HH:mm" text as the booking sends it, or undefined. */
export function readBookingTime(value: unknown): string | undefined {
  return typeof value === 'string' && dayjs(value, 'YYYY-MM-DD HH:mm', true).isValid()
    ? value
    : undefined;
}
