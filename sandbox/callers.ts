import type { FastifyRequest } from 'fastify';
import type { SandboxState } from './state';
import type { UserRecord } from './model/types';
import { officeOf, talentOf, type OfficeCaller, type TalentCaller } from './model/access';
import { Refused, refuse } from './model/refused';
import { settle } from './model/rules';
import { bearerToken, errorBody } from './http';

// Who is calling: the bearer token's account, refused with 401 without one, and the office or
// talent record it holds, refused with 403 for the other role.

/** The signed-in account. */
export function account(state: SandboxState, req: FastifyRequest): UserRecord {
  const user = state.userForToken(bearerToken(req));
  if (!user) {
    throw new Refused(
      'unauthorized',
      'Authorization Required',
      errorBody(401, 'Authorization Required'),
    );
  }
  return user;
}

/** The signed-in account, with the marketplace brought up to the clock's now. */
export function caller(state: SandboxState, req: FastifyRequest): UserRecord {
  const user = account(state, req);
  settle(state.data, state.clock.now());
  return user;
}

export function office(state: SandboxState, req: FastifyRequest): OfficeCaller {
  return officeOf(state.data, caller(state, req));
}

export function talent(state: SandboxState, req: FastifyRequest): TalentCaller {
  return talentOf(state.data, caller(state, req));
}

/** A positive whole number, as ids are; anything else is undefined. */
export function parseId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,9}$/.test(text)) return undefined;
  return Number(text);
}

/** An id, or a 400 naming the field. */
export function idOf(value: unknown, name: string): number {
  return parseId(value) ?? refuse('invalid', `${name} must be a positive whole number`);
}

/** A JSON body that is an object. */
export function objectBody(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body) || Buffer.isBuffer(body)) {
    return refuse('invalid', 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}
