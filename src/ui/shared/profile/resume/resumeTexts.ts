import { isTypeRefusal, RESUME_TYPE_LINE } from './resumePick';

// The older resume view's texts: its download label and the pop-up after a refused pick.

/** "Download {first name}'s Resume": the first word of a name of several, else the whole name. */
export function downloadLabel(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words.length > 1 ? words[0] : (name ?? '').trim();
  return `Download ${first}'s Resume`;
}

/** The pop-up after the file picker refused a file: a wrong type, or (anything else) its size. */
export function uploadErrorText(message: string): { heading: string; text: string } {
  return isTypeRefusal(message)
    ? { heading: 'Change file format', text: RESUME_TYPE_LINE }
    : { heading: 'Oh, wait….', text: message };
}
