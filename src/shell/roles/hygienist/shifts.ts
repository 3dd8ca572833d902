// The talent home calendar's marks: the talent's own shifts (white count badges) and the open
// shifts near them (green count badges), keyed by the cells' `data-date` ("YYYY-M-D", 0-based
// month).

import dayjs from 'dayjs';
import { JOB_STATUSES } from '@common/records/enums';
import { serverMessage } from '@shell/helpers/serverMessage';
import type { TalentPageDeps } from './deps';

export interface TalentShift {
  id: number;
  startDate: string;
  status: number;
  unreadMessagesCount?: number;
  /** An office booked the talent at once and waits for the answer. */
  zavovavarPending?: boolean;
  location?: { practiceName?: string | null } | null;
  shifts?: { shiftDate?: string; postedStart?: string; postedEnd?: string }[] | null;
}

export interface DayMarks {
  own: TalentShift[];
  open: number;
}

export const OWN_BADGE = 'badge-white-jobs';
export const OPEN_BADGE = 'badge-green-jobs';

/** The cell key of a "YYYY-MM-DD" day; null when it is not one. */
export function cellKeyOf(day: unknown): string | null {
  if (typeof day !== 'string') return null;
  const d = dayjs(day.slice(0, 10), 'YYYY-MM-DD', true);
  return d.isValid() ? `${d.year()}-${d.month()}-${d.date()}` : null;
}

/** The marks of each day by cell key. */
export function calendarMarks(
  own: readonly TalentShift[],
  open: readonly { startDate?: string }[],
): Map<string, DayMarks> {
  const marks = new Map<string, DayMarks>();
  const at = (day: unknown) => {
    const key = cellKeyOf(day);
    if (!key) return undefined;
    let mark = marks.get(key);
    if (!mark) marks.set(key, (mark = { own: [], open: 0 }));
    return mark;
  };
  for (const job of own) at(job.startDate)?.own.push(job);
  for (const job of open) {
    const mark = at(job.startDate);
    if (mark) mark.open += 1;
  }
  return marks;
}

/** Puts the count badges on the drawn cells; a cell keeps only the marks of its day. */
export function paintCalendar(root: ParentNode, marks: Map<string, DayMarks>): void {
  for (const cell of root.querySelectorAll<HTMLElement>('[data-date]')) {
    const mark = marks.get(cell.getAttribute('data-date') ?? '');
    cell.classList.remove(OWN_BADGE, OPEN_BADGE);
    cell.removeAttribute('data-badge');
    if (mark && mark.own.length > 0) {
      cell.classList.add(OWN_BADGE);
      cell.setAttribute('data-badge', String(mark.own.length));
    } else if (mark && mark.open > 0) {
      cell.classList.add(OPEN_BADGE);
      cell.setAttribute('data-badge', String(mark.open));
    }
  }
}

/**
 * The screen of one of the talent's shifts, by its status: an open Zavov-Avar request first. The
 * calendar's record lacks what the component screens show (the offer's hours, the office's
 * address and document), so they get the id and load the shift's details.
 */
export function openOwnShift(deps: TalentPageDeps, job: TalentShift, jobCount = 1): void {
  if (job.status === JOB_STATUSES.CONFIRMED && job.zavovavarPending === true) {
    void deps.router()?.goForwardPage('job-zavovavar-confirmation', { id: job.id });
  } else if (job.status === JOB_STATUSES.COMPLETED) {
    deps.goReact('completeJob', { jobId: job.id, jobCount });
  } else if (job.status === JOB_STATUSES.CONFIRMED) {
    deps.goReact('confirmedOffer', { jobId: job.id });
  } else deps.goReact('partialOffer', { jobId: job.id });
}

/** The first shift row's hours, "8:00 am - 4:00 pm". */
export function hoursOf(job: TalentShift): string {
  const row = job.shifts?.[0];
  return row?.postedStart && row.postedEnd ? `${row.postedStart} - ${row.postedEnd}` : '';
}

/** "Error text" of a refusal: the back end's short message, or one plain sentence. */
export const errorText = (error: unknown, fallback = 'Please try again.'): string =>
  serverMessage(error, fallback);
