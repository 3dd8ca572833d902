import type { HygienistRecord, JobRecord, Marketplace } from './types';
import { JOB_STATUS, changeHours, postShift } from './rules';
import { dayjs } from './time';
import { refuse } from './refused';
import { roundToCents } from '../../src/common/format/money';
import { TALENT_TIER_NAMES } from '../../src/common/records/talentTier';

// The talent's shell pages: recording a shift arranged directly with an office, answering an
// office's instant booking (Zavov-Avar request), and the personal statistics.

/** Minutes after an office's instant booking at which it confirms itself. */
export const ZAVOVAVAR_CONFIRM_MINUTES = 60;

/** Minutes until an office's instant booking confirms itself; 0 once it stands. */
export function zavovavarTimeLeft(job: JobRecord, now: Date): number {
  if (!zavovavarPending(job, now)) return 0;
  const ends = Date.parse(job.bookedOn!) + ZAVOVAVAR_CONFIRM_MINUTES * 60_000;
  return Math.ceil((ends - now.getTime()) / 60_000);
}

/** An office booked the talent at once and the talent has not answered yet. */
export function zavovavarPending(job: JobRecord, now: Date): boolean {
  if (!job.Autobook || job.cancelledOffer || job.zavovavarAnsweredOn) return false;
  if (job.status !== JOB_STATUS.CONFIRMED || !job.bookedOn) return false;
  return Date.parse(job.bookedOn) + ZAVOVAVAR_CONFIRM_MINUTES * 60_000 > now.getTime();
}

/** The talent's answer to an instant booking: it stands, or the shift is open again. */
export function answerZavovavar(job: JobRecord, confirm: boolean, now: Date): void {
  if (!zavovavarPending(job, now)) {
    return refuse('conflict', 'This Zavov-Avar request was already answered');
  }
  job.zavovavarAnsweredOn = now.toISOString();
  if (confirm) return;
  job.status = JOB_STATUS.POSTED;
  job.hygienistId = null;
  job.hourlyRate = null;
  job.bookedOn = null;
  job.Autobook = 0;
  job.cancelledOffer = 1;
}

/** Offices the talent has worked a shift at, each location once. */
export function previouslyWorkedLocations(m: Marketplace, talentId: number) {
  const ids = new Set(
    m.jobs
      .filter((j) => j.hygienistId === talentId && j.status === JOB_STATUS.COMPLETED && !j.removed)
      .map((j) => j.locationId),
  );
  return m.locations
    .filter((l) => ids.has(l.id) && !l.removed)
    .map((l) => ({
      id: l.id,
      dentistId: l.dentistId,
      practiceName: l.practiceName,
      address: l.address,
      city: l.city,
      province: l.province,
      postalCode: l.postalCode,
    }))
    .sort((a, b) => a.practiceName.localeCompare(b.practiceName));
}

export interface ManualShift {
  locationId: number;
  shiftDate: string;
  /** "HH:mm" on the location's wall clock. */
  startTime: string;
  endTime: string;
  hourlyRate: number;
}

/** A time of day as the booking forms send it. */
export const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A recorded shift from a body (the route's schema types its fields): a real day, end after start. */
export function readManualShift(shift: ManualShift): ManualShift {
  if (!dayjs(shift.shiftDate, 'YYYY-MM-DD', true).isValid()) {
    return refuse('invalid', 'shiftDate must be YYYY-MM-DD');
  }
  if (shift.endTime <= shift.startTime) {
    return refuse('invalid', 'The end time must be after the arrival time');
  }
  const { locationId, shiftDate, startTime, endTime, hourlyRate } = shift;
  return { locationId, shiftDate, startTime, endTime, hourlyRate };
}

/**
 * Records a shift the office arranged directly: it is booked for the talent at once, so both
 * sides see it in their calendars. Refused for an office the talent never worked at, a day
 * already booked, or a day that has passed at the office.
 */
export function bookManually(
  m: Marketplace,
  talent: HygienistRecord,
  shift: ManualShift,
  today: (tz: string) => string,
  now: Date,
): JobRecord {
  const worked = previouslyWorkedLocations(m, talent.id).some((l) => l.id === shift.locationId);
  const location = m.locations.find((l) => l.id === shift.locationId);
  if (!worked || !location)
    return refuse('conflict', 'You can only book offices you have worked at');
  if (shift.shiftDate < today(location.timeZone)) return refuse('conflict', 'That day has passed');
  const taken = m.jobs.some(
    (j) =>
      j.hygienistId === talent.id &&
      !j.removed &&
      j.startDate === shift.shiftDate &&
      (j.status === JOB_STATUS.CONFIRMED || j.status === JOB_STATUS.COMPLETED),
  );
  if (taken) return refuse('conflict', 'You already have a shift booked on this day');
  const { job } = postShift(
    m,
    {
      dentistId: location.dentistId,
      locationId: location.id,
      type: talent.type === 0 ? 0 : 1,
      startDate: shift.shiftDate,
      postedStart: `${shift.shiftDate} ${shift.startTime}`,
      postedEnd: `${shift.shiftDate} ${shift.endTime}`,
      proposedRate: shift.hourlyRate,
      paymentTerms: 1,
      paymentMethod: null,
    },
    now,
  );
  job.status = JOB_STATUS.CONFIRMED;
  job.hygienistId = talent.id;
  job.hourlyRate = shift.hourlyRate;
  job.bookedOn = now.toISOString();
  job.bookedManually = 1;
  return job;
}

/** A talent changes only the hours of a shift they recorded themselves. */
export function changeHoursByTalent(
  m: Marketplace,
  job: JobRecord,
  talentId: number,
  start: string,
  end: string,
): void {
  if (!(job.bookedManually === 1 && job.hygienistId === talentId && !job.removed)) {
    return refuse('forbidden', 'Only the office can change the hours of this shift');
  }
  changeHours(m, job, start, end);
}

/** Consecutive great ratings, newest first, until the first that is not. */
function greatRun(ratings: number[]): number {
  let run = 0;
  for (const rating of ratings) {
    if (rating !== 5) break;
    run += 1;
  }
  return run;
}

/** The talent's statistics as the stats page reads them. */
export function personalStats(m: Marketplace, talent: HygienistRecord) {
  const completed = m.jobs
    .filter((j) => j.hygienistId === talent.id && j.status === JOB_STATUS.COMPLETED && !j.removed)
    .sort((a, b) => b.startDate.localeCompare(a.startDate));
  const earned = completed.reduce(
    (sum, j) => sum + (m.invoices.find((i) => i.jobId === j.id)?.totalInvoiceAmt ?? 0),
    0,
  );
  // The office's rating: given through its rating page, or seeded with the marketplace.
  const ratings = completed.flatMap((j) => {
    if (j.feedbackSubmitted) return [j.hygienistRating ?? 0];
    const seeded = m.ratings.find((r) => r.jobId === j.id && r.by === 'office');
    return seeded ? [seeded.rating] : [];
  });
  const run = greatRun(ratings);
  const average = ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0;
  return {
    hygienist: {
      id: talent.id,
      firstName: talent.firstName,
      lastName: talent.lastName,
      status: talent.status,
    },
    completed: completed.length,
    total_earned: roundToCents(earned),
    rated: ratings.length,
    starScore: average ? average.toFixed(1) : '0',
    star5Pro: 0,
    very_happy_count: run,
    cancellationsPro: 0,
    criterias: { stars5: run < 5, cancellations: completed.length < 5 },
    affiliateCode:
      typeof talent.affiliateCode === 'string'
        ? talent.affiliateCode
        : `${talent.firstName.toUpperCase().replace(/[^A-Z]/g, '')}${talent.id}`,
  };
}

/** Shifts a new talent completes before the detailed metrics open up. */
export const METRICS_UNLOCK_SHIFTS = 4;
/** The new-member reward runs for this many days from sign-up. */
export const NEW_MEMBER_REWARD_DAYS = 30;
const FEEDBACK_CATEGORIES = ['Punctuality', 'Professionalism', 'Clinical Skills', 'Communication'];
const NEXT_LEVEL: Record<number, string> = {
  [-1]: 'Active',
  0: TALENT_TIER_NAMES.pro,
  1: TALENT_TIER_NAMES.elite,
};

/**
 * The stats screen's record (`v3/my/stats`): the talent's status as it stands (−1 limited to 2
 * Elite), provisional until the fourth completed shift, the counts and earnings, reliability,
 * the feedback categories, the new member's reward in its first 30 days and the affiliate code.
 */
export function myStats(m: Marketplace, talent: HygienistRecord, now: Date) {
  const personal = personalStats(m, talent);
  const completed = Math.max(Number(talent.completedJobs ?? 0), personal.completed);
  const cancellations = (m.talentCancellations ?? []).filter((c) => c.hygienistId === talent.id);
  const counted = cancellations.filter((c) => !c.grace);
  const status = Number(talent.status ?? 0);
  const joined = typeof talent.createdOn === 'string' ? talent.createdOn : null;
  const daysSinceJoining = joined
    ? (now.getTime() - Date.parse(joined)) / (24 * 60 * 60 * 1000)
    : Number.POSITIVE_INFINITY;
  const provisional = completed < METRICS_UNLOCK_SHIFTS;
  return {
    isProvisional: provisional,
    statusCode: status,
    completedJobs: completed,
    cancellations: counted.length,
    totalEarned: personal.total_earned,
    joinedDate: joined,
    metricsUnlock: { completedShifts: completed, required: METRICS_UNLOCK_SHIFTS },
    ...(NEXT_LEVEL[status] ? { nextLevel: NEXT_LEVEL[status] } : {}),
    showLimitedNotice: status === -1,
    reliability: {
      totalCancellations: counted.length,
      totalShortNoticeCancellations: counted.filter((c) => c.shortNotice).length,
      // Two cancellations a quarter may fall in the grace period without counting.
      totalGracePeriodsAvailable: Math.max(
        0,
        2 -
          cancellations.filter(
            (c) => c.grace && now.getTime() - Date.parse(c.createdOn) < 90 * 24 * 60 * 60 * 1000,
          ).length,
      ),
    },
    feedback: { categories: FEEDBACK_CATEGORIES.map((name) => ({ name })) },
    newMemberReward: {
      show: provisional && daysSinceJoining <= NEW_MEMBER_REWARD_DAYS,
      completedShifts: personal.completed,
    },
    affiliate: { code: personal.affiliateCode },
  };
}
