// The rates an office may counter an offer with, highest first (both layers offer them).

function proposedRateOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const rate = Number(value);
  // A posted rate of 0 (or below) is no rate: it would stretch the range down to $1.
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

/**
 * From $1 below the offer down to the posted rate when the offer is at or above it, or down to
 * $10 below the offer when it is below it or there is no posted rate; never below $1.
 */
export function counterOfferRates(hourlyRate: unknown, proposedRate: unknown): number[] {
  const offered = typeof hourlyRate === 'number' && Number.isFinite(hourlyRate) ? hourlyRate : 0;
  const top = Math.ceil(offered) - 1;
  if (top < 1) return [];
  const posted = proposedRateOf(proposedRate);
  let bottom =
    posted === undefined || offered < posted ? Math.max(1, top + 1 - 10) : Math.max(1, posted);
  bottom = Math.ceil(bottom);
  if (bottom > top) bottom = Math.max(1, top);
  const rates: number[] = [];
  for (let rate = top; rate >= bottom; rate -= 1) rates.push(rate);
  return rates;
}

export const DECLINE_REASONS = [
  'Hourly rate above our budget',
  'Looking for more experience',
  'None',
] as const;
export type DeclineReason = (typeof DECLINE_REASONS)[number];
export const COUNTER_OFFER_REASON: DeclineReason = 'Hourly rate above our budget';
