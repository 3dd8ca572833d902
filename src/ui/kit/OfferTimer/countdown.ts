// The text of an offer's countdown, derived from the clock each time, so a late or skipped
// tick never makes it drift.

export const OFFER_EXPIRED = 'Offer Expired';

/** The instant of a back-end time; a text without a zone is UTC. NaN when unreadable. */
export function instantOf(text: string): number {
  const trimmed = text.trim();
  const zoned = /([zZ]|[+-]\d\d:?\d\d)$/.test(trimmed);
  const iso = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d/.test(trimmed);
  if (!iso) return Number.NaN;
  return Date.parse(`${trimmed.replace(' ', 'T')}${zoned ? '' : 'Z'}`);
}

/**
 * "Offer Expires in {h}h {m}m {s}s" for the time left (hours never folded into days),
 * "Offer Expired" at or after the expiry, "" without a readable expiry.
 */
export function offerCountdownText(expiresAt: string | null | undefined, now: number): string {
  if (typeof expiresAt !== 'string' || expiresAt.trim() === '') return '';
  const at = instantOf(expiresAt);
  if (Number.isNaN(at)) return '';
  const left = at - now;
  if (left <= 0) return OFFER_EXPIRED;
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `Offer Expires in ${hours}h ${minutes}m ${seconds}s`;
}
