import type { DailySetting, GlobalSettings, HygienistRecord } from './types';
import { dayjs, earliestToday, isDateText, isTodaySomewhere } from './time';
import { refuse } from './refused';

// The talent's availability: the days of their schedule and the settings of every scheduled day
// (instant booking), and same-day availability ("Available Today").

const HOUR_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** An availability day from a body, or the reason it is not one. */
export function readDailySetting(
  body: Record<string, unknown>,
  today: string,
): DailySetting | string {
  const { startDate, start, end } = body;
  if (!isDateText(startDate)) return 'startDate must be YYYY-MM-DD';
  if (startDate < today) return 'That day has passed';
  for (const [name, value] of [
    ['start', start],
    ['end', end],
  ] as const) {
    if (
      typeof value !== 'string' ||
      !HOUR_TEXT.test(value) ||
      !dayjs(value, 'YYYY-MM-DD HH:mm:ss', true).isValid()
    ) {
      return `${name} must be YYYY-MM-DD HH:mm:ss`;
    }
    if (value.slice(0, 10) !== startDate) return `${name} must be on ${startDate}`;
  }
  if ((end as string) <= (start as string)) {
    return 'The latest end time must be after the earliest start time';
  }
  return { startDate, start: start as string, end: end as string };
}

const RATE_RANGE = [20, 150] as const;
const SHIFT_LENGTHS = new Set([4, 5, 6, 7, 8]);
const DISTANCES = new Set([25, 50, 75, 110]);

/** The settings of every scheduled day from a body, or the reason they are not usable. */
export function readGlobalSettings(body: Record<string, unknown>): GlobalSettings | string {
  const number = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v);
  const hourlyRate = number(body.hourlyRate);
  const minShiftLength = number(body.minShiftLength);
  const maxDistance = number(body.maxDistance);
  if (
    typeof hourlyRate !== 'number' ||
    !Number.isInteger(hourlyRate) ||
    hourlyRate < RATE_RANGE[0] ||
    hourlyRate > RATE_RANGE[1]
  ) {
    return `hourlyRate must be a whole number of dollars from ${RATE_RANGE[0]} to ${RATE_RANGE[1]}`;
  }
  if (typeof minShiftLength !== 'number' || !SHIFT_LENGTHS.has(minShiftLength)) {
    return 'minShiftLength must be 4, 5, 6, 7 or 8';
  }
  if (typeof maxDistance !== 'number' || !DISTANCES.has(maxDistance)) {
    return 'maxDistance must be 25, 50, 75 or 110';
  }
  return { hourlyRate, minShiftLength, maxDistance };
}

const schedule = (h: HygienistRecord) => (h.DailySettings ??= []);

/** A new day of the schedule; the settings must exist first. */
export function addScheduleDay(h: HygienistRecord, body: Record<string, unknown>, now: Date) {
  if (!h.GlobalSettings) return refuse('invalid', 'Set your Zavov-Avar settings first');
  const day = readDailySetting(body, earliestToday(now));
  if (typeof day === 'string') return refuse('invalid', day);
  if (schedule(h).some((d) => d.startDate === day.startDate)) {
    return refuse('conflict', 'This day is already in your availability');
  }
  schedule(h).push(day);
  return day;
}

/** New hours of a scheduled day. */
export function changeScheduleDay(h: HygienistRecord, body: Record<string, unknown>, now: Date) {
  const day = readDailySetting(body, earliestToday(now));
  if (typeof day === 'string') return refuse('invalid', day);
  const existing = schedule(h).find((d) => d.startDate === day.startDate);
  if (!existing) return refuse('notFound', 'This day is not in your availability');
  existing.start = day.start;
  existing.end = day.end;
  return existing;
}

/** A day leaves the schedule; the dialogs may pass it as a date-time, which counts by its date. */
export function removeScheduleDay(h: HygienistRecord, startDate: unknown): void {
  const text = typeof startDate === 'string' ? startDate.slice(0, 10) : undefined;
  if (!isDateText(text)) return refuse('invalid', 'startDate must be YYYY-MM-DD');
  const list = schedule(h);
  const index = list.findIndex((d) => d.startDate === text);
  if (index < 0) return refuse('notFound', 'This day is not in your availability');
  list.splice(index, 1);
}

/** The settings of every scheduled day; saving them switches the schedule on. */
export function saveScheduleSettings(h: HygienistRecord, body: Record<string, unknown>) {
  const settings = readGlobalSettings(body);
  if (typeof settings === 'string') return refuse('invalid', settings);
  h.GlobalSettings = settings;
  h.ZavovavarActivated = 1;
  return settings;
}

/** "Available Today" on or off, for the device's today only (the talent's device may be anywhere). */
export function setAvailableToday(h: HygienistRecord, date: unknown, now: Date, on: 0 | 1) {
  if (!isDateText(date)) return refuse('invalid', 'date must be YYYY-MM-DD');
  if (!isTodaySomewhere(date, now)) return refuse('invalid', 'Only today can be changed');
  h.AvailableNow = on;
  h.AvailableNowDate = on ? date : null;
  return date;
}
