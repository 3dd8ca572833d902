// The period of a work-experience entry as every screen writes it, the talent's own and the
// offices': "From - To", with "Present" for a position the talent holds now, whatever end date
// the record carries (the back end answers today's date for one). It imports nothing.

/** A date as an entry holds it: the back end's date text, or a date value picked on a form. */
export type PeriodDate = Date | string | null | undefined;

export interface PeriodEntry {
  fromDate?: PeriodDate;
  toDate?: PeriodDate;
  /** The talent works there now: true, or 1 as a number or a text. */
  current?: unknown;
}

export interface PeriodStyle {
  /** "Jan 2021" (short) or "January 2021" (long). */
  month: 'short' | 'long';
  /** What stands for a missing or unreadable start; empty text unless given. */
  noStart?: string;
  /** What stands for a missing or unreadable end of a past position; empty text unless given. */
  noEnd?: string;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a value stands for, as a local date. A date text names its day whatever the
 * device's zone ("2021-06-01" and "2021-06-01T00:00:00.000Z" are both the first of June); a
 * date value is its local day. None for anything else, or a day that does not exist.
 */
export function readCalendarDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const parts = CALENDAR_DATE.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // "2021-02-30" is no day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The months' names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Jan 2021" or "January 2021"; empty text for a missing or unreadable date. */
export function monthYearText(value: unknown, month: PeriodStyle['month']): string {
  const date = readCalendarDate(value);
  if (!date) return '';
  const name = MONTH_NAMES[date.getMonth()];
  return `${month === 'short' ? name.slice(0, 3) : name} ${date.getFullYear()}`;
}

/** Whether the talent holds the position now. */
const isCurrentPosition = (entry: Pick<PeriodEntry, 'current'>) =>
  entry.current === true || entry.current === 1 || entry.current === '1';

/** "From - To": "Present" as the end of a current position, else its end date. */
export function workPeriodText(entry: PeriodEntry, style: PeriodStyle): string {
  const from = monthYearText(entry.fromDate, style.month) || (style.noStart ?? '');
  const to = isCurrentPosition(entry)
    ? 'Present'
    : monthYearText(entry.toDate, style.month) || (style.noEnd ?? '');
  return `${from} - ${to}`;
}
