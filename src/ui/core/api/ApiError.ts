/**
 * Why a request failed without a usable answer:
 * - `status`: the back end answered 400 to 599 (the body is the message);
 * - `unreadable`: it answered 2xx with a body that is not what the operation takes (markup, broken
 *   JSON, an empty account);
 * - `unreachable`: no answer at all (connection refused, network down);
 * - `timeout`: no answer within the client's time-out.
 */
export type ApiFailureKind = 'status' | 'unreadable' | 'unreachable' | 'timeout';

/** The one sentence for every failure of the server or the network, in every screen. */
export const SERVER_UNAVAILABLE_MESSAGE = 'The server could not be reached. Please try again.';

/**
 * A failed back-end request: the HTTP status and the answer's body as raw text (often JSON with a
 * "message" field, sometimes plain text or empty). Screens also build one themselves (status 500
 * with their own sentence) to feed the same error display; those carry no `kind`.
 *
 * Deliberately not derived from `Error`: its text form is the body text unchanged.
 */
export class ApiError {
  readonly name = 'ApiError';

  constructor(
    readonly status: number,
    readonly message: string,
    /** Set by the client's transport; absent on an error a screen built itself. */
    readonly kind?: ApiFailureKind,
  ) {}

  toString(): string {
    return this.message;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** A failure of the server or the network, as opposed to a refusal the back end explained. */
export function isServerFailure(value: unknown): boolean {
  if (!isApiError(value) || value.kind === undefined) return false;
  return value.kind !== 'status' || value.status >= 500;
}

/**
 * A 4xx answer that is the back end's verdict (a number in use, a refused value), not a failure
 * of the server or the network; 408 and 429 ask for a retry instead.
 */
export function isRefusal(value: unknown): boolean {
  if (!isApiError(value) || (value.kind !== undefined && value.kind !== 'status')) return false;
  return value.status >= 400 && value.status < 500 && ![408, 429].includes(value.status);
}
