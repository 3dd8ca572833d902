import { formatDate, formatDateBackend, getDaysFromDate, type DateInput } from '.';
import { inZone, ZONE, type ByZone } from './testZone';

// Evening of 28 February 2025 in Vancouver (UTC-8) is already 1 March in UTC.
const vancouverEvening = new Date(Date.UTC(2025, 2, 1, 4, 30));

describe('formatDate', () => {
  const cases: [
    string,
    DateInput,
    string | undefined,
    string | undefined,
    string | ByZone<string>,
  ][] = [
    ['no date', undefined, undefined, undefined, ''],
    ['null', null, undefined, undefined, ''],
    ['empty text', '', undefined, undefined, ''],
    ['blank text', '   ', undefined, undefined, ''],
    ['unreadable text', 'not a date', undefined, undefined, ''],
    ['impossible calendar date', '2025-02-30', undefined, undefined, ''],
    ['calendar date, default pattern', '2025-03-01', undefined, undefined, 'March 01, 2025'],
    [
      'calendar date, weekday pattern',
      '2025-03-01',
      'dddd, MMMM D, YYYY',
      undefined,
      'Saturday, March 1, 2025',
    ],
    [
      'calendar date with a zone keeps the day',
      '2025-03-01',
      'YYYY-MM-DD',
      'America/New_York',
      '2025-03-01',
    ],
    [
      'calendar date with a far zone keeps the day',
      '2025-03-01',
      'MMMM DD, YYYY',
      'Pacific/Kiritimati',
      'March 01, 2025',
    ],
    ['wall-clock text keeps its time', '2025-03-01 09:00', 'h:mm a', undefined, '9:00 am'],
    [
      'wall-clock text with T and seconds',
      '2025-03-01T21:15:30',
      'MMM D h:mm A',
      undefined,
      'Mar 1 9:15 PM',
    ],
    [
      'wall-clock text relabelled keeps the time, zone tokens change',
      '2025-03-01 09:00',
      'HH:mm Z',
      'America/Toronto',
      '09:00 -05:00',
    ],
    [
      'date value on a Vancouver evening',
      vancouverEvening,
      undefined,
      undefined,
      {
        'America/Vancouver': 'February 28, 2025',
        'Pacific/Auckland': 'March 01, 2025',
      },
    ],
    [
      'date value with a time pattern',
      vancouverEvening,
      'YYYY-MM-DD HH:mm',
      undefined,
      {
        'America/Vancouver': '2025-02-28 20:30',
        'Pacific/Auckland': '2025-03-01 17:30',
      },
    ],
    [
      'text with Z offset on a Vancouver evening',
      '2025-03-01T04:30:00.000Z',
      undefined,
      undefined,
      {
        'America/Vancouver': 'February 28, 2025',
        'Pacific/Auckland': 'March 01, 2025',
      },
    ],
    [
      'text with numeric offset',
      '2025-03-01T23:30:00-05:00',
      'YYYY-MM-DD HH:mm',
      undefined,
      {
        'America/Vancouver': '2025-03-01 20:30',
        'Pacific/Auckland': '2025-03-02 17:30',
      },
    ],
    [
      'date value in a named zone',
      vancouverEvening,
      'YYYY-MM-DD HH:mm',
      'America/Toronto',
      '2025-02-28 23:30',
    ],
    [
      'epoch milliseconds',
      vancouverEvening.getTime(),
      'YYYY-MM-DD',
      undefined,
      {
        'America/Vancouver': '2025-02-28',
        'Pacific/Auckland': '2025-03-01',
      },
    ],
    ['unknown zone name', '2025-03-01', undefined, 'Not/AZone', ''],
  ];

  it.each(cases)('%s', (_name, date, fmt, timeZone, expected) => {
    const want = inZone(expected);
    if (want === undefined) return; // a zone-dependent row in a zone the table does not know
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDate(date, fmt, timeZone)).toBe(want);
  });

  it('warns about an unreadable date', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    formatDate('not a date');
    expect(warn).toHaveBeenCalledWith('Invalid date input:', 'not a date');
  });

  it('a calendar date shows its own day whatever the device zone', () => {
    expect(ZONE).toBeTruthy();
    for (const day of ['2025-01-01', '2025-03-09', '2025-11-02', '2025-12-31']) {
      expect(formatDate(day, 'YYYY-MM-DD')).toBe(day);
    }
  });
});

describe('formatDateBackend', () => {
  const cases: [string, DateInput, string | null | ByZone<string>][] = [
    ['no date', undefined, null],
    ['empty text', '', null],
    ['unreadable text', 'nope', null],
    ['local date value', new Date(2025, 2, 1, 9, 5, 7), '2025-03-01 09:05:07'],
    ['calendar date', '2025-03-01', '2025-03-01 00:00:00'],
    ['wall-clock text', '2025-03-01 18:45', '2025-03-01 18:45:00'],
    [
      'instant',
      vancouverEvening,
      {
        'America/Vancouver': '2025-02-28 20:30:00',
        'Pacific/Auckland': '2025-03-01 17:30:00',
      },
    ],
  ];
  it.each(cases)('%s', (_name, date, expected) => {
    const want = inZone(expected);
    if (want === undefined) return;
    expect(formatDateBackend(date)).toBe(want);
  });
});

describe('getDaysFromDate', () => {
  const now = new Date(2025, 2, 15, 10, 0);
  const cases: [string, DateInput, number][] = [
    ['same moment', new Date(2025, 2, 15, 10, 0), 0],
    ['ten days ago', new Date(2025, 2, 5, 10, 0), 10],
    ['rounds to the nearest day', new Date(2025, 2, 14, 21, 0), 1],
    ['a day and a quarter ago rounds down', new Date(2025, 2, 14, 4, 0), 1],
    ['future is negative', new Date(2025, 2, 20, 10, 0), -5],
    ['calendar date text', '2025-03-01', 14],
    ['across a daylight-saving change', '2025-03-08', 7],
    ['no date', undefined, NaN],
    ['unreadable', 'nope', NaN],
  ];
  it.each(cases)('%s', (_name, date, expected) => {
    expect(getDaysFromDate(date, now)).toBe(expected);
  });

  it('counts from now by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    try {
      expect(getDaysFromDate(new Date(2025, 2, 12, 10, 0))).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
