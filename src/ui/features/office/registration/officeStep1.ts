import { isApiError } from '@ui/core/api/ApiError';
import type { AutocompleteProps, CompleteRegistrationDoProps } from '@common/contract';
import { filterPhoneNumberToFormat, phoneHasDigits, phoneTooShort } from './phone';

// The office's first registration step: the checks in their order, the phone check, and the
// registration record handed to the second step.

import { MARKETING_SOURCES } from '@common/records';
export { MARKETING_SOURCES };

export const SPECIFY_LIMIT = 150;

export const STEP1_MESSAGES = {
  practiceName: 'Please enter Practice Name',
  ownersName: "Please enter Owner's Full Name",
  phoneEmpty: 'Please enter Office Phone Number',
  addressEmpty: 'Please enter your address',
  addressNotPicked: 'Please select your address from the list',
  buildingNumber: 'Add your building #, street',
  california: 'We are not currently operating in California. Please select a different address.',
  country: 'Please choose your country',
  source: 'Please select how you heard about us',
  specify: 'Please specify how you heard about us',
  specifyTooLong: 'Response too long. Maximum 150 characters.',
  phoneShort: 'Phone number is too short.',
  phoneTaken: 'This phone number is already associated with an account.',
  phoneCheckFailed: 'We could not check this phone number. Please try again.',
} as const;

export interface OfficeStep1Values {
  practiceName: string;
  ownersName: string;
  /** The phone field's masked text. */
  phone: string;
  country: number;
  /** The address field's text, and the pick apart from it. */
  addressText: string;
  picked: AutocompleteProps | null;
  dsoAffiliation: string;
  marketingSource: string;
  specify: string;
}

export type Step1Field =
  'practiceName' | 'ownersName' | 'phone' | 'address' | 'country' | 'marketingSource' | 'specify';

export type Step1Messages = Partial<Record<Step1Field, string>>;

/** The checks that need no request, in their order; a later one of a field replaces an earlier. */
export function checkOfficeStep1(values: OfficeStep1Values): Step1Messages {
  const m: Step1Messages = {};
  const M = STEP1_MESSAGES;
  if (values.practiceName === '') m.practiceName = M.practiceName;
  if (values.ownersName === '') m.ownersName = M.ownersName;
  if (!phoneHasDigits(values.phone)) m.phone = M.phoneEmpty;
  const { picked } = values;
  if (values.addressText === '' && !picked) m.address = M.addressEmpty;
  else if (!picked) m.address = M.addressNotPicked;
  else if (!picked.buildingNumber) m.address = M.buildingNumber;
  if (picked && (picked.state === 'CA' || picked.state === 'California')) m.address = M.california;
  if (values.country !== 0 && values.country !== 1) m.country = M.country;
  if (values.marketingSource === '') m.marketingSource = M.source;
  if (values.marketingSource === 'other') {
    if (values.specify.trim() === '') m.specify = M.specify;
    else if (values.specify.length > SPECIFY_LIMIT) m.specify = M.specifyTooLong;
  }
  if (phoneHasDigits(values.phone) && phoneTooShort(filterPhoneNumberToFormat(values.phone))) {
    m.phone = M.phoneShort;
  }
  return m;
}

/**
 * Only the back end's answer that the number is taken (false, or a refusal of the number) reads
 * as "in use"; an outage of the check asks for a retry instead of letting a taken number through.
 */
export async function phoneCheckMessage(
  phone: number,
  isPhoneNumberUnique: (phone: string) => Promise<boolean>,
): Promise<string | undefined> {
  try {
    const unique = await isPhoneNumberUnique(String(phone));
    return unique === false ? STEP1_MESSAGES.phoneTaken : undefined;
  } catch (failure) {
    console.error('Phone check failed:', failure);
    if (isApiError(failure) && (failure.status === 409 || failure.status === 422)) {
      return STEP1_MESSAGES.phoneTaken;
    }
    return STEP1_MESSAGES.phoneCheckFailed;
  }
}

/** Every check, the phone check included (sent even when other fields already failed). */
export async function validateOfficeStep1(
  values: OfficeStep1Values,
  isPhoneNumberUnique: (phone: string) => Promise<boolean>,
): Promise<Step1Messages> {
  const messages = checkOfficeStep1(values);
  if (!messages.phone) {
    const taken = await phoneCheckMessage(
      filterPhoneNumberToFormat(values.phone),
      isPhoneNumberUnique,
    );
    if (taken) messages.phone = taken;
  }
  return messages;
}

/** The record the second step receives. */
export function registrationRecord(values: OfficeStep1Values): CompleteRegistrationDoProps {
  const record: CompleteRegistrationDoProps = {
    practiceName: values.practiceName,
    ownersName: values.ownersName,
    phone: filterPhoneNumberToFormat(values.phone),
    country: values.country,
    autocomplete: values.picked ?? {},
    marketingSource: values.specify !== '' ? values.specify : values.marketingSource,
  };
  if (values.dsoAffiliation !== '') record.dsoAffiliation = values.dsoAffiliation;
  return record;
}

/** What a pick from the autocomplete leaves as the picked address (null forgets it). */
export function takePick(
  place: Partial<AutocompleteProps> | null | undefined,
  current: AutocompleteProps | null,
): AutocompleteProps | null {
  if (!place || (!place.address && !place.buildingNumber && !place.city)) return null;
  if (!place.valueEqual) return current;
  const { state, city, postalCode, address, buildingNumber, valueEqual } = place;
  return { state, city, postalCode, address, buildingNumber, valueEqual };
}

/** The country the screen opens with: the record's when it is a number, else the United States. */
export function openingCountry(state: { country?: unknown }): number {
  return typeof state.country === 'number' ? state.country : 1;
}

/**
 * What the first step shows again when the office comes back to it from the second step: the
 * address picked, the DSO and how they heard of us, from the record it sent on.
 */
export function returnedStep1(state: Partial<CompleteRegistrationDoProps>): {
  picked: AutocompleteProps | null;
  addressText: string;
  dsoAffiliation: string;
  marketingSource: string;
  specify: string;
} {
  const place = state.autocomplete;
  const picked = place && (place.address || place.city) ? (place as AutocompleteProps) : null;
  const source = typeof state.marketingSource === 'string' ? state.marketingSource : '';
  const listed = MARKETING_SOURCES.some((s) => s.value === source && s.value !== 'other');
  return {
    picked,
    addressText: picked
      ? [picked.address, picked.city, picked.state].filter((part) => part).join(', ')
      : '',
    dsoAffiliation: typeof state.dsoAffiliation === 'string' ? state.dsoAffiliation : '',
    marketingSource: source === '' ? '' : listed ? source : 'other',
    specify: source !== '' && !listed ? source : '',
  };
}
