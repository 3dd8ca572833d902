import type { HygienistProps, JobProps } from '@common/records';
import {
  GENERIC_ERROR_MESSAGE,
  SERVER_UNAVAILABLE_MESSAGE,
  formatErrorMessage,
} from '@ui/core/format/errors';
import type { OfferSubmitData } from '../components/OfferModal/offerTerms';
import type { TrackData } from '@ui/shared/shift-detail/shiftRules';
import { bookingTime, mayBookAtOnce, needsCertificate } from './offerRules';

// The two footer flows of an open shift as plain steps; the screen injects the calls.

type Talent = Partial<HygienistProps>;

export interface OfferTapDeps {
  /** The talent's record fetched again; undefined when the refresh failed. */
  refresh(): Promise<Talent | undefined>;
  /** The limit flags counted for that record. */
  limits(talent: Talent): Promise<{ offers: boolean; booked: boolean }>;
}

export type OfferTapOutcome = 'limit' | 'certificate' | 'offer';

/** An offer tap: refresh, then the limits, then the certificate gate, then the dialog. */
export async function runOfferTap(
  job: Pick<JobProps, 'location'>,
  held: Talent,
  deps: OfferTapDeps,
): Promise<{ outcome: OfferTapOutcome; talent: Talent }> {
  let talent = held;
  try {
    talent = (await deps.refresh()) ?? held;
  } catch {
    // The tap goes on with the record held.
  }
  const flags = await deps.limits(talent);
  if (flags.offers || flags.booked) return { outcome: 'limit', talent };
  if (needsCertificate(job, talent)) return { outcome: 'certificate', talent };
  return { outcome: 'offer', talent };
}

/** The body of `POST v3/offers/`: the times exactly as the dialog gave them. */
export function offerBody(jobId: number, data: OfferSubmitData, showJobSeekingStatus: boolean) {
  return {
    hourlyRate: data.hourlyRate,
    jobId,
    startTime: data.startTime,
    endTime: data.endTime,
    isPartial: data.isPartial,
    showJobSeekingStatus: showJobSeekingStatus ? 1 : 0,
  };
}

export function sendOfferEvent(
  trackData: TrackData | null,
  data: OfferSubmitData,
  showJobSeekingStatus: boolean,
): Record<string, unknown> {
  return {
    ...(trackData ?? {}),
    requestedHourlyRate: data.hourlyRate,
    startTime: data.startTime,
    endTime: data.endTime,
    showJobSeekingStatus,
  };
}

export const INSTANT_BOOKING_FAILED =
  'We could not book this shift. Nothing was booked; please try again.';

/** The back end's own reason when it gave one, else that nothing was booked. */
function bookingFailure(failure: unknown): string {
  const text = formatErrorMessage(failure);
  return text === GENERIC_ERROR_MESSAGE || text === SERVER_UNAVAILABLE_MESSAGE
    ? INSTANT_BOOKING_FAILED
    : text;
}

export interface InstantBookingDeps {
  mayBook(): boolean;
  track(event: string, properties?: Record<string, unknown>): void;
  makeOffer(body: {
    hourlyRate: number;
    offeredStartTime: string;
    offeredEndTime: string;
    jobId: number;
    startDate: string;
    available: boolean;
  }): Promise<{ offerId?: number } | null | undefined>;
  confirm(ids: { offerId: number; jobId: number }): Promise<unknown>;
  revert(ids: { offerId: number; jobId: number }): Promise<unknown>;
  needsLanguages(): Promise<boolean>;
}

export type InstantBookingOutcome =
  | { kind: 'limit' }
  | { kind: 'failed'; message: string }
  | { kind: 'booked'; needsLanguages: boolean };

type BookingJob = Pick<JobProps, 'id' | 'proposedRate' | 'startDate' | 'shifts'>;

/**
 * "Book This Shift Now": the pending booking, then its confirmation. A confirmation that fails
 * withdraws the pending booking, so a retry starts clean and never leaves two.
 */
export async function runInstantBooking(
  job: BookingJob,
  trackData: TrackData | null,
  deps: InstantBookingDeps,
): Promise<InstantBookingOutcome> {
  if (!deps.mayBook()) return { kind: 'limit' };
  const row = job.shifts?.[0];
  const body = {
    hourlyRate: job.proposedRate,
    offeredStartTime: bookingTime(job.startDate, row?.postedStart),
    offeredEndTime: bookingTime(job.startDate, row?.postedEnd),
    jobId: job.id,
    startDate: job.startDate,
    available: true,
  };
  deps.track('Zavovavar_Confirmed');
  let offerId: number | undefined;
  try {
    offerId = (await deps.makeOffer(body))?.offerId;
  } catch (failure) {
    return { kind: 'failed', message: bookingFailure(failure) };
  }
  if (!offerId) return { kind: 'failed', message: INSTANT_BOOKING_FAILED };
  try {
    await deps.confirm({ offerId, jobId: job.id });
  } catch (failure) {
    try {
      await deps.revert({ offerId, jobId: job.id });
    } catch (revertFailure) {
      console.error('The pending booking could not be withdrawn:', revertFailure);
    }
    return { kind: 'failed', message: bookingFailure(failure) };
  }
  deps.track('zavovavar shift', { ...(trackData ?? {}) });
  let needsLanguages: boolean;
  try {
    needsLanguages = await deps.needsLanguages();
  } catch {
    needsLanguages = false;
  }
  return { kind: 'booked', needsLanguages };
}

export { mayBookAtOnce };
