import { clockText } from '@common/format/clockTime';
import { safeHtml, type Markup } from './markup';

/** Ten year options from this year on. */
export function yearOptions(now: Date = new Date()): Markup {
  const first = now.getFullYear();
  const years = Array.from({ length: 10 }, (_, i) => first + i);
  return safeHtml`${years.map((year) => safeHtml`<option value="${year}">${year}</option>`)}`;
}

/** "5:00 am" … "11:45 pm": the label (and value) of a time of day. */
export function timeLabel(hour: number, minute: number): string {
  // Hour 24 is midnight of the next day; midnight is written "0:15 am" here, not "12:15 am".
  const inDay = hour === 24 ? 0 : hour;
  return clockText(inDay * 60 + minute, 'h:mm a', { midnightHourZero: true });
}

/** The times from start:00 through the last step of the end hour, or none for bad bounds. */
export function hourOptionTimes(start = 5, end = 23, step = 15): string[] {
  if (![start, end, step].every(Number.isFinite)) return [];
  if (start >= end || end > 24 || start < 0 || step <= 0 || !Number.isInteger(60 / step)) {
    return [];
  }
  const times: string[] = [];
  for (let minutes = start * 60; minutes < (end + 1) * 60; minutes += step) {
    times.push(timeLabel(Math.floor(minutes / 60), minutes % 60));
  }
  return times;
}

export function hourOptions(start?: number, end?: number, step?: number): Markup {
  return safeHtml`${hourOptionTimes(start, end, step).map(
    (time) => safeHtml`<option value="${time}">${time}</option>`,
  )}`;
}
