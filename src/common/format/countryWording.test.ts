import { describe, expect, it } from 'vitest';
import { boostCharge, boostPrice, searchRadius } from './countryWording';

describe('country wording', () => {
  it.each([
    // country → radius, boost price, charge
    [0, '110km', '$25 + HST ($28.25)', '$28.25'],
    [1, '70mi', '$25', '$25'],
    ['1', '70mi', '$25', '$25'],
    [undefined, '110km', '$25 + HST ($28.25)', '$28.25'],
    [null, '110km', '$25 + HST ($28.25)', '$28.25'],
  ])('%j', (country, radius, price, charge) => {
    expect(searchRadius(country)).toBe(radius);
    expect(boostPrice(country)).toBe(price);
    expect(boostCharge(country)).toBe(charge);
  });
});
