import { describe, expect, it } from 'vitest';
import { routeId } from './routeId';

describe('routeId', () => {
  it.each([
    [42, 42],
    ['42', 42],
    ['123456789012345', 123456789012345],
    ['1234567890123456', null],
    ['0', null],
    [0, null],
    ['-3', null],
    [-3, null],
    ['4.5', null],
    [1.5, null],
    ['1e3', null],
    ['0x10', null],
    [' 12 ', null],
    ['42/../1', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{ id: 1 }, null],
  ])('%j gives %j', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});
