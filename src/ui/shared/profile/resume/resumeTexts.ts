// The older resume view's texts: its download label and the pop-up after a refused pick.

/** "Download {first name}'s Resume": the first word of a name of several, else the whole name. */
export function downloadLabel(name: string | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words.length > 1 ? words[0] : (name ?? '').trim();
  return `Download ${first}'s Resume`;
}

/** The pop-up after the file picker refused a file: a wrong type, or (anything else) its size. */
export function uploadErrorText(message: string): { heading: string; text: string } {
  const firstWord = message.trim().split(/\s+/)[0];
  return firstWord === 'Must'
    ? {
        heading: 'Change file format',
        text: 'To upload your resume, please select an image (JPG), Word, or PDF document format.',
      }
    : { heading: 'Oh, wait….', text: message };
}

/** The extensions the older view's picker takes. */
export const RESUME_EXTENSIONS = ['pdf', 'docx', 'doc', 'png', 'tiff', 'jpg', 'jpeg'] as const;
