import { describe, expect, it } from 'vitest';
import { dollarsOfCents, formatMoney, roundToCents } from './money';

describe('one rounding to the cent', () => {
  it.each([
    [0, 0],
    [0.005, 0.01],
    [1.005, 1.01],
    [2.675, 2.68],
    [19.999, 20],
    [375, 375],
    [392.8125, 392.81],
    [157.125, 157.13],
    [50 * 1.0475, 52.38],
    [0.1 + 0.2, 0.3],
    [-1.5, -1.5],
    [-0.125, -0.12],
  ])('%s gives %s', (amount, cents) => {
    expect(roundToCents(amount)).toBe(cents);
  });

  it('passes what is no number through', () => {
    expect(roundToCents(NaN)).toBeNaN();
    expect(roundToCents(Infinity)).toBe(Infinity);
  });
});

describe('"$x.xx"', () => {
  it.each([
    [0, '$0.00'],
    [0.005, '$0.01'],
    [1.005, '$1.01'],
    [2.675, '$2.68'],
    [19.999, '$20.00'],
    [375, '$375.00'],
    [392.8125, '$392.81'],
    [7.5, '$7.50'],
    [45.07, '$45.07'],
    [-5, '$-5.00'],
    [-1.5, '$-1.50'],
    [NaN, '$NaN'],
  ])('%s shows as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('cents as plain dollars', () => {
  it.each([
    [3500, '35'],
    [4550, '45.5'],
    [2850, '28.5'],
    [1, '0.01'],
    [0, '0'],
    // The fee and bonus lines wrote a fraction of a cent as it came.
    [3550.4, '35.5'],
    [12.6, '0.13'],
  ])('%s cents read %s', (cents, text) => {
    expect(dollarsOfCents(cents)).toBe(text);
  });
});
