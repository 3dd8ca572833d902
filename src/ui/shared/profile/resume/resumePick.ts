// The resume pickers' check and words, the same as the shell's job board.
export {
  checkResumePick,
  isTypeRefusal,
  RESUME_ACCEPT,
  RESUME_TYPE_LINE,
} from '@platform/files/resumePick';
