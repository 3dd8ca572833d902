import type {
  SandboxData,
  HygienistRecord,
  JobRecord,
  Marketplace,
  OfferRecord,
  TalentCancellationRecord,
} from './types';
import { JOB_STATUS, OFFER_STATUS, isOpen, locationOf, nextId, shiftsOf } from './rules';
import { dayjs, localDay } from './time';
import { removeTalentFromConversation } from './chat';
import { refuse } from './refused';

// The talent's side of a booked shift: the reliability statistics before and after a
// cancellation, the cancellation itself (the shift goes back to the office as posted), its
// reason, withdrawing a pending offer, and recording a shift arranged directly with an office.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A cancellation this far ahead of the start falls in the grace period. */
export const GRACE_PERIOD_HOURS = 14 * 24;
/** Under this many hours to the start a cancellation is on short notice. */
export const SHORT_NOTICE_HOURS = 24;

/** The reasons a talent gives for cancelling. */
export const CANCEL_REASONS = [
  'illness',
  'caregiver',
  'transportation',
  'conflict',
  'other',
] as const;

export const cancellationsOf = (m: Marketplace) => (m.talentCancellations ??= []);

/** Hours from `now` to the shift's start, the fraction dropped toward zero. */
export function hoursToStart(m: Marketplace, job: JobRecord, now: Date): number {
  const [row] = shiftsOf(m, job);
  if (!row) return 0;
  return Math.trunc((Date.parse(row.start) - now.getTime()) / HOUR);
}

const round2 = (x: number) => Math.round(x * 100) / 100;

export interface ScoreRecord {
  weightedReliability: number;
  overallReliability: number;
  recentReliability: number;
  cancellationScore: number;
  cancellations: number;
  cancellations30Days: number;
  cancellations90Days: number;
  completed: number;
  completed30Days: number;
  completed90Days: number;
  newWeightedScore: number;
  newOverallScore: number;
  newRecentScore: number;
  newCancellationScore: number;
  hygienist: { id: number; firstName: string };
}

/**
 * The talent's scores now and as they would be after cancelling `job`. A talent with no worked
 * and no cancelled shift is not yet rated (-1). Reliability is the share of booked shifts that
 * were worked; the cancellation score counts the counted cancellations of the last 90 days, a
 * short-notice one twice. Inside the grace period nothing changes.
 */
export function cancellationStats(
  m: Marketplace,
  talent: HygienistRecord,
  job: JobRecord,
  now: Date,
): ScoreRecord {
  const since = (days: number) => now.getTime() - days * DAY;
  const counted = cancellationsOf(m).filter((c) => c.hygienistId === talent.id && !c.grace);
  const worked = m.jobs.filter(
    (j) => j.hygienistId === talent.id && j.status === JOB_STATUS.COMPLETED && !j.removed,
  );
  const workedAt = (j: JobRecord) => Date.parse(shiftsOf(m, j)[0]?.start ?? j.postedOn);
  // The profile's count carries the shifts worked before the seeded history.
  const completed = Math.max(Number(talent.completedJobs ?? 0), worked.length);
  const completed30Days = worked.filter((j) => workedAt(j) >= since(30)).length;
  const completed90Days = worked.filter((j) => workedAt(j) >= since(90)).length;
  const within = (days: number) => counted.filter((c) => Date.parse(c.createdOn) >= since(days));
  const cancellations = counted.length;
  const recent = within(90);
  const share = (done: number, cancelled: number) =>
    done + cancelled === 0 ? -1 : round2(done / (done + cancelled));
  const points = (list: TalentCancellationRecord[]) =>
    list.reduce((sum, c) => sum + (c.shortNotice ? 2 : 1), 0);
  const rated = completed + cancellations > 0;
  const weightedReliability = share(completed, cancellations);
  const recentReliability = share(completed90Days, recent.length);
  const cancellationScore = rated ? points(recent) : -1;

  const hours = hoursToStart(m, job, now);
  const grace = hours >= GRACE_PERIOD_HOURS;
  const shortNotice = hours < SHORT_NOTICE_HOURS;
  const after = grace
    ? {
        newWeightedScore: weightedReliability,
        newOverallScore: weightedReliability,
        newRecentScore: recentReliability,
        newCancellationScore: cancellationScore,
      }
    : {
        newWeightedScore: share(completed, cancellations + 1),
        newOverallScore: share(completed, cancellations + 1),
        newRecentScore: share(completed90Days, recent.length + 1),
        newCancellationScore: Math.max(cancellationScore, 0) + (shortNotice ? 2 : 1),
      };
  return {
    weightedReliability,
    overallReliability: weightedReliability,
    recentReliability,
    cancellationScore,
    cancellations,
    cancellations30Days: within(30).length,
    cancellations90Days: recent.length,
    completed,
    completed30Days,
    completed90Days,
    ...after,
    hygienist: { id: talent.id, firstName: talent.firstName },
  };
}

/** The shift the talent is booked on and may still cancel; refused otherwise. */
export function bookedShiftOf(m: Marketplace, talentId: number, jobId: number, now: Date) {
  const job = m.jobs.find((j) => j.id === jobId && !j.removed && j.hygienistId === talentId);
  if (!job) return undefined;
  if (job.status !== JOB_STATUS.CONFIRMED) refuse('conflict', 'This shift is not booked');
  const [row] = shiftsOf(m, job);
  if (row && Date.parse(row.end) <= now.getTime()) {
    refuse('conflict', 'This shift has already ended');
  }
  return job;
}

/**
 * The talent cancels their booking: the cancellation is recorded (counted unless in the grace
 * period) and the shift goes back to the office as a posted shift nobody is booked on.
 */
export function cancelBooking(
  m: SandboxData,
  talent: HygienistRecord,
  job: JobRecord,
  now: Date,
): TalentCancellationRecord {
  const hours = hoursToStart(m, job, now);
  const record: TalentCancellationRecord = {
    id: nextId(cancellationsOf(m), 7700),
    hygienistId: talent.id,
    jobId: job.id,
    createdOn: now.toISOString(),
    shortNotice: hours < SHORT_NOTICE_HOURS,
    grace: hours >= GRACE_PERIOD_HOURS,
    reason: null,
    details: null,
  };
  cancellationsOf(m).push(record);
  removeTalentFromConversation(m, job);
  job.status = JOB_STATUS.POSTED;
  job.hygienistId = null;
  job.hourlyRate = null;
  job.bookedOn = null;
  job.shiftCancelled = 1;
  job.Autobook = 0;
  delete job.ghrTopup;
  return record;
}

/** The reason and details of one of the talent's own cancellations; given again, replaced. */
export function recordCancelReason(
  m: Marketplace,
  talentId: number,
  id: number,
  reason: (typeof CANCEL_REASONS)[number],
  details: string,
): TalentCancellationRecord {
  const record = cancellationsOf(m).find((c) => c.id === id && c.hygienistId === talentId);
  if (!record) return refuse('notFound', 'Cancellation not found');
  record.reason = reason;
  record.details = details;
  return record;
}

/** The talent takes back their pending offer; the shift's status follows its other offers. */
export function withdrawOffer(m: Marketplace, offer: OfferRecord): void {
  offer.status = OFFER_STATUS.REMOVED;
  const job = m.jobs.find((j) => j.id === offer.jobId);
  if (!job || !isOpen(job)) return;
  const others = m.offers.filter((o) => o.jobId === job.id);
  if (others.some((o) => o.status === OFFER_STATUS.POSTED)) job.status = JOB_STATUS.PARTIAL;
  else if (others.some((o) => o.status === OFFER_STATUS.EXPIRED)) {
    job.status = JOB_STATUS.OFFER_EXPIRED;
  } else job.status = JOB_STATUS.POSTED;
}

/** The talent's own time zone: demo talent live where their offices are. */
export function talentTimeZone(m: Marketplace, talent: HygienistRecord): string {
  return (
    m.locations.find((l) => l.country === talent.country && l.province === talent.province)
      ?.timeZone ?? (talent.country === 1 ? 'America/Los_Angeles' : 'America/Vancouver')
  );
}

/** The rates a directly arranged shift may carry, by country and talent type. */
export function manualRateLimits(talent: HygienistRecord): { minRate: number; maxRate: number } {
  const assistant = talent.type !== 0;
  if (talent.country === 1)
    return assistant ? { minRate: 18, maxRate: 45 } : { minRate: 35, maxRate: 80 };
  return assistant ? { minRate: 20, maxRate: 45 } : { minRate: 35, maxRate: 90 };
}

/** Offices where the talent has worked, with the rate of their last shift there. */
export function formerOffices(m: Marketplace, talent: HygienistRecord) {
  const worked = m.jobs
    .filter((j) => j.hygienistId === talent.id && j.status === JOB_STATUS.COMPLETED && !j.removed)
    .sort((a, b) => b.startDate.localeCompare(a.startDate));
  const seen = new Map<number, { job: JobRecord }>();
  for (const job of worked) if (!seen.has(job.locationId)) seen.set(job.locationId, { job });
  return [...seen.values()]
    .map(({ job }) => ({ location: locationOf(m, job), lastHourlyRate: job.hourlyRate }))
    .filter(({ location }) => !location.removed);
}

export type ManualRefusal =
  | 'INVALID_LOCATION'
  | 'INVALID_HYGIENIST'
  | 'INVALID_DATE'
  | 'INVALID_SHIFT_TIME'
  | 'DATE_ALREADY_BOOKED'
  | 'INVALID_RATE'
  | 'BEFORE_REGISTER_DATE';

/** The directly arranged shift's refusals carry their type, as the screen reads them. */
function refuseManual(type: ManualRefusal, extra: Record<string, unknown> = {}): never {
  const kind = type === 'DATE_ALREADY_BOOKED' ? 'conflict' : 'invalid';
  return refuse(kind, type, { error: { type, ...extra } });
}

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const isSeconds = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 1e11;

/**
 * A shift arranged directly with a former office, booked for the talent at once: start and end
 * in Unix seconds on the shift's own day at the office, after the talent registered.
 */
export function bookManualShift(
  m: Marketplace,
  talent: HygienistRecord,
  body: Record<string, unknown>,
  now: Date,
) {
  if (talent.status < -1) refuseManual('INVALID_HYGIENIST');
  const office = formerOffices(m, talent).find((o) => o.location.id === Number(body.locationId));
  if (!office) refuseManual('INVALID_LOCATION');
  const { shiftDate, startTime, endTime, hourlyRate } = body;
  if (!isDay(shiftDate) || Number.isNaN(Date.parse(`${shiftDate}T00:00:00Z`))) {
    refuseManual('INVALID_DATE');
  }
  const tz = office.location.timeZone;
  if (
    !isSeconds(startTime) ||
    !isSeconds(endTime) ||
    endTime <= startTime ||
    localDay(startTime * 1000, tz) !== shiftDate ||
    localDay(endTime * 1000 - 1, tz) !== shiftDate
  ) {
    refuseManual('INVALID_SHIFT_TIME');
  }
  const registered = Date.parse(String(talent.createdOn ?? ''));
  if (!Number.isNaN(registered) && startTime * 1000 < registered) {
    // The back end gives the instant in milliseconds.
    refuseManual('BEFORE_REGISTER_DATE', {
      registrationUnixTimestamp: registered,
    });
  }
  const { minRate, maxRate } = manualRateLimits(talent);
  if (typeof hourlyRate !== 'number' || hourlyRate < minRate || hourlyRate > maxRate) {
    refuseManual('INVALID_RATE');
  }
  const busy = m.jobs.some(
    (j) =>
      j.hygienistId === talent.id &&
      !j.removed &&
      (j.status === JOB_STATUS.CONFIRMED || j.status === JOB_STATUS.COMPLETED) &&
      j.startDate === shiftDate,
  );
  if (busy) refuseManual('DATE_ALREADY_BOOKED');

  const location = office.location;
  const job: JobRecord = {
    id: nextId(m.jobs, 1000),
    dentistId: location.dentistId,
    locationId: location.id,
    type: talent.type === 0 ? 0 : 1,
    status: JOB_STATUS.CONFIRMED,
    postedOn: now.toISOString(),
    startDate: shiftDate,
    proposedRate: hourlyRate,
    hourlyRate,
    paymentTerms: 14,
    paymentMethod: 1,
    ...(location.country === 1 ? { paysW2: 0 } : {}),
    Zavovavar: 0,
    Autobook: 0,
    allowPartialOffers: false,
    isOrtho: 0,
    isRestorative: 0,
    requiredN95: 0,
    boost: false,
    hygienistId: talent.id,
    bookedOn: now.toISOString(),
    dentistPrivateNotes: '',
    hygienistPrivateNotes: '',
    removed: 0,
  };
  m.jobs.push(job);
  m.shifts.push({
    id: nextId(m.shifts, 5000),
    jobId: job.id,
    type: job.type,
    shiftDate,
    start: new Date(startTime * 1000).toISOString(),
    end: new Date(endTime * 1000).toISOString(),
    actualStart: null,
    actualEnd: null,
    gapUnpaid: 0,
    unpaidHours: null,
    remindStatus: 1,
  });
  return {
    jobId: job.id,
    locationId: location.id,
    hygienistId: talent.id,
    shiftDate,
    startTime,
    endTime,
    hourlyRate,
  };
}

/**
 * What the office is pushed when its booked talent cancels: the shift's day, and that it is
 * open to other talent again. Worked out before the booking ends.
 */
export function talentCancellationNotice(
  data: SandboxData,
  talent: HygienistRecord,
  job: JobRecord,
): { userIds: number[]; message: string } {
  const day = dayjs(job.startDate, 'YYYY-MM-DD').format('ddd, MMM D');
  return {
    userIds: data.users.filter((u) => u.dentistId === job.dentistId).map((u) => u.id),
    message: `${talent.firstName} cancelled the shift of ${day}. It is open to other talent again.`,
  };
}
