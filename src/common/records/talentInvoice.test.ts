/*
 * Holds the invoice arithmetic to fixed examples, to the shared cases and to a sweep of shifts
 * worked out in whole numbers. Times reach `talentInvoiceTotals` as minutes after midnight, built
 * by `at` or parsed from the cases' clock texts. The rate helpers are checked apart from the
 * totals, because the rate an invoice carries need not be the one its amount is at.
 */
import { describe, expect, it } from 'vitest';
import { clockMinutes } from '../format/clockTime';
import { billableHours, billedRate, invoicedRate, talentInvoiceTotals } from './talentInvoice';
import { TALENT_INVOICE_CASES } from './talentInvoice.cases';

const at = (hours: number, minutes = 0) => hours * 60 + minutes;

describe("the talent invoice's totals", () => {
  // In the fourth row 0.75 × 41.11 + 15 = 45.8325, which rounds to 45.83. In the last, negative
  // unpaid time counts as 0 and so cannot lengthen the 8 hours.
  it.each([
    // arrival, end, unpaid, rate, allowance → totals
    [at(8), at(16, 30), 0.5, 40, 0, { totalHours: 8.5, billableHours: 8, totalAmt: 320 }],
    [at(8), at(16, 30), 0.5, 40, 7.5, { totalHours: 8.5, billableHours: 8, totalAmt: 327.5 }],
    [
      at(9),
      at(12, 20),
      0,
      33.33,
      0,
      { totalHours: 10 / 3, billableHours: 10 / 3, totalAmt: 111.1 },
    ],
    [at(8), at(9), 0.25, 41.11, 15, { totalHours: 1, billableHours: 0.75, totalAmt: 45.83 }],
    [at(7), at(15), -1, 40, 0, { totalHours: 8, unpaidHours: 0, billableHours: 8, totalAmt: 320 }],
  ])(
    '%i to %i, %s h unpaid at $%s and $%s allowance',
    (arrival, end, unpaid, rate, allowance, totals) => {
      // A partial match, so a row names `unpaidHours` only where it matters.
      expect(
        talentInvoiceTotals({ arrival, end, unpaidHours: unpaid, rate, allowance }),
      ).toMatchObject(totals);
    },
  );

  it('rounds the amount to the cent, half up', () => {
    const totals = talentInvoiceTotals({
      arrival: at(8),
      end: at(9),
      unpaidHours: 0,
      rate: 10.005,
      allowance: 0,
    });
    // Binary floating point cannot hold 10.005 exactly, yet the amount must still round as a true
    // half.
    expect(totals).toMatchObject({ totalAmt: 10.01 });
  });

  it.each([
    [null, at(16), 0, 'times'],
    [at(8), null, 0, 'times'],
    [at(8), at(8), 0, 'order'],
    [at(16), at(8), 0, 'order'],
    [at(8), at(10), 2, 'unpaid'],
    [at(8), at(10), 2.25, 'unpaid'],
  ])('%j to %j with %s h unpaid is refused: %s', (arrival, end, unpaid, refused) => {
    // The whole result is compared, so a refusal may carry no amounts, even with an allowance of
    // 7.5 given.
    expect(
      talentInvoiceTotals({ arrival, end, unpaidHours: unpaid, rate: 40, allowance: 7.5 }),
    ).toEqual({
      refused,
    });
  });
});

describe('the invoice cases both the screens and the back end hold to', () => {
  it.each(TALENT_INVOICE_CASES.map((c) => [c.name, c] as const))('%s', (_, c) => {
    // The rate passed in is the booked one, also on a top-up shift: its 8 hours make 320 at 40
    // although the invoice carries 38.
    const totals = talentInvoiceTotals({
      arrival: clockMinutes(c.actualStart, { twelveHourOnly: true }),
      end: clockMinutes(c.actualEnd, { twelveHourOnly: true }),
      unpaidHours: c.unpaidHours,
      rate: Number(c.shift.hourlyRate),
      allowance: c.travelAllowance,
    });
    if ('refused' in c.expected) {
      expect(totals).toEqual(c.expected);
      return;
    }
    // The totals hold no rate, so it is taken out before the match and checked on its own.
    const { hourlyRate, ...amounts } = c.expected;
    expect(totals).toMatchObject(amounts);
    expect(invoicedRate(c.shift)).toBe(hourlyRate);
    // What the office reads back: the invoice's rate, or the booked rate it is billed at.
    expect(billedRate({ hourlyRate }, c.shift)).toBe(c.shift.hourlyRate);
  });
});

describe('the rates of an invoice', () => {
  // A `ghr` of 0 or none means no top-up, so an invoice at 45 stays billed at 45. A top-up shift
  // without a booked rate falls back to the invoice's own 38.
  it.each([
    // shift, invoice's rate → carried by a new invoice, billed at
    [{ hourlyRate: 40, proposedRate: 38, ghr: 5 }, 38, 38, 40],
    [{ hourlyRate: 40, proposedRate: 38, ghr: 0 }, 40, 40, 40],
    [{ hourlyRate: 40, proposedRate: 38 }, 45, 40, 45],
    [{ hourlyRate: null, proposedRate: 38, ghr: 5 }, 38, 38, 38],
    [null, 45, null, 45],
  ])('%j, invoiced at $%s', (shift, rate, carried, billed) => {
    // Without a shift there is no rate to carry, but `billedRate` must still answer from the
    // invoice.
    if (shift && carried !== null) expect(invoicedRate(shift)).toBe(carried);
    expect(billedRate({ hourlyRate: rate }, shift)).toBe(billed);
  });
});

describe('the total in cents of the invoices a shift can give', () => {
  // Whole minutes, quarter hours unpaid, whole-dollar rates, the allowance brackets: the exact
  // cents are (minutes - 15 × quarters) × rate × 5/3 + the allowance's, never a half.
  it('is the exact amount rounded to the nearest cent', () => {
    // Mismatches are collected and compared once, so a failure lists them all instead of stopping
    // at the first.
    const wrong: string[] = [];
    for (const rate of [20, 33, 38, 40, 45, 47, 59, 90]) {
      for (const quarters of [0, 1, 2, 3, 5, 7]) {
        for (const allowanceCents of [0, 750, 1500, 2500, 3000]) {
          // Starts one minute past the unpaid time, since a shift no longer than that is refused.
          for (let minutes = 15 * quarters + 1; minutes <= 720; minutes += 1) {
            // Three times the exact cents, which keeps the sum in whole numbers: 20 minutes at $20
            // give 2000.
            const third = (minutes - 15 * quarters) * rate * 5 + 3 * allowanceCents;
            // Adds a half and rounds down, still in whole numbers: (2 × 2000 + 3) / 6 is 667.17,
            // so 667 cents.
            const cents = Math.floor((2 * third + 3) / 6);
            const totals = talentInvoiceTotals({
              arrival: at(6),
              end: at(6) + minutes,
              unpaidHours: quarters / 4,
              rate,
              allowance: allowanceCents / 100,
            });
            // A refusal turns into null, which equals no amount and so is reported as wrong.
            const totalAmt = 'refused' in totals ? null : totals.totalAmt;
            if (totalAmt !== cents / 100) wrong.push(`${minutes} min at $${rate}: ${totalAmt}`);
          }
        }
      }
    }
    expect(wrong).toStrictEqual([]);
  });
});

describe("a stored invoice's billable hours", () => {
  // The stored count wins even where it disagrees with the subtraction: 7.25, not 7.5 - 0.5 = 7.
  it.each([
    ['its own count', { totalHours: 7.5, totalUnpaidHours: 0.5, totalBillableHours: 7.25 }, 7.25],
    ['the hours less the unpaid time', { totalHours: 7.5, totalUnpaidHours: 0.5 }, 7],
    ['a null count', { totalHours: 8, totalUnpaidHours: 1, totalBillableHours: null }, 7],
    ['no unpaid time', { totalHours: 6 }, 6],
    ['no hours', {}, 0],
    // The talent's page went below 0 where the office's stopped at 0.
    ['unpaid time longer than the hours', { totalHours: 1, totalUnpaidHours: 1.5 }, 0],
  ])('%s', (_what, invoice, hours) => {
    expect(billableHours(invoice)).toBe(hours);
  });
});
