import type { SkillRow } from './skillRows';
import { startingLicensed, storedQualification, type StoredSkill } from './profileQualifications';

// The qualifications dialog's choices and how each control changes them. Registration asks
// afresh (nothing chosen, and a change of the licence answer starts the ticks over); the profile
// starts from the stored skills, keeps the ticks and locks a hygienist's licence box.

export type DialogMember = 'registration' | 'profile';

export type DialogErrors = Partial<
  Record<'licensed' | 'license' | 'qualification' | 'education' | 'languages', string>
>;

export interface DialogState {
  /** The licence answer; unset at registration until a licence control is used. */
  licensed: boolean | undefined;
  /** Additional skills locked and shown unticked (registration, before an answer). */
  disabledSkills: boolean;
  /** The chosen qualification row's name. */
  qualification: string | undefined;
  /** What the additional skills' ticks start from. */
  checkedSkills: readonly { id: number }[];
  /** Counts the licence changes that start the ticks over. */
  skillsRound: number;
  isLeftHanded: boolean;
  errors: DialogErrors;
}

export function initialDialogState(
  member: DialogMember,
  roleNumber: number,
  stored: { skills?: readonly StoredSkill[]; isLeftHanded?: unknown } = {},
): DialogState {
  if (member === 'registration') {
    return {
      licensed: undefined,
      disabledSkills: true,
      qualification: undefined,
      checkedSkills: [],
      skillsRound: 0,
      isLeftHanded: false,
      errors: {},
    };
  }
  return {
    licensed: startingLicensed(roleNumber, stored.skills),
    disabledSkills: false,
    qualification: undefined,
    checkedSkills: stored.skills ?? [],
    skillsRound: 0,
    isLeftHanded: stored.isLeftHanded === 1 || stored.isLeftHanded === true,
    errors: {},
  };
}

export type DialogAction =
  /** The licensed radio (assistants). */
  | { type: 'chooseLicensed' }
  /** The not-certified radio (assistants). */
  | { type: 'chooseNotCertified' }
  /** The single licence box (hygienists at registration; locked on the profile). */
  | { type: 'tickLicence'; on: boolean }
  | { type: 'chooseQualification'; name: string }
  | { type: 'tickLeftHanded'; on: boolean }
  | { type: 'clearError'; field: keyof DialogErrors }
  | { type: 'showErrors'; errors: DialogErrors; checkedSkills?: readonly { id: number }[] }
  /** The profile's opening: the qualification comes from the stored skills again. */
  | { type: 'opened'; rows: readonly SkillRow[]; stored: readonly StoredSkill[] }
  /** After a save: the ticks start from what is now held. */
  | { type: 'saved'; checkedSkills: readonly { id: number }[] };

const without = (errors: DialogErrors, field: keyof DialogErrors): DialogErrors => {
  if (!errors[field]) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
};

export function dialogReducer(member: DialogMember) {
  const registration = member === 'registration';
  // At registration every change of the licence answer starts the additional ticks over.
  const restart = (state: DialogState): Partial<DialogState> =>
    registration ? { checkedSkills: [], skillsRound: state.skillsRound + 1 } : {};

  return (state: DialogState, action: DialogAction): DialogState => {
    switch (action.type) {
      case 'chooseLicensed':
        return {
          ...state,
          ...restart(state),
          licensed: true,
          disabledSkills: false,
          errors: without(state.errors, 'licensed'),
        };
      case 'chooseNotCertified':
        return {
          ...state,
          ...restart(state),
          licensed: false,
          disabledSkills: false,
          // The profile empties the choice; registration keeps it but the selector is off.
          qualification: registration ? state.qualification : undefined,
        };
      case 'tickLicence':
        if (!registration) return state;
        return {
          ...state,
          ...restart(state),
          licensed: action.on,
          disabledSkills: !action.on,
          errors: without(state.errors, 'licensed'),
        };
      case 'chooseQualification':
        return {
          ...state,
          qualification: action.name || undefined,
          errors: action.name ? without(state.errors, 'qualification') : state.errors,
        };
      case 'tickLeftHanded':
        return { ...state, isLeftHanded: action.on };
      case 'clearError':
        return { ...state, errors: without(state.errors, action.field) };
      case 'showErrors':
        return {
          ...state,
          errors: action.errors,
          checkedSkills: action.checkedSkills ?? state.checkedSkills,
        };
      case 'opened':
        if (registration || action.rows.length === 0) return state;
        return {
          ...state,
          qualification: state.licensed
            ? storedQualification(action.rows, action.stored)
            : undefined,
        };
      case 'saved':
        return { ...state, checkedSkills: action.checkedSkills, errors: {} };
    }
  };
}

/** The selector is off while unlicensed, and at registration before an answer. */
export const qualificationLocked = (state: DialogState) =>
  state.disabledSkills || state.licensed !== true;
