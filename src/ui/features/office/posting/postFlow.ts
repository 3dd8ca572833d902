// Posting a reviewed shift and the chain of dialogs after it, with the outside steps injected.
// After a successful post the chain only ever moves forward to an exit: the form holding the
// posted shift is never shown again, so nothing can post it twice.

import { isApiError, isOutcomeUnknown } from '@ui/core/api/ApiError';
import type { HygienistProps, JobDataProps } from '@common/records';
import { afterPostJobActions, type Track } from './analytics';
import { asksForPaymentDetails, type PostingLocation } from './rules';

export const POST_FAILED = 'An error occurred';
/** After a post without a clear answer that the office's shifts do not show. */
export const POST_NOT_FOUND =
  'We could not tell whether your shift was posted, and it is not among your shifts. You can post it again.';

export interface PostDeps {
  /** Sent with the form's idempotency key: a repeat of the same post creates nothing new. */
  postJob(body: JobDataProps): Promise<{ jobId: number; shiftId?: number }>;
  /**
   * The shift this post made, found among the location's shifts, after a post whose answer did
   * not come (a time-out) or did not say; null when it is not there.
   */
  findPosted?(body: JobDataProps, since: number): Promise<number | null>;
  getAvailableHygienists(args: { jobId: number }): Promise<{ hygienists?: HygienistProps[] }>;
  rememberLocation(role: number, locationId: number): void;
  track?: Track;
}

export type PostOutcome =
  | { kind: 'posted'; jobId: number; hygienists: HygienistProps[] }
  | { kind: 'failed'; message: string };

/** The dialog text of a failed post: the answer body's "message", else one plain sentence. */
export function postErrorMessage(failure: unknown): string {
  if (!isApiError(failure)) return POST_FAILED;
  try {
    const body: unknown = JSON.parse(failure.message);
    const message =
      typeof body === 'object' && body !== null
        ? (body as { message?: unknown }).message
        : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : POST_FAILED;
  } catch {
    return POST_FAILED;
  }
}

/**
 * A failure's words for a dialog line: the JSON body's "message", or a short plain-text body;
 * never markup or a parser's message.
 */
export function failureText(failure: unknown): string {
  if (!isApiError(failure)) return POST_FAILED;
  const fromJson = postErrorMessage(failure);
  if (fromJson !== POST_FAILED) return fromJson;
  const text = failure.message.trim();
  const plain = text !== '' && text.length <= 200 && !/[<>{}[\]]/.test(text);
  return plain ? text : POST_FAILED;
}

/**
 * A shift of the location that this post made: the same day, type and rate, posted since the
 * post began (a minute's leeway for the server's clock).
 */
export function postedShiftOf(
  shifts: readonly {
    id?: unknown;
    startDate?: unknown;
    type?: unknown;
    proposedRate?: unknown;
    postedOn?: unknown;
  }[],
  body: JobDataProps,
  since: number,
): number | null {
  const found = shifts.find(
    (s) =>
      s.startDate === body.job.startDate &&
      Number(s.type) === Number(body.job.type) &&
      Number(s.proposedRate) === Number(body.job.proposedRate) &&
      typeof s.postedOn === 'string' &&
      Date.parse(s.postedOn) >= since - 60_000,
  );
  const id = Number(found?.id);
  return Number.isInteger(id) && id > 0 ? id : null;
}

/** The post's answer, or after an unclear outcome the shift it made; else the failure. */
async function postOnce(
  body: JobDataProps,
  deps: PostDeps,
): Promise<{ jobId: number; shiftId?: number } | { failed: string }> {
  const since = Date.now();
  try {
    return await deps.postJob(body);
  } catch (failure) {
    console.error('Posting the shift failed:', failure);
    if (!isOutcomeUnknown(failure) || !deps.findPosted) {
      return { failed: postErrorMessage(failure) };
    }
    try {
      const jobId = await deps.findPosted(body, since);
      return jobId === null ? { failed: POST_NOT_FOUND } : { jobId };
    } catch (lookup) {
      console.error('Looking up the posted shift failed:', lookup);
      return { failed: POST_NOT_FOUND };
    }
  }
}

export async function runPostShift(
  body: JobDataProps,
  country: number,
  deps: PostDeps,
): Promise<PostOutcome> {
  const answer = await postOnce(body, deps);
  if ('failed' in answer) return { kind: 'failed', message: answer.failed };
  // The shift exists from here on: nothing below may turn this into a failure.
  afterPostJobActions(answer, body, country, deps.track);
  try {
    deps.rememberLocation(body.job.type, body.job.locationId);
  } catch (failure) {
    console.error('Remembering the office failed:', failure);
  }
  let hygienists: HygienistProps[] = [];
  try {
    const available = await deps.getAvailableHygienists({ jobId: answer.jobId });
    if (Array.isArray(available?.hygienists)) hygienists = available.hygienists;
  } catch (failure) {
    console.error('Available talent lookup failed:', failure);
  }
  return { kind: 'posted', jobId: answer.jobId, hygienists };
}

export type AfterLive = 'softwareQuestion' | 'paymentQuestion' | 'exit';

/**
 * What follows the shift-is-live dialog: the software question when the office is due for it,
 * else the payment question after an office's first shift, else the exit. A failed lookup of the
 * office's shifts goes on to the exit.
 */
export async function afterShiftIsLive(
  location: PostingLocation,
  getLocationJobs: (locationId: number) => Promise<unknown[]>,
): Promise<AfterLive> {
  if (location.showSoftwareRating) return 'softwareQuestion';
  try {
    const jobs = await getLocationJobs(location.id);
    const count = Array.isArray(jobs) ? jobs.length : 0;
    return asksForPaymentDetails(location, count) ? 'paymentQuestion' : 'exit';
  } catch (failure) {
    console.error('Error fetching location jobs:', failure);
    return 'exit';
  }
}

export interface ShellExitTarget {
  page: 'job-available' | 'home' | 'payment-info';
  props?: Record<string, unknown>;
}

export function postedExit(hygienists: readonly HygienistProps[], jobId: number): ShellExitTarget {
  return hygienists.length > 0
    ? { page: 'job-available', props: { hygienists, jobId } }
    : { page: 'home' };
}

/** The card form of an office; there is none to open without an office. */
export function paymentInfoExit(locationId: number | null | undefined): ShellExitTarget {
  return typeof locationId === 'number' && Number.isFinite(locationId)
    ? { page: 'payment-info', props: { locationId } }
    : { page: 'home' };
}
