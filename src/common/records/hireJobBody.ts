/**
 * What the `Api` client needs of the hire job to send one and to label a listed one: the body of
 * a post or an edit, and the role's name. Apart from the tables and the editor's converters
 * (hireJobs.ts), which only the hire-job screens load.
 */
import type { EditedJob, HireJobDTO } from './hireJobs';

/**
 * The role's name as the office's lists and the job information page show it; role 0 reads
 * "Hygienist" there (the editor shows the `Positions` text, "Dental Hygienist").
 */
export const POSITION_NAMES = [
  'Hygienist',
  'Dental Assistant',
  'Admin/Front Desk',
  'Associate Dentist',
] as const;

/** The role name of a job type 0-3 (a number or its decimal text); nothing for another value. */
export function mapJobTypeToPosition(jobType: unknown): string | undefined {
  const id =
    typeof jobType === 'number'
      ? jobType
      : typeof jobType === 'string' && jobType.trim() !== ''
        ? Number(jobType)
        : NaN;
  return Number.isInteger(id) ? POSITION_NAMES[id] : undefined;
}

// A text without a zone ("2024-05-01", "2024-05-01 10:00", "2024-05-01T10:00:00.000") is local
// time, in every browser; the date library reads them so. Anything else as the Date type does.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDate(date: Date | string): Date {
  if (date instanceof Date) return new Date(date.getTime());
  const parts = /Z$/i.test(date) ? null : LOCAL_TEXT.exec(date);
  if (!parts) return new Date(date);
  const [, year, month, day, hours, minutes, seconds, fraction] = parts;
  return new Date(
    Number(year),
    Number(month ?? 1) - 1 || 0,
    Number(day || 1),
    Number(hours ?? 0),
    Number(minutes ?? 0),
    Number(seconds ?? 0),
    Number((fraction ?? '0').slice(0, 3)),
  );
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date the editors hold (a date, or its text once the store has been read back): the same
 * instant, or null for none or an unreadable text.
 */
export function readDraftDate(date: Date | string | null | undefined): Date | null {
  if (date === null || date === undefined || date === '') return null;
  const value = readDate(date);
  return Number.isNaN(value.getTime()) ? null : value;
}

/** A date (or its text) as the device's local "YYYY-MM-DD HH:mm:ss"; none or unreadable: null. */
export function localDateTimeText(date: Date | string | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const value = readDate(date);
  if (Number.isNaN(value.getTime())) return null;
  return (
    `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-` +
    `${two(value.getDate())} ${two(value.getHours())}:${two(value.getMinutes())}:` +
    two(value.getSeconds())
  );
}

/**
 * A calendar day "YYYY-MM-DD" as the body's local "YYYY-MM-DD HH:mm:ss" (its start), or null.
 * Written out, not read as a date: a zone whose clocks skip midnight would move it to 01:00.
 */
function calendarDayText(day: Date | string | null | undefined): string | null {
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day} 00:00:00` : null;
}

function daysOfWeek(availability: HireJobDraft['availability']): string | undefined {
  if (availability === undefined || availability === null) return undefined;
  const flags =
    typeof availability === 'string' ? availability.replaceAll(',', '').split('') : availability;
  return flags.join(',');
}

/**
 * A hire job on its way to its body, its choices read as the shared codes: the one shape the
 * component editor and the shell's two forms turn theirs into.
 */
export interface HireJobDraft {
  locationId?: number | null;
  title?: string;
  description?: string;
  startDate?: Date | string | null;
  endDate?: Date | string | null;
  approxStart?: boolean;
  approxEnd?: boolean;
  jobType?: number | null;
  basis?: number | null;
  minYearsExp?: number | null;
  /** Seven flags, Monday first, or their digits in one text. */
  availability?: EditedJob['availability'] | null;
  /** Receives applicant notices. */
  sendEmailTo?: string;
  isOrtho?: boolean;
  isRestorative?: boolean;
  isPublic: boolean;
}

/**
 * Where the bodies of the two layers differ. The back end takes either, and each has been sent
 * as it is since its form was first built, so neither is made the other.
 */
export interface HireJobBodyRules {
  /** The keys, in the order the JSON text writes them. */
  order: readonly (keyof HireJobDTO)[];
  /** A value not chosen: left out of the JSON, or sent as null. */
  unset: 'leftOut' | 'null';
  /**
   * `instant`: a date or its text as the device's local date and time (`localDateTimeText`).
   * `calendarDay`: a "YYYY-MM-DD" text's start, anything else null (`calendarDayText`).
   */
  dates: 'instant' | 'calendarDay';
  /** Title, description and notices address without the spaces around them. */
  trimTexts: boolean;
  /** A blank notices address left out (the back end keeps the post's own, or the account's). */
  blankAddressLeftOut: boolean;
  /** Ortho and restorative sent true for a hygienist (`jobType` 0) only. */
  certificationsOfHygienistOnly: boolean;
}

/** The component editor's body: fields it has no value for stay out, texts go as written. */
export const COMPONENT_EDITOR_BODY: HireJobBodyRules = {
  order: [
    'locationId',
    'title',
    'description',
    'startDate',
    'endDate',
    'approxStart',
    'approxEnd',
    'jobType',
    'basis',
    'minYearsExp',
    'daysOfWeek',
    'sendEmailTo',
    'isOrtho',
    'isRestorative',
    'isPublic',
  ],
  unset: 'leftOut',
  dates: 'instant',
  trimTexts: false,
  blankAddressLeftOut: true,
  certificationsOfHygienistOnly: false,
};

/** The body of the shell's step wizard and two-page form: every key, null where none is chosen. */
export const SHELL_FORM_BODY: HireJobBodyRules = {
  order: [
    'jobType',
    'basis',
    'locationId',
    'daysOfWeek',
    'startDate',
    'approxStart',
    'endDate',
    'approxEnd',
    'minYearsExp',
    'isOrtho',
    'isRestorative',
    'title',
    'description',
    'sendEmailTo',
    'isPublic',
  ],
  unset: 'null',
  // The shell's date fields hold calendar days.
  dates: 'calendarDay',
  trimTexts: true,
  blankAddressLeftOut: false,
  // Its forms ask for certifications of a hygienist only; a box ticked before the role changed
  // stays ticked in the draft.
  certificationsOfHygienistOnly: true,
};

/** The body that creates (POST `v3/hireJobs`) or changes (PUT `v3/hireJobs/{id}`) a hire job. */
export type HireJobBody = { [K in keyof HireJobDTO]?: HireJobDTO[K] | null };

/** The body of a post or an edit, written by `rules`. */
export function hireJobBody(job: HireJobDraft, rules: HireJobBodyRules): HireJobBody {
  const dateText = rules.dates === 'instant' ? localDateTimeText : calendarDayText;
  const text = (value: string | undefined) => (rules.trimTexts ? value?.trim() : value);
  const address = text(job.sendEmailTo);
  const certified = (flag: boolean | undefined) =>
    rules.certificationsOfHygienistOnly ? job.jobType === 0 && flag === true : flag;
  const values: HireJobBody = {
    locationId: job.locationId,
    title: text(job.title),
    description: text(job.description),
    startDate: dateText(job.startDate),
    endDate: dateText(job.endDate),
    approxStart: job.approxStart,
    approxEnd: job.approxEnd,
    jobType: job.jobType,
    basis: job.basis,
    minYearsExp: job.minYearsExp,
    daysOfWeek: daysOfWeek(job.availability),
    sendEmailTo:
      rules.blankAddressLeftOut && (address === undefined || address.trim() === '')
        ? undefined
        : address,
    isOrtho: certified(job.isOrtho),
    isRestorative: certified(job.isRestorative),
    isPublic: job.isPublic,
  };
  const body: Record<string, unknown> = {};
  for (const key of rules.order) {
    const value = values[key];
    if (value !== undefined) body[key] = value;
    else if (rules.unset === 'null') body[key] = null;
  }
  return body as HireJobBody;
}

/** The component editor's body of a post or an edit; a field without a value stays out. */
export function formatEditJobBackend(job: EditedJob): HireJobDTO {
  const body = hireJobBody(
    {
      locationId: job.location?.id,
      title: job.title,
      description: job.description,
      startDate: job.startDate,
      endDate: job.endDate,
      approxStart: job.approxStart,
      approxEnd: job.approxEnd,
      jobType: job.position?.id,
      basis: job.basis?.id,
      minYearsExp: job.requirement?.id,
      availability: job.availability,
      sendEmailTo: job.notificationEmail,
      isOrtho: job.isOrtho,
      isRestorative: job.isRestorative,
      isPublic: job.isPublic,
    },
    COMPONENT_EDITOR_BODY,
  );
  // Its dates are always written, null for none.
  return body as HireJobDTO;
}
