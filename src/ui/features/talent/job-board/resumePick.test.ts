/*
 * Checks which resume extensions are offered, which picks are accepted and under what type, and
 * which line a refusal shows. Each pick is a File built in memory, and checkResumePick resolves to
 * an object holding either file or message. Content, name and declared type vary separately, so a
 * case can break one while the others agree.
 */
import { describe, expect, it } from 'vitest';
import { checkResumePick, refusalLine, RESUME_ACCEPT, RESUME_TYPE_LINE } from './resumePick';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/**
 * Eight zero bytes follow the given ones, so a four-byte start makes a 12-byte sample.
 */
const bytes = (...values: number[]) => new Uint8Array([...values, 0, 0, 0, 0, 0, 0, 0, 0]);
const PDF = '%PDF-1.4\n';
const WORD_DOCX = bytes(0x50, 0x4b, 0x03, 0x04);
const WORD_DOC = bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const TIFF = bytes(0x49, 0x49, 0x2a, 0x00);

describe('resume pick', () => {
  it('offers the extensions pdf, docx, doc, png, tiff, jpg and jpeg', () => {
    expect(RESUME_ACCEPT).toBe('.pdf,.docx,.doc,.png,.tiff,.jpg,.jpeg');
  });

  // The last column is the type expected on the returned file: an empty declared type is filled
  // in, and image/jpg comes back as image/jpeg.
  it.each([
    [PDF, 'cv.pdf', 'application/pdf', 'application/pdf'],
    [PDF, 'CV.PDF', '', 'application/pdf'],
    [WORD_DOCX, 'cv.docx', DOCX, DOCX],
    [WORD_DOCX, 'cv.docx', '', DOCX],
    [WORD_DOC, 'cv.doc', 'application/msword', 'application/msword'],
    [JPEG, 'scan.jpg', 'image/jpeg', 'image/jpeg'],
    [JPEG, 'scan.jpeg', 'image/jpg', 'image/jpeg'],
    [PNG, 'scan.png', 'image/png', 'image/png'],
    [TIFF, 'scan.tiff', 'image/tiff', 'image/tiff'],
  ])('%#: takes %s as its own type', async (content, name, type, uploadedAs) => {
    const checked = await checkResumePick(new File([content], name, { type }));
    // A refused pick makes this expression false, which equals no type string, so the case fails.
    expect('file' in checked && checked.file.type).toBe(uploadedAs);
  });

  it.each([
    ['cv.txt', 'text/plain', 'plain words', RESUME_TYPE_LINE],
    ['cv.rtf', 'application/rtf', '{\\rtf1', RESUME_TYPE_LINE],
    ['pdf', '', PDF, RESUME_TYPE_LINE],
    // Named as a resume type, but the bytes are something else.
    ['cv.pdf', 'application/pdf', '<!doctype html><script>', RESUME_TYPE_LINE],
    ['cv.docx', DOCX, WORD_DOC, RESUME_TYPE_LINE],
    ['cv.docx', 'application/msword', WORD_DOCX, RESUME_TYPE_LINE],
    ['scan.png', 'image/png', JPEG, RESUME_TYPE_LINE],
    ['cv.pdf', 'application/pdf', '', 'This file is empty.'],
    [
      'cv.pdf',
      'application/pdf',
      `${PDF}${'x'.repeat(10 * 1024 * 1024)}`,
      'This file is too large: a resume can be up to 10 MB.',
    ],
  ])('%#: refuses %s (%s)', async (name, type, content, line) => {
    const checked = await checkResumePick(new File([content], name, { type }));
    expect('message' in checked && refusalLine(checked.message)).toBe(line);
  });

  it('takes a resume of exactly 10 MB', async () => {
    // Subtracting the prefix makes exactly 10,485,760 bytes; the refused case above is 9 bytes
    // over.
    const content = `${PDF}${'x'.repeat(10 * 1024 * 1024 - PDF.length)}`;
    expect(await checkResumePick(new File([content], 'cv.pdf'))).toHaveProperty('file');
  });
});
