import { isApiError, isRefusal } from '@ui/core/api/ApiError';
import { getTypeByRoleNumber } from '@ui/core/format/codes';
import { COUNTRY, roles, type AutocompleteProps, type UserAccountProps } from '@common/records';

// The professional's first registration step: its options, checks, the profile record and the
// chain that creates the profile. Plain functions; the screen injects the requests.

export interface RoleOption {
  label: string;
  roleId: number;
  /** The completion event's `userRole`. */
  analytics: string;
}

export const rolesOptions: readonly RoleOption[] = [
  { label: 'Dental Hygienist', roleId: roles.HYGIENIST, analytics: 'Hygienist' },
  { label: 'Dental Assistant', roleId: roles.ASSISTANT, analytics: 'Assistant' },
  { label: 'Dental Admin / Manager', roleId: roles.FRONT_DESK, analytics: 'Front Desc' },
  { label: 'Associate Dentist', roleId: roles.ASSOCIATE_DENTIST, analytics: 'Associate Dentist' },
];

export const PHONE_MASK = '+1(000) 000-0000';
export const COMPLETE_PHONE_LENGTH = 16;
export const MAX_SOURCE_TEXT = 150;

export const MESSAGES = {
  firstName: 'Please enter First Name',
  lastName: 'Please enter Last Name',
  phone: 'Please enter Mobile',
  phoneShort: 'Phone number is too short.',
  phoneTaken: 'Oops! This phone number seems to already be in use.',
  phoneUnchecked: 'We could not check your phone number just now. Please try again.',
  address: 'Please enter your address',
  addressNotPicked: 'Please select your address from the list',
  buildingNumber: 'Add your building #, street',
  california: 'We are not currently operating in California. Please select a different address.',
  role: 'Please choose your role',
  marketingSource: 'Please select how you heard about us',
  marketingSourceText: 'Please specify how you heard about us',
  marketingSourceTooLong: 'Response too long. Maximum 150 characters.',
  screen: 'Please fix the errors below',
  creation: 'Oops! Something went wrong.',
} as const;

export interface Step1Values {
  firstName: string;
  lastName: string;
  /** The masked text, e.g. "+1(604) 555-0199". */
  phone: string;
  /** The role id as text, empty while none is chosen. */
  role: string;
  country: COUNTRY;
  /** The address field's text. */
  addressText: string;
  picked: AutocompleteProps | undefined;
  marketingSource: string;
  marketingSourceText: string;
}

export type Step1Field =
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'address'
  | 'role'
  | 'marketingSource'
  | 'marketingSourceText';

export type Step1Errors = Partial<Record<Step1Field, string>>;

/** The phone field's text through the mask "+1(999) 999-9999" as it is typed or pasted. */
export function maskPhone(typed: string): string {
  let digits = (typed.startsWith('+1') ? typed.slice(2) : typed).replace(/\D/g, '');
  if (!typed.startsWith('+1') && digits.length === 11 && digits.startsWith('1')) {
    digits = digits.slice(1);
  }
  digits = digits.slice(0, 10);
  if (digits === '') return '';
  let text = `+1(${digits.slice(0, 3)}`;
  if (digits.length > 3) text += `) ${digits.slice(3, 6)}`;
  if (digits.length > 6) text += `-${digits.slice(6)}`;
  return text;
}

/** The digits after the mask's country code, as a number; none for an empty field. */
export function filterPhoneNumberToFormat(phone: string): number | undefined {
  const runs = phone.match(/\d+/g);
  if (!runs || runs.length < 2) return undefined;
  const digits = runs.slice(1).join('');
  return digits === '' ? undefined : Number(digits);
}

/** The first character upper-cased; the rest as typed, so "McDonald" and "Anne-Marie" stay. */
export function capitalizeName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export const roleOption = (role: string): RoleOption | undefined =>
  rolesOptions.find((option) => String(option.roleId) === role);

/** The talent type of the chosen role; 0 while none is chosen. */
export const talentTypeOf = (role: string): number =>
  role === '' ? 0 : getTypeByRoleNumber(Number(role));

/** The checks that need no request, in order; a later check of a field replaces an earlier one. */
export function checkStep1(values: Step1Values): Step1Errors {
  const errors: Step1Errors = {};
  if (values.firstName === '') errors.firstName = MESSAGES.firstName;
  if (values.lastName === '') errors.lastName = MESSAGES.lastName;
  if (values.phone === '' || values.phone.length < COMPLETE_PHONE_LENGTH) {
    errors.phone = MESSAGES.phone;
  }
  const { picked, addressText } = values;
  if (addressText === '' && !picked) errors.address = MESSAGES.address;
  else if (addressText !== '' && !picked) errors.address = MESSAGES.addressNotPicked;
  else if (picked && !picked.buildingNumber) errors.address = MESSAGES.buildingNumber;
  if (picked && (picked.state === 'CA' || picked.state === 'California')) {
    errors.address = MESSAGES.california;
  }
  if (values.role === '') errors.role = MESSAGES.role;
  if (values.marketingSource === '') errors.marketingSource = MESSAGES.marketingSource;
  if (values.marketingSource === 'other') {
    if (values.marketingSourceText.trim() === '') {
      errors.marketingSourceText = MESSAGES.marketingSourceText;
    } else if (values.marketingSourceText.length > MAX_SOURCE_TEXT) {
      errors.marketingSourceText = MESSAGES.marketingSourceTooLong;
    }
  }
  return errors;
}

export interface PhoneCheck {
  checkPhone(body: { phone: number; type: number }): Promise<unknown>;
}

/**
 * The phone's own check: too short, or taken by someone else. Only the back end's refusal means
 * "in use"; when the check could not be made the person is asked to try again.
 */
export async function checkPhone(
  values: Step1Values,
  deps: PhoneCheck,
): Promise<string | undefined> {
  const phone = filterPhoneNumberToFormat(values.phone);
  if (!phone) return undefined;
  if (String(phone).length < 10) return MESSAGES.phoneShort;
  try {
    await deps.checkPhone({ phone, type: talentTypeOf(values.role) });
    return undefined;
  } catch (failure) {
    return isRefusal(failure) ? MESSAGES.phoneTaken : MESSAGES.phoneUnchecked;
  }
}

/** Every check of "Continue"; the phone is asked about even when other fields fail. */
export async function validateStep1(values: Step1Values, deps: PhoneCheck): Promise<Step1Errors> {
  const errors = checkStep1(values);
  const phone = await checkPhone(values, deps);
  if (phone) errors.phone = phone;
  return errors;
}

export function marketingSourceOf(
  values: Pick<Step1Values, 'marketingSource' | 'marketingSourceText'>,
) {
  return values.marketingSourceText !== '' ? values.marketingSourceText : values.marketingSource;
}

/** The talent profile record of POST `v3/hygienists`, fields in their order. */
export function buildTalentProfile(values: Step1Values, today: Date) {
  const picked = values.picked;
  return {
    createdOn: today.toISOString().slice(0, 10),
    firstName: capitalizeName(values.firstName),
    lastName: capitalizeName(values.lastName),
    phone: filterPhoneNumberToFormat(values.phone),
    country: values.country,
    province: picked?.state,
    city: picked?.city,
    postalCode: picked?.postalCode,
    address: picked?.address,
    isComplete: 0,
    type: talentTypeOf(values.role),
    marketingSource: marketingSourceOf(values),
  };
}

export interface RegistrationDeps {
  track(event: string, properties?: Record<string, unknown>): void;
  createUserRole(body: { roleId: number; userId: number }): Promise<unknown>;
  createHygienist(profile: ReturnType<typeof buildTalentProfile>): Promise<unknown>;
  /** A new token for the signed-in account, stored for both layers. */
  renewLogin(): Promise<void>;
  getUser(): Promise<UserAccountProps>;
  storeAccount(account: UserAccountProps): void;
  hidePreloader(): void;
  now(): Date;
}

export type RegistrationOutcome = {
  kind: 'step2';
  state: { updatedHygienist: UserAccountProps['hygienist']; duplicate: boolean };
};

/** The profile was created but the way on failed; a retry does not create it again. */
export class AfterCreationError extends Error {
  constructor(readonly failure: unknown) {
    super('The profile was created, but the account could not be loaded');
    this.name = 'AfterCreationError';
  }
}

function errorMessageOf(failure: unknown): string | undefined {
  if (!isApiError(failure)) return undefined;
  try {
    const body = JSON.parse(failure.message) as { error?: { message?: unknown } };
    const message = body?.error?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives the account its talent role, creates the profile, renews the login and loads the
 * account. `created` says a previous attempt already created the profile.
 */
export async function completeRegistration(
  values: Step1Values,
  userId: number,
  deps: RegistrationDeps,
  created = false,
): Promise<RegistrationOutcome> {
  const option = roleOption(values.role);
  if (!created) {
    deps.track('sign-up - complete user info form', {
      userRole: option?.analytics,
      country: values.country,
      state: values.picked?.state,
    });
    try {
      await deps.createUserRole({ roleId: Number(values.role), userId });
    } catch (failure) {
      // The profile's own type decides the role; a failed role request does not stop it.
      console.warn('The role request failed:', failure);
    }
    try {
      await deps.createHygienist(buildTalentProfile(values, deps.now()));
    } catch (failure) {
      if (errorMessageOf(failure) !== 'Duplicate') throw failure;
      deps.track('Select-Route', { route_selected: 'route_duplicate' });
      const account = await deps.getUser();
      deps.storeAccount(account);
      return { kind: 'step2', state: { updatedHygienist: account.hygienist, duplicate: true } };
    }
  }
  try {
    await deps.renewLogin();
    deps.hidePreloader();
    const account = await deps.getUser();
    deps.storeAccount(account);
    return { kind: 'step2', state: { updatedHygienist: account.hygienist, duplicate: false } };
  } catch (failure) {
    throw new AfterCreationError(failure);
  }
}

export const AFTER_CREATION_MESSAGE =
  'Your profile was created, but we could not continue. Please press Continue to try again.';

/** The header's line for a failed registration: the back end's words, else one sentence. */
export function creationMessage(failure: unknown): string {
  if (failure instanceof AfterCreationError) return AFTER_CREATION_MESSAGE;
  return errorMessageOf(failure) ?? MESSAGES.creation;
}
