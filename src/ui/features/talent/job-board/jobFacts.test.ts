/*
 * Checks how a job's raw fields become the texts of the details screen and of the older card. The
 * date cases feed the same day in several forms and expect one text, since starts are read in UTC
 * whatever zone the tests run in.
 */
import { describe, expect, it, vi } from 'vitest';
import { daysNeeded, jobFacts, olderStartText, startDateText } from './jobFacts';

describe('job facts', () => {
  // The position of a flag is the weekday, Monday first: "1,0,1,0,0,0,0" has ones at 0 and 2,
  // hence "Mon / Wed".
  it.each([
    ['1,0,1,0,0,0,0', 'Mon / Wed'],
    ['1,1,1,1,1,0,0', 'Mon / Tue / Wed / Thu / Fri'],
    ['0,0,0,0,0,0,0', ''],
    ['0,0,0,0,0,0,1', 'Sun'],
    [undefined, ''],
  ])('days %s give "%s"', (flags, text) => {
    expect(daysNeeded(flags)).toBe(text);
  });

  // The unit tests also run in Auckland, where a UTC midnight is the next morning.
  it.each([
    ['2026-05-01', 'May 01, 2026'],
    ['2026-05-01T00:00:00.000Z', 'May 01, 2026'],
    ['2026-05-01 00:00:00', 'May 01, 2026'],
    ['soon', ''],
    [null, ''],
  ])('start %s reads "%s" in every zone', (start, text) => {
    // A text that is no date is logged as such.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(startDateText(start)).toBe(text);
  });

  it('ids outside the tables give empty values', () => {
    // Basis 9 matches no row, and the absent start and days also become empty texts, not
    // undefined.
    expect(jobFacts({ jobType: 2, basis: 9, minYearsExp: 5 })).toEqual({
      role: 'Admin/Front Desk',
      contract: '',
      startDate: '',
      daysNeeded: '',
      minimumExperience: '5+ Years',
    });
  });
});

describe("the older card's start", () => {
  // Month 4 is May, so today is fixed at noon on 20 May 2026. A start on that same day already
  // reads "Immediately".
  const now = new Date(2026, 4, 20, 12);
  it.each([
    ['2026-09-05', ' September 5, 2026'],
    ['2026-09-05T00:00:00.000Z', ' September 5, 2026'],
    ['2026-05-20', ' Immediately'],
    [null, ' Immediately'],
  ])('%j', (start, text) => {
    expect(olderStartText(start, now)).toBe(text);
  });
});
