// The availability schedule's pure parts: the hour choices, the calendar cell keys, the days
// that carry the purple mark, and the record one day's hours are sent as.

import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { calendarDay } from '../jobs/job';
import { clockMinutes, clockText, twentyFourHourText } from '@common/format/clockTime';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const AVAILABILITY_BADGE = 'badge-purple-jobs';

/** "5:00 am" to "11:00 am", "12:00 pm", "1:00 pm" to "11:00 pm": 19 choices. */
export const HOUR_CHOICES: readonly string[] = Array.from({ length: 19 }, (_, i) =>
  clockText((5 + i) * 60, 'h:mm a'),
);

/** A calendar cell's `data-date`: year, 0-based month and day, without leading zeros. */
export function cellKey(day: Dayjs | Date): string {
  const d = dayjs(day);
  return `${d.year()}-${d.month()}-${d.date()}`;
}

/**
 * The calendar day of a schedule entry's `startDate`: a bare "YYYY-MM-DD" is that day; a
 * date-time counts by its UTC date, as the back end writes days.
 */
export function entryDay(startDate: unknown): string | null {
  if (typeof startDate !== 'string') return null;
  const text = startDate.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) {
    return dayjs(text, 'YYYY-MM-DD', true).isValid() ? text : null;
  }
  const instant = dayjs.utc(text);
  return instant.isValid() ? instant.format('YYYY-MM-DD') : null;
}

/**
 * The distinct cell keys of the scheduled days from today on. "Today" is the device's own
 * calendar day: in North American evenings the UTC date is already tomorrow, and today's mark
 * must not vanish then.
 */
export function availabilityKeys(
  entries: readonly { startDate?: unknown }[] | null | undefined,
  now: Date,
): string[] {
  const today = dayjs(now).format('YYYY-MM-DD');
  const keys = new Set<string>();
  for (const entry of entries ?? []) {
    const day = entryDay(entry?.startDate);
    if (day && day >= today) keys.add(cellKey(dayjs(day, 'YYYY-MM-DD', true)));
  }
  return [...keys];
}

/** A day given as a date or "YYYY-MM-DD", as "YYYY-MM-DD" on the device's calendar. */
export function dayText(day: unknown): string | null {
  const d = calendarDay(day as never);
  return d ? d.format('YYYY-MM-DD') : null;
}

export interface DailyRecord {
  startDate: string;
  start: string;
  end: string;
}

/** One day's hours as sent: "1:00 pm" on 3 June 2024 is "2024-06-03 13:00:00". */
export function dailyRecord(day: unknown, start: string, end: string): DailyRecord | null {
  const date = dayText(day);
  if (!date) return null;
  const at = (text: string) => {
    const minutes = clockMinutes(text, { twelveHourOnly: true });
    return minutes === null ? null : `${date} ${twentyFourHourText(minutes)}:00`;
  };
  const from = at(start);
  const to = at(end);
  return from && to ? { startDate: date, start: from, end: to } : null;
}

/** Whether a day is in the schedule. */
export function isScheduled(
  entries: readonly { startDate?: unknown }[] | null | undefined,
  day: string,
): boolean {
  return (entries ?? []).some((entry) => entryDay(entry?.startDate) === day);
}
