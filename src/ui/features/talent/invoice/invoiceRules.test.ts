/*
 * Checks the invoice rules as plain functions, mostly through tables of inputs and expected
 * results, with no screen and no requests. The cases follow the path of an invoice: clock texts
 * become minutes or grid choices, minutes and unpaid time become totals, and choices plus totals
 * become the records sent. Fixtures are only read, so the cases can run in any order. Where a rule
 * falls back to today, the test passes a fixed date.
 */
import { describe, expect, it } from 'vitest';
import {
  allowanceOf,
  choiceOfValue,
  computeTotals,
  createRecord,
  expectedPaymentDate,
  formatDatabaseTimeForSelector,
  formatDisplayHours,
  formatTimeForDatabase,
  parseTimeString,
  postedTimeDisplay,
  prepareResendInvoiceData,
  timeGrid,
  topUpTotal,
  travelAllowance,
  type Job,
} from './invoiceRules';

/**
 * The value must have two digits on each side of the colon. "7:30" would give undefined, which the
 * assertion hides until a later read of its minutes fails.
 */
const at = (hhmm: string) => choiceOfValue(hhmm)!;

describe('the time grid', () => {
  // The start is one hour before the posted arrival, rounded down to the hour: 8:30 am is 510
  // minutes, 450 after the step back, so hour 7 and (24 - 7) * 4 = 68 choices. 12:30 am wraps past
  // midnight to 11:30 pm, so only the four choices of hour 23 remain.
  it.each([
    ['8:00 am', '07:00 AM', 68],
    ['8:30 am', '07:00 AM', 68],
    ['08:30 AM', '07:00 AM', 68],
    ['12:30 am', '11:00 PM', 4],
    ['12:00 pm', '11:00 AM', 52],
    ['1:00 am', '12:00 AM', 96],
  ])('from a posted arrival of %s starts at %s with %i choices', (posted, first, count) => {
    const grid = timeGrid(posted);
    expect(grid[0].label).toBe(first);
    expect(grid).toHaveLength(count);
    expect(grid.at(-1)?.label).toBe('11:45 PM');
  });

  it('labels noon and midnight in twelve-hour form', () => {
    const labels = timeGrid('1:00 am').map((c) => c.label);
    expect(labels.slice(0, 2)).toEqual(['12:00 AM', '12:15 AM']);
    expect(labels).toContain('12:00 PM');
    expect(labels).toContain('01:45 PM');
  });

  it('covers the whole day when the posted arrival cannot be read', () => {
    expect(timeGrid(null)).toHaveLength(96);
  });
});

describe('time texts', () => {
  // Hour 12 counts as 0 before noon, so 12:15 am is 15, while 4:30 PM is 16 * 60 + 30 = 990. A
  // text without am or pm is refused rather than read as a 24-hour time.
  it.each([
    ['8:00 am', 480],
    ['08:00 AM', 480],
    ['12:15 am', 15],
    ['12:00 pm', 720],
    ['4:30 PM', 990],
    ['13:00 pm', null],
    ['8:00', null],
    ['', null],
  ])('parseTimeString(%j) is %j minutes', (text, minutes) => {
    expect(parseTimeString(text)).toBe(minutes);
  });

  it.each([
    ['00:15', '12:15 am'],
    ['07:30', '7:30 am'],
    ['12:00', '12:00 pm'],
    ['17:45', '5:45 pm'],
    ['00:00', '12:00 am'],
  ])('the choice %s goes on the wire as %s', (value, wire) => {
    expect(formatTimeForDatabase(at(value))).toBe(wire);
  });

  // This grid starts at 07:00 AM in quarter hours, so 8:10 am falls between two choices and 6:45
  // am lies before the first; neither is moved to a neighbour.
  const grid = timeGrid('8:00 am');
  it.each([
    ['8:00 am', '08:00 AM'],
    ['4:30 pm', '04:30 PM'],
    ['12:00 pm', '12:00 PM'],
    ['8:10 am', undefined],
    ['6:45 am', undefined],
    [null, undefined],
    ['8:00', undefined],
    ['', undefined],
  ])('a stored %j maps to the choice %j', (stored, label) => {
    expect(formatDatabaseTimeForSelector(stored, grid)?.label).toBe(label);
  });

  it.each([
    ['8:00 am', '8:00 am'],
    ['9:00AM', '9:00AM'],
    ['2026-06-03T16:00:00Z', expect.stringMatching(/^\d{1,2}:00 (AM|PM)$/)],
    ['', ''],
    ['soon', ''],
  ])('the posted time %j shows as %j', (text, shown) => {
    // toEqual is needed for the date-time row, whose expected value is a pattern: the hour depends
    // on the time zone used for display.
    expect(postedTimeDisplay(text)).toEqual(shown);
  });

  // 8.999 hours leaves 59.94 minutes, which rounds to 60 and must carry into the hour, giving
  // 09:00 and not 08:60.
  it.each([
    [7.5, '07:30'],
    [0.25, '00:15'],
    [10, '10:00'],
    [8.999, '09:00'],
    [0, '00:00'],
    [-1, '00:00'],
  ])('%f hours show as %s', (hours, text) => {
    expect(formatDisplayHours(hours)).toBe(text);
  });
});

describe('the totals', () => {
  const totals = (arrival: string | null, end: string | null, unpaid: string, allowance = 0) =>
    computeTotals({
      arrival: arrival === null ? null : parseTimeString(arrival),
      end: end === null ? null : parseTimeString(end),
      unpaid,
      allowance,
      rate: 40,
    });

  // Hours stay unrounded while the amount is in cents: 200 minutes is 10/3 hours, and at 40 an
  // hour that is 133.33. The allowance is added after the rate: 7 * 40 + 15 = 295.
  it.each([
    ['8:00 am', '4:30 pm', '0.5', 0, { totalHours: 8.5, billableHours: 8, totalAmount: 320 }],
    ['8:00 am', '4:30 pm', '', 0, { totalHours: 8.5, billableHours: 8.5, totalAmount: 340 }],
    [
      '9:00 am',
      '12:20 pm',
      '0',
      0,
      { totalHours: 10 / 3, billableHours: 10 / 3, totalAmount: 133.33 },
    ],
    ['8:15 am', '4:00 pm', '0.75', 15, { totalHours: 7.75, billableHours: 7, totalAmount: 295 }],
    ['12:15 am', '12:00 pm', '0', 0, { totalHours: 11.75, billableHours: 11.75, totalAmount: 470 }],
  ])('%s to %s with unpaid %j and allowance %d', (arrival, end, unpaid, allowance, expected) => {
    expect(totals(arrival, end, unpaid, allowance)).toEqual({ kind: 'totals', ...expected });
  });

  it('keeps the last totals while a time is empty, and clears an end not after the arrival', () => {
    expect(totals(null, '4:00 pm', '0')).toEqual({ kind: 'keep' });
    expect(totals('8:00 am', '8:00 am', '0')).toEqual({ kind: 'clearEnd' });
    expect(totals('8:00 am', '7:45 am', '0')).toEqual({ kind: 'clearEnd' });
  });

  // Two unpaid hours in a two-hour shift leave exactly zero, which is refused just like a negative
  // result, even though the allowance alone would make the amount positive.
  it('refuses unpaid time as long as the shift or longer, which leaves nothing to bill', () => {
    expect(totals('8:00 am', '9:00 am', '2', 7.5)).toEqual({ kind: 'unpaidTooLong' });
    expect(totals('8:00 am', '10:00 am', '2', 7.5)).toEqual({ kind: 'unpaidTooLong' });
  });
});

describe('the top-up total', () => {
  it.each([
    [5, 8, '40.00'],
    [3.5, 7.25, '25.38'],
    // The float product is 0.52499…: rounded as the cents it stands for, not as its binary noise.
    [1.5, 0.35, '0.53'],
    [2, 0, '0.00'],
  ])('$%s/hr for %s hours is %s', (ghr, hours, total) => {
    expect(topUpTotal(ghr, hours)).toBe(total);
  });
});

describe('the travel allowance', () => {
  // The edges differ: exactly 20 km still earns nothing, while exactly 46, 76 and 91 already
  // belong to the higher band.
  it.each([
    [20, 0],
    [20.5, 7.5],
    [45.9, 7.5],
    [46, 15],
    [75.9, 15],
    [76, 25],
    [90.9, 25],
    [91, 30],
    [150, 30],
    [0, 0],
  ])('%f km gives $%f', (km, dollars) => {
    expect(travelAllowance(km)).toBe(dollars);
  });

  // Meets each condition for an allowance; the first two rows below break one apiece and use 150
  // km, which would otherwise pay 30.
  const autobook: Job = { id: 1, Autobook: 1, location: { lat: 49.2, lon: -123.1 } };
  const invoiced: Job = { ...autobook, invoice: { id: 9, travelAllowance: 15 } };

  // A fresh measurement wins even on a resend: 30 km replaces the invoiced 15 with 7.5. Only an
  // unknown distance falls back to the stored amount.
  it.each([
    ['a shift not booked at once', { ...autobook, Autobook: 0 }, { kind: 'km', km: 150 }, false, 0],
    [
      'a location without coordinates',
      { ...autobook, location: { lat: 0, lon: 0 } },
      { kind: 'km', km: 150 },
      false,
      0,
    ],
    ['a measured distance', autobook, { kind: 'km', km: 50 }, false, 15],
    ['a distance still unknown', autobook, { kind: 'pending' }, false, 0],
    ['a failed measurement before sending', autobook, { kind: 'failed' }, false, 0],
    ['a measured distance on a resend', invoiced, { kind: 'km', km: 30 }, true, 7.5],
    [
      'a failed measurement on a resend keeps what was invoiced',
      invoiced,
      { kind: 'failed' },
      true,
      15,
    ],
  ] as const)('%s', (_name, job, distance, sent, dollars) => {
    expect(allowanceOf(job, distance, sent)).toBe(dollars);
  });
});

describe('the records sent', () => {
  const choices = { arrival: at('00:15'), end: at('12:00'), unpaid: '0.5', allowance: 7.5 };
  // The record builders copy these totals without recomputing them, so totalAmt stays 457.5
  // whichever hourly rate a record carries.
  const totals = { totalHours: 11.75, billableHours: 11.25, totalAmount: 457.5 };

  it('creates a top-up shift at the posted rate', () => {
    const job: Job = { id: 7, ghr: 5, proposedRate: 38, hourlyRate: 40 };
    expect(createRecord(job, choices, totals)).toEqual({
      jobId: 7,
      actualStart: '12:15 am',
      actualEnd: '12:00 pm',
      unpaidHours: 0.5,
      travelAllowance: 7.5,
      totalHours: 11.75,
      billableHours: 11.25,
      totalAmt: 457.5,
      hourlyRate: 38,
    });
    // Without a top-up the proposed rate of 38 is ignored and the shift's own hourly rate applies.
    expect(createRecord({ ...job, ghr: 0 }, choices, totals).hourlyRate).toBe(40);
  });

  // The rate comes from the invoice (38), not from the shift (40).
  it('resends with the stored rate, id and sending date', () => {
    const job: Job = { id: 7, hourlyRate: 40 };
    const invoice = { id: 91, hourlyRate: 38, sentOn: '2025-03-05T12:00:00Z' };
    expect(prepareResendInvoiceData(job, invoice, choices, totals)).toMatchObject({
      jobId: 7,
      id: 91,
      hourlyRate: 38,
      sentOn: 'Mar 5, 2025',
      totalAmt: 457.5,
    });
    const unsent = prepareResendInvoiceData(job, { id: 91 }, choices, totals, new Date(2026, 0, 9));
    expect(unsent.sentOn).toBe('Jan 9, 2026');
  });

  it('expects payment the terms after sending, or after today', () => {
    const job: Job = {
      id: 7,
      paymentTerms: 14,
      invoice: { id: 1, sentOn: '2025-03-05T12:00:00Z' },
    };
    expect(expectedPaymentDate(job)).toBe('2025-03-19');
    // Months count from 0 in the Date constructor, so this is 9 January; 30 days later is 8
    // February.
    expect(expectedPaymentDate({ id: 7, paymentTerms: 30 }, new Date(2026, 0, 9))).toBe(
      '2026-02-08',
    );
  });
});
