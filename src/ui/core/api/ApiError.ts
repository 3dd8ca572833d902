/**
 * A failed back-end request: the HTTP status and the answer's body as raw text (often JSON with a
 * "message" field, sometimes plain text or empty). Screens also build one themselves (status 500
 * with their own sentence) to feed the same error display.
 *
 * Deliberately not derived from `Error`: its text form is the body text unchanged.
 */
export class ApiError {
  readonly name = 'ApiError';

  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  toString(): string {
    return this.message;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
