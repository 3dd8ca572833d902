// Request addresses built from values that come from callers, the start address or the back end.
// Each value is checked for what its operation takes and percent-encoded, so a missing id cannot
// become "v3/jobs/undefined/details", and "..", "/", "?" or "&" cannot change which resource is
// asked for. Both request clients build their addresses here.

/** An id as callers hand it over: a number, or its text (from an address or a form). */
export type Id = number | string;

/**
 * What an operation takes at one place of its address:
 * - `id`: a record id, a positive whole number or its decimal text;
 * - `idOrZero`: the same, or 0 where the operation reads 0 as "none";
 * - `text`: a non-empty text other than "." and ".." (a key, a code, a type);
 * - `value`: a query value, a finite number, true or false, or a non-empty text;
 * - `any`: a query value the operation sends whatever it is (undefined is left out).
 */
export type ValueKind = 'id' | 'idOrZero' | 'text' | 'value' | 'any';

const EXPECTED: Record<ValueKind, string> = {
  id: 'a positive whole number',
  idOrZero: 'a whole number of 0 or more',
  text: 'a non-empty text other than "." and ".."',
  value: 'a number or a non-empty text',
  any: 'a value',
};

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || value === null || value === undefined) return String(value);
  return typeof value;
}

/** A value that cannot go into an address; the operation fails before any request is sent. */
export class InvalidRequestValueError extends TypeError {
  constructor(
    /** The argument or address template the value was meant for. */
    readonly argument: string,
    readonly expected: ValueKind,
    value: unknown,
  ) {
    super(
      `${argument}: expected ${EXPECTED[expected]}, got ${describe(value)}; no request was sent`,
    );
    this.name = 'InvalidRequestValueError';
  }
}

const DECIMAL = /^[1-9][0-9]*$/;

function isWholeId(value: unknown, zero: boolean): boolean {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && (value > 0 || (zero && value === 0));
  if (typeof value !== 'string') return false;
  if (zero && value === '0') return true;
  return DECIMAL.test(value) && Number.isSafeInteger(Number(value));
}

/** Whether a value is what an operation of that kind takes. */
export function isValidValue(value: unknown, kind: ValueKind = 'id'): boolean {
  switch (kind) {
    case 'id':
      return isWholeId(value, false);
    case 'idOrZero':
      return isWholeId(value, true);
    case 'text':
      return typeof value === 'string' && value.trim() !== '' && value !== '.' && value !== '..';
    case 'value':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        typeof value === 'boolean' ||
        (typeof value === 'string' && value.trim() !== '')
      );
    case 'any':
      return true;
  }
}

/** The value's text when it is of the kind; else the operation fails, naming `argument`. */
export function checkedValue(value: unknown, argument: string, kind: ValueKind = 'id'): string {
  if (!isValidValue(value, kind)) throw new InvalidRequestValueError(argument, kind, value);
  return value === null || value === undefined ? '' : String(value);
}

/** The id itself when it is one (the shell's calls also send it in bodies). */
export function requireValue<T>(value: T, argument: string, kind: ValueKind = 'id'): T {
  checkedValue(value, argument, kind);
  return value;
}

const KIND = Symbol('request value kind');

/** A value marked with the kind it must be, where the default of its place does not fit. */
export interface MarkedValue {
  readonly [KIND]: ValueKind;
  readonly value: unknown;
}

function mark(kind: ValueKind) {
  return (value: unknown): MarkedValue => ({ [KIND]: kind, value });
}

/** Marks for values of another kind than their place's default (`id` in paths, `value` in queries). */
export const as = {
  id: mark('id'),
  idOrZero: mark('idOrZero'),
  text: mark('text'),
  value: mark('value'),
};

function unmark(value: unknown, fallback: ValueKind): [unknown, ValueKind] {
  if (value !== null && typeof value === 'object' && KIND in value) {
    const marked = value as MarkedValue;
    return [marked.value, marked[KIND]];
  }
  return [value, fallback];
}

/** One checked, percent-encoded path segment. */
export function encodeSegment(value: unknown, argument: string, kind: ValueKind = 'id'): string {
  const [raw, wanted] = unmark(value, kind);
  return encodeURIComponent(checkedValue(raw, argument, wanted));
}

/**
 * A path with checked, percent-encoded segments: path`v3/jobs/${jobId}/details`. Every value is
 * a record id unless marked (`as.text(key)`, `as.idOrZero(locationId)`). The literal parts are
 * taken as written (trailing slashes included).
 */
export function path(literals: TemplateStringsArray, ...values: unknown[]): string {
  const template = literals.join('{}');
  let out = literals[0];
  values.forEach((value, i) => {
    out += encodeSegment(value, template) + literals[i + 1];
  });
  return out;
}

type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/**
 * Fills the `{name}` placeholders of a path from `values`, each a record id unless marked, and
 * percent-encoded; a failure names the placeholder.
 */
export function fillPath<S extends string>(
  template: S,
  values: Record<Placeholders<S>, unknown>,
): string {
  const byName = values as Record<string, unknown>;
  return template.replace(/\{(\w+)\}/g, (_match, name: string) =>
    encodeSegment(byName[name], name),
  );
}

export interface QueryOptions {
  /** The kind of an unmarked value (default `value`). */
  kind?: ValueKind;
  /** Leave out parameters whose value is undefined, instead of refusing them. */
  omitUndefined?: boolean;
  /** Keys are written by the code, brackets and all, and go as written. */
  literalKeys?: boolean;
}

/** "name=value&…" (without "?") with checked, percent-encoded values, in the order given. */
export function queryText(params: Record<string, unknown>, options: QueryOptions = {}): string {
  const { kind = 'value', omitUndefined = false, literalKeys = false } = options;
  const pairs: string[] = [];
  for (const [name, given] of Object.entries(params)) {
    const [value, wanted] = unmark(given, kind);
    if (value === undefined && omitUndefined) continue;
    const key = literalKeys ? name : encodeURIComponent(name);
    pairs.push(
      `${key}=${encodeURIComponent(checkedValue(value, `query parameter "${name}"`, wanted))}`,
    );
  }
  return pairs.join('&');
}

/** "?name=value&…" with checked values, or "" for no parameters. */
export function query(params: Record<string, unknown>, options?: QueryOptions): string {
  const text = queryText(params, options);
  return text === '' ? '' : `?${text}`;
}

function scalar(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function addBracketPairs(pairs: string[], key: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      const nested = item !== null && typeof item === 'object';
      addBracketPairs(pairs, nested ? `${key}[${index}]` : `${key}[]`, item);
    });
  } else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [sub, item] of Object.entries(value)) addBracketPairs(pairs, `${key}[${sub}]`, item);
  } else {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalar(value))}`);
  }
}

/**
 * The query text of a data record (without "?") in the bracket form the back end reads
 * (`key[sub]=value`, `list[]=value`), every key and value percent-encoded; empty for no data.
 */
export function bracketQuery(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(data)) addBracketPairs(pairs, key, value);
  return pairs.join('&');
}

/** Appends query text to an address that may already carry a query of its own. */
export function appendQuery(address: string, queryString: string): string {
  if (!queryString) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${queryString}`;
}
