/*
 * Checks the time lists and hour counts of a partial offer against worked shifts, all on one
 * winter date. The cases follow the order of use: the full grid, the starts that leave room for
 * three hours, the ends that fit a chosen start, and the resulting hours.
 */
import { describe, expect, it } from 'vitest';
import { makeJob } from '@test/jobFixtures';
import type { JobProps } from '@common/records';
import {
  MINIMUM_MESSAGE,
  endOptions,
  generateTimeOptions,
  offerHours,
  postedAs24h,
  startOptions,
} from './partialTimes';

const shift = (postedStart: string, postedEnd: string) =>
  makeJob(1, {
    shifts: [{ id: 1, shiftDate: '2027-01-12', postedStart, postedEnd }] as JobProps['shifts'],
  });
const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe('the time grid', () => {
  it('has 76 defaults from 05:00 AM to 11:45 PM', () => {
    const all = generateTimeOptions();
    // The hours 5 to 23 are 19 in number, with four quarter-hour steps each, giving 76. The last
    // hour is included in full, hence 11:45 PM.
    expect(all).toHaveLength(76);
    expect(all[0]).toEqual({ value: '05:00', label: '05:00 AM' });
    expect(all.at(-1)).toEqual({ value: '23:45', label: '11:45 PM' });
    // Noon is the value a 12-hour label most easily gets wrong.
    expect(all.find((o) => o.value === '12:00')?.label).toBe('12:00 PM');
  });
});

describe('partial lists', () => {
  // In the first row the latest start is 4 PM less 3 hours, 1 PM, and 8 AM to 1 PM in quarters is
  // 5 × 4 + 1 = 21 starts. A 9 AM start allows ends from noon to 4 PM, 17 in all. The second row
  // is exactly three hours long, so one choice remains on each side. The third shows that 08:00
  // and 08:15, which the whole-hour grid contains, are filtered out.
  it.each([
    ['8:00 am', '4:00 pm', '09:00', 21, '08:00 AM', '01:00 PM', 17, '12:00 PM', '04:00 PM'],
    ['8:00 am', '11:00 am', '08:00', 1, '08:00 AM', '08:00 AM', 1, '11:00 AM', '11:00 AM'],
    ['8:30 am', '4:30 pm', '08:30', 21, '08:30 AM', '01:30 PM', 21, '11:30 AM', '04:30 PM'],
  ])(
    '%s-%s: starts, then after %s the ends',
    (from, to, chosen, nStarts, firstStart, lastStart, nEnds, firstEnd, lastEnd) => {
      const job = shift(from, to);
      const starts = startOptions(job);
      // The disabled message row sits where times were cut off: last among the starts, first among
      // the ends. It is sliced away before counting.
      expect(starts.at(-1)).toMatchObject({ label: MINIMUM_MESSAGE, disabled: true });
      const validStarts = starts.slice(0, -1);
      expect(validStarts).toHaveLength(nStarts);
      expect([validStarts[0].label, validStarts.at(-1)!.label]).toEqual([firstStart, lastStart]);
      const ends = endOptions(job, chosen);
      expect(ends[0]).toMatchObject({ label: MINIMUM_MESSAGE, disabled: true });
      const validEnds = ends.slice(1);
      expect(validEnds).toHaveLength(nEnds);
      expect([validEnds[0].label, validEnds.at(-1)!.label]).toEqual([firstEnd, lastEnd]);
    },
  );

  // Both times are placed on the same date, so 6 AM comes before 10 PM and the hour loop from 22
  // to 6 never runs.
  it('an overnight shift gives empty lists, and no start gives no ends', () => {
    expect(startOptions(shift('10:00 pm', '6:00 am'))).toEqual([]);
    expect(endOptions(shift('8:00 am', '4:00 pm'), '')).toEqual([]);
  });

  it('hours: the chosen span, 0 when the end is not after the start; the posted span in full mode', () => {
    const job = shift('8:00 am', '4:00 pm');
    // Two hours is a valid answer here: the three-hour minimum is kept by the option lists, not by
    // offerHours.
    expect(offerHours(job, true, '12:00', '14:00')).toBe(2);
    expect(offerHours(job, true, '12:00', '15:00')).toBe(3);
    expect(offerHours(job, true, '14:00', '12:00')).toBe(0);
    // Full mode ignores the chosen times and measures 8 AM to 4 PM.
    expect(offerHours(job, false, '12:00', '13:00')).toBe(8);
    expect(postedAs24h(job)).toEqual({ start: '08:00', end: '16:00' });
    expect(labels(startOptions(job)).includes('08:00 AM')).toBe(true);
  });
});
