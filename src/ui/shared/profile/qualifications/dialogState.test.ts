/*
 * Exercises the qualifications dialog's state without rendering anything: where it starts for each
 * member, what an action does to it, and when the selector is locked. Stored skills are built from
 * the shared catalogue, a start state comes from initialDialogState or a variation of it, and a
 * list of actions is folded through the reducer. Expected states are partial, so a case names just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { HYGIENIST_SKILLS, roles } from '@common/records';
import {
  dialogReducer,
  initialDialogState,
  qualificationLocked,
  type DialogAction,
  type DialogMember,
  type DialogState,
} from './dialogState';

const assistantRows = HYGIENIST_SKILLS.filter((s) => s.hygienistType === 1);
const idOf = (name: string) => assistantRows.find((s) => s.name === name)!.id;
/**
 * Turns a catalogue row into the shape the profile stores, with the flags as 1 or 0. The id must
 * stay the catalogue's, because the stored qualification is found by id, while the licence answer
 * is read from the two flags.
 */
const storedSkill = (name: string) => {
  const row = assistantRows.find((s) => s.name === name)!;
  return {
    id: row.id,
    license: row.license ? 1 : 0,
    qualification: row.qualification ? 1 : 0,
  } as const;
};

/**
 * Feeds each action the state left by the one before, so a case can describe a sequence of clicks.
 * An empty list returns the start unchanged.
 */
function run(member: DialogMember, start: DialogState, actions: DialogAction[]) {
  const reduce = dialogReducer(member);
  return actions.reduce(reduce, start);
}

describe('the dialog starts', () => {
  it('unanswered at registration, from the stored profile on the profile', () => {
    expect(initialDialogState('registration', roles.ASSISTANT)).toMatchObject({
      licensed: undefined,
      disabledSkills: true,
      checkedSkills: [],
    });
    // DA carries both flags, which marks the not-certified skill, so the profile opens with
    // licensed false; TDX has no say in that.
    const stored = [storedSkill('DA'), storedSkill('TDX')];
    expect(
      initialDialogState('profile', roles.ASSISTANT, { skills: stored, isLeftHanded: 1 }),
    ).toMatchObject({
      licensed: false,
      disabledSkills: false,
      checkedSkills: stored,
      isLeftHanded: true,
    });
  });
});

describe('the controls', () => {
  // No DA here, so the profile starts licensed. RDA is the one qualification row among the three.
  const stored = [storedSkill('QTDA'), storedSkill('RDA'), storedSkill('TDX')];
  const profile = () => initialDialogState('profile', roles.ASSISTANT, { skills: stored });
  // A real registration starts without ticks. TDX is planted so that a restart shows as the list
  // going back to empty.
  const registration = () => ({
    ...initialDialogState('registration', roles.ASSISTANT),
    checkedSkills: [{ id: idOf('TDX') }],
  });

  // The start is a function, so a case builds its own state. At registration two licence changes
  // take skillsRound from 0 to 2 and drop the ticks; on the profile the same kind of change leaves
  // the stored ticks alone.
  it.each<[string, DialogMember, () => DialogState, DialogAction[], Partial<DialogState>]>([
    [
      'the profile takes the stored qualification when it opens',
      'profile',
      profile,
      [{ type: 'opened', rows: assistantRows, stored }],
      { licensed: true, qualification: 'RDA' },
    ],
    [
      'not yet, while the rows have not loaded',
      'profile',
      profile,
      [{ type: 'opened', rows: [], stored }],
      { qualification: undefined },
    ],
    [
      'not certified empties the choice; licensed again leaves it empty',
      'profile',
      profile,
      [
        { type: 'opened', rows: assistantRows, stored },
        { type: 'chooseNotCertified' },
        { type: 'chooseLicensed' },
      ],
      { licensed: true, qualification: undefined, checkedSkills: stored },
    ],
    [
      'the next opening takes the stored one again',
      'profile',
      profile,
      [
        { type: 'chooseQualification', name: 'CDA1' },
        { type: 'opened', rows: assistantRows, stored },
      ],
      { qualification: 'RDA' },
    ],
    [
      'the hygienist’s box is locked on the profile',
      'profile',
      () => initialDialogState('profile', roles.HYGIENIST),
      [{ type: 'tickLicence', on: false }],
      { licensed: true },
    ],
    [
      'at registration the licence box starts the ticks over and clears its message',
      'registration',
      () => ({ ...registration(), errors: { licensed: 'Please confirm your qualification' } }),
      [{ type: 'tickLicence', on: true }],
      { licensed: true, disabledSkills: false, checkedSkills: [], skillsRound: 1, errors: {} },
    ],
    [
      'unticking it locks the skills',
      'registration',
      registration,
      [
        { type: 'tickLicence', on: true },
        { type: 'tickLicence', on: false },
      ],
      { licensed: false, disabledSkills: true, skillsRound: 2 },
    ],
    [
      'the not-certified radio keeps the licence message',
      'registration',
      () => ({ ...registration(), errors: { licensed: 'Please confirm your qualification' } }),
      [{ type: 'chooseNotCertified' }],
      {
        licensed: false,
        disabledSkills: false,
        errors: { licensed: 'Please confirm your qualification' },
      },
    ],
    [
      'a qualification clears its message',
      'profile',
      () => ({ ...profile(), errors: { qualification: 'Please select your qualification level' } }),
      [{ type: 'chooseQualification', name: 'CDA2' }],
      { qualification: 'CDA2', errors: {} },
    ],
  ])('%s', (_name, member, start, actions, expected) => {
    expect(run(member, start(), actions)).toMatchObject(expected);
  });

  it('locks the selector while unlicensed or unanswered', () => {
    expect(qualificationLocked(registration())).toBe(true);
    expect(
      qualificationLocked(run('registration', registration(), [{ type: 'chooseLicensed' }])),
    ).toBe(false);
    // The profile never sets disabledSkills, so here the lock comes from licensed being false
    // alone.
    expect(qualificationLocked(run('profile', profile(), [{ type: 'chooseNotCertified' }]))).toBe(
      true,
    );
  });
});
