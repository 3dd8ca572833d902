import type { RoutePlugin } from '../plugin';
import { caller } from '../callers';
import { tokenMark } from '../http';
import {
  auditLog,
  auditStatus,
  requestFinding,
  requireTestAccount,
  seededFindings,
} from '../model/audit';

// /v3/audit/mixpanel: the analytics audit of test accounts.

export const auditRoutes: RoutePlugin = async (app, { state }) => {
  /** The caller's own requests (the log keeps its tokens' marks), timed on the sandbox clock. */
  const requestsOf = (userId: number) => {
    const now = state.clock.now().getTime();
    const tokens = new Set(
      [...state.tokens]
        .filter(([, id]) => id === userId)
        .map(([token]) => `Bearer ${tokenMark(token)}`),
    );
    return state.requests
      .filter((r) => tokens.has(String(r.headers.authorization ?? '')))
      .map((r) => requestFinding(new Date(now - (Date.now() - r.at)), r.method, r.path));
  };

  app.get<{ Querystring: { limit?: string; sinceMinutes?: string } }>(
    '/v3/audit/mixpanel/live',
    async (req) => {
      const user = caller(state, req);
      requireTestAccount(state.data, user);
      const now = state.clock.now();
      return auditLog([...seededFindings(now), ...requestsOf(user.id)], now, req.query);
    },
  );

  app.get('/v3/audit/mixpanel/status', async (req) => {
    requireTestAccount(state.data, caller(state, req));
    return auditStatus();
  });
};
