import { describe, expect, it } from 'vitest';
import { MAX_RESUME_BYTES, pickRefusal, refusalLine, RESUME_TYPE_LINE } from './resumePick';

describe('resume pick', () => {
  it.each([
    [{ name: 'cv.pdf', size: 10, type: 'application/pdf' }, undefined],
    [{ name: 'CV.PDF', size: 10, type: '' }, undefined],
    [{ name: 'cv.docx', size: 10, type: 'application/msword' }, RESUME_TYPE_LINE],
    [{ name: 'cv.jpg', size: 10, type: 'image/jpeg' }, RESUME_TYPE_LINE],
    [{ name: 'cv.pdf', size: 10, type: 'text/html' }, RESUME_TYPE_LINE],
    [{ name: 'pdf', size: 10, type: '' }, RESUME_TYPE_LINE],
    [
      { name: 'cv.pdf', size: MAX_RESUME_BYTES + 1, type: 'application/pdf' },
      'This file is too large: a resume can be up to 10 MB.',
    ],
    [{ name: 'cv.pdf', size: 0, type: 'application/pdf' }, 'This file is empty.'],
  ])('%j', (file, line) => {
    const refusal = pickRefusal(file);
    expect(refusal === undefined ? undefined : refusalLine(refusal)).toBe(line);
  });
});
