// The location forms' shared parts: the country's wording and province list, the practice
// detail choices, the stored values selected after rendering, the address taken from the
// autocomplete, and the field checks.

import { isUnitedStates } from '@common/format/countryWording';
import { getSoftwareOptions } from '@shell/constants/dentalSoftware';
import { serverMessage } from '@shell/helpers/serverMessage';
import type { AddressRecord } from '@shell/autocomplete';
import {
  validatePostalCodeFromProvince,
  type Constraints,
  type FieldErrors,
} from '@shell/validators';
import type { LocationFields } from './placesDeps';

export interface Choice {
  value: string;
  label: string;
  disabled?: boolean;
}

export const CA_PROVINCES: Choice[] = [
  { value: 'AB', label: 'Alberta' },
  { value: 'BC', label: 'British Columbia' },
  { value: 'MB', label: 'Manitoba' },
  { value: 'NB', label: 'New Brunswick' },
  { value: 'NL', label: 'Newfoundland and Labrador' },
  { value: 'NS', label: 'Nova Scotia' },
  { value: 'ON', label: 'Ontario' },
  { value: 'PE', label: 'Prince Edward Island' },
  { value: 'QC', label: 'Quebec (coming soon!)', disabled: true },
  { value: 'SK', label: 'Saskatchewan' },
];

export const US_STATES: Choice[] = [
  { value: 'AZ', label: 'Arizona' },
  { value: 'CA', label: 'California' },
  { value: 'CO', label: 'Colorado' },
  { value: 'CT', label: 'Connecticut' },
  { value: 'FL', label: 'Florida' },
  { value: 'ID', label: 'Idaho' },
  { value: 'IL', label: 'Illinois' },
  { value: 'LA', label: 'Louisiana' },
  { value: 'MA', label: 'Massachusetts' },
  { value: 'MI', label: 'Michigan' },
  { value: 'MN', label: 'Minnesota' },
  { value: 'NC', label: 'North Carolina' },
  { value: 'NY', label: 'New York' },
  { value: 'OH', label: 'Ohio' },
  { value: 'PA', label: 'Pennsylvania' },
  { value: 'TN', label: 'Tennessee' },
  { value: 'TX', label: 'Texas' },
];

const same = (values: string[]): Choice[] => values.map((value) => ({ value, label: value }));

/** The practice-detail selects: label, field, first (empty) option and the choices in order. */
export const PRACTICE_DETAILS = [
  {
    label: 'Parking',
    field: 'parking',
    first: 'Parking is:',
    choices: [
      { value: 'free-on-site', label: 'Free on-site' },
      { value: 'paid-on-site', label: 'Paid on-site' },
      { value: 'street', label: 'Street' },
      { value: 'public-lot', label: 'Pay Parking @ Public Lot' },
      { value: 'no-parking', label: 'No parking available' },
    ],
  },
  {
    label: 'Radiography',
    field: 'radiography',
    first: 'Type of radiographs',
    choices: [
      { value: 'film', label: 'Film' },
      { value: 'digital', label: 'Digital sensors' },
      { value: 'phosphor-plates', label: 'Phosphor plates' },
    ],
  },
  {
    label: 'Ultrasonic',
    field: 'ultrasonic',
    first: 'Piezo or Cavitron?',
    choices: [
      { value: 'cavitron', label: 'Cavitron' },
      { value: 'piezo', label: 'Piezo' },
      { value: 'both', label: 'Both' },
      { value: 'none', label: 'None' },
    ],
  },
  {
    label: 'Avg Recall',
    field: 'avgApptTime',
    first: 'Adult recalls are:',
    choices: same(['30min', '40min', '45min', '50min', '60min', '70min']),
  },
  {
    label: 'Charting',
    field: 'charting',
    first: 'Charting system is:',
    choices: [
      { value: 'paper charts', label: 'Paper charts' },
      { value: 'digital charts', label: 'Digital charts' },
    ],
  },
] as const;

/** The fixed software list of add step 2 and the practice-details form. */
export const FIXED_SOFTWARE = [
  'Dentrix',
  'AbelDent',
  'Tracker',
  'EagleSoft',
  'Paradigm',
  'Open Dental',
  'Curve Dental',
  'Other',
];

export const DETAIL_FIELDS = [...PRACTICE_DETAILS.map((d) => d.field), 'software'] as const;

export interface PracticeDetailSelect {
  label: string;
  field: string;
  id: string;
  first: string;
  choices: Choice[];
}

/** The six selects of a form, the software list being the fixed one or the country's. */
export function practiceDetailSelects(
  prefix: string,
  software: readonly string[],
  softwareId?: string,
): PracticeDetailSelect[] {
  return [
    ...PRACTICE_DETAILS.map((d) => ({
      label: d.label,
      field: d.field,
      id: `${prefix}-${d.field}`,
      first: d.first,
      choices: [...d.choices],
    })),
    {
      label: 'Software',
      field: 'software',
      id: softwareId ?? `${prefix}-software`,
      first: 'Dental software is:',
      choices: same([...software]),
    },
  ];
}

/** The country's wording of the address fields. */
export function countryWording(country: unknown) {
  const us = isUnitedStates(country);
  return {
    isCanada: !us,
    provinceLabel: us ? 'State' : 'Province',
    postalLabel: us ? 'Zip Code' : 'Postal Code',
    postalPlaceholder: us ? 'zip code' : 'postal code',
    selectProvince: us ? 'select state' : 'select province',
    provinces: us ? US_STATES : CA_PROVINCES,
  };
}

/** The editor's software list: the country's, with a stored value outside it kept choosable. */
export function editorSoftware(country: unknown, stored: unknown): string[] {
  const list = [...getSoftwareOptions(isUnitedStates(country) ? 1 : 0)];
  if (typeof stored === 'string' && stored !== '' && !list.includes(stored)) list.push(stored);
  return list;
}

/** The country's list, with a stored code outside it kept (so a save cannot wipe it). */
export function provincesWith(country: unknown, stored: unknown): Choice[] {
  const list = [...countryWording(country).provinces];
  if (typeof stored === 'string' && stored !== '' && !list.some((c) => c.value === stored)) {
    list.push({ value: stored, label: stored });
  }
  return list;
}

/** Selects each stored value after rendering; a value the select does not offer is left unset. */
export function selectStoredValues(root: ParentNode, values: Record<string, unknown>): void {
  for (const select of root.querySelectorAll<HTMLSelectElement>('select[name]')) {
    const value = values[select.name];
    if (value === undefined || value === null || value === '') continue;
    const option = [...select.options].find((o) => o.value === String(value));
    if (option) select.value = option.value;
  }
}

/** Every named field of a form, disabled ones included (they hold the chosen address). */
export function readFields(form: ParentNode): Record<string, string> {
  const values: Record<string, string> = {};
  for (const el of form.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
    'input[name], select[name], textarea[name]',
  )) {
    if (el instanceof HTMLInputElement && el.type === 'file') continue;
    values[el.name] = el.value.trim();
  }
  return values;
}

/**
 * Puts the chosen address into the street, city, province and postal-code fields. A state or
 * province the list does not offer stays unchosen, and the select remembers it for the message.
 */
export function fillAddress(form: ParentNode, address: AddressRecord): void {
  const set = (name: string, value: string) => {
    const el = form.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`);
    if (el) el.value = value;
  };
  set('address', address.address);
  set('city', address.city);
  set('postalCode', address.postalCode.toUpperCase());
  const province = form.querySelector<HTMLSelectElement>('select[name="province"]');
  if (province) {
    const offered = [...province.options].some((o) => o.value === address.state && !o.disabled);
    province.value = offered ? address.state : '';
    province.dataset.refused = offered ? '' : address.state;
  }
  // The messages of the previous address no longer apply.
  for (const name of ['address', 'city', 'province', 'postalCode']) {
    const line = form.querySelector(`[data-error-for="${name}"]`);
    if (line) line.textContent = '';
  }
}

/** The constraints of the address and contact fields. */
export function locationConstraints(
  country: unknown,
  { withEmail }: { withEmail: boolean },
): Constraints {
  const wording = countryWording(country);
  const constraints: Constraints = {
    secondaryEmail: { email: true, label: 'Secondary Email' },
    accountingEmail: { email: true, label: 'Accounting Dept. Email' },
    practiceName: { presence: true, length: { maximum: 100 }, label: 'Practice Name' },
    // Locations made before the field existed have none; only a new one must name its owner.
    businessOwner: { presence: withEmail, length: { maximum: 100 }, label: 'Business Owner' },
    address: {
      presence: { message: 'Select your address from the dropdown' },
      length: { maximum: 50 },
      label: 'Street',
    },
    city: { presence: true, length: { maximum: 50 }, label: 'City' },
    province: { presence: true, label: wording.provinceLabel },
    postalCode: {
      presence: true,
      length: { maximum: 7 },
      label: wording.postalLabel,
      ...(wording.isCanada ? { postalCode: true } : {}),
    },
    phone: { presence: true, phoneNumber: true, length: { maximum: 20 }, label: 'Office Phone' },
  };
  if (withEmail) constraints.email = { presence: true, email: true, label: 'Notifications Email' };
  return constraints;
}

/** The form's own checks beyond the constraints: the province's postal codes, refused states. */
export function addressErrors(values: Record<string, string>, country: unknown): FieldErrors {
  const errors: FieldErrors = {};
  const wording = countryWording(country);
  if (wording.isCanada && values.postalCode && values.province) {
    if (!validatePostalCodeFromProvince(values.province, values.postalCode)) {
      errors.postalCode = [`${wording.postalLabel} does not belong to the chosen province`];
    }
  }
  if (['CA', 'AK', 'QC'].includes(values.province)) {
    errors.province = [`${wording.provinceLabel} is not served yet`];
  }
  return errors;
}

/** A chosen address in a state or province the list does not offer. */
export function refusedAreaErrors(form: ParentNode, country: unknown): FieldErrors {
  const select = form.querySelector<HTMLSelectElement>('select[name="province"]');
  const refused = select?.value === '' ? select.dataset.refused : '';
  if (!refused) return {};
  return { province: [`${countryWording(country).provinceLabel} ${refused} is not served yet`] };
}

export function mergeErrors(...all: (FieldErrors | undefined)[]): FieldErrors | undefined {
  const merged: FieldErrors = {};
  for (const errors of all) {
    for (const [key, messages] of Object.entries(errors ?? {})) {
      merged[key] = [...(merged[key] ?? []), ...messages];
    }
  }
  return Object.keys(merged).length > 0 ? merged : undefined;
}

/** Writes each field's first message into its error line, and a summary into the form's. */
export function showErrors(form: ParentNode, errors: FieldErrors | undefined): void {
  for (const line of form.querySelectorAll<HTMLElement>('[data-error-for]')) {
    const messages = errors?.[line.dataset.errorFor ?? ''];
    line.textContent = messages?.[0] ?? '';
  }
  const summary = form.querySelector<HTMLElement>('.form-error');
  if (summary) {
    summary.textContent = errors ? 'Please correct the fields marked below.' : '';
  }
}

/** The digits of a phone number, as the uniqueness check takes it. */
export const phoneDigits = (phone: string) => phone.replace(/\D/g, '');

/** The fields that differ from the stored location. */
export function changedFields(
  values: Record<string, string>,
  stored: LocationFields,
): Record<string, string> {
  const changes: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    const before = (stored as Record<string, unknown>)[key];
    if ((before ?? '') !== value) changes[key] = value;
  }
  return changes;
}

/** A failure's own message, or a plain sentence. */
export const failureText = serverMessage;
