// Building request paths from caller values: every value is percent-encoded, and a missing or
// malformed id stops the call before anything is sent.

/** An id as the back end hands them out: a number, or a text id. */
export type Id = number | string;

/** Thrown while a request is being built; the call table turns it into a rejection. */
export class InvalidArgument extends Error {
  constructor(readonly argument: string) {
    super(`${argument} is missing or invalid`);
    this.name = 'InvalidArgument';
  }
}

/** What a shell call rejects with when it refused to send a request. */
export class ShellApiArgumentError extends Error {
  constructor(
    readonly call: string,
    readonly argument: string,
  ) {
    super(`${call}: ${argument} is missing or invalid, so nothing was sent.`);
    this.name = 'ShellApiArgumentError';
  }
}

export function isValidId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.trim() !== '';
  return false;
}

export function requireId(argument: string, value: unknown): Id {
  if (!isValidId(value)) throw new InvalidArgument(argument);
  return value;
}

type Placeholders<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

/**
 * Fills the `{name}` placeholders of a path from `values`; each must be a valid id and is
 * percent-encoded, so a "/", "?" or "#" in it cannot change the request.
 */
export function pathOf<S extends string>(template: S, values: Record<Placeholders<S>, unknown>) {
  const byName = values as Record<string, unknown>;
  return template.replace(/\{(\w+)\}/g, (_match, name: string) =>
    encodeURIComponent(String(requireId(name, byName[name]))),
  );
}

/**
 * Appends a query written by the call itself. Keys are fixed by the code and go as they are;
 * values are percent-encoded; undefined values are left out.
 */
export function withQuery(
  path: string,
  params: Record<string, string | number | boolean | undefined>,
) {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** A loopback-style filter: given as JSON text or as the object itself. */
export type Filter = string | object;

export function filterText(filter: Filter | null | undefined): string | undefined {
  if (filter === undefined || filter === null || filter === '') return undefined;
  return typeof filter === 'string' ? filter : JSON.stringify(filter);
}
