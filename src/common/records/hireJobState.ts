/**
 * The state of a hire job, worked out the same way by the office's two boards, the talent's
 * board and the sandbox, so that a job is never active on one and closed on another.
 */
import { JobStatus } from './hireJobStatus';

export const HireJobState = {
  /** Approved and before its expiry: open to applicants. */
  active: 'active',
  /** Posted, waiting for the marketplace's review, before its expiry. */
  inReview: 'inReview',
  /** The office has filled the position: closed to new applications. */
  filled: 'filled',
  /** Past its expiry, marked expired, or of a status no board knows. */
  expired: 'expired',
  /** Removed by the office. */
  removed: 'removed',
} as const;
export type HireJobState = (typeof HireJobState)[keyof typeof HireJobState];

/** What the rule reads of a job; the office's and the talent's records both carry it. */
export interface HireJobStateFields {
  /** `JobStatus`, as a number. */
  status?: unknown;
  /** When the post stops taking applications (an instant as text). */
  expires?: string | null;
  /** When the office marked the position filled (an instant as text). */
  filledOn?: string | null;
}

function instant(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
}

const isMarked = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/**
 * The job's state at `now`. A removal wins over everything, a filled position over its expiry;
 * a post in review or approved is open only while its expiry is readable and still ahead.
 */
export function hireJobState(job: HireJobStateFields, now: number | Date): HireJobState {
  const at = typeof now === 'number' ? now : now.getTime();
  if (job.status === JobStatus.removed) return HireJobState.removed;
  if (isMarked(job.filledOn)) return HireJobState.filled;
  if (job.status !== JobStatus.posted && job.status !== JobStatus.approved) {
    return HireJobState.expired;
  }
  const expires = instant(job.expires);
  if (expires === null || expires <= at) return HireJobState.expired;
  return job.status === JobStatus.posted ? HireJobState.inReview : HireJobState.active;
}

/** Whether the position is filled (and not removed since); the time plays no part in it. */
export function isFilledHireJob(job: HireJobStateFields): boolean {
  return hireJobState(job, 0) === HireJobState.filled;
}

/** Still taking applications once approved: active or in review (the boards' Active list). */
export function isOpenHireJobState(state: HireJobState): boolean {
  return state === HireJobState.active || state === HireJobState.inReview;
}

/** "1 applicant", "2 applicants"; a missing or negative count is 0. */
export function applicantsText(count: unknown, noun = 'applicant'): string {
  const n = typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
  return `${n} ${noun}${n === 1 ? '' : 's'}`;
}
