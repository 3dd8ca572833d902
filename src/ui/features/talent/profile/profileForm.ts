import { isRefusal } from '@ui/core/api/ApiError';
import {
  HYGIENIST_TYPES,
  JOB_SEEKING_STATUS,
  type HygienistProps,
  type SkillsProps,
} from '@common/records';
import { periodText, type PositionValues } from '@ui/shared/profile/workExperience/positions';

// The profile form: its fields and rules, the phone as the mask leaves it, the address pick,
// whether anything changed, and the steps of "Update" before the screen sends the values.

/** Hygienists and dental assistants work temp shifts and see the whole form. */
export const worksTempShifts = (type: number | undefined) =>
  type === HYGIENIST_TYPES.HYGIENIST || type === HYGIENIST_TYPES.ASSISTANT;

export const JOB_SEEKING_OPTIONS = [
  {
    title: 'Temping only',
    value: JOB_SEEKING_STATUS.TEMPING_ONLY,
    description: "We won't send you any notifications about Job Board postings.",
  },
  {
    title: 'Open to great opportunities',
    value: JOB_SEEKING_STATUS.OPEN_TO_OPPORTUNITIES,
    description:
      "We'll only send you notifications for Job Board postings that are an ideal match for you personally.",
  },
  {
    title: 'Actively looking for a position',
    value: JOB_SEEKING_STATUS.ACTIVELY_LOOKING,
    description:
      "We'll notify you of all Job Board postings in your area that match for your role and skills.",
  },
] as const;

export type JobSeekingValue = 0 | 1 | 2;

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  /** The phone field's text: "+1" and the stored digits until it is edited, then the mask's. */
  phone: string;
  /** The stored photo's address, a picked image's data address, or none after a removal. */
  photoUrl?: string | null;
  eTransferEmail?: string | null;
  weeklyNewsletter: boolean;
  priorityNotifications: boolean;
  receivePostedShifts: boolean;
  showForHire?: JobSeekingValue;
}

/** The talent record as far as the form reads it. */
export type ProfileRecord = Pick<
  HygienistProps,
  'firstName' | 'lastName' | 'address' | 'city' | 'province' | 'postalCode' | 'phone' | 'type'
> &
  Partial<
    Pick<
      HygienistProps,
      | 'id'
      | 'photoUrl'
      | 'etransferEmail'
      | 'WeeklyNewsletter'
      | 'PriorityNotifications'
      | 'receivePostedShifts'
      | 'showForHire'
      | 'country'
      | 'about'
      | 'skills'
    >
  >;

const asJobSeeking = (value: unknown): JobSeekingValue | undefined =>
  value === 0 || value === 1 || value === 2 ? value : undefined;

/** "address, city province" of the record, when all three are there. */
export function combinedAddress(
  record: Pick<ProfileRecord, 'address' | 'city' | 'province'>,
): string | undefined {
  const { address, city, province } = record;
  return address && city && province ? `${address}, ${city} ${province}` : undefined;
}

export function profileDefaults(record: ProfileRecord): ProfileFormValues {
  return {
    firstName: record.firstName ?? '',
    lastName: record.lastName ?? '',
    address: `${record.address ?? ''}, ${record.city ?? ''} ${record.province ?? ''}`,
    city: record.city ?? '',
    province: record.province ?? '',
    postalCode: record.postalCode ?? '',
    phone: `+1${record.phone ?? ''}`,
    photoUrl: record.photoUrl ?? undefined,
    eTransferEmail: record.etransferEmail,
    weeklyNewsletter: Boolean(record.WeeklyNewsletter),
    priorityNotifications: Boolean(record.PriorityNotifications),
    receivePostedShifts: Boolean(record.receivePostedShifts),
    showForHire: asJobSeeking(record.showForHire),
  };
}

export const PROFILE_MESSAGES = {
  email: 'E-transfer Email must be a valid email',
  phoneShort: 'Phone number is too short.',
  phoneTaken: 'Oops! This phone number seems to already be in use.',
  phoneUnchecked: 'We could not check your phone number just now. Please try again.',
  photoType: 'Please choose a JPEG, PNG or GIF photo.',
  photoNotSaved: 'Your new photo could not be uploaded, so it was not saved.',
} as const;

export type ProfileErrors = Partial<Record<keyof ProfileFormValues, string>>;

/**
 * The number in the phone field: its runs of digits but the first (the "1" of "+1"), joined.
 * The untouched default is one unbroken run, so it reads 0: not edited.
 */
export function readPhoneNumber(text: string): number {
  const runs = text.match(/\d+/g) ?? [];
  const digits = runs.slice(1).join('');
  return digits === '' ? 0 : Number(digits);
}

/** A pick of the address suggestions, as the autocomplete reports it. */
export interface AddressPick {
  address?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  valueEqual?: boolean;
}

/** The four fields a pick sets, with the street line it leaves; none for an incomplete pick. */
export function addressFromPick(pick: AddressPick):
  | {
      street: string;
      fields: Pick<ProfileFormValues, 'address' | 'city' | 'province' | 'postalCode'>;
    }
  | undefined {
  if (!pick.valueEqual || !pick.address || !pick.city || !pick.state) return undefined;
  return {
    street: pick.address,
    fields: {
      address: `${pick.address}, ${pick.city} ${pick.state}`,
      city: pick.city,
      province: pick.state,
      postalCode: pick.postalCode ?? '',
    },
  };
}

/**
 * What the form holds between its mounts: the screen takes it when a section editor opens and
 * hands it back when the form returns, so nothing entered is lost on the way.
 */
export interface ProfileDraft {
  values: ProfileFormValues;
  lastSaved: ProfileFormValues;
  /** The street line of the last pick, the stored one before any. */
  street: string;
  /** The text in "Mailing Address". */
  visibleAddress: string;
  /** The photo circle's image: the stored address or a picked image's data address. */
  preview?: string;
  picked?: { dataUrl: string; type: string };
}

/**
 * The "Mailing Address" text is neither the stored nor a picked address: the talent typed one
 * without choosing it from the suggestions.
 */
export const isAddressUnpicked = (
  visibleAddress: string,
  values: Pick<ProfileFormValues, 'address'>,
) => visibleAddress.trim() !== values.address.trim();

/** Every field of the form (the rules check each of them). */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'city',
  'province',
  'postalCode',
  'phone',
  'photoUrl',
  'eTransferEmail',
  'weeklyNewsletter',
  'priorityNotifications',
  'receivePostedShifts',
  'showForHire',
] as const satisfies readonly (keyof ProfileFormValues)[];

/** Unchanged: every field equals the last saved values and the bio is saved. */
export function isUnchanged(
  values: ProfileFormValues,
  lastSaved: ProfileFormValues,
  isAboutChanged: boolean,
): boolean {
  return !isAboutChanged && PROFILE_FIELDS.every((field) => values[field] === lastSaved[field]);
}

const PHOTO_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/png': 'png',
};

/** The picker takes these types only. */
export const isPhotoType = (type: string) => type.toLowerCase() in PHOTO_EXTENSIONS;

/** "{accountId}_{unix seconds}.{ext}"; none for a type that is not a photo's. */
export function photoFileName(accountId: number | string, now: number, type: string) {
  const extension = PHOTO_EXTENSIONS[type.toLowerCase()];
  return extension ? `${accountId}_${Math.floor(now / 1000)}.${extension}` : undefined;
}

/** What "Update" hands to the screen's save. */
export interface ProfileSubmitValues extends Omit<ProfileFormValues, 'phone' | 'photoUrl'> {
  /** The ten digits of the number read from the field, or the stored phone when untouched. */
  phone: string;
  /** An uploaded or the stored address; null after a removal; absent after a failed upload. */
  photoUrl?: string | null;
}

export interface UpdateInput {
  values: ProfileFormValues;
  lastSaved: ProfileFormValues;
  isAboutChanged: boolean;
  record: ProfileRecord;
  /** The street line of the last pick, the stored one before any. */
  street: string;
  /** A picked image and its type, when the talent picked one. */
  picked?: { dataUrl: string; type: string };
}

export interface UpdateDeps {
  checkPhone(body: { phone: number; type: number }): Promise<unknown>;
  /** Uploads the picked image and resolves its address. */
  uploadPhoto(dataUrl: string, type: string): Promise<string>;
}

export type UpdateOutcome =
  | { kind: 'unchanged' }
  | { kind: 'phone'; message: string }
  | { kind: 'submit'; values: ProfileSubmitValues; photoFailed: boolean };

/**
 * "Update" once the form is valid: nothing when nothing changed; an edited phone must be long
 * enough and free; a picked photo is uploaded; the street line goes out as the address.
 */
export async function prepareUpdate(input: UpdateInput, deps: UpdateDeps): Promise<UpdateOutcome> {
  const { values, record } = input;
  if (isUnchanged(values, input.lastSaved, input.isAboutChanged)) return { kind: 'unchanged' };

  const number = readPhoneNumber(values.phone);
  if (number !== 0) {
    if (String(number).length < 10) return { kind: 'phone', message: PROFILE_MESSAGES.phoneShort };
    try {
      await deps.checkPhone({ phone: number, type: record.type });
    } catch (failure) {
      const message = isRefusal(failure)
        ? PROFILE_MESSAGES.phoneTaken
        : PROFILE_MESSAGES.phoneUnchecked;
      return { kind: 'phone', message };
    }
  }

  const { photoUrl: formPhoto, phone: _phone, ...rest } = values;
  const submitted: ProfileSubmitValues = {
    ...rest,
    address: values.address !== record.address ? input.street : values.address,
    phone: number !== 0 ? String(number) : (record.phone ?? ''),
  };
  let photoFailed = false;
  if (input.picked) {
    try {
      submitted.photoUrl = await deps.uploadPhoto(input.picked.dataUrl, input.picked.type);
    } catch (failure) {
      console.error('Photo upload failed:', failure);
      photoFailed = true;
    }
  } else {
    submitted.photoUrl = formPhoto ?? null;
  }
  return { kind: 'submit', values: submitted, photoFailed };
}

// ---- the three section boxes ----

export const ABOUT_PLACEHOLDER = 'Add a catchy bio with our AI.';
export const EXPERIENCE_PLACEHOLDER = 'Where have you worked before?';

/** The additional skills' labels, one a line. */
export const skillsSummary = (skills: readonly Partial<SkillsProps>[] | undefined) =>
  (skills ?? [])
    .filter((s) => !s.license && !s.qualification)
    .map((s) => s.label)
    .join(',\n');

/** The last entry: "title, company" over its months. */
export function experienceSummary(
  list: readonly (Pick<PositionValues, 'jobTitle' | 'companyName' | 'fromDate' | 'toDate'> &
    Partial<Pick<PositionValues, 'current'>>)[],
) {
  const last = list[list.length - 1];
  if (!last) return EXPERIENCE_PLACEHOLDER;
  return `${last.jobTitle}, ${last.companyName}\n${periodText(last)}`;
}
