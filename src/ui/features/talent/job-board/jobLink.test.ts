/*
 * Checks how the job parameter of an address is read and how it is removed again.
 */
import { describe, expect, it } from 'vitest';
import { addressWithout, readJobLink } from './jobLink';

describe('job link', () => {
  // Zero is a valid id. 9007199254740992 is 2^53, one past the largest accepted number.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['abc', { kind: 'invalid' }],
    ['-4', { kind: 'invalid' }],
    ['2.5', { kind: 'invalid' }],
    ['9007199254740992', { kind: 'invalid' }],
    ['0', { kind: 'job', id: 0 }],
    ['812', { kind: 'job', id: 812 }],
  ])('%j', (value, link) => {
    expect(readJobLink(value)).toEqual(link);
  });

  // Repeated parameters all go, and no lone question mark is left behind.
  it.each([
    ['http://app.test/index.html?jobPost=4', '/index.html'],
    ['http://app.test/index.html?a=1&jobPost=4&b=2#x', '/index.html?a=1&b=2#x'],
    ['http://app.test/?jobPost=4&jobPost=5', '/'],
  ])('%s loses the link', (href, next) => {
    expect(addressWithout(href)).toBe(next);
  });
});
