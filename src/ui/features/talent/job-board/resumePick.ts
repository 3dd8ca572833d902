// The resume picker: PDF documents only, as the office's viewer shows them.

export const RESUME_ACCEPT = '.pdf,application/pdf';
export const MAX_RESUME_BYTES = 10 * 1024 * 1024;
export const RESUME_TYPE_LINE = 'To upload your resume, please select a PDF document.';
export const UPLOAD_FAILED_LINE = 'Oops, something went wrong...';

interface PickedFile {
  name: string;
  size: number;
  type: string;
}

/** The picker's refusal of a file, or nothing; a refusal for its type begins with "Must". */
export function pickRefusal(file: PickedFile): string | undefined {
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase();
  if (extension !== 'pdf' || (file.type !== '' && file.type !== 'application/pdf')) {
    return 'Must be a PDF document';
  }
  if (file.size === 0) return 'This file is empty.';
  if (file.size > MAX_RESUME_BYTES) return 'This file is too large: a resume can be up to 10 MB.';
  return undefined;
}

/** What the line under the button says for a refusal. */
export function refusalLine(message: string): string {
  return message.split(' ')[0] === 'Must' ? RESUME_TYPE_LINE : message;
}

/** A PDF that names no type (some pickers) is sent as one. */
export function asPdf(file: File): File {
  return file.type === 'application/pdf'
    ? file
    : new File([file], file.name, { type: 'application/pdf', lastModified: file.lastModified });
}
