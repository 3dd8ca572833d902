import type { SandboxData, UserRecord } from './types';
import { refuse } from './refused';

// The analytics audit of test accounts: the back end's copy of the events an account sent,
// each judged PASS, FAIL or CRITICAL. Here the events are the account's own requests to the
// sandbox, beside a few seeded findings, so acting in the app shows up on the next refresh.

export interface AuditEvent {
  at: Date;
  line: string;
}

export const AUDIT_LIMITS = [50, 100, 300, 1000];

/** A test account: an office whose first location is marked, or a marked talent. */
export function isTestAccount(data: SandboxData, user: UserRecord): boolean {
  if (user.hygienistId !== undefined) {
    return data.hygienists.find((h) => h.id === user.hygienistId)?.isTest === 1;
  }
  if (user.dentistId !== undefined) {
    const first = data.locations.find((l) => l.dentistId === user.dentistId);
    return first?.isTest === 1;
  }
  return false;
}

export function requireTestAccount(data: SandboxData, user: UserRecord): void {
  if (!isTestAccount(data, user)) {
    refuse('forbidden', 'Access denied: the audit is for test accounts only (isTest=1)');
  }
}

/** The findings seeded for a test account, laid out before `now`. */
export function seededFindings(now: Date): AuditEvent[] {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  return [
    { at: ago(180), line: 'PASS "app opened" platform=web appVersion set' },
    { at: ago(45), line: 'FAIL "send offer" missing property: hourlyRate' },
    { at: ago(30), line: 'CRITICAL "log in" carries an e-mail address in its properties' },
    { at: ago(20), line: 'PASS "log in" distinct_id matches the account' },
  ];
}

/** An account's request as the audit lists it. */
export function requestFinding(at: Date, method: string, path: string): AuditEvent {
  return { at, line: `PASS "api request" ${method} ${path}` };
}

/** The lines of the window, oldest first, the newest `limit` of them, with the summary. */
export function auditLog(
  events: AuditEvent[],
  now: Date,
  query: { limit?: unknown; sinceMinutes?: unknown },
) {
  const limit = Number(query.limit ?? 300);
  const sinceMinutes = Number(query.sinceMinutes ?? 60);
  if (!AUDIT_LIMITS.includes(limit)) return refuse('invalid', 'limit must be 50, 100, 300 or 1000');
  if (!Number.isFinite(sinceMinutes)) return refuse('invalid', 'sinceMinutes must be a number');
  const from = now.getTime() - Math.max(0, sinceMinutes) * 60_000;
  const lines = events
    .filter((e) => e.at.getTime() >= from && e.at.getTime() <= now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(-limit)
    .map((e) => `${e.at.toISOString()} ${e.line}`);
  return { lines, meta: { total: lines.length, limit, sinceMinutes } };
}

/** The audit service's configuration as the sandbox runs it. */
export function auditStatus() {
  return {
    configured: true,
    details: {
      apiSecret: 'sandbox-audit-secret-0000',
      projectId: 'sandbox',
      auditEnabled: true,
      environment: 'sandbox',
      environmentAllowed: true,
    },
    recommendations: [],
  };
}
