// The office's shifts as its shell pages show them: calendar marks, status texts and images,
// and where a tap on one leads.

import dayjs from 'dayjs';
import { JOB_STATUSES } from '@common/records/enums';
import { calendarDay } from '@shell/jobs/job';
import type { OfficeLocation, OfficePageDeps } from './deps';

export interface ShiftRow {
  shiftDate?: string;
  postedStart?: string;
  postedEnd?: string;
}

export interface OfficeShift {
  id: number;
  status: number;
  startDate: string;
  type?: number;
  unreadMessagesCount?: number;
  shifts?: ShiftRow[];
  location?: OfficeLocation | null;
  hygienist?: { firstName?: string; lastName?: string } | null;
  dentistPrivateNotes?: string | null;
}

/** The day marks in their order; the style sheet draws one image per mark and per pair. */
export const MARKS = ['unfilled', 'custom', 'expired', 'booked', 'completed'] as const;
export type Mark = (typeof MARKS)[number];

const MARK_OF_STATUS: Record<number, Mark> = {
  [JOB_STATUSES.POSTED]: 'unfilled',
  [JOB_STATUSES.PARTIAL]: 'custom',
  [JOB_STATUSES.CONFIRMED]: 'booked',
  [JOB_STATUSES.COMPLETED]: 'completed',
  [JOB_STATUSES.OFFER_EXPIRED]: 'expired',
};

export const STATUS_NAMES: Record<number, string> = {
  [JOB_STATUSES.POSTED]: 'Unfilled',
  [JOB_STATUSES.PARTIAL]: 'Custom Offer Waiting',
  [JOB_STATUSES.CONFIRMED]: 'Booked/Confirmed',
  [JOB_STATUSES.COMPLETED]: 'Completed',
  [JOB_STATUSES.OFFER_EXPIRED]: 'Offer Expired',
};

export function markOf(status: unknown): Mark | null {
  return MARK_OF_STATUS[Number(status)] ?? null;
}

/** The status image of a shift, always one of the fixed image names (never server text). */
export function statusMark(status: unknown): string | null {
  const mark = markOf(status);
  return mark ? `calendar-${mark}.svg` : null;
}

/** "YYYY-MM-DD" of a shift's start day, read as the local calendar day. */
export function dayKey(date: unknown): string | null {
  return calendarDay(date as never)?.format('YYYY-MM-DD') ?? null;
}

export interface DayMarks {
  date: Date;
  cssClass: string;
  shifts: OfficeShift[];
}

/**
 * The calendar's marks by day: one mark class for a day with one shift, the class of the first
 * two marks (in mark order) for a day with more; the style sheet has no three-mark classes.
 */
export function calendarMarks(shifts: readonly OfficeShift[]): Map<string, DayMarks> {
  const days = new Map<string, OfficeShift[]>();
  for (const shift of shifts) {
    const key = dayKey(shift.startDate);
    if (!key || !markOf(shift.status)) continue;
    days.set(key, [...(days.get(key) ?? []), shift]);
  }
  const marks = new Map<string, DayMarks>();
  for (const [key, list] of days) {
    const ordered = [...list].sort(
      (a, b) => MARKS.indexOf(markOf(a.status)!) - MARKS.indexOf(markOf(b.status)!),
    );
    const names = ordered.slice(0, 2).map((s) => markOf(s.status)!);
    marks.set(key, {
      date: dayjs(key, 'YYYY-MM-DD').toDate(),
      cssClass: `calendar-${names.join('-')}`,
      shifts: ordered,
    });
  }
  return marks;
}

/** The posting form's date in the hand-over: the local calendar day, so JSON cannot shift it. */
export function postingDate(date: unknown): string | undefined {
  return dayKey(date) ?? undefined;
}

/** Opens "postJob", for a day when one is given. */
export function startPosting(deps: Pick<OfficePageDeps, 'goReact'>, date?: unknown): unknown {
  const day = postingDate(date);
  return deps.goReact('postJob', day ? { date: day } : {});
}

/** The screen of one shift by its state. */
export function openShift(deps: Pick<OfficePageDeps, 'goReact' | 'router'>, shift: OfficeShift) {
  switch (Number(shift.status)) {
    case JOB_STATUSES.POSTED:
      return deps.goReact('jobPosted', { id: shift.id });
    case JOB_STATUSES.PARTIAL:
    case JOB_STATUSES.OFFER_EXPIRED:
      return deps.goReact('dentistCustomOffers', { id: shift.id });
    case JOB_STATUSES.CONFIRMED:
      return deps.goReact('dentistJobConfirmed', { id: shift.id, job: shift });
    case JOB_STATUSES.COMPLETED:
      return deps.goReact('jobCompleted', { jobId: shift.id });
    default:
      return deps.router()?.goForwardPage('job', { id: shift.id });
  }
}

/** "8:00 am - 4:00 pm" of the first shift row. */
export function firstRowHours(shift: OfficeShift): string {
  const row = shift.shifts?.[0];
  if (!row) return '';
  return [row.postedStart, row.postedEnd].filter(Boolean).join(' - ');
}
