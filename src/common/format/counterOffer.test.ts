import { describe, expect, it } from 'vitest';
import { counterOfferRates } from './counterOffer';

const range = (rates: number[]) =>
  rates.length === 0 ? 'none' : `${rates[0]}..${rates[rates.length - 1]} (${rates.length})`;

describe('counterOfferRates', () => {
  it.each([
    [50, 40, '49..40 (10)'],
    [60, 40, '59..40 (20)'],
    [50, 45, '49..45 (5)'],
    [46, 45, '45..45 (1)'],
    [45, 45, '44..44 (1)'],
    [40, 45, '39..30 (10)'],
    [40, undefined, '39..30 (10)'],
    [40, 'abc', '39..30 (10)'],
    [40, '45', '39..30 (10)'],
    [5, 40, '4..1 (4)'],
    [1, 40, 'none'],
    [undefined, 40, 'none'],
    // No posted rate at 0: the range is the one of a shift without a posted rate, not $29..$1.
    [30, 0, '29..20 (10)'],
    [30, -5, '29..20 (10)'],
  ])('an offer of %s on a posted rate of %s gives %s', (offered, posted, expected) => {
    expect(range(counterOfferRates(offered, posted))).toBe(expected);
  });

  it('steps by whole dollars, highest first', () => {
    expect(counterOfferRates(50, 46)).toEqual([49, 48, 47, 46]);
  });
});
