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

/** The key of one form's submission: the same for each retry of it, a new one once it went through. */
export function submissionKey(make: () => string = newIdempotencyKey) {
  let key: string | undefined;
  return {
    current: (): string => (key ??= make()),
    done(): void {
      key = undefined;
    },
  };
}
