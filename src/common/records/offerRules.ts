/**
 * An offer's status codes and time rules, as the back end keeps them. This module imports
 * nothing, so the sandbox reads the same table (`codeTables.ts` offers them to the client).
 */

/** Status of an offer. */
export const PARTIAL_OFFER_STATUS = {
  POSTED: 0,
  REJECTED: 1,
  ACCEPTED: 2,
  EXPIRED: 3,
  REMOVED: 4,
} as const;
export type PartialOfferStatus = (typeof PARTIAL_OFFER_STATUS)[keyof typeof PARTIAL_OFFER_STATUS];

/** The fewest hours a partial offer may cover; a shorter shift allows no partial offer. */
export const MINIMUM_PARTIAL_SHIFT_HOURS = 3;

/** Hours the office has to answer an offer before it expires. */
export const OFFER_RESPONSE_TIME_HOURS = 18;
