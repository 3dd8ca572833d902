import type {
  HygienistRecord,
  JobRecord,
  LocationRecord,
  Marketplace,
  OfferRecord,
  ShiftRecord,
} from './types';
import { plusHours, wallClockToUtc } from './time';
import { chargeBoost, endBoost } from './boost';
import { JOB_STATUSES as JOB_STATUS } from '../../src/common/records/enums';
import {
  OFFER_RESPONSE_TIME_HOURS,
  PARTIAL_OFFER_STATUS as OFFER_STATUS,
} from '../../src/common/records/offerRules';
import { refuse } from './refused';

// The marketplace's status rules, in one place. Each is as small as the routes need.

// The status codes and the offer's response time are the client's own tables.
export { JOB_STATUS, OFFER_RESPONSE_TIME_HOURS, OFFER_STATUS };

export function nextId(records: { id: number }[], floor = 0): number {
  return Math.max(floor, ...records.map((r) => r.id)) + 1;
}

export function locationOf(m: Marketplace, job: JobRecord): LocationRecord {
  const location = m.locations.find((l) => l.id === job.locationId);
  if (!location) throw new Error(`job ${job.id} has no location ${job.locationId}`);
  return location;
}

export function shiftsOf(m: Marketplace, job: JobRecord): ShiftRecord[] {
  return m.shifts.filter((s) => s.jobId === job.id).sort((a, b) => a.start.localeCompare(b.start));
}

export function offersOf(m: Marketplace, job: JobRecord): OfferRecord[] {
  return m.offers.filter((o) => o.jobId === job.id);
}

export interface NewShift {
  dentistId: number;
  locationId: number;
  type: number;
  startDate: string;
  /** "YYYY-MM-DD HH:mm" on the location's wall clock. */
  postedStart: string;
  postedEnd: string;
  proposedRate: number;
  paymentTerms: number;
  paymentMethod: number | null;
  paysW2?: number;
  Zavovavar?: boolean;
  allowPartialOffers?: boolean;
  isOrtho?: boolean;
  isRestorative?: boolean;
  requiredLevel?: number;
  boost?: boolean;
  gapUnpaid?: boolean;
}

/** Posting creates an open shift: a job in status posted with its one shift row. */
export function postShift(m: Marketplace, input: NewShift, now: Date) {
  const location = m.locations.find((l) => l.id === input.locationId);
  if (!location) throw new Error(`no location ${input.locationId}`);
  const job: JobRecord = {
    id: nextId(m.jobs, 1000),
    dentistId: input.dentistId,
    locationId: input.locationId,
    type: input.type,
    status: JOB_STATUS.POSTED,
    postedOn: now.toISOString(),
    startDate: input.startDate,
    proposedRate: input.proposedRate,
    hourlyRate: null,
    paymentTerms: input.paymentTerms,
    paymentMethod: input.paymentMethod,
    ...(input.paysW2 === undefined ? {} : { paysW2: input.paysW2 }),
    Zavovavar: input.Zavovavar ? 1 : 0,
    Autobook: 0,
    allowPartialOffers: input.allowPartialOffers ?? true,
    isOrtho: input.isOrtho ? 1 : 0,
    isRestorative: input.isRestorative ? 1 : 0,
    ...(input.requiredLevel === undefined ? {} : { requiredLevel: input.requiredLevel }),
    requiredN95: 0,
    boost: input.boost === true,
    hygienistId: null,
    bookedOn: null,
    dentistPrivateNotes: '',
    hygienistPrivateNotes: '',
    removed: 0,
  };
  const shift: ShiftRecord = {
    id: nextId(m.shifts, 5000),
    jobId: job.id,
    type: input.type,
    shiftDate: input.startDate,
    start: wallClockToUtc(input.postedStart, location.timeZone),
    end: wallClockToUtc(input.postedEnd, location.timeZone),
    actualStart: null,
    actualEnd: null,
    gapUnpaid: input.gapUnpaid ? 1 : 0,
    unpaidHours: null,
    remindStatus: 1,
  };
  m.jobs.push(job);
  m.shifts.push(shift);
  return { job, shift };
}

/** A talent's offer is pending until it is accepted, declined or expires. */
export function makeOffer(
  m: Marketplace,
  job: JobRecord,
  hygienistId: number,
  hourlyRate: number,
  now: Date,
  expiresInHours = OFFER_RESPONSE_TIME_HOURS,
  hours?: { start: string; end: string },
): OfferRecord {
  const [shift] = shiftsOf(m, job);
  const offer: OfferRecord = {
    id: nextId(m.offers, 7000),
    jobId: job.id,
    hygienistId,
    status: OFFER_STATUS.POSTED,
    hourlyRate,
    // A partial offer names its own hours inside the posted ones.
    offeredStartTime: hours?.start ?? shift.start,
    offeredEndTime: hours?.end ?? shift.end,
    createdOn: now.toISOString(),
    expiresAt: plusHours(now, expiresInHours),
    numViews: 0,
    isResubmitRequested: 0,
  };
  m.offers.push(offer);
  job.status = JOB_STATUS.PARTIAL;
  chargeBoost(job);
  return offer;
}

/**
 * Accepting books the shift at the offered rate and hours, closes the job's other offers, and
 * removes the talent's pending offers on other shifts of that day (no double booking).
 */
export function acceptOffer(m: Marketplace, offer: OfferRecord, now: Date): JobRecord {
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (!job) throw new Error(`offer ${offer.id} has no job`);
  offer.status = OFFER_STATUS.ACCEPTED;
  for (const other of offersOf(m, job)) {
    if (other !== offer && other.status === OFFER_STATUS.POSTED) {
      other.status = OFFER_STATUS.REJECTED;
    }
  }
  for (const other of m.offers) {
    const otherJob = m.jobs.find((j) => j.id === other.jobId);
    if (
      other.hygienistId === offer.hygienistId &&
      other.status === OFFER_STATUS.POSTED &&
      otherJob !== undefined &&
      otherJob !== job &&
      otherJob.startDate === job.startDate
    ) {
      other.status = OFFER_STATUS.REMOVED;
    }
  }
  const [row] = shiftsOf(m, job);
  if (row) {
    row.start = offer.offeredStartTime;
    row.end = offer.offeredEndTime;
  }
  job.status = JOB_STATUS.CONFIRMED;
  job.hygienistId = offer.hygienistId;
  job.hourlyRate = offer.hourlyRate;
  job.bookedOn = now.toISOString();
  endBoost(m, job, 'filled');
  return job;
}

export function declineOffer(
  m: Marketplace,
  offer: OfferRecord,
  reason?: { reason: string; counterOfferRate?: number },
): void {
  if (offer.status !== OFFER_STATUS.POSTED) {
    refuse('conflict', 'This offer is no longer open');
  }
  offer.status = OFFER_STATUS.REJECTED;
  if (reason) {
    offer.rejectReason = reason.reason;
    if (reason.counterOfferRate !== undefined) offer.counterOfferRate = reason.counterOfferRate;
  }
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (job && isOpen(job)) job.status = openStatus(m, job);
}

/** The office asks the talent to send an expired offer again. */
export function requestResubmit(offer: OfferRecord): void {
  if (offer.status !== OFFER_STATUS.EXPIRED) {
    refuse('conflict', 'Only an expired offer can be sent again');
  }
  if (offer.isResubmitRequested) refuse('conflict', 'A resubmission was already requested');
  offer.isResubmitRequested = 1;
}

/** An offer that is no longer pending leaves the marketplace. */
export function deleteOffer(m: Marketplace, offer: OfferRecord): void {
  if (offer.status === OFFER_STATUS.POSTED || offer.status === OFFER_STATUS.ACCEPTED) {
    refuse('conflict', 'This offer is still open; decline it instead');
  }
  m.offers.splice(m.offers.indexOf(offer), 1);
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (job && isOpen(job)) job.status = openStatus(m, job);
}

/** Completion of a worked shift; invoicing starts from here. */
export function completeShift(job: JobRecord): void {
  if (job.status !== JOB_STATUS.CONFIRMED) throw new Error(`job ${job.id} is not booked`);
  job.status = JOB_STATUS.COMPLETED;
}

/** The status of a job nobody is booked on, from its offers. */
function openStatus(m: Marketplace, job: JobRecord): number {
  const offers = offersOf(m, job);
  if (offers.some((o) => o.status === OFFER_STATUS.POSTED)) return JOB_STATUS.PARTIAL;
  if (offers.some((o) => o.status === OFFER_STATUS.EXPIRED)) return JOB_STATUS.OFFER_EXPIRED;
  return JOB_STATUS.POSTED;
}

const OPEN = new Set([JOB_STATUS.POSTED, JOB_STATUS.PARTIAL, JOB_STATUS.OFFER_EXPIRED]);

/** Brings time-driven states up to `now`: pending offers past their expiry expire. */
export function settle(m: Marketplace, now: Date): void {
  const iso = now.toISOString();
  const touched = new Set<number>();
  for (const offer of m.offers) {
    if (offer.status === OFFER_STATUS.POSTED && offer.expiresAt <= iso) {
      offer.status = OFFER_STATUS.EXPIRED;
      touched.add(offer.jobId);
    }
  }
  for (const job of m.jobs) {
    if (touched.has(job.id) && OPEN.has(job.status)) job.status = openStatus(m, job);
  }
}

export function isOpen(job: JobRecord): boolean {
  return job.removed === 0 && OPEN.has(job.status);
}

/** Talent of a non-hygienist type take the assistant shifts. */
export function shiftTypeFor(talentType: number): number {
  return talentType === 0 ? 0 : 1;
}

export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function maxDistanceOf(talent: HygienistRecord): number {
  const settings = talent.GlobalSettings as { maxDistance?: number } | undefined;
  return settings?.maxDistance ?? 100;
}

/** Whether a talent is shown an open shift: type, country, distance, not blocked, not started. */
export function isOpenFor(m: Marketplace, job: JobRecord, talent: HygienistRecord, now: Date) {
  if (!isOpen(job) || job.type !== shiftTypeFor(talent.type)) return false;
  const location = locationOf(m, job);
  if (location.country !== talent.country) return false;
  if (distanceKm(location, talent) > maxDistanceOf(talent)) return false;
  if (m.blocked.some((b) => b.dentistId === job.dentistId && b.hygienistId === talent.id)) {
    return false;
  }
  const [shift] = shiftsOf(m, job);
  return shift !== undefined && shift.start > now.toISOString();
}

/** A day the talent can be booked at once: listed, or in their availability schedule. */
export function isAvailableOn(h: HygienistRecord, day: string): boolean {
  return h.availableDays.includes(day) || (h.DailySettings ?? []).some((d) => d.startDate === day);
}

/** Talent who can be booked at once for an open shift: open to them and available that day. */
export function availableTalentFor(m: Marketplace, job: JobRecord, now: Date) {
  return m.hygienists.filter(
    (h) =>
      h.ZavovavarActivated === 1 && isAvailableOn(h, job.startDate) && isOpenFor(m, job, h, now),
  );
}

function closePendingOffers(m: Marketplace, job: JobRecord, status: number): void {
  for (const offer of offersOf(m, job)) {
    if (offer.status === OFFER_STATUS.POSTED) offer.status = status;
  }
}

/** Removing a posting that nobody is booked on: it leaves every list, its offers with it. */
export function removeShift(m: Marketplace, job: JobRecord): void {
  if (!isOpen(job)) refuse('conflict', 'Only a shift that is not booked can be removed');
  job.removed = 1;
  closePendingOffers(m, job, OFFER_STATUS.REMOVED);
  endBoost(m, job, 'expired');
}

/**
 * New hours for a shift on its own day ("YYYY-MM-DD HH:mm" on the location's wall clock). The
 * pending offers were made for the old hours, so they are removed.
 */
export function changeHours(m: Marketplace, job: JobRecord, start: string, end: string): void {
  if (job.removed || job.status === JOB_STATUS.COMPLETED) {
    refuse('conflict', 'The hours of this shift can no longer be changed');
  }
  const [row] = shiftsOf(m, job);
  if (!row) refuse('conflict', 'The shift has no hours to change');
  if (start.slice(0, 10) !== row.shiftDate || end.slice(0, 10) !== row.shiftDate) {
    refuse('conflict', 'The hours must stay on the shift date');
  }
  if (end <= start) refuse('conflict', 'End time must be later than start time.');
  const tz = locationOf(m, job).timeZone;
  row.start = wallClockToUtc(start, tz);
  row.end = wallClockToUtc(end, tz);
  if (isOpen(job)) {
    closePendingOffers(m, job, OFFER_STATUS.REMOVED);
    job.status = openStatus(m, job);
  }
}

/** Booking an available talent at once: the shift is theirs and the pending offers close. */
export function bookAtOnce(m: Marketplace, job: JobRecord, talentId: number, now: Date): void {
  if (!isOpen(job)) refuse('conflict', 'This shift is no longer open');
  closePendingOffers(m, job, OFFER_STATUS.REJECTED);
  job.status = JOB_STATUS.CONFIRMED;
  job.hygienistId = talentId;
  job.hourlyRate = job.proposedRate;
  job.bookedOn = now.toISOString();
  job.Autobook = 1;
  endBoost(m, job, 'filled');
}

/** The office accepts a pending offer on its open shift. */
export function acceptOfferByOffice(
  m: Marketplace,
  offer: OfferRecord,
  job: JobRecord,
  now: Date,
): JobRecord {
  if (offer.status !== OFFER_STATUS.POSTED) {
    return refuse('conflict', 'This offer is no longer available');
  }
  if (!isOpen(job)) return refuse('conflict', 'This shift is no longer open');
  return acceptOffer(m, offer, now);
}

/** The office books a talent who is available for the open shift at once. */
export function bookAvailableTalent(
  m: Marketplace,
  job: JobRecord,
  talentId: number,
  now: Date,
): void {
  if (!availableTalentFor(m, job, now).some((h) => h.id === talentId)) {
    return refuse('conflict', 'This professional is no longer available');
  }
  bookAtOnce(m, job, talentId, now);
}

/** The office opened the offer once more. */
export function countView(offer: OfferRecord): number {
  offer.numViews += 1;
  return offer.numViews;
}

const NOTES_LIMIT = 5000;

/** Each side's private notes on a shift. */
export function setPrivateNotes(
  job: JobRecord,
  field: 'dentistPrivateNotes' | 'hygienistPrivateNotes',
  notes: unknown,
): string {
  if (typeof notes !== 'string') return refuse('invalid', `${field} must be a text`);
  if (notes.length > NOTES_LIMIT) {
    return refuse('invalid', `Notes can be at most ${NOTES_LIMIT} characters`);
  }
  job[field] = notes;
  return notes;
}
