/*
 * Checks `resumeAddress` against a table of address, store and expected result.
 */
import { resumeAddress } from './resumeAddress';

describe('the addresses a resume is taken from', () => {
  // With a store given, the origins are compared and the path is ignored: `/uploads/a.pdf` passes
  // for a store at `/bucket/`, but port 4011 against 4010 gives null.
  it.each<[unknown, string, string | null]>([
    ['https://files.test/r/cv.pdf', 'https://files.test/', 'https://files.test/r/cv.pdf'],
    ['https://evil.test/cv.pdf', 'https://files.test/', null],
    ['http://files.test/r/cv.pdf', 'https://files.test/', null],
    [
      'http://127.0.0.1:4010/uploads/a.pdf',
      'http://127.0.0.1:4010/bucket/',
      'http://127.0.0.1:4010/uploads/a.pdf',
    ],
    ['http://127.0.0.1:4011/uploads/a.pdf', 'http://127.0.0.1:4010/bucket/', null],
    ['https://anywhere.test/cv.pdf', '', 'https://anywhere.test/cv.pdf'],
    ['http://anywhere.test/cv.pdf', '', null],
    ['javascript:alert(1)', '', null],
    ['https://user:pw@files.test/cv.pdf', 'https://files.test/', null],
    ['/relative/cv.pdf', 'https://files.test/', null],
    [null, 'https://files.test/', null],
  ])('%o with the store %o', (url, store, allowed) => {
    // Passing the store explicitly keeps the configured one out of these cases.
    expect(resumeAddress(url, store)).toBe(allowed);
  });
});
