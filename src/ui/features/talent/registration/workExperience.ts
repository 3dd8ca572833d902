import dayjs, { type Dayjs } from 'dayjs';
import type { PositionProps } from '@common/records';

// The sign-up's work-experience list: how entries read, what a position needs, what is sent.

export type Position = Pick<
  PositionProps,
  'jobTitle' | 'companyName' | 'city' | 'employmentType' | 'current'
> & { fromDate: string; toDate: string };

export const EMPLOYMENT_TYPES = [
  { value: 'fulltime', label: 'Full-time' },
  { value: 'parttime', label: 'Part-time' },
  { value: 'contract', label: 'Contract' },
] as const;

const monthText = (date: string | Date | undefined) => {
  const d = dayjs(date);
  return date && d.isValid() ? d.format('MMM YYYY') : '';
};

/** "From - To" of an entry, each "MMM YYYY"; an invalid date reads empty. */
export const periodText = (p: Pick<Position, 'fromDate' | 'toDate'>) =>
  `${monthText(p.fromDate)} - ${monthText(p.toDate)}`;

/** The Monday of the current week, with weeks starting on Sunday. */
export function mondayOfThisWeek(today: Dayjs = dayjs()): Dayjs {
  return today.startOf('week').add(1, 'day').startOf('day');
}

export const POSITION_MESSAGES = {
  jobTitle: 'Job Title is required',
  companyName: 'Company Name is required',
  city: 'City is required',
  employmentType: 'Employment Type is required',
  date: 'Invalid date',
  order: 'Should be greater than From',
} as const;

export type PositionErrors = Partial<
  Record<'jobTitle' | 'companyName' | 'city' | 'employmentType' | 'fromDate' | 'toDate', string>
>;

export function checkPosition(p: Position): PositionErrors {
  const errors: PositionErrors = {};
  if (p.jobTitle.trim() === '') errors.jobTitle = POSITION_MESSAGES.jobTitle;
  if (p.companyName.trim() === '') errors.companyName = POSITION_MESSAGES.companyName;
  if (p.city.trim() === '') errors.city = POSITION_MESSAGES.city;
  if (p.employmentType === '') errors.employmentType = POSITION_MESSAGES.employmentType;
  const from = dayjs(p.fromDate);
  const to = dayjs(p.toDate);
  if (!p.fromDate || !from.isValid()) errors.fromDate = POSITION_MESSAGES.date;
  if (!p.toDate || !to.isValid()) errors.toDate = POSITION_MESSAGES.date;
  // A current role ends today, which may be the day it started.
  else if (from.isValid() && !to.isAfter(from) && !(p.current && to.isSame(from, 'day'))) {
    errors.toDate = POSITION_MESSAGES.order;
  }
  return errors;
}

/** The list as the back end takes it: both dates "YYYY-MM-DD". */
export function positionsBody(list: readonly Position[]): Position[] {
  return list.map((p) => ({
    ...p,
    fromDate: dayjs(p.fromDate).format('YYYY-MM-DD'),
    toDate: dayjs(p.toDate).format('YYYY-MM-DD'),
  }));
}

export function fromSaved(p: PositionProps): Position {
  return {
    jobTitle: p.jobTitle ?? '',
    companyName: p.companyName ?? '',
    city: p.city ?? '',
    employmentType: p.employmentType ?? '',
    current: Boolean(p.current),
    fromDate: String(p.fromDate ?? ''),
    toDate: String(p.toDate ?? ''),
  };
}
