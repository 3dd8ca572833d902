import {
  BOOST_AVAILABILITY_STATUS,
  BOOST_STATUS,
  type BoostAvailabilityStatus,
} from '@common/records';
import { boostCharge, boostPrice } from '@common/format/countryWording';

// The boost of a posted shift: what its card says in each state, and the loading and boosting
// sequences with their failure rules. The screen injects the requests.

export interface BoostAvailability {
  status: BoostAvailabilityStatus | string;
  activeCount: number;
  roleType?: number;
}

export interface BoostStatusRecord {
  isBoosted: boolean;
  status: string;
}

export const ROTATION_SIZE = 10;
export const NO_BOOST: BoostStatusRecord = { isBoosted: false, status: BOOST_STATUS.NONE };

/** The prices follow the office's country: HST only in Canada. */
export const inRotationMessage = (country?: unknown) =>
  `Shift boosted! You'll be charged ${boostCharge(country)} on first offer.`;
export const boostOfferText = (country?: unknown) =>
  `Get more visibility and fill your shift faster. ${boostPrice(country)}. You will only be charged when you receive your first offer.`;

export const BOOST_MESSAGES = {
  queued: "Added to boost queue. We'll notify you when activated.",
  failed: 'Failed to boost shift. Please try again.',
} as const;

export const FEATURED_BADGE = '⚡ Featured shift is active';

/** The line under the offer: a free place, or the queue against the rotation size. */
export function slotLine(availability: BoostAvailability): string {
  return availability.status === BOOST_AVAILABILITY_STATUS.AVAILABLE
    ? '✓ Boost slot available'
    : `📋 Boost queue active (${availability.activeCount}/${ROTATION_SIZE} in rotation)`;
}

export type BoostCard =
  | { kind: 'offer'; title: string; text: string; slot: string }
  | { kind: 'state'; title: string; text: string }
  | { kind: 'empty' };

/**
 * What the card shows, or null when it is hidden: it needs an availability answer that is not
 * "unavailable"; then the first matching row of the state table wins.
 */
export function boostCard(
  availability: BoostAvailability | null | undefined,
  boost: BoostStatusRecord,
  shiftType: unknown,
  country?: unknown,
): BoostCard | null {
  if (!availability || availability.status === BOOST_AVAILABILITY_STATUS.UNAVAILABLE) return null;
  if (!boost.isBoosted || boost.status === BOOST_STATUS.NONE) {
    return {
      kind: 'offer',
      title: 'Boost This Shift',
      text: boostOfferText(country),
      slot: slotLine(availability),
    };
  }
  const role = shiftType === 1 ? 'Dental Assistant' : 'Dental Hygienist';
  switch (boost.status) {
    case BOOST_STATUS.QUEUED:
      return {
        kind: 'state',
        title: 'Boost Waitlist',
        text: "Your shift is on the waitlist to be boosted — don't worry, boosted shifts are constantly being booked, so your shift is moving up the waitlist! We'll notify you by email as soon as your shift becomes actively boosted.",
      };
    case BOOST_STATUS.IN_ROTATION:
      return {
        kind: 'state',
        title: 'Boosted',
        text: `This shift is currently Boosted for ${role}. You have not been charged yet; payment only occurs when you receive your first offer while in rotation.`,
      };
    case BOOST_STATUS.CHARGED:
    case BOOST_STATUS.FILLED:
      return {
        kind: 'state',
        title: 'Boosted',
        text: 'This shift was Boosted and has received at least one offer since boosting. Boosting charges are only processed after receiving an offer.',
      };
    case BOOST_STATUS.EXPIRED:
      return {
        kind: 'state',
        title: 'Boost Ended',
        text: 'This boosted shift has ended (expired/removed). If you repost, you can choose to Boost again.',
      };
    default:
      return { kind: 'empty' };
  }
}

/** The dialog's message for a boost answer. */
export function boostMessage(answerStatus: unknown, country?: unknown): string {
  return answerStatus === BOOST_STATUS.IN_ROTATION
    ? inRotationMessage(country)
    : BOOST_MESSAGES.queued;
}

export interface BoostDeps {
  updateToken(): Promise<void>;
  getAvailability(jobId: number): Promise<BoostAvailability>;
  getStatus(jobId: number): Promise<BoostStatusRecord>;
  boost(jobId: number): Promise<{ status: string }>;
}

export interface BoostState {
  availability: BoostAvailability | null;
  boostStatus: BoostStatusRecord;
}

/** Availability and status side by side; `statusFallback` stands in for a failed status alone. */
async function readBoth(
  jobId: number,
  deps: BoostDeps,
  statusFallback: BoostStatusRecord,
): Promise<BoostState> {
  const [availability, status] = await Promise.allSettled([
    deps.getAvailability(jobId),
    deps.getStatus(jobId),
  ]);
  if (availability.status === 'rejected') throw availability.reason;
  return {
    availability: availability.value,
    boostStatus: status.status === 'fulfilled' ? status.value : statusFallback,
  };
}

/**
 * The card's state when the screen opens. A failed status request alone counts as no boost; a
 * failed token update or availability request hides the card and counts as no boost.
 */
export async function loadBoost(jobId: number, deps: BoostDeps): Promise<BoostState> {
  try {
    await deps.updateToken();
    return await readBoth(jobId, deps, NO_BOOST);
  } catch {
    return { availability: null, boostStatus: NO_BOOST };
  }
}

export interface BoostOutcome {
  message: string;
  /** The card's new state, or nothing when it stays as it was. */
  state?: BoostState;
}

/**
 * "Boost this shift": the boost request, then both reads again. After a boost that went
 * through, a failed status read counts as boosted with the answer's status; a failed refresh
 * leaves the card as it was and keeps the boost's message.
 */
export async function runBoost(
  jobId: number,
  deps: BoostDeps,
  country?: unknown,
): Promise<BoostOutcome> {
  let answer: { status: string };
  try {
    await deps.updateToken();
    answer = await deps.boost(jobId);
  } catch {
    return { message: BOOST_MESSAGES.failed };
  }
  const message = boostMessage(answer?.status, country);
  try {
    const state = await readBoth(jobId, deps, { isBoosted: true, status: answer?.status });
    return { message, state };
  } catch {
    return { message };
  }
}
