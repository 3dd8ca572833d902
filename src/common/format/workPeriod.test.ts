import { describe, expect, it } from 'vitest';
import { monthYearText, readCalendarDate, workPeriodText, type PeriodEntry } from './workPeriod';

describe('a work-experience period', () => {
  const short = { month: 'short' } as const;
  const long = { month: 'long' } as const;

  it.each<[string, PeriodEntry, Parameters<typeof workPeriodText>[1], string]>([
    // A current position ends "Present" whatever end date the record carries.
    [
      'a current position with today as its end',
      {
        fromDate: '2026-12-01',
        toDate: '2027-01-02',
        current: true,
      },
      short,
      'Dec 2026 - Present',
    ],
    [
      'the same, long months',
      {
        fromDate: '2026-12-01',
        toDate: '2027-01-02',
        current: true,
      },
      long,
      'December 2026 - Present',
    ],
    [
      'current as the back end’s 1',
      { fromDate: '2020-03-15', current: 1 },
      long,
      'March 2020 - Present',
    ],
    [
      'current picked on the form, its end a date value',
      {
        fromDate: new Date(2026, 11, 7, 9, 30),
        toDate: new Date(2027, 0, 2, 10, 0),
        current: true,
      },
      short,
      'Dec 2026 - Present',
    ],
    [
      'a past position',
      { fromDate: '2019-09-01', toDate: '2024-06-30', current: false },
      long,
      'September 2019 - June 2024',
    ],
    [
      'a past one with 0 for current',
      { fromDate: '2019-09-01', toDate: '2024-06-30', current: 0 },
      short,
      'Sep 2019 - Jun 2024',
    ],
    [
      'a time after the day is the same day',
      { fromDate: '2021-06-01T00:00:00.000Z', toDate: '2022-01-31T23:30:00.000Z' },
      short,
      'Jun 2021 - Jan 2022',
    ],
    [
      'a past one without its end',
      { fromDate: '2019-09-01', toDate: '' },
      long,
      'September 2019 - ',
    ],
    [
      'the same where a screen says N/A',
      { fromDate: '2019-09-01', toDate: null },
      { ...long, noEnd: 'N/A' },
      'September 2019 - N/A',
    ],
    [
      'no start where a screen says January 2021',
      { toDate: '2022-01-01' },
      { ...long, noStart: 'January 2021' },
      'January 2021 - January 2022',
    ],
    ['an unreadable start and end', { fromDate: 'soon', toDate: '2021-02-30' }, short, ' - '],
    ['nothing at all', {}, short, ' - '],
    [
      'current as the text "1"',
      { fromDate: '2020-03-15', current: '1' },
      short,
      'Mar 2020 - Present',
    ],
    [
      'the text "0" is not current',
      { fromDate: '2020-03-15', toDate: '2021-01-01', current: '0' },
      short,
      'Mar 2020 - Jan 2021',
    ],
    ['a current one without dates', { current: true }, { ...long, noEnd: 'N/A' }, ' - Present'],
  ])('%s', (_name, entry, style, text) => {
    expect(workPeriodText(entry, style)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['2021-06-01', 'Jun 2021'],
    ['2021-12-31T23:59:59-08:00', 'Dec 2021'],
    [new Date(2021, 0, 1), 'Jan 2021'],
    [new Date(Number.NaN), ''],
    ['2021-13-01', ''],
    [20210601, ''],
    [undefined, ''],
  ])('%j reads as %j', (value, text) => {
    expect(monthYearText(value, 'short')).toBe(text);
  });

  it('reads a date text as its own calendar day in any zone', () => {
    const day = readCalendarDate('2021-06-01T00:00:00.000Z')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2021, 5, 1]);
  });
});
