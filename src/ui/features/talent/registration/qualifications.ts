/*
 * Turns skill rows and the dialog's answers into the choices offered, their labels, the title and
 * a checked save result. classifySkills sorts the rows by two flags, and both the offered skills
 * and the save build on that sorting. saveQualifications gathers the errors of all fields before
 * it answers, and its one outside call is the licence check passed in by the caller. Throughout,
 * an undefined licence answer means not answered yet, which is different from false.
 */
import { roles, type HygienistSkill } from '@common/records';
import { isRefusal } from './signUp1';

// The rules of the "Qualification & Skills" dialog: the classes of skill rows, the title after
// the name, the checks of Save and what it keeps. The dialog's component holds the state.

export type Licensed = boolean | undefined;

export interface SkillClasses {
  licenseSkill?: HygienistSkill;
  qualificationSkills: HygienistSkill[];
  licenseQualificationSkill?: HygienistSkill;
  additionalSkills: HygienistSkill[];
}

/**
 * The two flags give four combinations, so each row belongs to exactly one class. The two single
 * entries keep the first match in list order and are undefined when there is none.
 */
export function classifySkills(skills: readonly HygienistSkill[]): SkillClasses {
  return {
    licenseSkill: skills.find((s) => s.license && !s.qualification),
    qualificationSkills: skills.filter((s) => s.qualification && !s.license),
    licenseQualificationSkill: skills.find((s) => s.license && s.qualification),
    additionalSkills: skills.filter((s) => !s.license && !s.qualification),
  };
}

const LIMITED_QUALIFICATIONS = new Set(['CDA1', 'HFTDA', 'NHFTDA']);
const FIRST_ADVANCED_ASSISTANT_SKILL = 13;

/** The additional skills offered: some assistant skills need more than the chosen level. */
export function offeredAdditionalSkills(
  skills: readonly HygienistSkill[],
  qualificationName: string | undefined,
): HygienistSkill[] {
  const limited = qualificationName !== undefined && LIMITED_QUALIFICATIONS.has(qualificationName);
  // The limit applies to rows with hygienistType 1 only. With "CDA1" chosen, such a row with id 12
  // stays and one with id 13 is dropped; with no level chosen both stay.
  return classifySkills(skills).additionalSkills.filter(
    (s) => !limited || s.hygienistType !== 1 || s.id < FIRST_ADVANCED_ASSISTANT_SKILL,
  );
}

/** The title after the name; an assistant who has not answered keeps the title shown before. */
export function qualificationTitle(
  roleNumber: number,
  licensed: Licensed,
  userQualification: string | undefined,
  previous: string | undefined,
): string | undefined {
  // A hygienist has a title only after a yes. Both a no and a missing answer clear it, and the
  // previous title is not kept.
  if (roleNumber === roles.HYGIENIST) return licensed === true ? 'RDH' : undefined;
  if (roleNumber === roles.ASSISTANT) {
    // A certified assistant shows the chosen level as the title, for example "CDA2", and plain
    // "CDA" until a level is chosen.
    if (licensed === true) return userQualification ?? 'CDA';
    if (licensed === false) return 'DA';
    return previous;
  }
  return previous;
}

/**
 * The text follows the row's name and not the user's role: any row not named "RDH" gets the
 * assistant wording.
 */
export function licenceLabel(skill: HygienistSkill, province: string) {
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

export const numberFieldLabel = (roleNumber: number) =>
  roleNumber === roles.HYGIENIST ? 'Hygiene License #' : 'Assistant Certificate #';

/**
 * The licence field can carry four of these messages: missing licence, missing certificate, number
 * taken, or number not checked.
 */
export const QUALIFICATION_MESSAGES = {
  licensed: 'Please confirm your qualification',
  license: 'Please enter your License #',
  certificate: 'Please enter your Certificate #',
  licenceTaken: 'Oops! This license number seems to already be in use.',
  licenceUnchecked: 'We could not check your license number just now. Please try again.',
  qualification: 'Please select a qualification level',
  education: 'Please enter your School or Institute',
  languages: 'Please select at least one language',
} as const;

export type QualificationField =
  'licensed' | 'license' | 'qualification' | 'education' | 'languages';
/**
 * A field without a key has passed its checks, so an empty object means no errors.
 */
export type QualificationErrors = Partial<Record<QualificationField, string>>;

export interface QualificationFormData {
  CDHONumber?: string;
  level?: 1 | 2;
  school: string;
}

export interface SaveInput {
  roleNumber: number;
  province: string;
  licensed: Licensed;
  userQualification: string | undefined;
  skills: readonly HygienistSkill[];
  /** Field names of the licence controls and additional skills ticked in the dialog. */
  ticked: ReadonlySet<string>;
  /** The qualification selector's value: the chosen skill row as JSON text, or empty. */
  qualificationValue: string;
  education: string;
  license: string;
  languageIds: readonly number[];
}

/**
 * Passing the check in keeps these rules free of the api module. A rejected promise is an expected
 * answer and is handled by the save.
 */
export interface SaveDeps {
  checkLicence(body: { CDHONumber: string; type: number; province: string }): Promise<{
    isDuplicate?: boolean;
  }>;
}

/**
 * The ok flag tells the two shapes apart. On failure checkedSkills holds only the ticked rows,
 * while on success it also includes the chosen qualification row.
 */
export type SaveResult =
  | {
      ok: false;
      errors: QualificationErrors;
      failedFields: QualificationField[];
      checkedSkills: HygienistSkill[];
    }
  | {
      ok: true;
      checkedSkills: HygienistSkill[];
      formData: QualificationFormData;
      /** An assistant without x-rays, sterilisation or CPR is asked whether that is all. */
      askAssistantCheck: boolean;
    };

const CHECKED_BY_OFFICES = ['TDX', 'PSIC', 'CPRC'];

/**
 * Gives undefined for an empty value, for broken JSON and for JSON without a numeric id and a text
 * name. The optional chaining covers the text "null", which parses without an error.
 */
function parseSkillRow(value: string): HygienistSkill | undefined {
  if (value === '') return undefined;
  try {
    const row = JSON.parse(value) as HygienistSkill;
    return typeof row?.id === 'number' && typeof row.name === 'string' ? row : undefined;
  } catch {
    return undefined;
  }
}

/** Save's checks and results, in the dialog's order. */
export async function saveQualifications(input: SaveInput, deps: SaveDeps): Promise<SaveResult> {
  const errors: QualificationErrors = {};
  const failedFields: QualificationField[] = [];
  // A later message for the same field replaces the earlier one, but failedFields lists the field
  // once, at the place of its first failure.
  const fail = (field: QualificationField, message: string) => {
    errors[field] = message;
    if (!failedFields.includes(field)) failedFields.push(field);
  };
  const { roleNumber, licensed, license, userQualification } = input;
  const hygienist = roleNumber === roles.HYGIENIST;
  const assistant = roleNumber === roles.ASSISTANT;
  const { licenseQualificationSkill } = classifySkills(input.skills);

  // The ticked controls: the licence answer and the additional skills. The on-the-job answer
  // keeps its ticks too, so nothing ticked there is lost on Save.
  const checkedSkills =
    licensed === undefined ? [] : input.skills.filter((s) => input.ticked.has(s.name));

  // This block is skipped only when the answer is not yes and the list has a row that is both
  // licence and qualification. An assistant with such a list who answers no is therefore not asked
  // for a school or a level. Without such a row the block runs whatever the answer is.
  if (licensed === true || !licenseQualificationSkill) {
    if (hygienist && licensed !== true) fail('licensed', QUALIFICATION_MESSAGES.licensed);
    if (hygienist && license === '') fail('license', QUALIFICATION_MESSAGES.license);
    // The certificate number is required for this one level and province: "CDA2" in "ON" fails
    // without it, while "CDA2" elsewhere passes.
    if (assistant && userQualification === 'CDA2' && input.province === 'ON' && license === '') {
      fail('license', QUALIFICATION_MESSAGES.certificate);
    }
    if (hygienist && licensed === true) {
      try {
        const answer = await deps.checkLicence({
          CDHONumber: license,
          type: 0,
          province: input.province,
        });
        if (answer?.isDuplicate === true) fail('license', QUALIFICATION_MESSAGES.licenceTaken);
      } catch (failure) {
        // A refusal by the server counts as a number in use, and any other error as a check that
        // could not be made. Both block the save, so an outage does not let an unchecked number
        // through.
        fail(
          'license',
          isRefusal(failure)
            ? QUALIFICATION_MESSAGES.licenceTaken
            : QUALIFICATION_MESSAGES.licenceUnchecked,
        );
      }
    }
    if (assistant && licensed === true && !userQualification) {
      fail('qualification', QUALIFICATION_MESSAGES.qualification);
    }
    if (input.education === '') fail('education', QUALIFICATION_MESSAGES.education);
  }
  // Catches an unanswered question when the block above was skipped or did not flag it. For a
  // hygienist the field has already failed there, and fail keeps it from being listed twice.
  if (licensed === undefined) fail('licensed', QUALIFICATION_MESSAGES.licensed);
  if (input.languageIds.length === 0) fail('languages', QUALIFICATION_MESSAGES.languages);

  if (failedFields.length > 0) return { ok: false, errors, failedFields, checkedSkills };

  const formData: QualificationFormData = { school: input.education };
  if (license !== '') formData.CDHONumber = license;
  // A copy, so that adding the qualification row does not change checkedSkills, which the question
  // about the assistant's skills still reads below.
  const chosen = [...checkedSkills];
  const qualification = parseSkillRow(input.qualificationValue);
  if (qualification) {
    chosen.push(qualification);
    // The level comes from the row's id: id 3 gives level 2, and any other id gives level 1.
    // Without a valid row the level is left out.
    formData.level = qualification.id === 3 ? 2 : 1;
  }
  // Rebuilds the object with its keys in a fixed order and leaves out absent ones. No licence
  // number and a chosen row with id 3 give level 2 followed by the school.
  const orderedFormData: QualificationFormData = {
    ...(formData.CDHONumber !== undefined ? { CDHONumber: formData.CDHONumber } : {}),
    ...(formData.level !== undefined ? { level: formData.level } : {}),
    school: formData.school,
  };
  // The question is asked only when none of the three listed skills is ticked, so ticking "TDX"
  // alone is enough to skip it. Other roles are never asked.
  return {
    ok: true,
    checkedSkills: chosen,
    formData: orderedFormData,
    askAssistantCheck: assistant && !checkedSkills.some((s) => CHECKED_BY_OFFICES.includes(s.name)),
  };
}

/** The ids of the chosen skills, each once, in order of first appearance. */
export function uniqueSkillIds(skills: readonly Pick<HygienistSkill, 'id'>[]): number[] {
  // A Set keeps the order of first insertion, so the ids 4, 2, 4 become 4, 2.
  return [...new Set(skills.map((s) => s.id))];
}
