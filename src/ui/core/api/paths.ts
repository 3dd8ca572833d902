// Building request addresses from values that come from callers or from the back end. Every such
// value is checked and percent-encoded, so that a missing id can never turn into a request such as
// "v3/jobs/undefined/details" and a value with "/", "?" or "&" cannot change the address.

/** An id or code as callers hand it over. */
export type Id = number | string;

/** A value that cannot go into an address; the operation fails before any request is sent. */
export class InvalidRequestValueError extends TypeError {
  constructor(where: string, value: unknown) {
    super(
      `[Api] ${where}: expected a number or a non-empty text, got ${describe(value)}; no request was sent`,
    );
    this.name = 'InvalidRequestValueError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || value === null || value === undefined) return String(value);
  return typeof value;
}

function checked(value: unknown, where: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new InvalidRequestValueError(where, value);
}

/**
 * A path with checked, percent-encoded segments: path`v3/jobs/${jobId}/details`.
 * The literal parts are taken as written (trailing slashes included).
 */
export function path(literals: TemplateStringsArray, ...values: unknown[]): string {
  const template = literals.join('{}');
  let out = literals[0];
  values.forEach((value, i) => {
    out += encodeURIComponent(checked(value, template)) + literals[i + 1];
  });
  return out;
}

/** "?name=value&…" with checked, percent-encoded values, in the order given. */
export function query(params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(checked(value, `query parameter "${name}"`))}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
