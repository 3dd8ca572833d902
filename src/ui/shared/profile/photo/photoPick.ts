import { PHOTO_UPLOAD } from '@common/files/fileTypes';
import { checkPickedFile } from '@platform/files/pickedFile';

// The profile photo pickers: a JPEG, PNG or GIF up to the file store's limit, whose first bytes
// are those of its type. Each refusal says why, so a pick never ends without a word.

export const PHOTO_MESSAGES = {
  type: 'Please choose a JPEG, PNG or GIF photo.',
  empty: 'This photo is empty. Please choose another.',
  size: 'This photo is too large: a photo can be up to 10 MB.',
  unreadable: 'The photo could not be read. Please choose another.',
} as const;

/** The picked photo typed as what it is, or the message refusing it. */
export async function checkPhotoPick(file: File): Promise<{ file: File } | { message: string }> {
  const checked = await checkPickedFile(file, PHOTO_UPLOAD);
  return checked.refusal ? { message: PHOTO_MESSAGES[checked.refusal] } : { file: checked.file };
}
