import type { PositionProps } from '@common/records';
import { monthYearText, readCalendarDate, workPeriodText } from '@common/format/workPeriod';

// A talent's work experience: the position form's values and rules, how entries read, and
// what a save sends. The profile's and the registration's editors both use these.

/** A date as an entry holds it: the back end's date text, or a date value picked on the form. */
export type PositionDate = Date | string;

/** The position form's seven fields. */
export interface PositionValues {
  jobTitle: string;
  companyName: string;
  city: string;
  employmentType: string;
  current: boolean;
  fromDate: PositionDate;
  toDate: PositionDate;
}

/** An entry of the list: a stored one keeps its own fields beside the form's. */
export type Position = PositionValues & Partial<Omit<PositionProps, keyof PositionValues>>;

export const EMPLOYMENT_TYPES = [
  { value: 'fulltime', label: 'Full-time' },
  { value: 'parttime', label: 'Part-time' },
  { value: 'contract', label: 'Contract' },
] as const;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date a value stands for, as a local date. A date text names its day whatever the
 * device's zone ("2021-06-01" and "2021-06-01T00:00:00.000Z" are both the first of June), so an
 * entry reads and goes back as the day it was saved with; a picked date value is its local day.
 */
export const readPositionDate = (value: PositionDate | null | undefined): Date | undefined =>
  readCalendarDate(value);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an entry's date: a date text keeps its own day, a date value its local day. */
export function wireDate(value: PositionDate): string {
  if (typeof value === 'string') {
    const parts = CALENDAR_DATE.exec(value);
    if (parts && readPositionDate(value)) return `${parts[1]}-${parts[2]}-${parts[3]}`;
    return value;
  }
  const date = readPositionDate(value);
  if (!date) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "MMM YYYY" of a date; empty text for a missing or unreadable one. */
export const monthYear = (value: PositionDate | null | undefined): string =>
  monthYearText(value, 'short');

/** "From - To", each "MMM YYYY", and "Present" for a position held now, as offices read it. */
export const periodText = (
  p: Pick<PositionValues, 'fromDate' | 'toDate'> & Partial<Pick<PositionValues, 'current'>>,
) => workPeriodText(p, { month: 'short' });

/**
 * The dates of a new position: now, moved to the Monday of this week (weeks run from Sunday, so
 * on a Sunday it is the next day), at the same time of day.
 */
export function defaultPositionDate(now: Date = new Date()): Date {
  const monday = new Date(now);
  monday.setDate(now.getDate() - now.getDay() + 1);
  return monday;
}

/** The form's starting values: the entry's own, or an empty position on this week's Monday. */
export function positionFormValues(
  position: Position | undefined,
  now = new Date(),
): PositionValues {
  const fallback = defaultPositionDate(now);
  const date = (value: PositionDate | undefined) =>
    value !== undefined && value !== '' && value !== null ? value : fallback;
  return {
    jobTitle: position?.jobTitle ?? '',
    companyName: position?.companyName ?? '',
    city: position?.city ?? '',
    employmentType: position?.employmentType ?? '',
    current: Boolean(position?.current),
    fromDate: date(position?.fromDate),
    toDate: date(position?.toDate),
  };
}

export const POSITION_MESSAGES = {
  jobTitle: 'Job Title is required',
  companyName: 'Company Name is required',
  city: 'City is required',
  employmentType: 'Employment Type is required',
  current: 'I am currently working in this role is required',
  date: 'Invalid date',
  order: 'Should be greater than From',
} as const;

export type PositionErrors = Partial<Record<keyof PositionValues, string>>;

export type PositionCheck =
  { ok: true; values: PositionValues } | { ok: false; errors: PositionErrors };

/**
 * The list after the form saved: the entry it was opened on (by identity) taken out, and the
 * entry with the form's fields at the end. A changed entry keeps what the form does not hold
 * (its id, its description).
 */
export function placePosition(
  list: readonly Position[],
  opened: Position | undefined,
  values: PositionValues,
): Position[] {
  const rest = opened ? list.filter((entry) => entry !== opened) : [...list];
  return [...rest, opened ? { ...opened, ...values } : { ...values }];
}

export const removePosition = (list: readonly Position[], entry: Position): Position[] =>
  list.filter((held) => held !== entry);

/** The entries as a save sends them: every field, both dates as "YYYY-MM-DD". */
export function wirePositions(list: readonly Position[]): Partial<PositionProps>[] {
  return list.map((entry) => ({
    ...entry,
    fromDate: wireDate(entry.fromDate),
    toDate: wireDate(entry.toDate),
  }));
}

/** A stored entry as the list holds it: the back end's fields, its dates as it sent them. */
export function fromStored(entry: PositionProps): Position {
  return {
    ...entry,
    jobTitle: entry.jobTitle ?? '',
    companyName: entry.companyName ?? '',
    city: entry.city ?? '',
    employmentType: entry.employmentType ?? '',
    current: Boolean(entry.current),
    fromDate: entry.fromDate ?? '',
    toDate: entry.toDate ?? '',
  };
}
