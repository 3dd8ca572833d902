/*
 * Serves a test account its analytics audit: a log that joins seeded findings with the account's
 * own requests to the sandbox, and a status. Both routes pass the caller through
 * requireTestAccount before they answer.
 */
import type { RoutePlugin } from '../plugin';
import { asUser, who } from '../callers';
import { tokenMark } from '../http';
import {
  auditLog,
  auditStatus,
  requestFinding,
  requireTestAccount,
  seededFindings,
} from '../model/audit';
import { Type } from '../schemas';

// /v3/audit/mixpanel: the analytics audit of test accounts.

const LiveQuery = Type.Object({
  limit: Type.Optional(Type.Number({ refusal: 'limit must be 50, 100, 300 or 1000' })),
  sinceMinutes: Type.Optional(Type.Number({ refusal: 'sinceMinutes must be a number' })),
});

export const auditRoutes: RoutePlugin = async (app, { state }) => {
  /** The caller's own requests (the log keeps its tokens' marks), timed on the sandbox clock. */
  const requestsOf = (userId: number) => {
    const now = state.clock.now().getTime();
    // An account can hold several tokens, so all of its marks are collected. They are built in the
    // same "Bearer …" form as the logged header they are compared with.
    const tokens = new Set(
      [...state.tokens]
        .filter(([, id]) => id === userId)
        .map(([token]) => `Bearer ${tokenMark(token)}`),
    );
    // The log's times are on the real clock, so only a request's age is carried over: one made
    // 5,000 ms ago is dated 5,000 ms before the sandbox's now, even if that clock is set to
    // another year.
    return state.requests
      .filter((r) => tokens.has(String(r.headers.authorization ?? '')))
      .map((r) => requestFinding(new Date(now - (Date.now() - r.at)), r.method, r.path));
  };

  app.get(
    '/v3/audit/mixpanel/live',
    { config: asUser, schema: { querystring: LiveQuery } },
    async (req) => {
      const user = who.user(req);
      requireTestAccount(state.data, user);
      const now = state.clock.now();
      return auditLog([...seededFindings(now), ...requestsOf(user.id)], now, req.query);
    },
  );

  app.get('/v3/audit/mixpanel/status', { config: asUser }, async (req) => {
    requireTestAccount(state.data, who.user(req));
    return auditStatus();
  });
};
