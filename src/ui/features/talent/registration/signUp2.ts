import { isApiError } from '@ui/core/api/ApiError';
import { getRoleByTypeNumber } from '@ui/core/format/codes';
import {
  roles,
  type HygienistProps,
  type HygienistSkill,
  type UserAccountProps,
} from '@common/records';
import type { QualificationFormData } from '@ui/shared/profile/qualifications/registrationQualifications';
import { uniqueSkillIds } from '@ui/shared/profile/qualifications/skillRows';

// The professional's second registration step: its options, the profile body, the finish chain
// and how its failures end. Plain functions; the screen injects the requests and shell calls.

export const FIRST_GRADUATION_YEAR = 1960;

/** Every year from this one down to 1960. */
export function graduateYears(now: Date): number[] {
  const years: number[] = [];
  for (let y = now.getFullYear(); y >= FIRST_GRADUATION_YEAR; y -= 1) years.push(y);
  return years;
}

export const JOB_SEEKING_OPTIONS = [
  {
    value: 0,
    title: 'Temping only',
    text: "We won't send you any notifications about Job Board postings.",
  },
  {
    value: 1,
    title: 'Actively looking for a position',
    text: "We'll notify you of all Job Board postings in your area that match for your role and skills.",
  },
  {
    value: 2,
    title: 'Open to great opportunities',
    text: "We'll only send you notifications for Job Board postings that are an ideal match for you personally.",
  },
] as const;

export const ROLE_ANALYTICS: Record<number, string> = {
  [roles.HYGIENIST]: 'Hygienist',
  [roles.ASSISTANT]: 'Assistant',
  [roles.FRONT_DESK]: 'Admin',
  [roles.ASSOCIATE_DENTIST]: 'Associate',
};

export const roleNumberOf = (talent: Partial<Pick<HygienistProps, 'type'>> | undefined) =>
  getRoleByTypeNumber(talent?.type);

export const isHygienistOrAssistant = (roleNumber: number) =>
  roleNumber === roles.HYGIENIST || roleNumber === roles.ASSISTANT;

export const STEP2_MESSAGES = {
  graduationYear: 'Please select your graduation year',
  education: 'Please enter your School or Institute',
  duplicatePhone: 'This phone is already in use.',
} as const;

export interface FinishForm {
  roleNumber: number;
  graduationYear: string;
  /** The screen's own "School / Institute" (front desk and associate dentists). */
  school: string;
  isQualificationFilled: boolean | undefined;
}

export type Step2Errors = Partial<Record<'graduationYear' | 'education', string>>;

export function checkFinish(form: FinishForm): { errors: Step2Errors; stop: boolean } {
  const errors: Step2Errors = {};
  if (!form.graduationYear) errors.graduationYear = STEP2_MESSAGES.graduationYear;
  const ownSchool = !isHygienistOrAssistant(form.roleNumber);
  if (ownSchool && form.school === '') errors.education = STEP2_MESSAGES.education;
  const stop =
    (isHygienistOrAssistant(form.roleNumber) && form.isQualificationFilled !== true) ||
    !form.graduationYear ||
    (ownSchool && form.school === '');
  return { errors, stop };
}

export interface BodyInput {
  hygienistId: number;
  roleNumber: number;
  graduationYear: string;
  school: string;
  about: string;
  checkedSkills: readonly Pick<HygienistSkill, 'name'>[];
  photoUrl?: string;
  isLeftHanded: boolean;
  jobSeekingStatus: number;
  formData: Partial<QualificationFormData>;
}

/** The body of PUT `v3/hygienists/updateSingUp`: the dialog's record overlaid with the screen's. */
export function buildSignupBody(input: BodyInput): Record<string, unknown> {
  const own: Record<string, unknown> = {
    hygienistId: input.hygienistId,
    graduationYear: String(input.graduationYear),
    isComplete: 1,
    starScore: 4,
  };
  const helperRoles = isHygienistOrAssistant(input.roleNumber);
  if (!helperRoles) own.school = input.school;
  if (input.about !== '') own.about = input.about;
  if (input.checkedSkills.some((s) => s.name === 'RH')) own.isRestorative = 1;
  if (input.checkedSkills.some((s) => s.name === 'OH')) own.isOrtho = 1;
  if (input.photoUrl) own.photoUrl = input.photoUrl;
  if (input.isLeftHanded) own.isLeftHanded = 1;
  if (helperRoles) own.showForHire = input.jobSeekingStatus;
  return { ...(helperRoles ? input.formData : {}), ...own };
}

/** The `error.message` of a failure's JSON body: an `ApiError`'s text, or a shell's rejected body. */
export function serverMessageOf(failure: unknown): string | undefined {
  let body: unknown = failure;
  if (isApiError(failure)) {
    try {
      body = JSON.parse(failure.message);
    } catch {
      return undefined;
    }
  }
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: { message?: unknown } }).error;
  const message =
    error?.message ?? (isApiError(failure) ? undefined : (body as { message?: unknown }).message);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type FinishFailure =
  | { kind: 'duplicatePhone' }
  | { kind: 'duplicate' }
  | { kind: 'other'; userId: number | undefined };

export function classifyFailure(
  failure: unknown,
  account: UserAccountProps | undefined,
): FinishFailure {
  const message = serverMessageOf(failure);
  if (message === 'Duplicate phone') return { kind: 'duplicatePhone' };
  if (message === 'Duplicate') return { kind: 'duplicate' };
  return { kind: 'other', userId: account?.id };
}

export interface FinishInput {
  talent: Pick<
    HygienistProps,
    'id' | 'firstName' | 'lastName' | 'type' | 'country' | 'province' | 'city' | 'phone'
  >;
  roleNumber: number;
  body: Record<string, unknown>;
  checkedSkills: readonly Pick<HygienistSkill, 'id'>[];
  languageIds: readonly number[];
  /** The account's id for the duplicate check, from the shell's current account. */
  currentUserId: number | undefined;
}

export interface FinishDeps {
  replaceSkills(ids: number[]): Promise<unknown>;
  checkDuplicate(talent: FinishInput['talent'], userId: number): Promise<{ isDuplicate?: boolean }>;
  updateSignup(body: Record<string, unknown>): Promise<unknown>;
  updateRegistration(): Promise<void>;
  reLogIn(): Promise<void>;
  currentAccount(): UserAccountProps | undefined;
  storeAccount(account: UserAccountProps): void;
  sendAnalytic(account: UserAccountProps): void;
  addLanguages(ids: number[]): Promise<unknown>;
  hidePreloader(): void;
}

export interface Finished {
  account: UserAccountProps;
  duplicate: boolean;
}

/** The guarded sequence of "Finish Sign Up"; any failure but the two absorbed ones rejects. */
export async function finishSignUp(input: FinishInput, deps: FinishDeps): Promise<Finished> {
  let duplicate = false;
  if (isHygienistOrAssistant(input.roleNumber)) {
    await deps.replaceSkills(uniqueSkillIds(input.checkedSkills));
    try {
      if (input.currentUserId === undefined) throw new Error('No current account');
      duplicate =
        (await deps.checkDuplicate(input.talent, input.currentUserId)).isDuplicate === true;
    } catch (failure) {
      console.warn('The duplicate check failed:', failure);
    }
  }
  await deps.updateSignup(input.body);
  await deps.updateRegistration();
  await deps.reLogIn();
  const account = deps.currentAccount();
  if (!account) throw new Error('The account could not be loaded after the sign-up');
  deps.storeAccount(account);
  deps.sendAnalytic(account);
  if (input.languageIds.length > 0) {
    try {
      await deps.addLanguages([...input.languageIds]);
    } catch (failure) {
      console.error('Failed to save languages', failure);
    }
  }
  deps.hidePreloader();
  return { account, duplicate };
}

export const analyticsCountry = (country: number | undefined) => (country === 1 ? 'US' : 'CA');
