import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { clockOf } from '@common/format/clockTime';

dayjs.extend(utc);

type DateInput = string | number | Date | Dayjs | null | undefined;

// A missing or unreadable date shows nothing rather than today's date.
function read(value: unknown, asUtc: boolean): Dayjs | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  if (typeof value === 'object' && !(value instanceof Date) && !dayjs.isDayjs(value)) return null;
  const date = asUtc ? dayjs.utc(value as DateInput).local() : dayjs(value as DateInput);
  return date.isValid() ? date : null;
}

function format(value: unknown, pattern: string, asUtc = false): string {
  return read(value, asUtc)?.format(pattern) ?? '';
}

/** A UTC time, shown in the device's zone as "MMM D, YYYY". */
export const dateTimeFormat = (value: unknown): string => format(value, 'MMM D, YYYY', true);
export const dateFormat = (value: unknown): string => format(value, 'MMM D, YYYY');
export const dateFormatMmmm = (value: unknown): string => format(value, 'MMMM D, YYYY');
export const dateFormatDay = (value: unknown): string => format(value, 'ddd MMM D, YYYY');
/** A UTC time, shown in the device's zone as "h:mm a". */
export const timeFormat = (value: unknown): string => {
  const at = read(value, true);
  return at ? clockOf(at, 'h:mm a') : '';
};

const DAY_MS = 86_400_000;

/** " Today", ": 3d ago", or "on Mon Mar 4", by whole days since the date. */
export function postedOnFormat(value: unknown, now: Dayjs = dayjs()): string {
  const date = read(value, false);
  if (!date) return '';
  const days = Math.round(now.diff(date) / DAY_MS);
  if (days < 1) return ' Today';
  if (days <= 7) return `: ${days}d ago`;
  return `on ${date.format('ddd MMM D')}`;
}
