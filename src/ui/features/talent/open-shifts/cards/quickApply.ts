/*
 * Decides whether a tap on a card counts, whether the talent has reached the limits on booked
 * shifts and pending offers, and what the click and confirm events carry. Each guard keeps its own
 * mark, while bookingLimits depends on its arguments alone. The event builders extend one shared
 * set of fields and return the payload without sending it.
 */
import {
  JOB_STATUSES,
  PARTIAL_OFFER_STATUS,
  type JobProps,
  type PartialOffer,
} from '@common/records';
import { generateInsertId, type ClientPlatform } from '@ui/core/analytics';

// Quick apply from a card: the double-tap guard, the booking limits and the two events.

export const QUICK_APPLY_GUARD_MS = 500;

/** A tap within 500 ms of the last accepted one is ignored and does not move the mark. */
export function createTapGuard(windowMs = QUICK_APPLY_GUARD_MS) {
  // Zero stands for no accepted tap yet, so the first call passes whatever its time.
  let last = 0;
  return {
    accept(now: number): boolean {
      if (last !== 0 && now - last < windowMs) return false;
      last = now;
      return true;
    },
  };
}

/**
 * True means the limit is reached, not that there is room left.
 */
export interface Limits {
  offers: boolean;
  bookings: boolean;
}

export function bookingLimits(
  jobs: Pick<JobProps, 'status'>[] | undefined,
  offers: Pick<PartialOffer, 'status'>[] | undefined,
  maxBooked: number | undefined,
): Limits {
  // Without a known limit nothing is over it.
  if (typeof maxBooked !== 'number') return { offers: false, bookings: false };
  // A list that is absent stays undefined and reaches no limit, even with a maximum of 0.
  const booked = jobs?.filter((j) => j.status === JOB_STATUSES.CONFIRMED).length;
  const pending = offers?.filter((o) => o.status === PARTIAL_OFFER_STATUS.POSTED).length;
  // Offers get twice the allowance: with a maximum of 2, two confirmed shifts or four posted
  // offers reach it.
  return {
    bookings: booked !== undefined && booked >= maxBooked,
    offers: pending !== undefined && pending >= 2 * maxBooked,
  };
}

type EventJob = Pick<
  JobProps,
  | 'id'
  | 'location'
  | 'locationId'
  | 'isFavouriteDentist'
  | 'shifts'
  | 'startDate'
  | 'ghr'
  | 'proposedRate'
  | 'avgRate'
  | 'hourlyRate'
>;

interface EventContext {
  distinctId?: unknown;
  platform: ClientPlatform;
  clientVersion: string;
}

/**
 * A null or undefined id leaves the distinct_id key out altogether.
 */
function common(job: EventJob, ctx: EventContext) {
  return {
    ...(ctx.distinctId === undefined || ctx.distinctId === null
      ? {}
      : { distinct_id: ctx.distinctId }),
    job_id: job.id,
    office_id: job.location?.id ?? job.locationId,
    platform: ctx.platform,
    client_version: ctx.clientVersion,
    shift_date: job.shifts?.[0]?.shiftDate || job.startDate,
    role: 'hygienist',
    insert_id: generateInsertId(),
  };
}

export function quickApplyClickEvent(job: EventJob, ctx: EventContext) {
  return {
    ...common(job, ctx),
    view_source: 'available_shifts_list',
    eligibility_reason: 'loved_office',
    is_loved_office: !!job.isFavouriteDentist,
    pay_rate: job.ghr || job.proposedRate || job.avgRate || job.hourlyRate,
  };
}

export function quickApplyConfirmEvent(job: EventJob, ctx: EventContext, hourlyRate: number) {
  return {
    ...common(job, ctx),
    view_source: 'quick_apply_modal',
    pay_rate: hourlyRate,
    cta_copy: 'Yes apply now',
  };
}
