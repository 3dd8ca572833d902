/*
 * Checks the invoice rules in layers: first the money, hour and group-office helpers, then how a
 * payment error reads, then the guarded payment and the loading of a job with its invoice. The
 * payment and the load take their server calls as arguments, so the tests pass in stubs and can
 * assert which calls were made, with which id and in what order. One invoice whose lines add up
 * serves as the authorized one, and the payment tests alter the re-read copy to reach the
 * different outcomes.
 */
import { ApiError } from '@ui/core/api/ApiError';
import {
  authorizationText,
  hourFormat,
  isGroupOffice,
  loadInvoiceJob,
  payAuthorized,
  paymentFailure,
  plain,
  totalPayable,
  twoDecimals,
  invoiceRate,
  totalMatchesLines,
  type InvoiceJob,
} from './invoice';

const GROUP = 'ap@larkmont.test';

describe('fee and total', () => {
  // The fee goes on top and the result is rounded to cents with halves going up: 150 × 1.0475 is
  // 157.125, expected as 157.13, and 50 gives 52.375, expected as 52.38.
  it.each([
    [150, 4.75, '157.13'],
    [50, 4.75, '52.38'],
    [100, 4.75, '104.75'],
    [150, 0, '150.00'],
    [157.5, 0, '157.50'],
    [0, 4.75, '0.00'],
    [333.33, 4.75, '349.16'],
  ])('%s at %s%% is $%s payable', (amount, pct, total) => {
    expect(twoDecimals(totalPayable(amount, pct))).toBe(total);
  });

  it.each([
    [150, '150'],
    [157.5, '157.5'],
    [null, '0'],
  ])('plain form of %s is %s', (amount, text) => {
    expect(plain(amount)).toBe(text);
  });
});

describe('group office', () => {
  // Code 2 counts as a number or as a string. Without a code the address has to equal the group's
  // exactly, letter case included.
  it.each([
    ['code 2', { isCentralBooked: 2 }, true],
    ['code "2"', { isCentralBooked: '2' }, true],
    ['code 1 (a corporation)', { isCentralBooked: 1, accountingEmail: 'x@y.test' }, false],
    ['no code, the group address', { accountingEmail: GROUP }, true],
    ['no code, the address in other letter case', { accountingEmail: 'AP@larkmont.test' }, false],
    ['no code, no address', { accountingEmail: '' }, false],
  ])('%s', (_name, location, group) => {
    expect(isGroupOffice(location, GROUP)).toBe(group);
  });

  // Plain equality would match two blanks and turn an office with no address into a group office
  // whenever the group address is blank.
  it('two empty addresses are no match', () => {
    expect(isGroupOffice({ accountingEmail: '' }, '')).toBe(false);
    expect(isGroupOffice({}, '')).toBe(false);
  });
});

describe('hourFormat', () => {
  // One hour and five minutes shows the padding: it must read 1:05, not 1:5.
  it.each([
    [0, '0'],
    [7.5, '7:30'],
    [8, '8:00'],
    [1 + 5 / 60, '1:05'],
    [null, '0'],
  ])('%s hours read %s', (hours, text) => {
    expect(hourFormat(hours)).toBe(text);
  });
});

describe('the error matrix of a payment', () => {
  const refused = { kind: 'refused' };
  // Status and message both count: the contact-support wording is a refusal with 403 but an
  // ordinary error with 400. Valid JSON without a message gets a fallback sentence after the
  // prefix, while text that does not parse, such as the HTML page, gets the generic reply.
  it.each([
    [
      '403 asking to contact support, in capitals',
      new ApiError(403, '{"message":"Please CONTACT QUORVIA SUPPORT now"}'),
      refused,
    ],
    [
      'the same message with 400',
      new ApiError(400, '{"message":"Please contact Quorvia support"}'),
      {
        kind: 'error',
        title: 'Error',
        message: 'Error processing payment: Please contact Quorvia support',
      },
    ],
    [
      '400 with a message',
      new ApiError(400, '{"message":"Your card was declined."}'),
      {
        kind: 'error',
        title: 'Error',
        message: 'Error processing payment: Your card was declined.',
      },
    ],
    [
      'JSON without a message',
      new ApiError(402, '{}'),
      {
        kind: 'error',
        title: 'Error',
        message: 'Error processing payment: We were unable to process your payment.',
      },
    ],
    [
      '500 with an HTML page',
      new ApiError(500, '<html><body>Bad gateway</body></html>'),
      {
        kind: 'error',
        title: 'Error',
        message: 'Error processing payment. Please try again later.',
      },
    ],
    [
      'no answer',
      new ApiError(0, 'The server could not be reached. Please try again.', 'unreachable'),
      {
        kind: 'error',
        title: 'Error',
        message: 'Error processing payment. Please try again later.',
      },
    ],
  ])('%s', (_name, error, outcome) => {
    expect(paymentFailure(error)).toEqual(outcome);
  });
});

/**
 * Hours and rate are left out because the authorization text needs just the amount, the names and
 * the day.
 */
const JOB: InvoiceJob = {
  id: 7,
  startDate: '2024-05-17',
  hygienist: { firstName: 'Priya', lastName: 'Shah' },
  invoice: { id: 91, totalInvoiceAmt: 150, dentistMarkedPaid: 0 },
};

describe('authorization text', () => {
  it('names the amount, the fee and the rounded total', () => {
    const text = authorizationText(JOB, false);
    expect(text).toContain('process $150 + 4.75% payment processing fee');
    expect(text).toContain('on Friday, May 17, for a total of $157.13.');
    expect(text).toContain('forward $150 to Priya Shah on your behalf, and retain the 4.75% fee');
  });

  it('a group office authorizes the amount alone', () => {
    // Compared as a whole string, so a fee mentioned anywhere in the group wording would fail the
    // test.
    expect(authorizationText(JOB, true)).toBe(
      "I authorize Quorvia to process $150 to my credit card, to settle Priya's invoice for services provided on Friday, May 17, for a total of $150. As a convenient payment intermediary, Quorvia will forward $150 to Priya Shah on your behalf.",
    );
  });
});

describe('payAuthorized', () => {
  // Three hours at $50 with nothing unpaid and no allowance: its lines give its total.
  const authorized = {
    id: 91,
    totalInvoiceAmt: 150,
    totalHours: 3,
    totalUnpaidHours: 0,
    hourlyRate: 50,
    travelAllowance: 0,
    dentistMarkedPaid: 0,
  };
  // An Error makes the re-read reject; another object is returned as the fresh invoice. The
  // payment resolves unless a test overrides it.
  const steps = (fresh: object | Error) => ({
    getInvoice: vi.fn(() =>
      fresh instanceof Error ? Promise.reject(fresh) : Promise.resolve(fresh),
    ),
    pay: vi.fn(() => Promise.resolve()),
  });

  // The mismatch rows keep the authorized id and amount, so they get past the check for changes
  // and fail on their lines: neither 3 × 999 nor 800 × 50 is 150.
  it.each([
    ['the same invoice pays it', authorized, 'paid', true],
    ['paid meanwhile', { ...authorized, dentistMarkedPaid: 1 }, 'alreadyPaid', false],
    ['a new amount', { ...authorized, totalInvoiceAmt: 180 }, 'changed', false],
    ['another invoice', { ...authorized, id: 92 }, 'changed', false],
    ['a rate its total does not give', { ...authorized, hourlyRate: 999 }, 'mismatch', false],
    ['hours its total does not give', { ...authorized, totalHours: 800 }, 'mismatch', false],
    ['lines missing', { id: 91, totalInvoiceAmt: 150, dentistMarkedPaid: 0 }, 'mismatch', false],
    ['no invoice any more', {}, 'recheckFailed', false],
    ['a failed re-read', new Error('down'), 'recheckFailed', false],
  ])('%s', async (_name, fresh, kind, paid) => {
    const s = steps(fresh);
    const outcome = await payAuthorized(7, authorized, s);
    expect(outcome.kind).toBe(kind);
    expect(s.getInvoice).toHaveBeenCalledWith(7);
    // The payment takes the invoice's id, 91, while the re-read takes the job's id, 7. In the
    // other outcomes it must not be called at all.
    if (paid) expect(s.pay).toHaveBeenCalledWith(91);
    else expect(s.pay).not.toHaveBeenCalled();
  });

  it('pays a top-up invoice whose total is at the booked rate', async () => {
    // Three hours at the posted 38 would be 114, but the total is 120, which is 3 × 40. With the
    // shift's rates at hand it is paid; without them the same invoice is a mismatch.
    const topUp = { ...authorized, hourlyRate: 38, totalInvoiceAmt: 120 };
    const shift = { hourlyRate: 40, proposedRate: 38, ghr: 5 };
    const s = steps(topUp);
    expect((await payAuthorized(7, topUp, s, shift)).kind).toBe('paid');
    expect((await payAuthorized(7, topUp, steps(topUp))).kind).toBe('mismatch');
  });

  it('a refused payment reads through the matrix', async () => {
    const s = steps(authorized);
    // The checks pass here, so the failure comes from the charge itself and its JSON message has
    // to reach the dialog text.
    s.pay.mockRejectedValue(new ApiError(400, '{"message":"declined"}'));
    const outcome = await payAuthorized(7, authorized, s);
    expect(outcome).toMatchObject({
      kind: 'payFailed',
      failure: { message: 'Error processing payment: declined' },
    });
  });
});

describe('totalMatchesLines', () => {
  // Half an hour unpaid leaves 7.5 billable hours, and 7.5 × 50 + 20 gives 395. The row stating 8
  // billable hours fails although its total is right, because 8 disagrees with 7.5. At a rate of
  // -50 the sum does give -355, so that row is refused for its sign and not for its arithmetic.
  const lines = { totalHours: 8, totalUnpaidHours: 0.5, hourlyRate: 50, travelAllowance: 20 };
  it.each([
    ['billable hours at the rate plus the allowance', { ...lines, totalInvoiceAmt: 395 }, true],
    ['a cent off', { ...lines, totalInvoiceAmt: 395.01 }, false],
    ['a total of 1e15', { ...lines, totalInvoiceAmt: 1e15 }, false],
    [
      'a stated billable count of its own',
      { ...lines, totalBillableHours: 8, totalInvoiceAmt: 395 },
      false,
    ],
    ['a negative rate', { ...lines, hourlyRate: -50, totalInvoiceAmt: -355 }, false],
    ['no invoice', null, false],
  ])('%s', (_name, invoice, matches) => {
    expect(totalMatchesLines(invoice)).toBe(matches);
  });

  // A top-up shift's invoice carries the posted rate; its total is at the booked rate.
  const topUp = { totalHours: 8, totalUnpaidHours: 0, hourlyRate: 38, travelAllowance: 0 };
  const topUpShift = { hourlyRate: 40, proposedRate: 38, ghr: 5 };
  // Eight hours make 320 at the booked 40 and 304 at the posted 38. The fourth column is the rate
  // expected to be used: 40 on a top-up shift, and the invoice's own 38 when the shift has no
  // top-up or is not at hand.
  it.each([
    ['a top-up total at the booked rate', { ...topUp, totalInvoiceAmt: 320 }, topUpShift, 40, true],
    [
      'a top-up total at the posted rate',
      { ...topUp, totalInvoiceAmt: 304 },
      topUpShift,
      40,
      false,
    ],
    [
      'the same without the top-up',
      { ...topUp, totalInvoiceAmt: 320 },
      { hourlyRate: 40 },
      38,
      false,
    ],
    ['no shift at hand', { ...topUp, totalInvoiceAmt: 304 }, null, 38, true],
  ])('%s', (_name, invoice, shift, rate, matches) => {
    expect(totalMatchesLines(invoice, shift)).toBe(matches);
    expect(invoiceRate(invoice, shift)).toBe(rate);
  });
});

describe('loadInvoiceJob', () => {
  it('asks for the details, then the invoice, and joins them', async () => {
    // The comma expressions log a call before giving its result, so the array shows which request
    // came first.
    const order: string[] = [];
    const job = await loadInvoiceJob(7, {
      getJobDetails: async () => (order.push('details'), { id: 7 }),
      getInvoice: async () => (order.push('invoice'), { id: 91 }),
    });
    expect(order).toEqual(['details', 'invoice']);
    expect(job).toEqual({ id: 7, invoice: { id: 91 } });
  });

  it('fails when the invoice cannot be read', async () => {
    // The details succeed, so the rejection can only come from the invoice step, and it must
    // arrive as the same error class.
    await expect(
      loadInvoiceJob(7, {
        getJobDetails: async () => ({ id: 7 }),
        getInvoice: () => Promise.reject(new ApiError(500, 'down')),
      }),
    ).rejects.toBeInstanceOf(ApiError);
  });
});
