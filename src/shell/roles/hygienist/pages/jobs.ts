import { listAnswer } from '@shell/roles/loadAnswers';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import type { TalentShift } from '../shifts';
import { bindSortTabs, byText, rowId } from './lists';

export interface JobsContext {
  jobs: { id: number; practiceName: string; startDate: string }[];
}

/** `hygienist/jobs`: the talent's completed shifts. */
export const jobsPage = definePage<TalentPageDeps, JobsContext>({
  async getData(deps) {
    const answer = await deps.api.getHygienistJobHistory();
    const jobs = (listAnswer('getHygienistJobHistory', answer) as TalentShift[]).map((job) => ({
      id: job.id,
      practiceName: job.location?.practiceName ?? '',
      startDate: job.startDate,
    }));
    return { jobs };
  },
  bind({ el }, deps) {
    const unsort = bindSortTabs(el, '.hygienist-jobs-list ul', {
      // Newest first, the way a history reads.
      date: byText('data-start', true),
      office: byText('data-office'),
    });
    const open = (event: Event) => {
      const id = rowId(event);
      if (id === null) return;
      event.preventDefault();
      void deps.router()?.goForwardPage('job', { id });
    };
    el.addEventListener('click', open);
    return () => {
      unsort();
      el.removeEventListener('click', open);
    };
  },
});
