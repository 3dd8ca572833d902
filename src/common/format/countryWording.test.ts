import { describe, expect, it } from 'vitest';
import { boostCharge, boostPrice, isUnitedStates, searchRadius } from './countryWording';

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

describe('isUnitedStates', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    // The shell's location form read these as the United States through Number().
    [true, false],
    [' 1', false],
    ['1.0', false],
  ])('%j', (country, us) => {
    expect(isUnitedStates(country)).toBe(us);
  });
});
