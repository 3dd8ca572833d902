import { ShellApiAnswerError } from '@shell/api/request';

// A page shows an empty list or its default values only for an answer that says so: `null`, a
// bare text or an object where a list belongs is a failed load, which the router then says.

/** The list a load must answer, or a rejection naming the call. */
export function listAnswer(call: string, body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  throw new ShellApiAnswerError(call, 'the answer is not a list', body);
}

/** The record a load must answer (`{}` too: nothing set), or a rejection naming the call. */
export function recordAnswer(call: string, body: unknown): Record<string, unknown> {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    return body as Record<string, unknown>;
  }
  throw new ShellApiAnswerError(call, 'the answer is not a record', body);
}
