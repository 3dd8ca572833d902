import { HYGIENIST_TYPES } from '@common/records';

// What "Apply" on a hire job does, and what the resume pop-up's upload then sends.

export interface ApplyTalent {
  type?: unknown;
  hireResumeUrl?: string | null;
  baseCoverLetter?: string | null;
}

export interface PreparedLetter {
  prepared: boolean;
  letter: string | null;
}

export const NO_LETTER: PreparedLetter = { prepared: false, letter: null };

export type ApplyStep =
  | { kind: 'needResume' }
  | { kind: 'writeLetter'; letter: string | null }
  | { kind: 'applyWithLetter'; letter: string }
  | { kind: 'apply' };

const nonEmpty = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The four steps in order: no talent record asks for a resume; a wanted letter not yet written
 * opens the editor (from the base letter); a written letter is sent, with no resume check;
 * otherwise hygienists and assistants apply at once and the others need a resume first.
 */
export function chooseApply(
  talent: ApplyTalent | null | undefined,
  includeCoverLetter: boolean,
  letter: PreparedLetter,
): ApplyStep {
  if (!talent) return { kind: 'needResume' };
  if (includeCoverLetter && !letter.prepared) {
    return {
      kind: 'writeLetter',
      letter: nonEmpty(talent.baseCoverLetter) ? talent.baseCoverLetter : null,
    };
  }
  if (includeCoverLetter && nonEmpty(letter.letter)) {
    return { kind: 'applyWithLetter', letter: letter.letter };
  }
  const { type } = talent;
  if (typeof type !== 'number') return { kind: 'needResume' };
  if (type === HYGIENIST_TYPES.HYGIENIST || type === HYGIENIST_TYPES.ASSISTANT)
    return { kind: 'apply' };
  return nonEmpty(talent.hireResumeUrl) ? { kind: 'apply' } : { kind: 'needResume' };
}

export type AfterUpload =
  { kind: 'stay' } | { kind: 'apply' } | { kind: 'applyWithLetter'; letter: string | null };

/** After a resume was uploaded from the pop-up: the application goes out without another check. */
export function afterResumeUpload(
  talent: ApplyTalent | null | undefined,
  includeCoverLetter: boolean,
): AfterUpload {
  if (!talent) return { kind: 'stay' };
  if (!includeCoverLetter) return { kind: 'apply' };
  return {
    kind: 'applyWithLetter',
    letter: nonEmpty(talent.baseCoverLetter) ? talent.baseCoverLetter : null,
  };
}
