/*
 * Runs the rating form's helpers on small tables of inputs: the mean of the rated categories, its
 * step onto the overall scale and the rule for sending. The closing case shapes the details, then
 * compares both inputs again, so the helper may not alter them.
 */
import {
  calculateAverageRating,
  formatFeedbackDetails,
  isFeedbackFormValid,
  mapRatingToConstant,
} from './feedbackHelpers';

const NONE = { friendly: null, infection: null, tools: null, setup: null };

describe('feedback helpers', () => {
  it.each([
    [{}, null],
    [NONE, null],
    [{ friendly: 2 }, 2],
    [{ friendly: 4, tools: 5, setup: null }, 4.5],
    [{ a: 3, b: 4, c: 4 }, 11 / 3],
  ])('average of %j is %s', (ratings, average) => {
    // `toBe` allows no rounding: 3, 4 and 4 must give exactly 11 / 3. A null leaves the divisor
    // too, so 4, 5 and null give 9 / 2 = 4.5.
    expect(calculateAverageRating(ratings)).toBe(average);
  });

  it.each([
    [5, 5],
    [4.5, 5],
    [4.49, 4.2],
    [4.4, 4.2],
    [3.5, 4.2],
    [3.49, 2],
    [1, 2],
    [Number.NaN, 2],
    ['4.8' as unknown as number, 2],
  ])('%s maps to %s', (rating, constant) => {
    // The text '4.8' would pass `>= 4.5` by conversion; the type check ahead of the bounds sends
    // it to 2.
    expect(mapRatingToConstant(rating)).toBe(constant);
  });

  it.each([
    [{}, null, false],
    [NONE, null, false],
    [NONE, 'fine', true],
    [{ ...NONE, friendly: 2 }, null, true],
    [{ ...NONE, setup: 1 }, 'love', true],
  ])('%j with choice %s is valid: %s', (ratings, choice, valid) => {
    expect(isFeedbackFormValid(ratings, choice)).toBe(valid);
  });

  it('shapes the details of the rated categories only, keeping their order and nulls', () => {
    const ratings = { friendly: 4, tools: null };
    const comments = { friendly: 'A', setup: 'B' };
    const details = formatFeedbackDetails(ratings, comments);
    expect(details).toEqual({
      friendly: { rating: 4, comment: 'A' },
      tools: { rating: null, comment: '' },
    });
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(Object.keys(details)).toEqual(['friendly', 'tools']);
    expect(ratings).toEqual({ friendly: 4, tools: null });
    expect(comments).toEqual({ friendly: 'A', setup: 'B' });
  });
});
