/*
 * Checks the rules of the completed shift with tables of inputs, and checks with stubbed requests
 * that loading does not run them one after the other. The tables include text, zero and missing
 * values, because the record's flags and numbers can arrive in such forms.
 */
import {
  computeHasFeedback,
  documentFileName,
  loadCompletedShift,
  paymentTermsText,
  showsPlacementFee,
  type CompletedJob,
  type DocumentKind,
} from './completedShift';

// The near misses matter most: a rating counts only as a number, so "5" fails, and the word "true"
// is not a set flag.
describe('computeHasFeedback', () => {
  it.each([
    [{ feedbackSubmitted: true }, true],
    [{ feedbackSubmitted: '1' }, true],
    [{ surveyDismissed: 1 }, true],
    [{ hygienistRating: 4.2 }, true],
    [{ hygienistRating: 0, feedbackSubmitted: 0, surveyDismissed: false }, false],
    [{ hygienistRating: '5' }, false],
    [{ feedbackSubmitted: 'true' }, false],
    [{}, false],
  ])('%j → %s', (job, has) => {
    expect(computeHasFeedback(job)).toBe(has);
  });
});

describe('texts', () => {
  it.each([
    [1, 'Within 24hrs of the Shift'],
    [14, 'Within 2 Weeks of the Shift'],
    [30, 'Within 1 Month of the Shift'],
    [7, 'Within 2 Weeks of the Shift'],
    [undefined, 'Within 2 Weeks of the Shift'],
  ])('terms %s read %s', (terms, text) => {
    expect(paymentTermsText(terms)).toBe(text);
  });

  it.each([
    [1, true],
    [2, true],
    ['2', true],
    [0, false],
    [undefined, false],
  ])('billed %j shows the placement fee: %s', (billed, shown) => {
    expect(showsPlacementFee(billed)).toBe(shown);
  });
});

describe('documentFileName', () => {
  // Month 0 is January. The date is built and formatted in local time, so the expected name holds
  // in whichever zone the test runs.
  const today = new Date(2027, 0, 1, 12);
  it.each([
    [
      'the start date',
      { id: 1, startDate: '2025-03-05' },
      'placement-fee',
      'placement-fee-invoice-2025-03-05.pdf',
    ],
    [
      'the first row',
      { id: 1, type: 1, shifts: [{ shiftDate: '2025-03-06' }] },
      'talent',
      'assistant-invoice-2025-03-06.pdf',
    ],
    ['today', { id: 1, startDate: 'soon' }, 'talent', 'hygienist-invoice-2027-01-01.pdf'],
  ] as [string, CompletedJob, DocumentKind, string][])('dated by %s', (_name, job, kind, name) => {
    expect(documentFileName(kind, job, today)).toBe(name);
  });
});

describe('loadCompletedShift', () => {
  it('starts both requests before either answers', async () => {
    const started: string[] = [];
    let answer!: () => void;
    // Both stubs record their name and then wait here. Had the invoice request waited for the
    // details, only "details" would be recorded at the check below.
    const gate = new Promise<void>((r) => (answer = r));
    const loading = loadCompletedShift(7, {
      getJobDetails: async () => (started.push('details'), await gate, { id: 7 }),
      getInvoice: async () => (started.push('invoice'), await gate, {}),
    });
    await Promise.resolve();
    expect(started).toEqual(['details', 'invoice']);
    answer();
    expect(await loading).toMatchObject({ id: 7, hasInvoice: false, hasFeedback: false });
  });
});
