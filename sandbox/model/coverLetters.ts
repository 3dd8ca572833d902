import { refuse } from './refused';
import { CONTACT_INFO } from './talentRegistration';

// Cover letters: the writing assistant's two versions of a letter, which keep its line breaks
// and indentation, and the talent's base letter and bio on their record.

/** Spelling and capitals put right line by line; a refusal is a top-level {error, message}. */
export function rewriteLetter(message: string) {
  if (CONTACT_INFO.test(message)) {
    return {
      error: true,
      message: 'Please remove contact information (email, phone, etc.) from your cover letter.',
    };
  }
  const lines = message
    .replace(/\r\n?/g, '\n')
    .trim()
    .split('\n')
    .map((line) => {
      const indent = /^\s*/.exec(line)?.[0] ?? '';
      const text = line
        .slice(indent.length)
        .replace(/[ \t]+/g, ' ')
        .replace(/\bi\b/g, 'I')
        .replace(
          /^(- )?([a-z])/,
          (_m, bullet: string | undefined, letter: string) =>
            `${bullet ?? ''}${letter.toUpperCase()}`,
        );
      return indent + text;
    });
  const spellChecked = lines.join('\n');
  return {
    spellChecked,
    enhanced: `${spellChecked}\n\nI would be glad to bring this care and energy to your team.`,
  };
}

const LONGEST_TEXT = 10_000;

/** The bio and the base cover letter of an update, checked. */
export function readWrittenTexts(body: Record<string, unknown>) {
  const changed: Record<string, string> = {};
  for (const field of ['about', 'baseCoverLetter'] as const) {
    if (!(field in body)) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.length > LONGEST_TEXT) {
      return refuse('invalid', `${field} must be a text of at most ${LONGEST_TEXT} characters`);
    }
    changed[field] = value;
  }
  return changed;
}
