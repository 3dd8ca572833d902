import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { clockOf } from '../../src/common/format/clockTime';

// Times are stored as UTC instants; a location's time zone turns them into the wall-clock
// texts the screens show and send.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

export function isDateText(value: unknown): value is string {
  return (
    typeof value === 'string' && DATE.test(value) && dayjs(value, 'YYYY-MM-DD', true).isValid()
  );
}

export function isDateTimeText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    DATE_TIME.test(value) &&
    dayjs(value, 'YYYY-MM-DD HH:mm', true).isValid()
  );
}

/** "YYYY-MM-DD HH:mm" on the wall clock of `tz`, as an ISO UTC instant. */
export function wallClockToUtc(text: string, tz: string): string {
  return dayjs.tz(text, 'YYYY-MM-DD HH:mm', tz).toISOString();
}

/** The calendar day of an instant in `tz`. */
export function localDay(instant: Date | string | number, tz: string): string {
  return dayjs(instant).tz(tz).format('YYYY-MM-DD');
}

/** "8:00 am": how the shift lists word a time of day. */
export function displayTime(iso: string, tz: string): string {
  return clockOf(dayjs(iso).tz(tz), 'h:mm a');
}

export function addDays(day: string, days: number): string {
  return dayjs(day, 'YYYY-MM-DD', true).add(days, 'day').format('YYYY-MM-DD');
}

/** An instant `hours` hours after (or before) another, as ISO text. */
export function plusHours(instant: Date | string, hours: number): string {
  return dayjs(instant)
    .add(hours * 60, 'minute')
    .toISOString();
}

// Devices may be in any zone, and each sends its own day as "today": a day is today while it
// is today anywhere on Earth (from UTC-12 to UTC+14).
const EARLIEST_ZONE = 'Etc/GMT+12';
const LATEST_ZONE = 'Etc/GMT-14';

/** The earliest day that is still today somewhere at `now`. */
export function earliestToday(now: Date | string | number): string {
  return localDay(now, EARLIEST_ZONE);
}

/** The latest day that is already today somewhere at `now`. */
export function latestToday(now: Date | string | number): string {
  return localDay(now, LATEST_ZONE);
}

export function isTodaySomewhere(day: string, now: Date | string | number): boolean {
  return day >= earliestToday(now) && day <= latestToday(now);
}
