/*
 * Pins which values count as a job id: positive whole numbers, as number or digits; the others
 * give null.
 */
import { describe, expect, it } from 'vitest';
import { jobIdFrom } from './afterShift';

describe('jobIdFrom', () => {
  it.each([
    [42, 42],
    ['42', 42],
    ['0', null],
    ['-3', null],
    ['4.5', null],
    ['42/../1', null],
    ['', null],
    [undefined, null],
    [1.5, null],
  ])('%j gives %j', (value, id) => {
    expect(jobIdFrom(value)).toBe(id);
  });
});
