import type { FastifyRequest } from 'fastify';
import type { SandboxState } from './state';
import type { UserRecord } from './model/types';
import { officeOf, talentOf, type OfficeCaller, type TalentCaller } from './model/access';
import { Refused } from './model/refused';
import { settle } from './model/rules';
import { bearerToken, errorBody } from './http';

// Who is calling: the bearer token's account, refused with 401 without one, and the office or
// talent record it holds, refused with 403 for the other role. A route names the caller it
// needs in its config (`config: asOffice`); the server's hook establishes it before the
// route's schema is checked, so a caller without a valid token hears 401 whatever it sent.

/**
 * "account": any signed-in account, as it is; "user": the same with the marketplace brought up
 * to the clock's now; "office" and "talent": a user of that role.
 */
export type CallerKind = 'account' | 'user' | 'office' | 'talent';

interface Caller {
  user: UserRecord;
  office?: OfficeCaller;
  talent?: TalentCaller;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    caller?: CallerKind;
    /** The route takes the bytes as sent, of any type, so no body schema applies. */
    rawBody?: boolean;
  }
  interface FastifyRequest {
    caller?: Caller;
  }
}

export const asAccount = { caller: 'account' } as const;
export const asUser = { caller: 'user' } as const;
export const asOffice = { caller: 'office' } as const;
export const asTalent = { caller: 'talent' } as const;

/** The signed-in account. */
export function account(state: SandboxState, req: FastifyRequest): UserRecord {
  const user = state.userForToken(bearerToken(req));
  if (!user) {
    const message = 'Authorization Required';
    throw new Refused('unauthorized', message, errorBody(401, message));
  }
  return user;
}

/** The caller a route's config asks for; runs before the route's schema is checked. */
export function identify(state: SandboxState, req: FastifyRequest): void {
  const kind = req.routeOptions.config.caller;
  if (!kind) return;
  const user = account(state, req);
  if (kind !== 'account') settle(state.data, state.clock.now());
  req.caller = {
    user,
    ...(kind === 'office' ? { office: officeOf(state.data, user) } : {}),
    ...(kind === 'talent' ? { talent: talentOf(state.data, user) } : {}),
  };
}

function established<K extends keyof Caller>(req: FastifyRequest, part: K): NonNullable<Caller[K]> {
  const found = req.caller?.[part];
  // A route that reads a caller its config does not name is a mistake in the route.
  if (!found) throw new Error(`${req.method} ${req.url} has no ${part} caller in its config`);
  return found as NonNullable<Caller[K]>;
}

/** The caller the route's config established. */
export const who = {
  user: (req: FastifyRequest): UserRecord => established(req, 'user'),
  office: (req: FastifyRequest): OfficeCaller => established(req, 'office'),
  talent: (req: FastifyRequest): TalentCaller => established(req, 'talent'),
};
