// Dates and times of the shift form. Every value is a wall-clock time of the device's zone; texts
// in the back end's forms are read field by field, never by the platform's date parser, which
// reads "YYYY-MM-DD" as UTC midnight and refuses "YYYY-MM-DD HH:mm" in some engines.

import { clockMinutes, clockOf, clockText } from '@common/format/clockTime';
import { dayjs } from '@ui/core/format/dayjs';
import { timeLabel } from './options';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const BARE_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const valid = (d: Date): Date | undefined => (Number.isNaN(d.getTime()) ? undefined : d);

function localDate(y: number, m: number, d: number, h = 0, min = 0, s = 0): Date | undefined {
  const date = new Date(y, m - 1, d, h, min, s, 0);
  // "2026-02-30" rolls over into March: not a date.
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : undefined;
}

/** A bare "YYYY-MM-DD" as the local calendar day (midnight of the device's zone). */
export function readLocalDay(text: string): Date | undefined {
  const m = DAY.exec(text.trim());
  return m ? localDate(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/**
 * A date-time value: a date value, "YYYY-MM-DD HH:mm[:ss]" (local wall clock), or a text with
 * its zone (ISO with an offset, or the platform's own full date-time text). A bare "HH:mm" and a
 * bare day are not date-times.
 */
export function readDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return valid(value);
  if (dayjs.isDayjs(value)) return value.isValid() ? value.toDate() : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || BARE_TIME.test(text) || DAY.test(text)) return undefined;
  const m = WALL_CLOCK.exec(text);
  if (m) {
    const [, y, mo, d, h, min, s] = m.map(Number);
    if (h > 23 || min > 59 || (s ?? 0) > 59) return undefined;
    return localDate(y, mo, d, h, min, Number.isNaN(s) ? 0 : s);
  }
  // Only texts that carry their zone are left to the platform: ISO with an offset, or what
  // Date.prototype.toString wrote (which every engine must read back).
  if (!/(Z|[+-]\d{2}:?\d{2}|GMT[+-]\d{4}.*)$/i.test(text)) return undefined;
  return valid(new Date(text));
}

/** The shift date of a route state: a date value, a bare day (local) or a date-time text. */
export function readRouteDate(value: unknown): Date | undefined {
  if (typeof value === 'string') return readLocalDay(value) ?? readDateTime(value);
  return readDateTime(value);
}

/** A chosen time moved to another day, same hour and minute, seconds 0; other values unchanged. */
export function moveTimeToDate(value: unknown, day: Date): unknown {
  const time = readDateTime(value);
  if (!time) return value;
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  ).toString();
}

/** What the time selects show for their value. */
export function timeValueLabel(value: unknown): string {
  const time = readDateTime(value);
  if (time) return timeLabel(time);
  if (typeof value === 'string' && BARE_TIME.test(value)) {
    return clockText(clockMinutes(value) ?? 0, 'hh:mm A');
  }
  return value === undefined || value === null ? '' : String(value);
}

/** After the same instant three calendar months from now. */
export function isFarAhead(date: unknown, now: Date = new Date()): boolean {
  const day = readDateTime(date);
  return Boolean(day) && dayjs(day).isAfter(dayjs(now).add(3, 'month'));
}

/** Today or a later day of the device's zone. */
export function isTodayOrLater(date: Date, now: Date = new Date()): boolean {
  return date.getTime() > now.getTime() || dayjs(date).isSame(now, 'day');
}

/** "YYYY-MM-DD" of the local day. */
export function backendDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "HH:mm" of the local time. */
export function backendTime(date: Date): string {
  return clockOf(date, 'HH:mm');
}

/**
 * "YYYY-MM-DD HH:mm" read as the device's wall clock, to ISO UTC with milliseconds; empty text
 * when it does not read.
 */
export function wallClockToIso(text: string): string {
  const date = readDateTime(text);
  return date ? date.toISOString() : '';
}
