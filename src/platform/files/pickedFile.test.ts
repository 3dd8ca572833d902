import { describe, expect, it } from 'vitest';
import { PHOTO_UPLOAD, RESUME_UPLOAD } from '@common/files/fileTypes';
import { checkPickedFile, fileHead } from './pickedFile';

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('a picked file', () => {
  it('reads only its first bytes', async () => {
    const file = new File(['%PDF-1.4 and the rest of it'], 'cv.pdf');
    expect(Array.from(await fileHead(file, 5))).toEqual([37, 80, 68, 70, 45]);
    expect(Array.from(await fileHead(new File([], 'none')))).toEqual([]);
  });

  it('is taken under the type it is, also when the picker named none', async () => {
    const docx = new File([new Uint8Array([0x50, 0x4b, 3, 4, 0, 0, 0, 0])], 'cv.docx');
    const checked = await checkPickedFile(docx, RESUME_UPLOAD);
    expect(checked.refusal).toBeUndefined();
    const taken = 'file' in checked ? checked.file : undefined;
    expect(taken?.type).toBe(DOCX_TYPE);
    expect(taken?.name).toBe('cv.docx');
    const pdf = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });
    expect(await checkPickedFile(pdf, RESUME_UPLOAD)).toEqual({ file: pdf });
  });

  it.each([
    [
      'an HTML page named .png',
      new File(['<html><body>'], 'me.png', { type: 'image/png' }),
      'type',
    ],
    [
      'a 12 MB JPEG',
      new File([new Uint8Array(12 * 1024 * 1024).fill(0xff)], 'big.jpg', { type: 'image/jpeg' }),
      'size',
    ],
    ['a WebP', new File(['RIFF....WEBP'], 'me.webp', { type: 'image/webp' }), 'type'],
    ['an empty PNG', new File([], 'me.png', { type: 'image/png' }), 'empty'],
  ])('as a photo, %s is refused', async (_, file, refusal) => {
    expect((await checkPickedFile(file, PHOTO_UPLOAD)).refusal).toBe(refusal);
  });
});
