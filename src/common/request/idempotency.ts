// Creating requests (a shift, an offer, an invoice, a booking, an application, a hire job, a
// purchase, an account) carry an idempotency key: the back end answers the same key again with
// the first answer, so a retry after a time-out never creates a second record. Both layers make
// their keys here; a form keeps its key across its retries and takes a new one once its request
// went through.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export function newIdempotencyKey(): string {
  return crypto.randomUUID();
}

/** The header of a key, or none without one. */
export function keyHeaders(key: string | undefined): Record<string, string> | undefined {
  return key ? { [IDEMPOTENCY_HEADER]: key } : undefined;
}
