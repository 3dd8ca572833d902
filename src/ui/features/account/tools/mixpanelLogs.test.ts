/*
 * Pins down the text rules behind the audit viewer without rendering it. The cases follow the path
 * of one request: the query is built from the fields, the answer is reduced to lines and meta,
 * filtered, and summed up in a sentence. The other half covers failures, where an error is first
 * flattened to a message and that message is then searched for known words, and the report shown
 * for a status check.
 */
import { ApiError } from '@ui/core/api';
import {
  failureMessage,
  fetchErrorText,
  filterLines,
  lineTone,
  logsQuery,
  maskSecret,
  readLiveAnswer,
  shownLog,
  sinceMinutesFor,
  statusFailureText,
  statusReportText,
  summaryText,
} from './mixpanelLogs';

describe('the query', () => {
  // Blank text, text that is no number and zero all fall back to 60; '-0' does as well, since -0
  // equals 0. Other finite numbers pass through as they are, so there is no lower bound and no
  // rounding.
  it.each([
    ['', 60],
    ['  ', 60],
    ['0', 60],
    ['-0', 60],
    ['abc', 60],
    ['1440', 1440],
    ['-5', -5],
    ['1.5', 1.5],
  ])('since %j sends %d minutes', (field, minutes) => {
    expect(sinceMinutesFor(field)).toBe(minutes);
  });

  it('names the limit first, then the minutes', () => {
    expect(logsQuery(300, '')).toBe('limit=300&sinceMinutes=60');
    expect(logsQuery(50, '10080')).toBe('limit=50&sinceMinutes=10080');
  });
});

describe('filter and colours', () => {
  const LINES = [
    'PASS signup started',
    'FAIL login: missing user_id',
    'info: queued',
    'CRITICAL token leaked',
  ];

  it.each([
    ['', LINES],
    ['fail', ['FAIL login: missing user_id']],
    ['LOGIN', ['FAIL login: missing user_id']],
    ['zzz', []],
  ])('filter %j keeps %j', (filter, kept) => {
    expect(filterLines(LINES, filter)).toEqual(kept);
  });

  // Markers are tested in the order CRITICAL, FAIL, PASS, wherever they stand in the line. The
  // third row holds all three and so is critical. Case matters: 'Failed, not FAIL' is a failure
  // only because of its last word.
  it.each([
    ['PASS signup started', 'pass'],
    ['FAIL and PASS in one line', 'fail'],
    ['PASS, FAIL and CRITICAL', 'critical'],
    ['CRITICAL only', 'critical'],
    ['pass in lower case', 'plain'],
    ['Failed, not FAIL', 'fail'],
    ['failed', 'plain'],
    ['', 'plain'],
  ])('%j is %s', (line, tone) => {
    expect(lineTone(line)).toBe(tone);
  });
});

describe('the answer and its summary', () => {
  it('keeps only texts as lines, whatever the answer holds', () => {
    // Entries that are not strings are written as JSON, so 3 becomes '3' and null becomes 'null',
    // and the line count stays that of the answer.
    expect(readLiveAnswer({ lines: ['a', 3, { b: 1 }, null], meta: { total: 4 } })).toEqual({
      lines: ['a', '3', '{"b":1}', 'null'],
      meta: { total: 4 },
    });
    expect(readLiveAnswer(null)).toEqual({ lines: [], meta: {} });
    // A string is not an array, so it is dropped whole instead of being taken as lines.
    expect(readLiveAnswer({ lines: '<b>x</b>' })).toEqual({ lines: [], meta: {} });
  });

  // The second number is the back end's total, not the count of lines received: the second row
  // keeps 1 of its 2 lines and still reads "1 of 9". A missing total reads 0, and a window of zero
  // or none leaves out the minutes.
  it.each([
    [
      { lines: ['PASS a', 'FAIL b'], meta: { total: 2, sinceMinutes: 60 } },
      '',
      'Showing 2 of 2 lines (last 60 minutes)',
    ],
    [
      { lines: ['PASS a', 'FAIL b'], meta: { total: 9, sinceMinutes: 60 } },
      'fail',
      'Showing 1 of 9 lines (filtered by "fail") (last 60 minutes)',
    ],
    [
      { lines: ['PASS a'], meta: { total: 1, sinceMinutes: 0 } },
      'zzz',
      'Showing 0 of 1 lines (filtered by "zzz")',
    ],
    [{ lines: [], meta: {} }, '', 'Showing 0 of 0 lines'],
  ])('%j filtered by %j reads %j', (answer, filter, text) => {
    expect(summaryText(shownLog(answer, filter))).toBe(text);
  });

  it('records the kept count and the filter, or null without one', () => {
    const answer = {
      lines: ['PASS a', 'FAIL b'],
      meta: { total: 2, limit: 300, sinceMinutes: 60 },
    };
    // The back end's own fields are kept and two are added: the count after filtering, and the
    // filter as typed.
    expect(shownLog(answer, 'PASS').meta).toEqual({
      total: 2,
      limit: 300,
      sinceMinutes: 60,
      filtered: 1,
      grep: 'PASS',
    });
    expect(shownLog(answer, '').meta.grep).toBeNull();
  });
});

describe('failures of the log', () => {
  // Each row of the table can be reached by a status number or by its wording, as far as it has
  // both. Row order decides when several match: '503 Access denied' stops at the 503 row.
  it.each([
    ['503 {"message":"down"}', '⚙️ Audit service is not enabled.'],
    ['400 audit not enabled here', '⚙️ Audit service is not enabled.'],
    ['401 {"message":"no token"}', '🔒 Authentication required.'],
    ['Authentication failed', '🔒 Authentication required.'],
    ['403 {"message":"nope"}', '🚫 Access denied.'],
    ['400 {"message":"Access denied"}', '🚫 Access denied.'],
    // The test is a plain "contains": 403 inside a longer number counts.
    ['400 {"id":14035}', '🚫 Access denied.'],
    ['404 {}', '🌍 This feature is only available'],
    ['MIXPANEL_API_SECRET missing', '🔑 Mixpanel credentials not configured.'],
    ['secret not configured', '🔑 Mixpanel credentials not configured.'],
    ['429 Rate limit reached', '⏱️ Rate limit exceeded.'],
    // In order: the first row that matches wins.
    ['503 Access denied', '⚙️ Audit service is not enabled.'],
    ['401 403', '🔒 Authentication required.'],
  ])('%j shows %j', (message, start) => {
    // Only the start is compared, as the real texts go on with advice. It is escaped because its
    // full stop would otherwise match any character.
    expect(fetchErrorText(message)).toMatch(
      new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    );
  });

  it('shows anything else after "Failed to fetch logs: "', () => {
    // The first argument picks the row; the second is only what gets shown when no row matches.
    expect(fetchErrorText('400 {"message":"bad limit"}', 'bad limit')).toBe(
      'Failed to fetch logs: bad limit',
    );
  });

  // An answer with a status gets that number put in front, which is what lets the later word
  // search find '403'. An unreachable back end has no real status, so its 0 is left out.
  it.each([
    [
      new ApiError(403, '{"message":"test accounts only"}', 'status'),
      '403 {"message":"test accounts only"}',
    ],
    [new ApiError(0, 'no answer', 'unreachable'), 'no answer'],
    [new Error('Network down'), 'Network down'],
    ['plain', 'plain'],
  ])('the message of %j is %j', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});

describe('the status report', () => {
  const STATUS = {
    configured: true,
    details: {
      apiSecret: 'sk_live_1234567890abcd',
      projectId: 3141,
      auditEnabled: true,
      environment: 'staging',
      environmentAllowed: true,
    },
    recommendations: [],
  };

  it('lists the configuration with the secret masked', () => {
    expect(statusReportText(STATUS)).toBe(
      [
        'Configuration Status:',
        '',
        '✅ Configured: YES',
        '',
        'Details:',
        '  API Secret: ••••abcd',
        '  Project ID: 3141',
        '  Audit Enabled: true',
        '  Environment: staging',
        '  Env Allowed: true',
        '',
        '✅ No issues found!',
      ].join('\n'),
    );
  });

  it('lists the recommendations when there are some', () => {
    const text = statusReportText({
      ...STATUS,
      configured: false,
      recommendations: ['Set the secret', 'Allow staging'],
    });
    expect(text).toContain('✅ Configured: NO');
    // Recommendations take the place of the "No issues found" line, and the report ends without a
    // line break.
    expect(text.endsWith('Recommendations:\n  • Set the secret\n  • Allow staging')).toBe(true);
  });

  // Text of 12 characters or more keeps its last four, while 'short' has 5 and shows dots alone.
  // Values that are not text are printed as they are, so false or undefined reveals that nothing
  // is set.
  it.each([
    ['sk_live_1234567890abcd', '••••abcd'],
    ['short', '••••'],
    ['', ''],
    [false, 'false'],
    [undefined, 'undefined'],
  ])('masks %j as %j', (secret, shown) => {
    expect(maskSecret(secret)).toBe(shown);
  });

  // Either '403' or 'Access denied' is enough for the account text, so the 400 in the second row
  // makes no difference. The last row passes no separate text to show, so the message itself
  // appears.
  it.each([
    [
      '403 {}',
      'Access Denied\n\nYou must be logged in as a test account (isTest=1) to check status.',
    ],
    [
      '400 Access denied',
      'Access Denied\n\nYou must be logged in as a test account (isTest=1) to check status.',
    ],
    [
      '500 boom',
      'Failed to check status: 500 boom\n\nMake sure:\n- API server is running\n- You are logged in\n- Your account is a test account',
    ],
  ])('a failed status %j alerts %j', (message, text) => {
    expect(statusFailureText(message)).toBe(text);
  });
});
