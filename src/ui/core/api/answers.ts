import { accountProblem } from '@common/records';
import { confirmsOutcome } from '@common/request/outcome';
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

export { confirmsOutcome };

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
