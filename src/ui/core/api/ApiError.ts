/**
 * Why a request failed without a usable answer:
 * - `status`: the back end answered 400 to 599 (the body is the message);
 * - `unreadable`: it answered 2xx with a body that is not what the operation takes (markup, broken
 *   JSON, an empty account);
 * - `unreachable`: no answer at all (connection refused, network down);
 * - `timeout`: no answer within the client's time-out;
 * - `unconfirmed`: a 2xx answer to an action that does not say what happened (an empty record
 *   where the action returns an id or a status): it may or may not have been done.
 */
export type ApiFailureKind = 'status' | 'unreadable' | 'unreachable' | 'timeout' | 'unconfirmed';

export { UNCONFIRMED_MESSAGE } from '@common/request/outcome';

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
    /** A 401 to a signed-in request: the session's expiry says so, the screen says nothing. */
    readonly endedSession = false,
  ) {}

  toString(): string {
    return this.message;
  }
}

/**
 * A failure after which the action may still have happened: no answer, none in time, a server
 * error, or an answer that did not say. A retry must carry the same idempotency key.
 */
export function isOutcomeUnknown(value: unknown): boolean {
  if (!isApiError(value) || value.kind === undefined) return false;
  if (value.kind === 'status') return value.status >= 500;
  return value.kind !== 'unreadable';
}

/** A failure that ended the session: its one message is the session's, not the screen's. */
export function endedSession(value: unknown): boolean {
  return isApiError(value) && value.endedSession;
}

/**
 * One of the engine's own errors of these kinds, not a subclass (a subclass, such as a refused
 * address value, carries the client's own verdict and words).
 */
export function isEngineError(error: unknown, kinds: readonly ErrorConstructor[]): boolean {
  return kinds.some(
    (kind) => error instanceof kind && Object.getPrototypeOf(error) === kind.prototype,
  );
}

/**
 * A failure of the client's own reading of an answer (a list that is `null`, a record without
 * the field read): the answer was not what the operation takes, so it fails as unreadable.
 */
export function unreadableFailure(failure: unknown, operation: string): unknown {
  if (!isEngineError(failure, [TypeError, RangeError, SyntaxError])) return failure;
  console.warn(`[Api] ${operation}: the answer could not be read:`, (failure as Error).message);
  return new ApiError(200, '', 'unreadable');
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** A failure of the server or the network, as opposed to a refusal the back end explained. */
export function isServerFailure(value: unknown): boolean {
  if (!isApiError(value) || value.kind === undefined || value.kind === 'unconfirmed') return false;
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
