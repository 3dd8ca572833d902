/*
 * Checks the invoice form's rules as plain functions, without rendering. The first group covers
 * how a picked arrival is limited or questioned; the second starts a form from one sample job and
 * passes it through successive changes, comparing the stored choices, the error text and the
 * totals shown.
 */
import { describe, expect, it } from 'vitest';
import {
  changeForm,
  checkStartTimeChange,
  initialForm,
  shownTotals,
  unpaidTooLong,
} from './invoiceForm';
import { UNPAID_TIME_REQUIRED, UNPAID_TOO_LONG, timeGrid, type Job } from './invoiceRules';

// With 8:30 am posted (minute 510) the earliest arrival is minute 450, so 07:00 is raised to
// 07:30. For 8:10 am the limit is minute 430, which rounds up to the quarter hour 435, or 07:15.
// Without a posted time the pick passes unchanged.
describe('the arrival a pick gives', () => {
  it.each([
    ['07:00', '8:30 am', false, { arrival: '07:30', askEarly: false }],
    ['07:15', '8:30 am', false, { arrival: '07:30', askEarly: false }],
    ['07:45', '8:30 am', false, { arrival: '07:45', askEarly: true }],
    ['07:45', '8:30 am', true, { arrival: '07:45', askEarly: false }],
    ['08:15', '8:30 am', true, { arrival: '08:15', askEarly: false }],
    ['08:30', '8:30 am', false, { arrival: '08:30', askEarly: false }],
    ['09:00', '8:30 am', false, { arrival: '09:00', askEarly: false }],
    ['07:00', '8:10 am', false, { arrival: '07:15', askEarly: false }],
    ['07:00', null, false, { arrival: '07:00', askEarly: false }],
  ])('%s with the posted arrival %j (confirmed %j)', (picked, posted, confirmed, expected) => {
    expect(checkStartTimeChange(picked, posted, confirmed)).toEqual(expected);
  });
});

describe('the form', () => {
  const job: Job = {
    id: 1,
    shifts: [
      {
        postedStart: '8:00 am',
        postedEnd: '4:00 pm',
        actualStart: '8:15 am',
        actualEnd: '4:10 pm',
        unpaidHours: 0.5,
      },
    ],
  };
  const grid = timeGrid('8:00 am');
  const ctx = { allowance: 0, rate: 40 };

  it('starts from the posted times to create and from the actual ones to view', () => {
    // From 08:00 to 16:00 is 8 hours; less 0.5 unpaid leaves 7.5, and at a rate of 40 that makes
    // 300.
    expect(initialForm(job, grid, false, ctx)).toMatchObject({
      arrival: '08:00',
      end: '16:00',
      unpaid: '0.5',
      last: { totalHours: 8, billableHours: 7.5, totalAmount: 300 },
    });
    // 4:10 pm is not on the grid: the end stays empty and the totals stay at nothing.
    expect(initialForm(job, grid, true, ctx)).toMatchObject({
      arrival: '08:15',
      end: '',
      last: { totalHours: 0 },
    });
  });

  it('clears an end not after the arrival and keeps the last totals while a time is empty', () => {
    const start = initialForm(job, grid, false, ctx);
    // An arrival equal to the end already counts as not after it, so the end is cleared.
    const later = changeForm(start, { arrival: '16:00' }, ctx);
    expect(later.end).toBe('');
    expect(shownTotals(later, ctx)).toEqual(start.last);
    expect(shownTotals(changeForm(later, { end: '17:00' }, ctx), ctx).totalHours).toBe(1);
  });

  it('flags the empty unpaid choice at once, and recomputes with a new allowance', () => {
    const start = initialForm(job, grid, false, ctx);
    const empty = changeForm(start, { unpaid: '' }, ctx);
    expect(empty.unpaidError).toBe(UNPAID_TIME_REQUIRED);
    expect(changeForm(empty, { unpaid: '0' }, ctx).unpaidError).toBeUndefined();
    // The form itself is untouched; shownTotals computes again from the context, 300 plus the
    // allowance of 15.
    expect(shownTotals(start, { allowance: 15, rate: 40 }).totalAmount).toBe(315);
  });

  it('says so while the unpaid time is as long as the shift, keeps the last totals, and clears', () => {
    const start = initialForm(job, grid, false, ctx);
    const short = changeForm(start, { arrival: '08:00', end: '09:00' }, ctx);
    // One unpaid hour against a shift of one hour leaves nothing to bill, so the totals of the 0.5
    // hour version remain.
    const tooLong = changeForm(short, { unpaid: '1' }, ctx);
    expect(tooLong.unpaidError).toBe(UNPAID_TOO_LONG);
    expect(unpaidTooLong(tooLong, ctx)).toBe(true);
    expect(shownTotals(tooLong, ctx)).toEqual(shownTotals(short, ctx));
    // Changing only the end lifts the unpaid error too: 2 hours less 1 leaves 1 billable hour, or
    // 40.
    const longer = changeForm(tooLong, { end: '10:00' }, ctx);
    expect(longer.unpaidError).toBeUndefined();
    expect(unpaidTooLong(longer, ctx)).toBe(false);
    expect(shownTotals(longer, ctx)).toMatchObject({ billableHours: 1, totalAmount: 40 });
  });
});
