/*
 * Pins the exact wording the posting flow builds from amounts, days, dates and codes. Each table
 * feeds one function its inputs, including values it does not recognise, and compares the whole
 * sentence or fragment. Leading spaces are part of the expected text.
 */
import { inZone } from '@ui/core/format/testZone';
import {
  alertRadius,
  feeLine,
  paymentTermsWords,
  promotionEndText,
  promotionLine,
  reviewTitle,
  workingRelationshipWords,
} from './texts';

describe('money lines', () => {
  // Amounts come in cents and lose trailing zeros, so 4550 gives $45.5. Zero is a real fee and is
  // shown.
  it.each([
    [3500, 0, ' $35', ' per shift (+HST)'],
    [4550, 0, ' $45.5', ' per shift (+HST)'],
    [2500, 1, ' $25', ' per shift'],
    [1999, 1, ' $19.99', ' per shift'],
    [0, 0, ' $0', ' per shift (+HST)'],
  ])('%i cents, country %i', (cents, country, amount, tail) => {
    expect(feeLine(cents, country)).toEqual({ amount, tail });
  });
  it('shows no amount the account does not carry', () => {
    expect(feeLine(undefined, 0)).toBeUndefined();
    expect(feeLine(NaN, 1)).toBeUndefined();
  });
});

describe('promotion banner', () => {
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, "Don't worry, you don't pay placement fees for 1 more day!"],
    [5, "Don't worry, you don't pay placement fees for 5 more days!"],
  ])('%i days', (days, line) => {
    expect(promotionLine(days)).toBe(line);
  });
  // A bare day reads the same everywhere. Noon UTC on 31 December is already 1 January in
  // Auckland, so that row's expected text depends on the zone.
  it.each([
    ['2026-12-31', 'December 31, 2026'],
    [
      '2026-12-31T12:00:00.000Z',
      inZone({ 'America/Vancouver': 'December 31, 2026', 'Pacific/Auckland': 'January 1, 2027' }),
    ],
    ['not a date', ''],
  ])('ends %s', (date, text) => {
    expect(promotionEndText(date)).toBe(text);
  });
});

describe('review lines', () => {
  // 7 has no wording of its own and falls back to 24 hours.
  it.each([
    [1, 'within 24 hours of'],
    [14, 'within two weeks of'],
    [30, 'within one month of'],
    [7, 'within 24 hours of'],
  ])('terms %i', (terms, words) => expect(paymentTermsWords(terms)).toBe(words));
  it.each([
    [0, '1099 Independent Contractor'],
    [1, 'W2 Temporary Employee'],
    [2, 'as either 1099 or W2'],
    [undefined, 'as either 1099 or W2'],
  ])('working relationship %s', (value, words) =>
    expect(workingRelationshipWords(value)).toBe(words),
  );
  it('titles the review with the day', () => {
    expect(reviewTitle(new Date(2025, 2, 3))).toBe('Review Your Shift Details for Monday, Mar 3');
  });
  // An unknown country gets the US figure.
  it.each([
    [0, '110km'],
    [1, '70mi'],
    [undefined, '70mi'],
  ])('country %s alerts within %s', (country, radius) => {
    expect(alertRadius(country)).toBe(radius);
  });
});
