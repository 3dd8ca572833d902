/**
 * The hire job (a permanent or contract position an office posts on its job board): the id
 * tables of its choices, the shapes it takes (as the editor holds it, as the back end sends it to
 * the office and to a talent, and the body that creates or changes it) and the converters
 * between them. Both layers and the sandbox read it from here.
 */
import type { COUNTRY } from './enums';
import { JobStatus } from './hireJobStatus';
import type { ApplicationStatus } from './applications';
import type { DistanceObj, Location, SavedCard } from './types';

// ---- id tables ----

/** One row of an id table: the id the back end stores and the text shown. */
export interface SelectOption {
  id: number;
  text: string;
}

/** The same row under the older name some screens use. */
export type EditorOption = SelectOption;

/** The hire job's role; `jobType` on the wire. */
export const Positions = [
  { id: 0, text: 'Dental Hygienist' },
  { id: 1, text: 'Dental Assistant' },
  { id: 2, text: 'Admin/Front Desk' },
  { id: 3, text: 'Associate Dentist' },
] as const satisfies readonly SelectOption[];

/** The employment type; `basis` on the wire. */
export const Basis = [
  { id: 0, text: 'Permanent' },
  { id: 1, text: 'Maternity Leave' },
  { id: 2, text: 'Contract' },
] as const satisfies readonly SelectOption[];

/** The weekdays, Monday first; a place in `daysOfWeek`. */
export const Days = [
  { id: 0, text: 'Monday' },
  { id: 1, text: 'Tuesday' },
  { id: 2, text: 'Wednesday' },
  { id: 3, text: 'Thursday' },
  { id: 4, text: 'Friday' },
  { id: 5, text: 'Saturday' },
  { id: 6, text: 'Sunday' },
] as const satisfies readonly SelectOption[];

/** The minimum experience; `minYearsExp` on the wire. */
export const Requirements = [
  { id: 0, text: 'New Graduates Welcome' },
  { id: 1, text: '1 Year' },
  { id: 2, text: '2 Years' },
  { id: 3, text: '3 Years' },
  { id: 4, text: '4 Years' },
  { id: 5, text: '5+ Years' },
] as const satisfies readonly SelectOption[];

/** Short weekday labels, Monday first (shown joined by " / "). */
export const dayLabels = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type PositionId = (typeof Positions)[number]['id'];
export type BasisId = (typeof Basis)[number]['id'];
export type DayId = (typeof Days)[number]['id'];
export type RequirementId = (typeof Requirements)[number]['id'];

type Row<T extends readonly SelectOption[]> = T[number];

// Plain functions over the tables, so a bundle that takes none of them carries none of this.
function isIn<T extends readonly SelectOption[]>(table: T, id: unknown): id is Row<T>['id'] {
  return table.some((row) => row.id === id);
}

function rowOf<T extends readonly SelectOption[]>(table: T, id: unknown): Row<T> | null {
  return table.find((row) => row.id === id) ?? null;
}

function check<T extends readonly SelectOption[]>(table: T, name: string, id: unknown): void {
  if (!isIn(table, id)) {
    const ids = table.map((row) => row.id).join(', ');
    throw new Error(`Invalid ${name} ID: ${String(id)}. Valid IDs are: ${ids}`);
  }
}

export function isValidPositionId(id: unknown): id is PositionId {
  return isIn(Positions, id);
}
export function findPositionById(id: unknown) {
  return rowOf(Positions, id);
}
export function assertValidPositionId(id: unknown): asserts id is PositionId {
  check(Positions, 'position', id);
}
export function isValidBasisId(id: unknown): id is BasisId {
  return isIn(Basis, id);
}
export function findBasisById(id: unknown) {
  return rowOf(Basis, id);
}
export function assertValidBasisId(id: unknown): asserts id is BasisId {
  check(Basis, 'basis', id);
}
export function assertValidDayId(id: unknown): asserts id is DayId {
  check(Days, 'day', id);
}
export function isValidRequirementId(id: unknown): id is RequirementId {
  return isIn(Requirements, id);
}
export function findRequirementById(id: unknown) {
  return rowOf(Requirements, id);
}
export function assertValidRequirementId(id: unknown): asserts id is RequirementId {
  check(Requirements, 'requirement', id);
}

// The code tables below are plain objects, not enums: a bundle that reads none of them carries
// none of them (an enum is a statement the bundler keeps).

/** Status of a hire job. */
export { JobStatus };

/** What the editor's pages were opened for (their route state's `mode`). */
export const EditPostMode = {
  post: 'post',
  edit: 'edit',
  /** A new hire job filled in from an inactive one (`originalJob`). */
  repost: 'repost',
} as const;
export type EditPostMode = (typeof EditPostMode)[keyof typeof EditPostMode];

// ---- weekday encodings ----

export type BinaryDigitNum = 0 | 1;
export type BinaryDigitString = '0' | '1';
/** Seven flags, Monday first; 1 means the position needs that day. */
export type SevenBinaryArray = [
  BinaryDigitNum,
  BinaryDigitNum,
  BinaryDigitNum,
  BinaryDigitNum,
  BinaryDigitNum,
  BinaryDigitNum,
  BinaryDigitNum,
];
/** The same seven flags joined by "," ("1,1,1,1,1,0,0" is Monday to Friday): `daysOfWeek`. */
export type SevenBinaryDigitsString = string;

// ---- the shapes of a hire job ----

/** A location as a hire job carries it: the full record, or the part a back-end job names. */
export type HireJobLocation = Omit<Partial<Location>, 'card'> & { card?: Partial<SavedCard> };

/** A hire job as the editors hold it (store entity `editedJobPost`); dates may be ISO texts. */
export interface EditedJob {
  /** The back end's id of the job being edited; absent when posting or reposting. */
  id?: number;
  position?: SelectOption;
  basis?: SelectOption;
  location?: HireJobLocation;
  /** Seven flags, Monday first (the older wizard's drafts may hold digits or one text). */
  availability?: SevenBinaryArray | (BinaryDigitNum | BinaryDigitString)[] | string;
  /** ISO texts: the store keeps what survives a restart as it is (`readDraftDate` reads them). */
  startDate?: string | null;
  endDate?: string | null;
  /** The older wizard's review moved a reposted job's past dates forward once. */
  datesAutoEdited?: boolean;
  approxStart?: boolean;
  approxEnd?: boolean;
  requirement?: SelectOption;
  title?: string;
  description?: string;
  /** Receives applicant notices; the back end's `sendEmailTo`. */
  notificationEmail?: string;
  isOrtho?: boolean;
  isRestorative?: boolean;
  /** Search engines may show the post. */
  isPublic: boolean;
  status?: number;
  /** The older wizard's title step changed the title. */
  changed?: boolean;
  /** Feature the listing right after posting. */
  featureOnPost?: boolean;
}

/** A hire job as the back end sends it to the office. */
export interface BackendJob {
  id?: number;
  locationId?: number;
  title?: string;
  description?: string;
  /** ISO texts. */
  startDate?: string | null;
  endDate?: string | null;
  jobType?: PositionId | number | null;
  basis?: BasisId | number | null;
  daysOfWeek?: SevenBinaryDigitsString;
  sendEmailTo?: string;
  minYearsExp?: RequirementId | number | null;
  approxStart?: boolean;
  approxEnd?: boolean;
  /** Applications not opened yet (the back end's `new_applications` in the office's list). */
  newCandidates?: number;
  location_address?: string;
  location_province?: string;
  location_city?: string;
  /** `JobStatus`. */
  status?: JobStatus | number;
  /** The role's name, added by the client from `jobType`. */
  position?: string;
  isApplied?: number | boolean;
  applicationId?: number;
  isOrtho?: boolean;
  isRestorative?: boolean;
  /** While present, viewing a candidate's resume for this job costs no token until `endDate`. */
  freePeriod?: { endDate?: string | null } | null;
  createdOn?: string;
  total_applications?: number;
  /** A job without it, or whose time has passed, is inactive. */
  expires?: string | null;
  /** When the office marked the position filled; absent while it is not. */
  filledOn?: string | null;
  isPublic: boolean;
  publicUrl?: string | null;
}

/** The body that creates (POST `v3/hireJobs`) or changes (PUT `v3/hireJobs/{id}`) a hire job. */
export interface HireJobDTO {
  locationId?: number;
  title?: string;
  description?: string;
  /** Local "YYYY-MM-DD HH:mm:ss", or null. */
  startDate: string | null;
  endDate: string | null;
  approxStart?: boolean;
  approxEnd?: boolean;
  jobType?: number;
  basis?: number;
  minYearsExp?: number;
  daysOfWeek?: SevenBinaryDigitsString;
  sendEmailTo?: string;
  isOrtho?: boolean;
  isRestorative?: boolean;
  isPublic: boolean;
}

/** A hire job as a talent receives it. */
export interface HygienistBackendJob {
  id: number;
  /** The role's name as the back end sends it. */
  position?: string;
  jobType: PositionId | number;
  basis?: BasisId | number;
  title: string;
  description: string;
  sendEmailTo?: string;
  location: {
    practiceName?: string;
    province?: string;
    city?: string;
    phone?: string;
    email?: string;
    address?: string;
    lat?: number;
    lon?: number;
    isReliable?: number;
    /** 1 Pro, 2 Elite. */
    status?: number;
    country?: COUNTRY;
  };
  startDate?: string | null;
  endDate?: string | null;
  minYearsExp: RequirementId | number;
  approxStart?: boolean;
  approxEnd?: boolean;
  daysOfWeek: SevenBinaryDigitsString;
  /** 1 when this talent has applied. */
  isApplied: number | boolean;
  applicationId?: number | null;
  applicationStatus?: ApplicationStatus | number | null;
  distance?: number | string | null;
  distanceObj?: DistanceObj;
  createdOn?: string;
  isPublic?: boolean;
  // What `hireJobState` reads: a talent who applied still sees the job once it is filled.
  status?: JobStatus | number;
  expires?: string | null;
  filledOn?: string | null;
  // Featured-listing flags the back end adds to the talent's list.
  isFeatured?: boolean;
  isFeatureDisplayed?: boolean;
  isPinned?: boolean;
}

/** The two versions a writing assistant returns. */
export interface AiAssistResponses {
  spellChecked?: string;
  enhanced?: string;
}

// ---- converters (the body of a post or an edit is built in hireJobBody.ts) ----

/** The weekday rows chosen, as seven flags; a row given twice sets its flag once. */
export function convertAvailabilityForBackend(days: readonly SelectOption[]): SevenBinaryArray {
  const flags: SevenBinaryArray = [0, 0, 0, 0, 0, 0, 0];
  for (const { id } of days) if (isIn(Days, id)) flags[id] = 1;
  return flags;
}

/** The `Days` rows whose flag is the number 1, Monday first; any other value is not needed. */
export function convertAvailabilityForFrontend(flags: readonly unknown[]): SelectOption[] {
  return Days.filter((_, place) => flags[place] === 1);
}

/**
 * A draft's date as the store keeps it: its ISO text, as a restart would read it back
 * (`readDraftDate` turns it into the same instant); none or unreadable: null.
 */
export function draftDateText(date: Date | null | undefined): string | null {
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

/**
 * A back-end date read as the local date and time with the same calendar figures as its UTC
 * value (2024-05-01T00:00:00.000Z is local midnight on 1 May), so writing it back with
 * `localDateTimeText` gives the day it was stored as. Built from the figures, not by adding the
 * zone's offset, so a clock change between the two instants cannot move it. No value or an
 * unreadable one gives null.
 */
export function readBackendDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined || text === '') return null;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return null;
  const local = new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
  // The Date constructor reads years 0-99 as 1900-1999.
  local.setFullYear(instant.getUTCFullYear());
  return local;
}

/** The editor's record of a back-end hire job (to edit or repost it). */
export function createEditedJob(job: BackendJob): EditedJob {
  const place = job.jobType === undefined || job.jobType === null ? 0 : job.jobType;
  const edited: EditedJob = {
    id: job.id,
    title: job.title,
    description: job.description,
    approxStart: job.approxStart,
    approxEnd: job.approxEnd,
    isOrtho: job.isOrtho,
    isRestorative: job.isRestorative,
    status: job.status,
    isPublic: job.isPublic,
    availability: job.daysOfWeek
      ? (job.daysOfWeek.split(',').map(Number) as BinaryDigitNum[])
      : undefined,
    startDate: draftDateText(readBackendDate(job.startDate)),
    endDate: draftDateText(readBackendDate(job.endDate)),
    requirement: findRequirementById(job.minYearsExp) ?? undefined,
    basis: findBasisById(job.basis) ?? undefined,
    position: findPositionById(place) ?? undefined,
    // Only what the job names of its location; step one puts the full record in its place.
    location: {
      id: job.locationId,
      hasCard: true,
      card: {},
      address: job.location_address,
      city: job.location_city,
      province: job.location_province,
    },
    notificationEmail: job.sendEmailTo,
  };
  for (const key of Object.keys(edited) as (keyof EditedJob)[]) {
    if (edited[key] === undefined) delete edited[key];
  }
  return edited;
}
