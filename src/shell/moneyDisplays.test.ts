import { describe, expect, it } from 'vitest';
import { stringTravelAllowance } from '@shell/globals/travelAllowance';
import { currencyFormat } from '@shell/helpers/numbers';
import { myStatsContext } from '@shell/roles/hygienist/pages/my-stats';

// What the shell's money displays show for the amounts they are given.

describe('the shell money displays', () => {
  it.each([
    [0, '0'],
    [null, '0'],
    ['abc', '0'],
    [0.005, '0.01'],
    [7.5, '7.50'],
    [19.999, '20.00'],
    [375, '375.00'],
    ['392.81', '392.81'],
    [392.8125, '392.81'],
    [-1.5, '-1.50'],
  ])('currency_format of %s is %s', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  it.each([
    [0, '$0'],
    [21, '$0'],
    [22, '$7.50'],
    [47, '$15.00'],
    [77, '$25.00'],
    [92, '$30.00'],
    [46_001, '$15.00'],
  ])('the travel allowance of %s km reads %s', (km, text) => {
    expect(stringTravelAllowance(km)).toBe(text);
  });

  it.each([
    [0, null],
    [undefined, null],
    [1234.5, '1234.50'],
    [392.81, '392.81'],
    [19.999, '20.00'],
    [0.005, '0.01'],
  ])('the earnings of %s read %s', (earned, text) => {
    expect(myStatsContext({ total_earned: earned }).earned).toBe(text);
  });
});
