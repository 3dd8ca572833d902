import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  failureText,
  jobAvailableContext,
  talentList,
  type JobAvailableContext,
} from '../postedShift';
import { startPosting } from '../shifts';
import { REMOVE_FAILED, shiftDetails } from './job-posted';

/**
 * `dentist/job-available`: the shift just posted and the talent who can be booked on it at
 * once ({hygienists, jobId}; without the list, it is asked for again).
 */
export const jobAvailablePage = definePage<OfficePageDeps, JobAvailableContext>({
  async getData(deps, params) {
    const record = await shiftDetails(deps, params.jobId);
    const given = talentList(params.hygienists);
    const talent =
      given.length > 0 ? given : talentList(await deps.api.getAvailableHygienists(record.id));
    return jobAvailableContext(record, talent);
  },

  bind({ el, context }, deps) {
    let removing = false;
    const remove = async (id: string) => {
      if (removing) return;
      removing = true;
      try {
        await deps.api.cancelJob(id);
        deps.router()?.goBackPage('home');
      } catch (error) {
        deps.dialogs.alert(failureText(error, REMOVE_FAILED), 'Remove Shift');
      } finally {
        removing = false;
      }
    };
    const open = (row: HTMLElement) =>
      deps.router()?.goForwardPage('job-available-confirmation', {
        jobId: context?.id,
        hygienistId: Number(row.dataset.id),
      });
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const row = target.closest<HTMLElement>('.dentist-available-job-row');
      if (row) {
        event.preventDefault();
        void open(row);
        return;
      }
      const link = target.closest<HTMLElement>('a');
      if (!link) return;
      if (link.classList.contains('dentist-job-available-modify-button')) {
        event.preventDefault();
        deps
          .router()
          ?.goForwardPage('modify-job', { id: context?.id, shiftId: Number(link.dataset.id) });
      } else if (link.id === 'dentist-job-available-cancel-button') {
        event.preventDefault();
        void remove(link.dataset.id ?? String(context?.id ?? ''));
      } else if (link.id === 'dentist-job-available-new-job-button') {
        event.preventDefault();
        void startPosting(deps, context?.startDate);
      }
    };
    const onKey = (event: KeyboardEvent) => {
      const row = (event.target as Element).closest<HTMLElement>('.dentist-available-job-row');
      if (row && (event.key === 'Enter' || event.key === ' ')) {
        event.preventDefault();
        void open(row);
      }
    };
    el.addEventListener('click', onClick);
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('click', onClick);
      el.removeEventListener('keydown', onKey);
    };
  },
});
