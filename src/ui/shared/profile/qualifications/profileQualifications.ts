import { roles, type Flag, type SkillsProps } from '@common/records';
import { classifySkills, hasSkills, uniqueSkillIds, type SkillRow } from './skillRows';

// The profile's "Qualification & Skills": where its choices start from the stored profile, the
// checks of Save, and the requests Save sends one after another.

/** The talent's own skills as the profile record holds them (identified by the catalogue id). */
export type StoredSkill = Pick<SkillsProps, 'id' | 'license' | 'qualification'> &
  Partial<Pick<SkillsProps, 'name' | 'label'>>;

const on = (flag: unknown) => flag === true || flag === 1;

/** Licensed unless the stored skills hold the not-certified skill (both flags). */
export function startingLicensed(roleNumber: number, stored: readonly StoredSkill[] = []) {
  if (!hasSkills(roleNumber)) return true;
  return !stored.some((s) => on(s.license) && on(s.qualification));
}

/** The qualification row the stored skills name: the first stored skill that is one. */
export function storedQualification(
  rows: readonly SkillRow[],
  stored: readonly StoredSkill[] = [],
): string | undefined {
  const { qualificationSkills } = classifySkills(rows);
  for (const skill of stored) {
    const row = qualificationSkills.find((r) => r.id === skill.id);
    if (row) return row.name;
  }
  return undefined;
}

export const PROFILE_QUALIFICATION_MESSAGES = {
  licensed: 'Please confirm your qualification',
  qualification: 'Please select your qualification level',
  notLoaded: 'Your skills are still loading. Please try again in a moment.',
} as const;

export type ProfileQualificationErrors = Partial<Record<'licensed' | 'qualification', string>>;

export interface ProfileQualificationInput {
  roleNumber: number;
  /** The rows of the talent's type; empty while they have not loaded. */
  rows: readonly SkillRow[];
  licensed: boolean;
  /** Names of the skill controls ticked in the dialog's form (hidden rows have none). */
  ticked: ReadonlySet<string>;
  /** The selector's value: a qualification row's name, or empty. */
  qualification: string;
  isLeftHanded: boolean;
  storedLeftHanded: Flag | undefined;
  /** The talent's skills as the profile holds them. */
  storedSkills?: readonly StoredSkill[];
  /** The talent's language ids as loaded when the dialog opened; none when they did not load. */
  storedLanguageIds: readonly number[] | undefined;
  selectedLanguageIds: readonly number[];
}

export interface ProfileQualificationDeps {
  replaceSkills(ids: number[]): Promise<unknown>;
  updateAccount(body: { isLeftHanded: 0 | 1 }): Promise<unknown>;
  addLanguages(ids: number[]): Promise<unknown>;
  removeLanguages(ids: number[]): Promise<unknown>;
}

export type ProfileQualificationOutcome =
  /** Front desk and associate dentists hold no skills: nothing is sent. */
  | { kind: 'nothing' }
  /** The rows have not loaded: sending now would empty the talent's skills. */
  | { kind: 'notReady'; message: string }
  | { kind: 'invalid'; errors: ProfileQualificationErrors }
  | {
      kind: 'saved';
      /** The rows now stored as the talent's skills. */
      skills: SkillRow[];
      /** The talent's skills that are none of the rows, kept as they were. */
      kept: StoredSkill[];
      /** The flag sent, when it was. */
      isLeftHanded?: 0 | 1;
      /** The language ids the talent holds after the save. */
      languageIds: number[];
      /** The step that failed after the skills went through, if one did. */
      failure?: { step: 'leftHanded' | 'languages'; error: unknown };
    }
  | { kind: 'failed'; error: unknown };

/** The checks of Save. */
export function checkProfileQualifications(
  input: Pick<ProfileQualificationInput, 'roleNumber' | 'rows' | 'licensed' | 'qualification'>,
): ProfileQualificationErrors {
  const errors: ProfileQualificationErrors = {};
  const { licenseQualificationSkill } = classifySkills(input.rows);
  if (input.roleNumber === roles.HYGIENIST && !input.licensed && !licenseQualificationSkill) {
    errors.licensed = PROFILE_QUALIFICATION_MESSAGES.licensed;
  }
  if (input.licensed && input.roleNumber === roles.ASSISTANT && !input.qualification) {
    errors.qualification = PROFILE_QUALIFICATION_MESSAGES.qualification;
  }
  return errors;
}

/** The ticked rows, then the chosen qualification row when licensed; each id once. */
export function skillsToSave(
  input: Pick<ProfileQualificationInput, 'rows' | 'ticked' | 'licensed' | 'qualification'>,
): SkillRow[] {
  const chosen = input.rows.filter((row) => input.ticked.has(row.name));
  const qualification = input.licensed
    ? classifySkills(input.rows).qualificationSkills.find((r) => r.name === input.qualification)
    : undefined;
  const all = qualification ? [...chosen, qualification] : chosen;
  const ids = uniqueSkillIds(all);
  return ids.map((id) => all.find((row) => row.id === id)!);
}

/**
 * The talent's skills that are none of the dialog's rows: the dialog neither shows nor offers
 * them, so its save keeps them instead of replacing them away.
 */
export function skillsNotOffered(
  rows: readonly Pick<SkillRow, 'id'>[],
  stored: readonly StoredSkill[] = [],
): StoredSkill[] {
  const offered = new Set(rows.map((row) => row.id));
  const seen = new Set<number>();
  return stored.filter((skill) => {
    if (offered.has(skill.id) || seen.has(skill.id)) return false;
    seen.add(skill.id);
    return true;
  });
}

/** The languages to add (selected, not held) and to remove (held, not selected). */
export function languageChanges(held: readonly number[], selected: readonly number[]) {
  return {
    added: selected.filter((id) => !held.includes(id)),
    removed: held.filter((id) => !selected.includes(id)),
  };
}

/**
 * Save: the checks, then skills, the left-handed flag (hygienists, when it changed), the added
 * languages and the removed ones, each awaited before the next. A failed skills or flag request
 * ends the save; a failed language request ends the language steps.
 */
export async function saveProfileQualifications(
  input: ProfileQualificationInput,
  deps: ProfileQualificationDeps,
): Promise<ProfileQualificationOutcome> {
  if (!hasSkills(input.roleNumber)) return { kind: 'nothing' };
  if (input.rows.length === 0) {
    return { kind: 'notReady', message: PROFILE_QUALIFICATION_MESSAGES.notLoaded };
  }
  const errors = checkProfileQualifications(input);
  if (Object.keys(errors).length > 0) return { kind: 'invalid', errors };

  const skills = skillsToSave(input);
  const kept = skillsNotOffered(input.rows, input.storedSkills);
  let isLeftHanded: 0 | 1 | undefined;
  try {
    await deps.replaceSkills([...skills, ...kept].map((s) => s.id));
    if (input.roleNumber === roles.HYGIENIST && input.isLeftHanded !== on(input.storedLeftHanded)) {
      isLeftHanded = input.isLeftHanded ? 1 : 0;
      try {
        await deps.updateAccount({ isLeftHanded });
      } catch (error) {
        console.error('Error updating skills:', error);
        return {
          kind: 'saved',
          skills,
          kept,
          languageIds: [...(input.storedLanguageIds ?? [])],
          failure: { step: 'leftHanded', error },
        };
      }
    }
  } catch (error) {
    console.error('Error updating skills:', error);
    return { kind: 'failed', error };
  }

  // Without the talent's languages there is nothing to compare the choice with.
  let held = [...(input.storedLanguageIds ?? [])];
  if (input.storedLanguageIds === undefined) {
    return { kind: 'saved', skills, kept, isLeftHanded, languageIds: held };
  }
  const { added, removed } = languageChanges(held, input.selectedLanguageIds);
  try {
    if (added.length > 0) {
      await deps.addLanguages(added);
      held = [...held, ...added];
    }
    if (removed.length > 0) {
      await deps.removeLanguages(removed);
      held = held.filter((id) => !removed.includes(id));
    }
  } catch (error) {
    console.error('Failed to save languages', error);
    return {
      kind: 'saved',
      skills,
      kept,
      isLeftHanded,
      languageIds: held,
      failure: { step: 'languages', error },
    };
  }
  return { kind: 'saved', skills, kept, isLeftHanded, languageIds: held };
}
