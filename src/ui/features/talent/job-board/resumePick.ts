// The resume button's line under it: a refused pick in the picker's words, or a failed upload.

export {
  checkResumePick,
  refusalLine,
  RESUME_ACCEPT,
  RESUME_TYPE_LINE,
} from '@platform/files/resumePick';
export const UPLOAD_FAILED_LINE = 'Oops, something went wrong...';
