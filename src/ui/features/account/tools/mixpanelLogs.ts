import { isApiError } from '@ui/core/api';

// The rules of the analytics audit viewer: the query, the filter, the colours of audit lines,
// the summary, and the texts of its failures and of the status report.

export const LIMITS = [50, 100, 300, 1000] as const;
export type Limit = (typeof LIMITS)[number];
export const DEFAULT_LIMIT: Limit = 300;
export const DEFAULT_SINCE_MINUTES = 60;
export const AUTO_REFRESH_MS = 10_000;

/** The minutes sent for the "Since (min):" field: a non-zero number as it is, else 60. */
export function sinceMinutesFor(field: string): number {
  if (field.trim() === '') return DEFAULT_SINCE_MINUTES;
  const minutes = Number(field);
  return Number.isFinite(minutes) && minutes !== 0 ? minutes : DEFAULT_SINCE_MINUTES;
}

/** The query text of the live request: `limit`, then `sinceMinutes`. */
export function logsQuery(limit: Limit, sinceField: string): string {
  return new URLSearchParams({
    limit: String(limit),
    sinceMinutes: String(sinceMinutesFor(sinceField)),
  }).toString();
}

/** The lines whose text contains the filter, ignoring case; all of them without a filter. */
export function filterLines(lines: readonly string[], filter: string): string[] {
  if (filter === '') return [...lines];
  const wanted = filter.toLowerCase();
  return lines.filter((line) => line.toLowerCase().includes(wanted));
}

export type LineTone = 'critical' | 'fail' | 'pass' | 'plain';

/** The colour of a line by its first marker in precedence, case-sensitive. */
export function lineTone(line: string): LineTone {
  if (line.includes('CRITICAL')) return 'critical';
  if (line.includes('FAIL')) return 'fail';
  if (line.includes('PASS')) return 'pass';
  return 'plain';
}

export interface BackendMeta {
  total?: unknown;
  limit?: unknown;
  sinceMinutes?: unknown;
  [field: string]: unknown;
}

export interface LogMeta extends BackendMeta {
  filtered: number;
  grep: string | null;
}

export interface LiveAnswer {
  lines: string[];
  meta: BackendMeta;
}

export interface ShownLog {
  lines: string[];
  meta: LogMeta;
}

/** The answer as shown: lines are texts only, whatever the answer held. */
export function readLiveAnswer(answer: unknown): LiveAnswer {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    lines?: unknown;
    meta?: unknown;
  };
  const lines = Array.isArray(record.lines)
    ? record.lines.map((line) => (typeof line === 'string' ? line : (JSON.stringify(line) ?? '')))
    : [];
  const meta =
    typeof record.meta === 'object' && record.meta !== null ? (record.meta as BackendMeta) : {};
  return { lines, meta };
}

export function shownLog(answer: LiveAnswer, filter: string): ShownLog {
  const lines = filterLines(answer.lines, filter);
  return {
    lines,
    meta: { ...answer.meta, filtered: lines.length, grep: filter === '' ? null : filter },
  };
}

/** "Showing 3 of 10 lines (filtered by "x") (last 60 minutes)". */
export function summaryText(log: ShownLog): string {
  const { meta } = log;
  let text = `Showing ${log.lines.length} of ${String(meta.total ?? 0)} lines`;
  if (meta.grep !== null) text += ` (filtered by "${meta.grep}")`;
  const minutes = Number(meta.sinceMinutes);
  if (Number.isFinite(minutes) && minutes !== 0) text += ` (last ${minutes} minutes)`;
  return text;
}

/** The failure's message text: the answer's status and body for the back end, else its text. */
export function failureMessage(error: unknown): string {
  if (isApiError(error))
    return error.kind === 'status' ? `${error.status} ${error.message}` : error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

const FETCH_ERRORS: readonly [readonly string[], string][] = [
  [
    ['503', 'not enabled'],
    '\u2699\uFE0F Audit service is not enabled. Backend admin needs to set MIXPANEL_AUDIT_ENABLED=true in .env file. See the audit setup guide for instructions.',
  ],
  [
    ['401', 'Authentication'],
    '🔒 Authentication required. Please log in as a test account to access audit logs.',
  ],
  [
    ['403', 'Access denied'],
    '🚫 Access denied. This page is only available to test accounts (isTest=1). Contact admin to set your account as a test account.',
  ],
  [
    ['404', 'Not found'],
    '🌍 This feature is only available in development, staging, and test environments. Current environment does not allow audit access.',
  ],
  [
    ['MIXPANEL_API_SECRET', 'not configured'],
    '🔑 Mixpanel credentials not configured. Backend admin needs to set MIXPANEL_API_SECRET and MIXPANEL_PROJECT_ID in .env file.',
  ],
  [
    ['Rate limit'],
    '\u23F1\uFE0F Rate limit exceeded. Please wait a moment before refreshing again.',
  ],
];

/** The error box's text: the first row whose words the message contains, in order. */
export function fetchErrorText(message: string, shownMessage: string = message): string {
  const row = FETCH_ERRORS.find(([words]) => words.some((word) => message.includes(word)));
  return row ? row[1] : `Failed to fetch logs: ${shownMessage}`;
}

export interface AuditStatus {
  configured?: unknown;
  details?: {
    apiSecret?: unknown;
    projectId?: unknown;
    auditEnabled?: unknown;
    environment?: unknown;
    environmentAllowed?: unknown;
  } | null;
  recommendations?: unknown;
}

/** A secret is never shown: only whether it is set, and its last four characters when long. */
export function maskSecret(value: unknown): string {
  if (typeof value !== 'string') return String(value);
  if (value === '') return '';
  return value.length >= 12 ? `••••${value.slice(-4)}` : '••••';
}

export function statusReportText(status: AuditStatus): string {
  const details = status.details ?? {};
  const recommendations = Array.isArray(status.recommendations)
    ? status.recommendations.map(String)
    : [];
  return [
    'Configuration Status:',
    '',
    `✅ Configured: ${status.configured === true ? 'YES' : 'NO'}`,
    '',
    'Details:',
    `  API Secret: ${maskSecret(details.apiSecret)}`,
    `  Project ID: ${String(details.projectId)}`,
    `  Audit Enabled: ${String(details.auditEnabled)}`,
    `  Environment: ${String(details.environment)}`,
    `  Env Allowed: ${String(details.environmentAllowed)}`,
    '',
    ...(recommendations.length > 0
      ? ['Recommendations:', ...recommendations.map((text) => `  • ${text}`)]
      : ['✅ No issues found!']),
  ].join('\n');
}

export function statusFailureText(message: string, shownMessage: string = message): string {
  if (message.includes('403') || message.includes('Access denied')) {
    return 'Access Denied\n\nYou must be logged in as a test account (isTest=1) to check status.';
  }
  return [
    `Failed to check status: ${shownMessage}`,
    '',
    'Make sure:',
    '- API server is running',
    '- You are logged in',
    '- Your account is a test account',
  ].join('\n');
}
