/*
 * Checks the calculations behind a completed job's page, from the raw answer to the payment card.
 * The due time is the sending time plus the terms in calendar days; the day count measures from
 * now to that time, and the card combines both with the paid and reported marks to choose its
 * state. Most cases pass in a fixed current time, so results do not depend on when they run. A row
 * crosses a clock change only when the run's own time zone has one in that span; elsewhere it
 * checks plain day arithmetic.
 */
import { dayjs } from '@ui/core/format/dayjs';
import {
  dayCount,
  dueTime,
  formatAmount,
  officeName,
  paymentCard,
  toJobCompletedData,
  type JobCompletedData,
} from './completedJob';

// Times are written on the device's clock (new Date(y, m, d, h)), so every row holds in any
// zone; the rows cross the clock changes of Vancouver (Mar 9, Nov 2 2025) and Auckland
// (Apr 6, Sep 28 2025).
const local = (y: number, m: number, d: number, h = 9, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);
/**
 * Gives the sending time as a UTC text, as the invoice carries it; parsed again on the same
 * device, it returns to the same clock time. Months count from 1 here, since local subtracts one
 * for Date.
 */
const sent = (y: number, m: number, d: number, h = 9) => local(y, m, d, h).toISOString();

/**
 * The default of 14 applies only when the terms are left out; an explicit null stays null.
 */
function record(invoice: JobCompletedData['invoice'], terms: number | null = 14) {
  return { hasInvoice: true, invoice, paymentTerms: terms };
}

describe('due time', () => {
  it.each([
    ['spring forward, Vancouver', sent(2025, 3, 1), 14, local(2025, 3, 15)],
    ['fall back, Vancouver', sent(2025, 10, 27), 14, local(2025, 11, 10)],
    ['fall back, Auckland', sent(2025, 4, 1), 14, local(2025, 4, 15)],
    ['spring forward, Auckland', sent(2025, 9, 20), 14, local(2025, 10, 4)],
    ['a month across both', sent(2025, 3, 5), 30, local(2025, 4, 4)],
    ['one day', sent(2025, 11, 1, 23), 1, local(2025, 11, 2, 23)],
    ['seven days', sent(2025, 9, 25), 7, local(2025, 10, 2)],
  ])('%s: the same clock time on the right day', (_name, sentOn, terms, due) => {
    // Comparing whole dates also catches a shifted hour. In Vancouver, Mar 1 09:00 plus 14 times
    // 24 hours would be Mar 15 10:00, because Mar 9 has only 23 hours; adding calendar days keeps
    // 09:00.
    expect(dueTime(sentOn, terms)?.toDate()).toEqual(due);
  });

  it.each([
    [sent(2025, 3, 1), 0],
    [sent(2025, 3, 1), null],
    [null, 14],
    ['not a time', 14],
  ])('none for sent %s and terms %s', (sentOn, terms) => {
    // Zero terms count as no terms, not as due on sending, and an unreadable time gives null
    // rather than an invalid date.
    expect(dueTime(sentOn, terms)).toBeNull();
  });
});

describe('day count', () => {
  const due = (d: Date) => dayjs(d);
  it.each([
    // A whole number of calendar days at the same clock time, across a change, stays whole.
    ['a week before, across fall back (Vancouver)', local(2025, 11, 9), local(2025, 11, 2, 9), 7],
    ['a week before, across spring forward (Vancouver)', local(2025, 3, 14), local(2025, 3, 7), 7],
    ['a week before, across fall back (Auckland)', local(2025, 4, 10), local(2025, 4, 3), 7],
    ['a week before, across spring forward (Auckland)', local(2025, 10, 1), local(2025, 9, 24), 7],
    ['a week late, across fall back (Vancouver)', local(2025, 10, 30), local(2025, 11, 6), -7],
    ['a week late, across spring forward (Auckland)', local(2025, 9, 25), local(2025, 10, 2), -7],
    [
      'half an hour over a week, across spring forward',
      local(2025, 3, 15),
      local(2025, 3, 8, 8, 30),
      8,
    ],
    ['half a day ahead', local(2025, 3, 15), local(2025, 3, 14, 21), 1],
    ['a second late', local(2025, 3, 15), local(2025, 3, 15, 9, 0, 1), -1],
    ['an hour over two days late', local(2025, 3, 15), local(2025, 3, 17, 10), -3],
    ['exactly due', local(2025, 3, 15), local(2025, 3, 15), 0],
  ])('%s: %s', (_name, dueAt, now, count) => {
    // The count is signed, positive before the due time and negative after it, and a started day
    // counts in full in both directions: 12 hours ahead gives 1, one second late gives -1, and two
    // days and an hour late gives -3. Only the exact moment gives 0.
    expect(dayCount(due(dueAt), now)).toBe(count);
  });
});

describe('payment card', () => {
  it('not created: the terms text, 2 weeks for unknown terms', () => {
    for (const [terms, text] of [
      [1, 'Within 24hrs of the Shift'],
      [14, 'Within 2 Weeks of the Shift'],
      [30, 'Within 1 Month of the Shift'],
      [7, 'Within 2 Weeks of the Shift'],
      [null, 'Within 2 Weeks of the Shift'],
    ] as const) {
      // The current time plays no part before an invoice exists, so the real clock does no harm
      // here. Terms of 7 fall back to the two-week text like null does.
      expect(
        paymentCard({ hasInvoice: false, invoice: null, paymentTerms: terms }, new Date()),
      ).toEqual({ state: 'notCreated', termsText: text });
    }
  });

  // Terms of 14 days, sent on the 1st at 09:00: due the 15th at 09:00.
  const invoice = { id: 91, sentOn: sent(2025, 3, 1), totalInvoiceAmt: 1234.5 };
  // Paid is decided before overdue: a mark from either side or a paid date is enough, even on Jun
  // 1 for an invoice due Mar 15. Otherwise the due moment separates pending from overdue, and the
  // count loses its sign: two days and an hour late reads "3 days".
  it.each([
    [
      'pending, half a day before',
      invoice,
      local(2025, 3, 14, 21),
      {
        state: 'pending',
        amount: '$1,234.50',
        sentDate: 'Mar 1, 2025',
        timeframe: '2 weeks',
        due: { date: 'Mar 15, 2025', count: '1 day' },
      },
    ],
    [
      'overdue a second after',
      invoice,
      local(2025, 3, 15, 9, 0, 1),
      {
        state: 'overdue',
        amount: '$1,234.50',
        dueDate: 'Mar 15, 2025',
        ago: '1 day',
        reported: false,
      },
    ],
    [
      'overdue and reported',
      { ...invoice, nonPaymentReportedOn: sent(2025, 3, 16) },
      local(2025, 3, 17, 10),
      {
        state: 'overdue',
        amount: '$1,234.50',
        dueDate: 'Mar 15, 2025',
        ago: '3 days',
        reported: true,
      },
    ],
    [
      'paid by the talent long after the due time',
      { ...invoice, hygienistMarkedPaid: 1 },
      local(2025, 6, 1),
      { state: 'paid', amount: '$1,234.50', paidOn: null },
    ],
    [
      'paid by the office only, without a paid date',
      { ...invoice, dentistMarkedPaid: 1 },
      local(2025, 3, 20),
      { state: 'paid', amount: '$1,234.50', paidOn: null },
    ],
    [
      'paid on a date',
      { ...invoice, paidOn: sent(2025, 3, 3) },
      local(2025, 3, 20),
      { state: 'paid', amount: '$1,234.50', paidOn: 'Mar 3, 2025' },
    ],
  ])('%s', (_name, inv, now, card) => {
    expect(paymentCard(record(inv), now)).toEqual(card);
  });

  // The hasInvoice flag alone moves the card on from notCreated. Without a sending time there is
  // no due time, so the card cannot become overdue and stays pending.
  it('an invoice record missing: pending without a sent date, an amount or due rows', () => {
    expect(
      paymentCard({ hasInvoice: true, invoice: undefined, paymentTerms: 14 }, new Date()),
    ).toEqual({
      state: 'pending',
      amount: '-',
      sentDate: null,
      timeframe: '2 weeks',
      due: null,
    });
  });

  // Seven days have no timeframe wording of their own, yet the due date still uses the real terms:
  // sent Mar 1, due Mar 8, which is 6 days from Mar 2.
  it('seven-day terms: the expected timeframe, due a week after sending', () => {
    const card = paymentCard(record(invoice, 7), local(2025, 3, 2));
    expect(card).toMatchObject({
      state: 'pending',
      timeframe: 'the expected timeframe',
      due: { date: 'Mar 8, 2025', count: '6 days' },
    });
  });
});

describe('page data', () => {
  it.each([
    [{ id: 7, dentistRating: 4.2 }, true],
    [{ id: 7, dentistRating: 0 }, false],
    [{ id: 7, dentistRating: null, surveyDismissed: 1 }, true],
    [{ id: 7, surveyDismissed: true }, true],
    [{ id: 7 }, false],
  ])('%j has feedback: %s', (answer, hasFeedback) => {
    // Feedback counts as given with a rating above zero or a dismissed survey, whether that flag
    // comes as 1 or true; a rating of 0 means none.
    expect(toJobCompletedData(answer).hasFeedback).toBe(hasFeedback);
  });

  it('lists the shift, defaults the type, and fails without an id', () => {
    const shift = { shiftDate: '2025-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' };
    // The answer's single shift becomes a one-item list, and the flag 1 becomes a real boolean.
    expect(toJobCompletedData({ id: 7, shift, hasInvoice: 1 })).toMatchObject({
      shifts: [shift],
      type: 0,
      hasInvoice: true,
    });
    expect(toJobCompletedData({ id: 7 }).shifts).toEqual([]);
    // The call is wrapped in a function so that expect can catch the error; an empty object and
    // null fail with the same message.
    expect(() => toJobCompletedData({})).toThrow('Error loading job details');
    expect(() => toJobCompletedData(null)).toThrow('Error loading job details');
  });

  it.each([
    [{ practiceName: 'Maple Grove Dental', name: 'MG' }, 'Maple Grove Dental'],
    [{ name: 'MG', id: 3 }, 'MG'],
    [{ id: 3 }, 'Office 3'],
    [null, ''],
  ])('office name of %j', (location, name) => {
    // The practice name wins over the plain name, and the id serves only when both are absent.
    expect(officeName(location)).toBe(name);
  });

  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [400, '$400.00'],
    [null, '-'],
    [undefined, '-'],
  ])('amount %s reads %s', (amount, text) => {
    // Zero is a real amount and prints as $0.00; only a missing amount becomes a dash.
    expect(formatAmount(amount)).toBe(text);
  });
});
