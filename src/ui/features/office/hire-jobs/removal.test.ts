/*
 * Checks the removal state without rendering: reasons and typed text are applied step by step from
 * NO_FEEDBACK, and the resulting request body is compared.
 */
import { NO_FEEDBACK, chooseReason, reasons, removalBody, typeFeedback } from './removal';

/**
 * Taken by position, so these names hold only while the display order stays the same.
 */
const [none, unqualified, hired, other] = reasons;

describe('the removal reasons', () => {
  test('their texts are the wire values: typographic apostrophes, reason 2 ends with a blank', () => {
    expect(reasons.map((r) => [r.id, r.text])).toEqual([
      [1, 'Didn\u2019t get any applicants.'],
      [2, 'Wasn\u2019t able to find qualified applicants. '],
      [3, 'Already hired an applicant.'],
      [4, 'Other'],
    ]);
    expect(hired.id).toBe(3);
  });

  // In the steps a string is typed text and an object is a chosen reason. With no steps the state
  // stays NO_FEEDBACK and the body is null.
  test.each([
    ['no reason', [], null],
    [
      'reason 2',
      [unqualified],
      { answer: 'Wasn\u2019t able to find qualified applicants. ', feedback: '' },
    ],
    ['"Other" with an empty box', [other], { answer: 'Other', feedback: '' }],
    [
      '"Other" with text',
      [other, 'Filled by referral'],
      { answer: 'Other', feedback: 'Filled by referral' },
    ],
    [
      'text, then reason 1',
      [other, 'Filled', none],
      { answer: 'Didn\u2019t get any applicants.', feedback: '' },
    ],
    ['text, then "Other" again', [other, 'Filled', other], { answer: 'Other', feedback: 'Filled' }],
    [
      'text typed under reason 3',
      [hired, 'ignored'],
      { answer: 'Already hired an applicant.', feedback: '' },
    ],
  ] as const)('%s', (_case, steps, body) => {
    let state = NO_FEEDBACK;
    for (const step of steps) {
      // Each call returns the next state, which must be carried on: other, 'Filled', none ends
      // with empty feedback, while other, 'Filled', other still has 'Filled'.
      state = typeof step === 'string' ? typeFeedback(state, step) : chooseReason(state, step);
    }
    expect(removalBody(state)).toEqual(body);
  });
});
