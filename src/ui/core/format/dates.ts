import { dayjs, type Dayjs } from './dayjs';

/** What the date functions accept: a date value, a date or date-time text, epoch ms, a Dayjs. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?$/;
const WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** "2025-03-01 09:00+0500" to "2025-03-01T09:00+05:00", which every platform reads. */
function normaliseOffset(text: string): string {
  return text
    .replace(' ', 'T')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2')
    .replace(/([+-]\d{2})$/, '$1:00');
}

function isEmpty(date: DateInput): date is null | undefined | '' {
  return date === null || date === undefined || (typeof date === 'string' && date.trim() === '');
}

/**
 * How a value is read: a calendar date or an offset-less date-time text is a wall-clock value that
 * is shown as written on every device; a date value, epoch ms or a text with an offset is an
 * instant, shown in the device's zone (or in `timeZone` when one is given).
 */
type Reading = { kind: 'wallClock'; value: Dayjs } | { kind: 'instant'; value: Dayjs } | null;

function read(date: Exclude<DateInput, null | undefined>): Reading {
  if (typeof date === 'string') {
    const text = date.trim();
    if (CALENDAR_DATE.test(text) || WALL_CLOCK.test(text)) {
      const value = dayjs.utc(text.replace(' ', 'T'));
      return value.isValid() &&
        dayjs.utc(text.slice(0, 10)).format('YYYY-MM-DD') === text.slice(0, 10)
        ? { kind: 'wallClock', value }
        : null;
    }
    if (WITH_OFFSET.test(text)) {
      const value = dayjs(new Date(normaliseOffset(text)));
      return value.isValid() ? { kind: 'instant', value } : null;
    }
    // Other texts ("2025/03/01", "March 1, 2025 10:00"): read by the platform as local time.
    const value = dayjs(new Date(text));
    return value.isValid() ? { kind: 'instant', value } : null;
  }
  const value = dayjs(date);
  return value.isValid() ? { kind: 'instant', value } : null;
}

/**
 * A date as text. No date gives "". A calendar date "YYYY-MM-DD" (or an offset-less date-time
 * text) keeps its written date and time on every device; with `timeZone` it is relabelled as that
 * zone's local time, so only zone tokens change. A date value or a text with an offset is shown
 * in the device's zone, or in `timeZone` when one is given. An unreadable date writes
 * "Invalid date input:" to the console and gives "".
 */
export function formatDate(date: DateInput, fmt = 'MMMM DD, YYYY', timeZone?: string): string {
  if (isEmpty(date)) return '';
  const reading = read(date);
  if (!reading) {
    console.warn('Invalid date input:', date);
    return '';
  }
  try {
    if (reading.kind === 'wallClock') {
      if (!timeZone) return reading.value.format(fmt);
      return dayjs.tz(reading.value.format('YYYY-MM-DDTHH:mm:ss.SSS'), timeZone).format(fmt);
    }
    return (timeZone ? reading.value.tz(timeZone) : reading.value.local()).format(fmt);
  } catch (error) {
    // An unknown time-zone name.
    console.warn('Invalid date input:', date, error);
    return '';
  }
}

/** The date in the device's local time as "YYYY-MM-DD HH:mm:ss"; no or unreadable date gives null. */
export function formatDateBackend(date: DateInput): string | null {
  if (isEmpty(date)) return null;
  const reading = read(date);
  if (!reading) return null;
  // A wall-clock text keeps its clock time; an instant is shown in the device's zone.
  const value = reading.kind === 'wallClock' ? reading.value : reading.value.local();
  return value.format('YYYY-MM-DD HH:mm:ss');
}

/**
 * Days from that date until now, rounded to the nearest whole day (positive for the past).
 * A missing or unreadable date gives NaN.
 */
export function getDaysFromDate(date: DateInput, now: DateInput = new Date()): number {
  if (isEmpty(date)) return NaN;
  const from = dayjs(date);
  const to = dayjs(now ?? new Date());
  if (!from.isValid() || !to.isValid()) return NaN;
  return Math.round(to.diff(from, 'day', true));
}
