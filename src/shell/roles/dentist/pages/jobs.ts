import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import type { OfficeShift } from '../shifts';

export interface JobsContext {
  jobs: OfficeShift[];
}

type Order = 'date' | 'hygienist';

const nameOf = (job: OfficeShift) =>
  `${job.hygienist?.firstName ?? ''} ${job.hygienist?.lastName ?? ''}`.trim().toLowerCase();

/** Newest shift first, or by the professional's first and last name. */
export function orderJobs(jobs: readonly OfficeShift[], order: Order): OfficeShift[] {
  const byDate = (a: OfficeShift, b: OfficeShift) =>
    String(b.startDate).localeCompare(String(a.startDate));
  return [...jobs].sort(
    order === 'date' ? byDate : (a, b) => nameOf(a).localeCompare(nameOf(b)) || byDate(a, b),
  );
}

/** `dentist/jobs`: the office's completed shifts. */
export const jobsPage = definePage<OfficePageDeps, JobsContext>({
  async getData(deps) {
    const dentistId = deps.currentUser()?.dentistId;
    if (dentistId === undefined) throw new Error('Job history needs a signed-in office');
    const jobs = await deps.api.getDentistJobHistory(dentistId);
    return { jobs: orderJobs(Array.isArray(jobs) ? (jobs as OfficeShift[]) : [], 'date') };
  },

  bind({ el, context }, deps) {
    const list = el.querySelector<HTMLElement>('.dentist-jobs-list ul');
    const buttons = {
      date: el.querySelector<HTMLElement>('#dentist-jobs-date-sorting-button'),
      hygienist: el.querySelector<HTMLElement>('#dentist-jobs-hygienist-sorting-button'),
    };
    const jobs = context?.jobs ?? [];
    const sort = (order: Order) => {
      for (const [name, button] of Object.entries(buttons)) {
        button?.classList.toggle('button-active', name === order);
        button?.setAttribute('aria-pressed', String(name === order));
      }
      if (!list) return;
      const rows = new Map(
        [...list.querySelectorAll<HTMLElement>('li.job')].map((row) => [row.dataset.id, row]),
      );
      for (const job of orderJobs(jobs, order)) {
        const row = rows.get(String(job.id));
        if (row) list.append(row);
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-jobs-date-sorting-button')) sort('date');
      else if (target.closest('#dentist-jobs-hygienist-sorting-button')) sort('hygienist');
      else {
        const row = target.closest<HTMLElement>('li.job');
        if (!row?.dataset.id) return;
        void deps.router()?.goForwardPage('job', { id: Number(row.dataset.id) });
      }
      event.preventDefault();
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
