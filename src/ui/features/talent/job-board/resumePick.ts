import { isTypeRefusal, RESUME_TYPE_LINE } from '@ui/shared/profile/resume/resumePick';

// The resume button's line under it: a refused pick in the picker's words, or a failed upload.

export {
  checkResumePick,
  RESUME_ACCEPT,
  RESUME_TYPE_LINE,
} from '@ui/shared/profile/resume/resumePick';
export const UPLOAD_FAILED_LINE = 'Oops, something went wrong...';

/** What the line under the button says for a refusal. */
export function refusalLine(message: string): string {
  return isTypeRefusal(message) ? RESUME_TYPE_LINE : message;
}
