import { roles, type HygienistSkill } from '@common/records';
import { isRefusal } from '@ui/core/api/ApiError';
import { classifySkills } from './skillRows';

// The registration's "Qualification & Skills": the title after the name, the checks of Save and
// what it keeps for the finish. The dialog's state is `dialogState.ts`.

export type Licensed = boolean | undefined;

/** The title after the name; an assistant who has not answered keeps the title shown before. */
export function qualificationTitle(
  roleNumber: number,
  licensed: Licensed,
  userQualification: string | undefined,
  previous: string | undefined,
): string | undefined {
  if (roleNumber === roles.HYGIENIST) return licensed === true ? 'RDH' : undefined;
  if (roleNumber === roles.ASSISTANT) {
    if (licensed === true) return userQualification ?? 'CDA';
    if (licensed === false) return 'DA';
    return previous;
  }
  return previous;
}

export const numberFieldLabel = (roleNumber: number) =>
  roleNumber === roles.HYGIENIST ? 'Hygiene License #' : 'Assistant Certificate #';

/** The line under the number field: an assistant is told whether it is needed (a CDA II must
 * give it), and its message replaces that once Save finds it missing or taken. */
export function numberHint(
  roleNumber: number,
  qualification: string | undefined,
  licenseError: string | undefined,
): { text: string; error: boolean } | undefined {
  if (roleNumber === roles.ASSISTANT && qualification === 'CDA2') {
    return licenseError
      ? { text: licenseError, error: true }
      : { text: '(Required)', error: false };
  }
  if (roleNumber === roles.ASSISTANT) return { text: '(Optional)', error: false };
  return licenseError ? { text: licenseError, error: true } : undefined;
}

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

export interface SaveDeps {
  checkLicence(body: { CDHONumber: string; type: number; province: string }): Promise<{
    isDuplicate?: boolean;
  }>;
}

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

  if (licensed === true || !licenseQualificationSkill) {
    if (hygienist && licensed !== true) fail('licensed', QUALIFICATION_MESSAGES.licensed);
    if (hygienist && license === '') fail('license', QUALIFICATION_MESSAGES.license);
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
  if (licensed === undefined) fail('licensed', QUALIFICATION_MESSAGES.licensed);
  if (input.languageIds.length === 0) fail('languages', QUALIFICATION_MESSAGES.languages);

  if (failedFields.length > 0) return { ok: false, errors, failedFields, checkedSkills };

  const formData: QualificationFormData = { school: input.education };
  if (license !== '') formData.CDHONumber = license;
  const chosen = [...checkedSkills];
  const qualification = parseSkillRow(input.qualificationValue);
  if (qualification) {
    chosen.push(qualification);
    formData.level = qualification.id === 3 ? 2 : 1;
  }
  const orderedFormData: QualificationFormData = {
    ...(formData.CDHONumber !== undefined ? { CDHONumber: formData.CDHONumber } : {}),
    ...(formData.level !== undefined ? { level: formData.level } : {}),
    school: formData.school,
  };
  return {
    ok: true,
    checkedSkills: chosen,
    formData: orderedFormData,
    askAssistantCheck: assistant && !checkedSkills.some((s) => CHECKED_BY_OFFICES.includes(s.name)),
  };
}
