import { clockOf } from '@common/format/clockTime';
import { dayjs } from './dayjs';

const DATE_PART = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;
const TIME_PART = /^(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp][Mm]))?$/;

/**
 * The local date-time of a date text ("YYYY-MM-DD" or "YYYY/MM/DD", default "1970/01/01") and a
 * time text ("HH:MM", "HH:MM:SS" or "HH:MM AM"). Dashes become slashes and the two are joined by
 * one space before reading; a text that cannot be read gives an invalid date, never a failure.
 */
export function stringToDate(
  timeString: string | null | undefined,
  yearMonthDay: string | null | undefined = '1970/01/01',
): Date {
  const joined = `${(yearMonthDay ?? '1970/01/01').trim().replace(/-/g, '/')} ${String(timeString ?? '').trim()}`;
  const space = joined.indexOf(' ');
  const date = DATE_PART.exec(joined.slice(0, space));
  const time = TIME_PART.exec(joined.slice(space + 1));
  if (!date || !time) return new Date(NaN);
  const [, year, month, day] = date.map(Number);
  let hour = Number(time[1]);
  const minute = Number(time[2]);
  const second = Number(time[3] ?? 0);
  const meridiem = time[4]?.toUpperCase();
  if (meridiem) {
    if (hour < 1 || hour > 12) return new Date(NaN);
    hour = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  if (hour > 23 || minute > 59 || second > 59 || month < 1 || month > 12) return new Date(NaN);
  const result = new Date(year, month - 1, day, hour, minute, second, 0);
  // Refuse dates that roll over ("2025/02/30").
  return result.getDate() === day && result.getMonth() === month - 1 ? result : new Date(NaN);
}

function isValidDate(d: Date | null | undefined): d is Date {
  return d instanceof Date && !Number.isNaN(d.getTime());
}

/** "hh:mm AM" in local time ("02:30 PM", "09:00 AM", "12:05 AM"); no or an invalid date gives "". */
export function formatDateTo12HourTimeString(d: Date | null | undefined): string {
  return isValidDate(d) ? clockOf(d, 'hh:mm A') : '';
}

/** "HH:mm" in local time ("14:30", "09:00", "00:05"); no or an invalid date gives "". */
export function formatDateTo24HourTimeString(d: Date | null | undefined): string {
  return isValidDate(d) ? clockOf(d, 'HH:mm') : '';
}

/** ISO 8601 date-time, with or without an offset (without one it counts as UTC). */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The offer time to show: "" without a time; the local form when it is not blank; a text that
 * already has "am"/"pm" unchanged; otherwise the UTC time in the device's zone as "h:mm A".
 * Whatever cannot be formatted is shown as it came (with a console warning); it never fails.
 */
export function formatPartialOfferTime(
  timeStr?: string | null,
  localTimeStr?: string | null,
  _locationLat?: number | null,
  _locationLon?: number | null,
): string {
  const time = asText(timeStr);
  if (!time) return '';
  const local = asText(localTimeStr);
  if (local !== undefined && local.trim() !== '') return local;
  if (/am|pm|AM|PM/.test(time)) return time;
  try {
    const text = time.trim();
    const utcTime = ISO_DATE_TIME.test(text) ? dayjs.utc(text.replace(' ', 'T')) : null;
    if (!utcTime || !utcTime.isValid()) {
      console.warn('Invalid time string:', time);
      return time;
    }
    const localTime = utcTime.local();
    if (!localTime.isValid()) {
      console.warn('Invalid local time conversion for:', time);
      return time;
    }
    return clockOf(localTime, 'h:mm A');
  } catch (error) {
    console.error('Error formatting time:', error, 'for time string:', time);
    return time;
  }
}

/** `formatPartialOfferTime` of the start pair and of the end pair. */
export function formatPartialOfferTimeRange(
  startTime?: string | null,
  endTime?: string | null,
  startTimeLocal?: string | null,
  endTimeLocal?: string | null,
  locationLat?: number | null,
  locationLon?: number | null,
): { formattedStartTime: string; formattedEndTime: string } {
  return {
    formattedStartTime: formatPartialOfferTime(startTime, startTimeLocal, locationLat, locationLon),
    formattedEndTime: formatPartialOfferTime(endTime, endTimeLocal, locationLat, locationLon),
  };
}
