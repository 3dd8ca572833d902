// `Quorvia.Validators`: the field checks of the shell's forms. Each validator-form check takes
// (value, options, key, attributes) and returns nothing when the value passes, else the message
// the form prefixes with the field's name.

import { cardCvcValid, cardExpiryValid, cardNumberValid } from '@platform/payments/cardChecks';

export type FieldValidator = (
  value: unknown,
  options?: unknown,
  key?: string,
  attributes?: Record<string, unknown>,
) => string | undefined;

const INVALID = 'is invalid';
const NOT_ONTARIO = 'is not in Ontario';

const missing = (value: unknown) => value === undefined || value === null;

// A first letter of a Canadian postal district, then digit-letter, optional blank, digit-letter-digit.
const POSTAL_CODES = /^(?:[ABCEGHJKLMNPRSTVXY]\d[A-Z] ?\d[A-Z]\d)+$/;
const PHONE = /^(?:\+\d{1,3})?[-. (]*\d{3}[-. )]*\d{3}[-. ]*\d{4}(?: *x\d+)?$/;
const TIME = /^\s*(?:0?\d|1[0-2]):[0-5]\d\s*[ap]\.?m\.?\s*$/i;

export const validatePostalCode: FieldValidator = (value) => {
  if (missing(value) || value === '') return undefined;
  return typeof value === 'string' && POSTAL_CODES.test(value) ? undefined : INVALID;
};

export const validatePhoneNumber: FieldValidator = (value) => {
  if (missing(value)) return undefined;
  return typeof value === 'string' && PHONE.test(value) ? undefined : INVALID;
};

export const validateCreditCardNumber: FieldValidator = (value) =>
  missing(value) || cardNumberValid(value) ? undefined : INVALID;

export const validateCreditCardExpiryDate: FieldValidator = (value) =>
  missing(value) || cardExpiryValid(value) ? undefined : INVALID;

export const validateCreditCardCVC: FieldValidator = (value) =>
  missing(value) || cardCvcValid(value) ? undefined : INVALID;

export const validatePostalCodeIsOntario: FieldValidator = (value) => {
  if (missing(value)) return undefined;
  return typeof value === 'string' && /^[KLMNP]/.test(value) ? undefined : NOT_ONTARIO;
};

export const validateTime: FieldValidator = (value) => {
  if (missing(value)) return undefined;
  return typeof value === 'string' && TIME.test(value) ? undefined : INVALID;
};

/** The first character folded to a plain capital letter ("é" → "E"). */
function foldedFirst(text: string): string {
  return text
    .charAt(0)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

const PROVINCE_FIRST_LETTERS: Record<string, string> = {
  ON: 'KLMNP',
  BC: 'V',
  SK: 'S',
  MB: 'R',
  // Every Nova Scotia code starts with B, not only Halifax's B3.
  NS: 'B',
  NB: 'E',
  PE: 'C',
  NL: 'A',
  AB: 'T',
};

/** Whether a postal code's first letter belongs to the province; other provinces take any. */
export function validatePostalCodeFromProvince(province: unknown, postalCode: unknown): boolean {
  if (typeof postalCode !== 'string' || postalCode === '') return false;
  const letters = typeof province === 'string' ? PROVINCE_FIRST_LETTERS[province] : undefined;
  if (!letters) return true;
  const first = foldedFirst(postalCode);
  return first !== '' && letters.includes(first);
}

/** The checks the forms name in their constraint sets, by their registered names. */
export const REGISTERED_VALIDATORS: Record<string, FieldValidator> = {
  postalCode: validatePostalCode,
  phoneNumber: validatePhoneNumber,
  creditCardNumber: validateCreditCardNumber,
  creditCardExpiryDate: validateCreditCardExpiryDate,
  creditCardCVC: validateCreditCardCVC,
  postalCodeIsOntario: validatePostalCodeIsOntario,
  time: validateTime,
};

export const Validators = {
  validatePostalCode,
  validatePhoneNumber,
  validateCreditCardNumber,
  validateCreditCardExpiryDate,
  validateCreditCardCVC,
  validatePostalCodeIsOntario,
  validateTime,
  validatePostalCodeFromProvince,
};
export type ShellValidators = typeof Validators;
