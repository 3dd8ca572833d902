import { RESUME_EXTENSIONS, RESUME_UPLOAD } from '@common/files/fileTypes';
import { checkPickedFile } from './pickedFile';

// The resume pickers of both layers: PDF, Word and image files, each uploaded under its own type.
// A file whose name, type or first bytes are not one of those is refused for its type (a message
// beginning with "Must", which the screens show as their change-the-format text).

export const RESUME_ACCEPT = RESUME_EXTENSIONS.map((extension) => `.${extension}`).join(',');

export const RESUME_TYPE_LINE =
  'To upload your resume, please select an image (JPG), Word, or PDF document format.';

const MESSAGES = {
  type: `Must be one of: ${RESUME_EXTENSIONS.join(', ')}`,
  empty: 'This file is empty.',
  size: 'This file is too large: a resume can be up to 10 MB.',
  unreadable: 'This file could not be read. Please choose it again.',
} as const;

/** Whether a picker's message refuses the file for its type: its first word is "Must". */
export const isTypeRefusal = (message: string) => message.trim().split(/\s+/)[0] === 'Must';

/** The picked resume typed as what it is, or the picker's message refusing it. */
export async function checkResumePick(file: File): Promise<{ file: File } | { message: string }> {
  const checked = await checkPickedFile(file, RESUME_UPLOAD);
  return checked.refusal ? { message: MESSAGES[checked.refusal] } : { file: checked.file };
}

/** What a job board says for a refused resume: the formats it takes, or the refusal's words. */
export function refusalLine(message: string): string {
  return isTypeRefusal(message) ? RESUME_TYPE_LINE : message;
}
