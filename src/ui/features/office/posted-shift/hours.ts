import { z } from 'zod';
import { dayjs } from '@ui/core/format/dayjs';
import { clockMinutes } from '@common/format/clockTime';

// The change of a shift's hours: reading the posted times, the time grid of the two selects,
// the request's time texts and the form's rules. All times are the device's wall clock.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A posted time ("8:00 am", "12:30 pm") on the shift's day as a local date-time; 12 am is
 * midnight and 12 pm is noon. Anything that does not read gives null.
 */
export function parsePostedTime(shiftDate: unknown, time: unknown): Date | null {
  if (typeof shiftDate !== 'string' || typeof time !== 'string') return null;
  const date = DATE.exec(shiftDate.trim());
  const minutes = clockMinutes(time);
  if (!date || minutes === null) return null;
  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const result = new Date(year, month - 1, day, Math.floor(minutes / 60), minutes % 60);
  // "2025-02-30" rolls over; it is not a date.
  return result.getDate() === day && result.getMonth() === month - 1 ? result : null;
}

/** A select's value: the platform's date text, which `new Date` reads back to the same time. */
export function timeValue(date: Date | null): string {
  return date ? date.toString() : '';
}

/** The date-time of a select's value, or null for an empty or unreadable one. */
export function readTimeValue(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twelveHour = new Intl.DateTimeFormat(undefined, {
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** How a select shows a time: two-digit hour, minutes and the locale's am/pm marker. */
export function timeLabel(value: unknown): string {
  const date = readTimeValue(value);
  return date ? twelveHour.format(date) : '';
}

export interface TimeItem {
  value: string;
  label: string;
}

export const GRID = { startHour: 5, endHour: 23, stepMinutes: 15 } as const;

/** The selects' items on the shift's day: 05:00 to 23:45 every 15 minutes (76 items). */
export function timeGrid(day: Date | null): TimeItem[] {
  if (!day) return [];
  const items: TimeItem[] = [];
  for (let hour = GRID.startHour; hour <= GRID.endHour; hour++) {
    for (let minute = 0; minute < 60; minute += GRID.stepMinutes) {
      // Built from the wall-clock fields, so a clock change still gives 05:00 to 23:45.
      const point = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
      items.push({ value: timeValue(point), label: twelveHour.format(point) });
    }
  }
  return items;
}

/** "YYYY-MM-DD HH:mm" of a select's value, as the change request sends it. */
export function requestTime(value: string): string {
  return dayjs(readTimeValue(value) ?? undefined).format('YYYY-MM-DD HH:mm');
}

export const HOURS_MESSAGES = {
  fromRequired: 'From is a required field',
  toRequired: 'To is a required field',
  fromInvalid: 'From time is required and must be valid.',
  toInvalid: 'To time is required and must be valid.',
  endBeforeStart: 'End time must be later than start time.',
} as const;

export const modifyJobSchema = z
  .object({
    from: z
      .string(HOURS_MESSAGES.fromRequired)
      .min(1, HOURS_MESSAGES.fromRequired)
      .refine((v) => v === '' || readTimeValue(v) !== null, HOURS_MESSAGES.fromInvalid),
    to: z
      .string(HOURS_MESSAGES.toRequired)
      .min(1, HOURS_MESSAGES.toRequired)
      .refine((v) => v === '' || readTimeValue(v) !== null, HOURS_MESSAGES.toInvalid),
  })
  .superRefine(({ from, to }, ctx) => {
    const start = readTimeValue(from);
    const end = readTimeValue(to);
    // Compared only when the arrival reads; an unreadable end has its own message.
    if (start && end && end.getTime() <= start.getTime()) {
      ctx.addIssue({ code: 'custom', path: ['to'], message: HOURS_MESSAGES.endBeforeStart });
    }
  });

export type ModifyJobValues = z.infer<typeof modifyJobSchema>;

export interface PostedRow {
  shiftDate?: unknown;
  postedStart?: unknown;
  postedEnd?: unknown;
}

/** A posted time that does not read stays an invalid value, so the form says it is not valid. */
const UNREADABLE = String(new Date(NaN));

/** The form's starting values from the first shift row's posted times. */
export function postedValues(row: PostedRow | undefined): ModifyJobValues {
  const read = (time: unknown) => {
    const date = parsePostedTime(row?.shiftDate, time);
    return date ? timeValue(date) : UNREADABLE;
  };
  return { from: read(row?.postedStart), to: read(row?.postedEnd) };
}

/** The shift's day as a local date (for the grid and the header), or null. */
export function shiftDay(shiftDate: unknown): Date | null {
  return parsePostedTime(shiftDate, '12:00 pm');
}
