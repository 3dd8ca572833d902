import { roles, type HygienistProps, type UserAccountProps } from '@common/records';
import { STEP2_MESSAGES, analyticsCountry, type FinishFailure, type Step2Errors } from './signUp2';
import type { SignUpCompleteParams } from '@ui/shared/tracking/gtmDataLayer';
import type { UserData } from '@ui/shared/tracking/facebookPixel';

// The second registration step's form as one state and the events that change it, and what the
// screen reports and where it goes once the sign-up is done. The screen only dispatches.

export type Step2Editor = 'qualifications' | 'experience' | 'about';

export interface Step2Form {
  graduationYear: string;
  /** The screen's own "School / Institute" (front desk and associate dentists). */
  school: string;
  jobSeekingStatus: number;
  errors: Step2Errors;
  screenError: string;
  /** The editor open over the form; the form is hidden meanwhile. */
  editor: Step2Editor | null;
  /** Undefined until saved or until a "Finish Sign Up" finds it missing. */
  qualificationsFilled: boolean | undefined;
  experienceFilled: boolean | undefined;
  about: string;
  /** The credential the qualifications editor shows after the name. */
  title: string | undefined;
  /** A failed sign-up that asks in a dialog how to go on. */
  failure: Exclude<FinishFailure, { kind: 'duplicatePhone' }> | null;
}

export type Step2Event =
  | { type: 'graduationYear'; value: string }
  | { type: 'school'; value: string }
  | { type: 'jobSeeking'; value: number }
  | { type: 'open'; editor: Step2Editor }
  | { type: 'close' }
  | { type: 'qualificationsSaved' }
  | { type: 'qualificationsFailed' }
  | { type: 'experienceSaved' }
  | { type: 'about'; text: string }
  | { type: 'title'; text: string | undefined }
  | { type: 'clearErrors' }
  /** A "Finish Sign Up" checked the form and found these errors (maybe none). */
  | { type: 'checked'; errors: Step2Errors }
  | { type: 'screenError'; text: string }
  | { type: 'failed'; failure: FinishFailure }
  | { type: 'dismissFailure' };

export const initialStep2Form: Step2Form = {
  graduationYear: '',
  school: '',
  jobSeekingStatus: 0,
  errors: {},
  screenError: '',
  editor: null,
  qualificationsFilled: undefined,
  experienceFilled: undefined,
  about: '',
  title: undefined,
  failure: null,
};

export function step2Reducer(form: Step2Form, event: Step2Event): Step2Form {
  switch (event.type) {
    case 'graduationYear':
      return {
        ...form,
        graduationYear: event.value,
        errors: { ...form.errors, graduationYear: undefined },
      };
    case 'school':
      // An emptied school keeps its message until the next check.
      return {
        ...form,
        school: event.value,
        errors: event.value === '' ? form.errors : { ...form.errors, education: undefined },
      };
    case 'jobSeeking':
      return { ...form, jobSeekingStatus: event.value };
    case 'open':
      return { ...form, editor: event.editor };
    case 'close':
      return { ...form, editor: null };
    case 'qualificationsSaved':
      return { ...form, qualificationsFilled: true };
    case 'qualificationsFailed':
      return { ...form, qualificationsFilled: false };
    case 'experienceSaved':
      return { ...form, experienceFilled: true };
    case 'about':
      return { ...form, about: event.text };
    case 'title':
      return { ...form, title: event.text };
    case 'clearErrors':
      return { ...form, errors: {}, screenError: '' };
    case 'checked':
      // A check marks what is still missing; earlier messages stay when it finds nothing new.
      return {
        ...form,
        qualificationsFilled: form.qualificationsFilled === true ? true : false,
        experienceFilled: form.experienceFilled === true ? true : false,
        errors: Object.keys(event.errors).length > 0 ? event.errors : form.errors,
      };
    case 'screenError':
      return { ...form, screenError: event.text };
    case 'failed':
      // A taken phone is said on the form, with what was entered; the rest ask in a dialog.
      return event.failure.kind === 'duplicatePhone'
        ? { ...form, screenError: STEP2_MESSAGES.duplicatePhone }
        : { ...form, failure: event.failure };
    case 'dismissFailure':
      return { ...form, failure: null };
  }
}

export type AfterSignUp =
  { kind: 'route'; route: 'jobPostsList' | 'Onboarding_Talent' } | { kind: 'startingPage' };

/** A front desk or associate goes to the job board; a hygienist or assistant to the onboarding,
 * or, as a possible duplicate, to the shell's starting page. */
export function nextAfterSignUp(helperRole: boolean, duplicate: boolean): AfterSignUp {
  if (!helperRole) return { kind: 'route', route: 'jobPostsList' };
  return duplicate ? { kind: 'startingPage' } : { kind: 'route', route: 'Onboarding_Talent' };
}

type SignedUpRecord = Partial<HygienistProps> & {
  roleId?: number;
  email?: string;
  countryStr?: string;
};

export interface CompletionInput {
  signedIn: UserAccountProps;
  /** The profile the screen worked on. */
  talent: Partial<HygienistProps>;
  roleNumber: number;
  helperRole: boolean;
  /** The analytics name of the role ("Hygienist", "Admin"). */
  roleText: string;
  graduationYear: string;
}

export interface CompletionReport {
  /** The profile properties a front desk or associate is given once signed up, with the date
   * the profile gets besides; none for a hygienist or assistant, whose were sent before. */
  profile: { properties: Record<string, unknown>; graduationDate: string } | null;
  pixelUser: UserData;
  tag: Omit<SignUpCompleteParams, 'userType'>;
}

/** What the sign-up's completion reports: a front desk's from the account as signed in again,
 * a hygienist's or assistant's from the profile on the screen. */
export function completionReport(input: CompletionInput): CompletionReport {
  const { signedIn, talent } = input;
  if (!input.helperRole) {
    const record = signedIn.hygienist as SignedUpRecord | undefined;
    return {
      profile: {
        properties: {
          userType: 'Dental Worker',
          userStatus: 'Active',
          country: record?.countryStr,
          province: record?.province,
          $email: record?.email ?? signedIn.email,
          userRole: input.roleText,
        },
        graduationDate: `${record?.graduationYear ?? input.graduationYear}-01-01`,
      },
      pixelUser: {
        email: signedIn.email,
        phone: record?.phone,
        firstName: record?.firstName,
        lastName: record?.lastName,
        country: record?.country,
        province: record?.province,
        city: record?.city,
      },
      tag: {
        userId: signedIn.id,
        userRole: record?.roleId === roles.HYGIENIST ? 'hygienist' : 'assistant',
        country: analyticsCountry(record?.country),
        province: record?.province,
        city: record?.city,
        hygienistId: record?.id,
      },
    };
  }
  return {
    profile: null,
    pixelUser: {
      email: signedIn.email,
      phone: talent.phone,
      firstName: talent.firstName,
      lastName: talent.lastName,
      country: talent.country,
      province: talent.province ?? '',
      city: talent.city,
    },
    tag: {
      userId: signedIn.id,
      userRole: input.roleNumber === roles.HYGIENIST ? 'hygienist' : 'assistant',
      country: analyticsCountry(talent.country),
      province: talent.province ?? '',
      city: talent.city,
      hygienistId: talent.id,
    },
  };
}
