/*
 * Checks the two decisions of the apply flow as tables: which step a press of Apply leads to, and
 * what is sent once a resume has been uploaded. The cases share a few small talent and letter
 * records, and each row changes one condition so that the order of the checks shows.
 */
import { describe, expect, it } from 'vitest';
import {
  afterResumeUpload,
  chooseApply,
  NO_LETTER,
  type ApplyTalent,
  type PreparedLetter,
} from './applyFlow';

/**
 * Has neither a resume nor a base letter, so an apply step for it proves that its type skips the
 * resume check.
 */
const hygienist: ApplyTalent = { type: 0, hireResumeUrl: '', baseCoverLetter: '' };
const frontDesk: ApplyTalent = { type: 2, hireResumeUrl: '', baseCoverLetter: 'Dear office' };
/**
 * Differs from the front desk record by the resume address alone.
 */
const withResume: ApplyTalent = { ...frontDesk, hireResumeUrl: 'https://files.test/cv.pdf' };
const written: PreparedLetter = { prepared: true, letter: 'Hello there office' };
/**
 * Prepared yet without text: the editor is not opened again, and there is no letter to send.
 */
const emptyWritten: PreparedLetter = { prepared: true, letter: null };

describe('Apply', () => {
  // The prepared but empty row passes the editor branch because prepared is true, fails the text
  // check, and ends at type 2 with no resume: needResume. The row with type '2' has a resume and
  // still needs one, as only a number counts as a type.
  it.each<
    [string, ApplyTalent | undefined, boolean, PreparedLetter, ReturnType<typeof chooseApply>]
  >([
    ['no talent record', undefined, true, written, { kind: 'needResume' }],
    ['hygienist, no letter wanted', hygienist, false, NO_LETTER, { kind: 'apply' }],
    ['front desk without resume, no letter', frontDesk, false, NO_LETTER, { kind: 'needResume' }],
    ['front desk with resume, no letter', withResume, false, NO_LETTER, { kind: 'apply' }],
    [
      'letter wanted, none written: editor from the base',
      frontDesk,
      true,
      NO_LETTER,
      { kind: 'writeLetter', letter: 'Dear office' },
    ],
    [
      'letter wanted, empty base',
      hygienist,
      true,
      NO_LETTER,
      { kind: 'writeLetter', letter: null },
    ],
    [
      'letter written: sent without a resume check',
      frontDesk,
      true,
      written,
      { kind: 'applyWithLetter', letter: 'Hello there office' },
    ],
    ['letter prepared but empty: by type', frontDesk, true, emptyWritten, { kind: 'needResume' }],
    ['letter written but unwanted: by type', hygienist, false, written, { kind: 'apply' }],
    [
      'type not a number',
      { type: '2', hireResumeUrl: 'x' },
      false,
      NO_LETTER,
      { kind: 'needResume' },
    ],
    [
      'associate dentist with resume',
      { type: 3, hireResumeUrl: 'x' },
      false,
      NO_LETTER,
      { kind: 'apply' },
    ],
  ])('%s', (_, talent, include, letter, step) => {
    expect(chooseApply(talent, include, letter)).toEqual(step);
  });

  // The front desk talent has no resume address in its record and still applies, as this step does
  // not look at it.
  it.each<[ApplyTalent | undefined, boolean, ReturnType<typeof afterResumeUpload>]>([
    [undefined, true, { kind: 'stay' }],
    [frontDesk, false, { kind: 'apply' }],
    [frontDesk, true, { kind: 'applyWithLetter', letter: 'Dear office' }],
    [hygienist, true, { kind: 'applyWithLetter', letter: null }],
  ])('after an upload %#', (talent, include, step) => {
    expect(afterResumeUpload(talent, include)).toEqual(step);
  });
});
