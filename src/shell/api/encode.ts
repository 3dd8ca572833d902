// Building request paths from caller values with the encoder both request clients share: every
// value is checked for what its call takes and percent-encoded, and a missing or malformed one
// stops the call before anything is sent.

import {
  appendQuery,
  fillPath,
  isValidValue,
  queryText,
  requireValue,
  type Id,
} from '@common/request/encode';

export { as, InvalidRequestValueError, type Id } from '@common/request/encode';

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

/** A record id: a positive whole number or its decimal text. */
export function isValidId(value: unknown): value is Id {
  return isValidValue(value, 'id');
}

/** The record id itself, for a body or a query; else the call fails naming `argument`. */
export function requireId(argument: string, value: unknown): Id {
  return requireValue(value, argument, 'id') as Id;
}

/** A non-empty text other than "." and ".." (a code, a token, a type). */
export function requireText(argument: string, value: unknown): string {
  return requireValue(value, argument, 'text') as string;
}

/**
 * Fills the `{name}` placeholders of a path from `values`; each must be a record id unless
 * marked (`as.text(key)`), and is percent-encoded, so "..", "/", "?" or "#" cannot change it.
 */
export const pathOf = fillPath;

/**
 * Appends a query written by the call itself. Keys are fixed by the code and go as they are;
 * values are percent-encoded; undefined values are left out.
 */
export function withQuery(
  path: string,
  params: Record<string, string | number | boolean | undefined>,
): string {
  return appendQuery(
    path,
    queryText(params, { kind: 'any', omitUndefined: true, literalKeys: true }),
  );
}

/** A loopback-style filter: given as JSON text or as the object itself. */
export type Filter = string | object;

export function filterText(filter: Filter | null | undefined): string | undefined {
  if (filter === undefined || filter === null || filter === '') return undefined;
  return typeof filter === 'string' ? filter : JSON.stringify(filter);
}
