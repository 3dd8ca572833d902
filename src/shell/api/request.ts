import { UNCONFIRMED_MESSAGE, confirmsOutcome } from '@common/request/outcome';
// One shell call as data: what goes on the wire, which credential record it carries, and how
// the answer becomes the call's result. The tables build these; `createShellApi` sends them.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Which of the two credential records a call sends, read when the request goes out. */
export type CredentialName = 'jwt' | 'legacy' | 'none';

export interface ShellRequest<T = unknown> {
  kind: 'request';
  method: Method;
  path: string;
  /** Query for GET, JSON body for the others; undefined sends neither. */
  data: unknown;
  credential: CredentialName;
  answer?: (body: unknown) => T;
  /** Extra headers (a creating request's idempotency key). */
  headers?: Record<string, string>;
}

/** A call that already knows its result and sends nothing. */
export interface NoRequest<T = unknown> {
  kind: 'none';
  value: T;
}

export type CallPlan<T = unknown> = ShellRequest<T> | NoRequest<T>;

export function request<T = unknown>(
  method: Method,
  path: string,
  data: unknown,
  credential: CredentialName,
  answer?: (body: unknown) => T,
  headers?: Record<string, string>,
): ShellRequest<T> {
  return {
    kind: 'request',
    method,
    path,
    data,
    credential,
    answer,
    ...(headers ? { headers } : {}),
  };
}

export function noRequest<T>(value: T): NoRequest<T> {
  return { kind: 'none', value };
}

/** A value the back end sent that is not what the call promises. */
export class ShellApiAnswerError extends Error {
  constructor(
    readonly call: string,
    detail: string,
    readonly body: unknown,
  ) {
    super(`${call}: ${detail}`);
    this.name = 'ShellApiAnswerError';
  }
}

/**
 * An action's 2xx answer that does not say what was done (`{}`, nothing): it may or may not have
 * happened. Its message is the sentence a page shows, as the component UI does.
 */
export class ShellUnconfirmedError extends Error {
  constructor(
    readonly call: string,
    readonly body: unknown,
  ) {
    super(UNCONFIRMED_MESSAGE);
    this.name = 'ShellUnconfirmedError';
  }
}

/** The answer of an action that must say what it did (an id, a status), or a rejection. */
export function confirmedBy(call: string) {
  return (body: unknown): unknown => {
    if (confirmsOutcome(body)) return body;
    console.warn(`[Api] ${call}: the answer does not say what was done`);
    throw new ShellUnconfirmedError(call, body);
  };
}

/** Marks "no query, no body" in the tables. */
export const NOTHING = undefined;
export const JWT = 'jwt';
export const LEGACY = 'legacy';
export const NONE = 'none';
