import { accountProblem } from '@common/records';
import type { UserAccountProps } from '@common/records';
import { ApiError } from './ApiError';
import type { LoginAnswer } from './operations/accounts';

// Answers that the sign-in and the route choice act on are checked before anyone stores them:
// a 2xx that lacks what the operation promises fails like an unreadable answer.

function unreadable(operation: string, problem: string, body: unknown): ApiError {
  console.warn(`[Api] ${operation}: ${problem}`);
  let text: string;
  try {
    text = body === undefined ? '' : (JSON.stringify(body) ?? '');
  } catch {
    text = '';
  }
  return new ApiError(200, text, 'unreadable');
}

/** The signed-in account, with the fields the route choice reads. */
export function accountAnswer(body: unknown): UserAccountProps {
  const problem = accountProblem(body);
  if (problem) throw unreadable('getUser', problem, body);
  return body as UserAccountProps;
}

/** A login's answer: it must carry a token. */
export function tokenAnswer(operation: string, body: unknown): LoginAnswer {
  const token = (body as { token?: unknown } | null | undefined)?.token;
  if (typeof token !== 'string' || token === '') {
    throw unreadable(operation, 'the answer carries no token', body);
  }
  return body as LoginAnswer;
}

/**
 * Whether a 2xx answer says what an action did: a record carrying an id (`id`, `jobId`,
 * `offerId`, …) or a status. An empty record, or none, does not.
 */
export function confirmsOutcome(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  return Object.entries(body as Record<string, unknown>).some(([field, value]) => {
    if (field === 'status') return value !== null && value !== undefined && value !== '';
    if (/(^id|Id)$/.test(field)) return Number.isInteger(Number(value)) && Number(value) > 0;
    return /On$/.test(field) && typeof value === 'string' && value !== '';
  });
}

/** An action's answer that must say what was done; otherwise it fails as unconfirmed. */
export function confirmedAnswer<T>(operation: string, body: T, field?: string): T {
  const record = body as Record<string, unknown> | null | undefined;
  const ok = field
    ? Number.isInteger(Number(record?.[field])) && Number(record?.[field]) > 0
    : confirmsOutcome(body);
  if (ok) return body;
  console.warn(`[Api] ${operation}: the answer does not say what was done`);
  let text: string;
  try {
    text = body === undefined ? '' : (JSON.stringify(body) ?? '');
  } catch {
    text = '';
  }
  throw new ApiError(200, text, 'unconfirmed');
}
