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

function daysOfWeek(availability: EditedJob['availability']): string | undefined {
  if (availability === undefined || availability === null) return undefined;
  const flags =
    typeof availability === 'string' ? availability.replaceAll(',', '').split('') : availability;
  return flags.join(',');
}

// No address (or a blank one) is no value: the back end keeps the post's own, or the account's.
function noticeAddress(address: string | undefined): string | undefined {
  return address === undefined || address.trim() === '' ? undefined : address;
}

/** The body of a post or an edit; a field without a value stays out of the JSON. */
export function formatEditJobBackend(job: EditedJob): HireJobDTO {
  const body: HireJobDTO = {
    locationId: job.location?.id,
    title: job.title,
    description: job.description,
    startDate: localDateTimeText(job.startDate),
    endDate: localDateTimeText(job.endDate),
    approxStart: job.approxStart,
    approxEnd: job.approxEnd,
    jobType: job.position?.id,
    basis: job.basis?.id,
    minYearsExp: job.requirement?.id,
    daysOfWeek: daysOfWeek(job.availability),
    sendEmailTo: noticeAddress(job.notificationEmail),
    isOrtho: job.isOrtho,
    isRestorative: job.isRestorative,
    isPublic: job.isPublic,
  };
  for (const key of Object.keys(body) as (keyof HireJobDTO)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}
