// The one way the model and the routes refuse a request. The server's error handler turns the
// kind into the status; the body is {message} unless the wire asks for another shape.

export const REFUSAL_STATUS = {
  /** Input the route cannot take (beyond what its schema says). */
  invalid: 400,
  /** No valid bearer token. */
  unauthorized: 401,
  /** The payment processor declined. */
  declined: 402,
  /** The caller's role or account may not do this. */
  forbidden: 403,
  /** No such record for this caller: another side's record reads as a missing one. */
  notFound: 404,
  /** The record's state does not allow the change. */
  conflict: 409,
  /** The account form's own refusals. */
  unprocessable: 422,
  tooMany: 429,
} as const;

export type RefusalKind = keyof typeof REFUSAL_STATUS;

export class Refused extends Error {
  readonly status: number;
  readonly body: unknown;

  /** `body` replaces {message} where the client reads another shape. */
  constructor(
    readonly kind: RefusalKind,
    message: string,
    body?: unknown,
  ) {
    super(message);
    this.status = REFUSAL_STATUS[kind];
    this.body = body ?? { message };
  }
}

export function refuse(kind: RefusalKind, message: string, body?: unknown): never {
  throw new Refused(kind, message, body);
}

/** What a user reads when an idempotency key comes back with other details. */
export const KEY_REUSED_MESSAGE =
  'This was already sent with other details. Please start again to send the new ones.';
