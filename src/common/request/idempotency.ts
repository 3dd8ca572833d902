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

/**
 * The key of one form's submission, the one rule of both layers: the same for each retry of it
 * until the form calls `done`, and a new one when the form asks for something else (`request`
 * names what it asks for where another choice is another record, such as another pack of tokens).
 * A form calls `done` once its request went through; the token purchase also once it was plainly
 * refused, since its back end keeps a refused purchase under its key.
 */
export function submissionKey(make: () => string = newIdempotencyKey) {
  let key: string | undefined;
  let asked: string | undefined;
  return {
    current(request?: string): string {
      if (request !== asked) {
        key = undefined;
        asked = request;
      }
      return (key ??= make());
    },
    done(): void {
      key = undefined;
    },
  };
}

export type SubmissionKey = ReturnType<typeof submissionKey>;
