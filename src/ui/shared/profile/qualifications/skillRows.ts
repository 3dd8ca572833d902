import { roles, type HygienistSkill } from '@common/records';

// The skill rows of a talent type and what each is for in the qualifications dialog: the
// licence choice, the qualification selector and the additional skills, with their labels.

/** What the dialog reads of a row; the talent's own skills carry the same fields. */
export type SkillRow = Pick<
  HygienistSkill,
  'id' | 'hygienistType' | 'label' | 'name' | 'description' | 'qualification' | 'license'
>;

/** A flag as rows carry it: the catalogue's booleans or the back end's 0 and 1. */
type FlagLike = boolean | number | null | undefined;
const on = (flag: FlagLike) => flag === true || flag === 1;

export interface SkillClasses<Row> {
  /** The licensed choice: the first row with `license` and not `qualification`. */
  licenseSkill?: Row;
  /** The entries of the "Qualification" selector. */
  qualificationSkills: Row[];
  /** The not-certified choice: the first row with both flags. */
  licenseQualificationSkill?: Row;
  /** Ticks of the additional skills: rows with neither flag. */
  additionalSkills: Row[];
}

export function classifySkills<Row extends { license: FlagLike; qualification: FlagLike }>(
  rows: readonly Row[],
): SkillClasses<Row> {
  return {
    licenseSkill: rows.find((s) => on(s.license) && !on(s.qualification)),
    qualificationSkills: rows.filter((s) => on(s.qualification) && !on(s.license)),
    licenseQualificationSkill: rows.find((s) => on(s.license) && on(s.qualification)),
    additionalSkills: rows.filter((s) => !on(s.license) && !on(s.qualification)),
  };
}

const LIMITED_QUALIFICATIONS = new Set(['CDA1', 'HFTDA', 'NHFTDA']);
/** Assistant skills from this id on need more than the limited qualifications. */
const FIRST_ADVANCED_ASSISTANT_SKILL = 13;

/**
 * Whether an additional skill is left out for the chosen qualification: an assistant's skill
 * from id 13 on, while the qualification is CDA I or an internationally trained dentist's.
 */
export function shouldLimitSkills(
  row: Pick<SkillRow, 'id' | 'hygienistType'>,
  qualification: Pick<SkillRow, 'name'> | undefined,
): boolean {
  return (
    row.hygienistType === 1 &&
    qualification !== undefined &&
    LIMITED_QUALIFICATIONS.has(qualification.name) &&
    row.id >= FIRST_ADVANCED_ASSISTANT_SKILL
  );
}

/** The additional skills offered, in the rows' order, for the chosen qualification row. */
export function offeredAdditionalSkills<Row extends SkillRow>(
  rows: readonly Row[],
  qualification: Pick<SkillRow, 'name'> | undefined,
): Row[] {
  return classifySkills(rows).additionalSkills.filter((s) => !shouldLimitSkills(s, qualification));
}

/** A row's description with its first "{{province}}" replaced by the province (or nothing). */
export const skillDescription = (row: Pick<SkillRow, 'description'>, province: string) =>
  (row.description ?? '').replace('{{province}}', province);

export function licenceLabel(skill: Pick<SkillRow, 'name'>, province: string) {
  return skill.name === 'RDH'
    ? {
        label: 'I am an Actively Licensed Registered Dental Hygienist (RDH)',
        description: `This means you are formally trained, qualified and have an active RDH license in good standing with your regulatory body and can legally work as a Dental Hygienist in ${province}.`,
      }
    : {
        label: 'I am a Certified or Registered Dental Assistant',
        description: `This means you have received formal training as a Dental Assistant and have an active Certification or Registration in good standing in ${province}.`,
      };
}

export function notCertifiedLabel(province: string) {
  return {
    label: 'I am not a Certified or Registered Dental Assistant',
    description: `The means that you have been trained on-the-job to a high level of competency and professionalism, and are skilled and qualified to work as a dental assistant in ${province}`,
  };
}

/** The ids of the chosen skills, each once, in order of first appearance. */
export function uniqueSkillIds(skills: readonly Pick<SkillRow, 'id'>[]): number[] {
  return [...new Set(skills.map((s) => s.id))];
}

/** Only hygienists and assistants hold skills. */
export const hasSkills = (roleNumber: number) =>
  roleNumber === roles.HYGIENIST || roleNumber === roles.ASSISTANT;
