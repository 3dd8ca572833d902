/*
 * Runs the photo check on small in-memory files and looks at both outcomes: a file with its type,
 * or the message that refuses it. The samples hold only a few leading bytes and no whole picture,
 * so the check has to decide without decoding an image.
 */
import { describe, expect, it } from 'vitest';
import { checkPhotoPick, PHOTO_MESSAGES } from './photoPick';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

describe('photo pick', () => {
  // The GIF is created without a type, yet image/gif is expected back: the checked file is typed
  // from what it is, not from what the picker said.
  it.each([
    ['a PNG', new File([PNG], 'me.png', { type: 'image/png' }), 'image/png'],
    [
      'a camera JPEG without a name',
      new File([JPEG], 'image', { type: 'image/jpeg' }),
      'image/jpeg',
    ],
    ['a GIF the picker named no type', new File(['GIF89a..'], 'me.gif'), 'image/gif'],
  ])('takes %s', async (_, file, type) => {
    const checked = await checkPhotoPick(file);
    // For a refusal the left side is false, so the row fails on the comparison instead of throwing
    // on a missing file.
    expect('file' in checked && checked.file.type).toBe(type);
  });

  // Name and declared type agree in the first row and still don't help, because the content is
  // markup. The large file starts as a proper JPEG, so only its size of just over 12 MB can refuse
  // it.
  it.each([
    [
      'an HTML page named .png',
      new File(['<html><script>'], 'me.png', { type: 'image/png' }),
      PHOTO_MESSAGES.type,
    ],
    ['a JPEG named .png', new File([JPEG], 'me.png', { type: 'image/png' }), PHOTO_MESSAGES.type],
    ['an SVG', new File(['<svg/>'], 'me.svg', { type: 'image/svg+xml' }), PHOTO_MESSAGES.type],
    [
      'a 12 MB JPEG',
      new File([JPEG, new Uint8Array(12 * 1024 * 1024)], 'big.jpg', { type: 'image/jpeg' }),
      'This photo is too large: a photo can be up to 10 MB.',
    ],
    ['an empty PNG', new File([], 'me.png', { type: 'image/png' }), PHOTO_MESSAGES.empty],
  ])('refuses %s, saying why', async (_, file, message) => {
    expect(await checkPhotoPick(file)).toEqual({ message });
  });
});
