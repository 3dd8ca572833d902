import { getSoftwareOptions, type AutocompleteProps } from '@common/records';

// The rules of the office's location editor: its fields, their checks, and what Save sends.

export type Country = 0 | 1;

/** The location as the editor holds it: every field the back end sent, edited in place. */
export type LocationForm = Record<string, unknown>;

export type FieldErrors = Partial<Record<string, string>>;

export type SaveLabel = 'Save Changes' | 'Saving…' | 'Saved!';

export interface TextField {
  field: string;
  label: string;
  help?: string;
  readOnly?: boolean;
}

export interface Section {
  title: string;
  fields: TextField[];
}

export interface SelectField {
  field: string;
  label: string;
  options: readonly string[];
}

/** The labels of the province and postal-code fields by country. */
export function addressWording(country: Country) {
  return country === 1
    ? { province: 'State', postalCode: 'Zip Code' }
    : { province: 'Province', postalCode: 'Postal Code' };
}

export function textSections(country: Country): Section[] {
  const wording = addressWording(country);
  return [
    {
      title: 'Contact Information',
      fields: [
        {
          field: 'email',
          label: 'Email',
          help: 'This is your login email and notifications are sent here',
          readOnly: true,
        },
        {
          field: 'secondaryEmail',
          label: 'Secondary Email',
          help: 'Receive notifications to this email as well',
        },
        {
          field: 'accountingEmail',
          label: 'Accounting Dept. Email',
          help: 'Accounting department who needs copies of invoices',
        },
        { field: 'phone', label: 'Office Phone' },
        { field: 'primaryContact', label: 'Primary Contact' },
      ],
    },
    {
      title: 'Practice Details',
      fields: [
        { field: 'practiceName', label: 'Practice Name' },
        { field: 'businessOwner', label: 'Business Owner' },
      ],
    },
    {
      title: 'Address Information',
      fields: [
        { field: 'address', label: 'Mailing Address' },
        { field: 'city', label: 'City' },
        { field: 'province', label: wording.province },
        { field: 'postalCode', label: wording.postalCode },
      ],
    },
  ];
}

export function featureSelects(country: Country): SelectField[] {
  return [
    {
      field: 'parking',
      label: 'Parking',
      options: ['free-on-site', 'paid-on-site', 'street', 'public-lot', 'no-parking'],
    },
    { field: 'radiography', label: 'Radiography', options: ['film', 'digital', 'phosphor-plates'] },
    { field: 'ultrasonic', label: 'Ultrasonic', options: ['cavitron', 'piezo', 'both', 'none'] },
    {
      field: 'avgApptTime',
      label: 'Avg Recall',
      options: ['30min', '40min', '45min', '50min', '60min', '70min'],
    },
    { field: 'charting', label: 'Charting', options: ['paper charts', 'digital charts'] },
    { field: 'software', label: 'Software', options: getSoftwareOptions(country) },
    {
      field: 'scentFreePolicy',
      label: 'Scent-Free Policy',
      options: ['scent-free', 'not-scent-free'],
    },
  ];
}

const REQUIRED = [
  'practiceName',
  'businessOwner',
  'address',
  'city',
  'province',
  'postalCode',
  'phone',
  'primaryContact',
  'parking',
  'radiography',
  'ultrasonic',
  'avgApptTime',
  'charting',
  'software',
  'scentFreePolicy',
] as const;

const OPTIONAL_EMAILS = ['secondaryEmail', 'accountingEmail'] as const;

/** The fields the office edits here; nothing else of the record is sent back. */
export const EDITABLE_FIELDS = [
  'secondaryEmail',
  'accountingEmail',
  'phone',
  'primaryContact',
  'practiceName',
  'businessOwner',
  'address',
  'city',
  'province',
  'postalCode',
  'parking',
  'radiography',
  'ultrasonic',
  'avgApptTime',
  'charting',
  'software',
  'scentFreePolicy',
] as const;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The digits of a phone number, without a leading country code 1 before ten more digits. */
export function normalizePhone(phone: unknown): string {
  const digits = text(phone).replace(/\D/g, '');
  return digits.length > 10 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** An address and nothing else: text before or after it is refused. An empty value passes. */
export function isEmailValid(value: unknown): boolean {
  const address = text(value).trim();
  return address === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address);
}

/** Every rule at once; each failing field gets its message. */
export function validateLocation(form: LocationForm): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of REQUIRED) {
    if (text(form[field]).trim() === '') errors[field] = 'Required';
  }
  for (const field of OPTIONAL_EMAILS) {
    if (!isEmailValid(form[field])) errors[field] = 'Invalid email';
  }
  const phone = text(form.phone);
  if (phone !== '' && normalizePhone(phone).length !== 10) errors.phone = 'Enter 10 digits';
  return errors;
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * What Save sends: the editable fields with the phone's ten digits. Server-owned fields (card,
 * customer id, card check, removal flag) stay out, and so do the coordinates: after an address
 * change the back end places the new address itself.
 */
export function saveBody(form: LocationForm): Record<string, string | null> {
  const body: Record<string, string | null> = {};
  for (const field of EDITABLE_FIELDS) {
    const value = form[field];
    body[field] = value === undefined || value === null ? null : String(value);
  }
  for (const field of OPTIONAL_EMAILS) {
    const value = body[field];
    if (value !== null) body[field] = value.trim();
  }
  body.phone = normalizePhone(form.phone);
  return body;
}

/** The record's country; without one the signed-in office's; else Canada. */
export function screenCountry(record: LocationForm | undefined, officeCountry: unknown): Country {
  for (const country of [record?.country, officeCountry]) {
    if (country === 0 || country === 1) return country;
  }
  return 0;
}

/** A picked suggestion fills the four address fields; the rest of the form stays. */
export function withPickedAddress(form: LocationForm, pick: AutocompleteProps): LocationForm {
  return {
    ...form,
    address: pick.address ?? '',
    city: pick.city ?? '',
    province: pick.state,
    postalCode: pick.postalCode ?? '',
  };
}

/** The name the account deletion greets: the account's first practice, else this one's. */
export function deletionGreeting(
  firstLocation: { practiceName?: unknown } | undefined,
  loaded: LocationForm | undefined,
): string {
  const first = text(firstLocation?.practiceName);
  return first !== '' ? first : text(loaded?.practiceName);
}
