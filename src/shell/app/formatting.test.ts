import { describe, expect, it } from 'vitest';
import {
  capitalize,
  convertDistance,
  convertToMiles,
  convertToString,
  getExpiryPeriod,
  getJobPaymentTerms,
  getUTCDateFromComponent,
  proposedRate,
} from './formatting';
import { compareVersions } from './version';

describe('application formatting helpers', () => {
  it.each([
    [1, true, 'Within 24hrs of the Shift'],
    [1, false, 'The Day of the Shift'],
    [14, true, 'Within 2 Weeks of the Shift'],
    [30, true, 'Within 1 Month of the Shift'],
    [7, true, undefined],
  ])('payment terms of %j days', (days, within, text) => {
    expect(getJobPaymentTerms(days, within)).toBe(text);
  });

  it.each([
    ['1,0,1,0,0,0,0', 'Monday, Wednesday'],
    ['0,0,0,0,0,0,0', 'Not specified'],
    ['', 'Not specified'],
    [undefined, 'Not specified'],
    ['0,0,0,0,0,1,1', 'Saturday, Sunday'],
  ])('days of week %j', (daysOfWeek, text) => {
    expect(convertToString({ daysOfWeek })).toBe(text);
  });

  it('converts distances by country', () => {
    expect(convertToMiles(110)).toBe('68.35');
    expect(convertDistance(0, 110)).toBe('110km');
    expect(convertDistance(1, 110)).toBe('68.35mi');
  });

  it.each([
    [-4, '$30/hr - ($35/hr) - $41/hr'],
    [-1, '$30/hr - ($35/hr) - $41/hr'],
    [0, '$30/hr - ($35/hr) - $41/hr'],
    [1, '$30/hr - ($35/hr) - $44/hr'],
    [2, '$30/hr - ($35/hr) - $47/hr'],
  ])('rate range for talent status %i', (status, text) => {
    expect(proposedRate({ proposedRate: 35 }, status)).toBe(text);
  });

  it('capitalizes only the first letter and keeps empty values', () => {
    expect(capitalize('hello World')).toBe('Hello World');
    expect(capitalize('')).toBe('');
    expect(capitalize(undefined)).toBeUndefined();
  });

  it('shortens the expiry in test mode', () => {
    expect(getExpiryPeriod(false)).toBe(18);
    expect(getExpiryPeriod(true)).toBe(1);
  });

  it('gives a local time back in UTC', () => {
    const local = new Date(2026, 5, 3, 22, 0);
    const expected = new Date(2026, 5, 3, 9, 5).toISOString().slice(0, 16).replace('T', ' ');
    expect(getUTCDateFromComponent(local, 9, 5)).toBe(expected);
  });
});

describe('version comparison', () => {
  it.each([
    ['5.21.5', '5.21.10', -1],
    ['5.9.0', '5.10.0', -1],
    ['5.21', '5.21.0', -1],
    ['5.21.5', '5.21.5', 0],
    ['6.0.0', '5.99.99', 1],
    ['5.21.5', '5.21.x', 1],
  ])('%s against %s', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});
