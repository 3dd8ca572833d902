import { calendarDay } from '@shell/jobs/job';
import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  dayKey,
  openShift,
  startPosting,
  statusMark,
  STATUS_NAMES,
  type OfficeShift,
  type ShiftRow,
} from '../shifts';

export interface DayListEntry {
  id: number;
  status: number;
  statusMark: string | null;
  unreadMessagesCount: number;
  dateStr: string;
  shifts: ShiftRow[];
  jobStatusName: string;
  address: string;
}

export interface JobsPostedContext {
  date: string;
  jobInfo: DayListEntry[];
  /** The day's shifts as the back end sent them: a booked one opens with its whole record. */
  shifts: OfficeShift[];
}

export function dayListEntry(job: OfficeShift): DayListEntry {
  return {
    id: job.id,
    status: Number(job.status),
    statusMark: statusMark(job.status),
    unreadMessagesCount: Number(job.unreadMessagesCount) || 0,
    dateStr: calendarDay(job.startDate)?.format('ddd MMM D, YYYY') ?? '',
    shifts: job.shifts ?? [],
    jobStatusName: STATUS_NAMES[Number(job.status)] ?? '',
    address: job.location?.address ?? '',
  };
}

/** `dentist/jobs-posted`: the shifts of one calendar day ({date: "YYYY-MM-DD"}). */
export const jobsPostedPage = definePage<OfficePageDeps, JobsPostedContext>({
  async getData(deps, params) {
    const date = dayKey(params.date);
    if (!date) throw new Error(`The day list needs a date, not ${String(params.date)}`);
    const jobs = await deps.api.getDentistJobs(JSON.stringify({ where: { startDate: date } }));
    const list = listAnswer('getDentistJobs', jobs) as OfficeShift[];
    // Kept only for the day asked for, whatever else the answer holds.
    const shifts = list.filter((j) => dayKey(j.startDate) === date);
    return { date, jobInfo: shifts.map(dayListEntry), shifts };
  },

  bind({ el, context }, deps) {
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-jobs-posted-new-job-button')) {
        event.preventDefault();
        const date = target.closest<HTMLElement>('[data-date]')?.dataset.date ?? context?.date;
        void startPosting(deps, date);
        return;
      }
      const row = target.closest<HTMLElement>('li.job-item');
      if (!row) return;
      event.preventDefault();
      const id = Number(row.dataset.id);
      void openShift(
        deps,
        context?.shifts.find((s) => s.id === id) ?? {
          id,
          status: Number(row.dataset.status),
          startDate: context?.date ?? '',
        },
      );
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
