import {
  formatDateTo12HourTimeString,
  formatDateTo24HourTimeString,
  formatPartialOfferTime,
  formatPartialOfferTimeRange,
  JobApplyConfirm,
  JobBoardConfirm,
  JobDeleteConfirm,
  stringToDate,
} from '.';
import { inZone, ZONE, type ByZone } from './testZone';

type Parts = [number, number, number, number, number, number];
const partsOf = (d: Date): Parts => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

describe('stringToDate', () => {
  it.each([
    ['24-hour time on a dashed date', '14:30', '2025-02-26', [2025, 2, 26, 14, 30, 0]],
    ['default date', '09:00', undefined, [1970, 1, 1, 9, 0, 0]],
    ['slashed date', '07:05', '2025/12/31', [2025, 12, 31, 7, 5, 0]],
    ['with seconds', '23:59:58', '2025-03-09', [2025, 3, 9, 23, 59, 58]],
    ['PM', '02:30 PM', '2025-02-26', [2025, 2, 26, 14, 30, 0]],
    ['AM', '09:00 AM', '2025-02-26', [2025, 2, 26, 9, 0, 0]],
    ['twelve AM is midnight', '12:05 AM', '2025-02-26', [2025, 2, 26, 0, 5, 0]],
    ['twelve PM is noon', '12:05 PM', '2025-02-26', [2025, 2, 26, 12, 5, 0]],
    ['lower-case am/pm of a shown time', '9:00 pm', '2025-02-26', [2025, 2, 26, 21, 0, 0]],
  ] as [string, string, string | undefined, Parts][])('%s', (_name, time, day, expected) => {
    const result = stringToDate(time, day);
    expect(partsOf(result)).toEqual(expected);
  });

  it.each([
    ['unreadable time', 'later', '2025-02-26'],
    ['unreadable date', '14:30', 'tomorrow'],
    ['hour out of range', '25:00', '2025-02-26'],
    ['13 PM', '13:00 PM', '2025-02-26'],
    ['rolled-over date', '10:00', '2025-02-30'],
    ['no time', undefined, '2025-02-26'],
    ['null date', '10:00', null],
  ] as [string, string | undefined, string | null][])(
    '%s gives an invalid date',
    (_n, time, day) => {
      if (day === null) {
        // A null date falls back to the default day.
        expect(partsOf(stringToDate(time, day))).toEqual([1970, 1, 1, 10, 0, 0]);
        return;
      }
      expect(Number.isNaN(stringToDate(time, day).getTime())).toBe(true);
    },
  );
});

describe('formatDateTo12HourTimeString', () => {
  it.each([
    [new Date(2025, 1, 26, 14, 30), '02:30 PM'],
    [new Date(2025, 1, 26, 9, 0), '09:00 AM'],
    [new Date(2025, 1, 26, 0, 5), '12:05 AM'],
    [new Date(2025, 1, 26, 12, 0), '12:00 PM'],
    [new Date(2025, 1, 26, 23, 59), '11:59 PM'],
    [new Date(NaN), ''],
    [null, ''],
    [undefined, ''],
  ])('%s', (d, expected) => {
    expect(formatDateTo12HourTimeString(d)).toBe(expected);
  });
});

describe('formatDateTo24HourTimeString', () => {
  it.each([
    [new Date(2025, 1, 26, 14, 30), '14:30'],
    [new Date(2025, 1, 26, 9, 0), '09:00'],
    [new Date(2025, 1, 26, 0, 5), '00:05'],
    [new Date(2025, 1, 26, 23, 59), '23:59'],
    [new Date(NaN), ''],
    [null, ''],
  ])('%s', (d, expected) => {
    expect(formatDateTo24HourTimeString(d)).toBe(expected);
  });
});

describe('formatPartialOfferTime', () => {
  const cases: [
    string,
    string | null | undefined,
    string | null | undefined,
    string | ByZone<string>,
    string | null,
  ][] = [
    ['no time text', undefined, undefined, '', null],
    ['no time text with a local form', '', '9:30 AM', '', null],
    ['null time text', null, '9:30 AM', '', null],
    ['local form wins', '2025-02-26T14:30:00.000Z', '6:30 AM', '6:30 AM', null],
    [
      'local form kept unchanged, spaces and all',
      '2025-02-26T14:30:00Z',
      ' 6:30 AM ',
      ' 6:30 AM ',
      null,
    ],
    ['already formatted, lower case', '9:00 am', undefined, '9:00 am', null],
    ['already formatted, upper case', '2:15 PM', '', '2:15 PM', null],
    ['not a time at all', 'hello world', undefined, 'hello world', 'Invalid time string:'],
    ['a bare clock time is no date-time', '14:30', undefined, '14:30', 'Invalid time string:'],
    [
      'UTC with blank local form',
      '2025-02-26T14:30:00.000Z',
      '   ',
      {
        'America/Vancouver': '6:30 AM',
        'Pacific/Auckland': '3:30 AM',
      },
      null,
    ],
    [
      'no offset counts as UTC',
      '2025-02-26 14:30:00',
      undefined,
      {
        'America/Vancouver': '6:30 AM',
        'Pacific/Auckland': '3:30 AM',
      },
      null,
    ],
    [
      'with an offset',
      '2025-07-01T09:05:00+02:00',
      null,
      {
        'America/Vancouver': '12:05 AM',
        'Pacific/Auckland': '7:05 PM',
      },
      null,
    ],
    [
      'summer time',
      '2025-07-01T19:00:00Z',
      undefined,
      {
        'America/Vancouver': '12:00 PM',
        'Pacific/Auckland': '7:00 AM',
      },
      null,
    ],
  ];

  it.each(cases)('%s', (_name, time, local, expected, warning) => {
    const want = inZone(expected);
    if (want === undefined) return;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatPartialOfferTime(time, local, 43.6, -79.4)).toBe(want);
    if (warning) expect(warn).toHaveBeenCalledWith(warning, time);
    else expect(warn).not.toHaveBeenCalled();
  });

  it("matches the platform's own local time for the device zone", () => {
    // An oracle independent of the date library.
    const expected = new Intl.DateTimeFormat('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      timeZone: ZONE,
    }).format(new Date('2025-02-26T14:30:00Z'));
    expect(formatPartialOfferTime('2025-02-26T14:30:00Z', '  ')).toBe(expected.replace(/\s/g, ' '));
  });
});

describe('formatPartialOfferTimeRange', () => {
  it.each([
    [
      'both local',
      ['a', 'b', '9:00 AM', '5:00 PM'],
      { formattedStartTime: '9:00 AM', formattedEndTime: '5:00 PM' },
    ],
    [
      'no times',
      [undefined, undefined, 'x', 'y'],
      { formattedStartTime: '', formattedEndTime: '' },
    ],
    [
      'formatted texts',
      ['8:00 am', '4:00 pm', '', ''],
      { formattedStartTime: '8:00 am', formattedEndTime: '4:00 pm' },
    ],
  ] as [string, (string | undefined)[], object][])('%s', (_name, [s, e, sl, el], expected) => {
    expect(formatPartialOfferTimeRange(s, e, sl, el, 1, 2)).toEqual(expected);
  });

  it('converts a UTC pair like the single function', () => {
    const start = '2025-02-26T14:30:00Z';
    const end = '2025-02-26T22:00:00Z';
    expect(formatPartialOfferTimeRange(start, end)).toEqual({
      formattedStartTime: formatPartialOfferTime(start),
      formattedEndTime: formatPartialOfferTime(end),
    });
  });
});

describe('confirmation texts', () => {
  it.each([
    [JobBoardConfirm.JobBoardHeader, 'Thanks'],
    [
      JobBoardConfirm.JobBoardText,
      'Your job posting is pending approval and will be available within 24 hours.',
    ],
    [JobBoardConfirm.JobBoardButton, 'Back to My Job Postings'],
    [JobApplyConfirm.JobApplyHeader, 'You successfully applied for this job.'],
    [
      JobApplyConfirm.JobApplyText,
      'Remember, if this office contacts you for any temping shifts, you must report them using the \u201cBook/Report Shift\u201d button.',
    ],
    [JobApplyConfirm.JobApplyButton, 'I understand'],
    [JobDeleteConfirm.JobDeleteHeader, 'You successfully deleted this job.'],
    [JobDeleteConfirm.JobDeleteText, 'Your job posting was successfully deleted.'],
    [JobDeleteConfirm.JobDeleteButton, 'Back to My Job Postings'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
