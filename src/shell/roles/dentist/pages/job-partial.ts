import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { jobPartialContext, type JobPartialContext, type OffersRecord } from '../offers';
import { failureText } from '../postedShift';
import { startPosting } from '../shifts';
import { shiftDetails } from './job-posted';

export const REMOVE_FAILED = 'The shift could not be removed. Please try again.';

/** `dentist/job-partial`: a shift with its custom offers, or its waiting Zavov-Avar request. */
export const jobPartialPage = definePage<OfficePageDeps, JobPartialContext>({
  async getData(deps, params) {
    return jobPartialContext((await shiftDetails(deps, params.id)) as OffersRecord);
  },

  bind({ el, context }, deps) {
    let removing = false;
    const remove = async () => {
      if (removing || !context) return;
      removing = true;
      try {
        await deps.api.cancelJob(context.id);
        deps.router()?.goBackPage('home');
      } catch (error) {
        deps.dialogs.alert(failureText(error, REMOVE_FAILED), 'Remove Shift');
      } finally {
        removing = false;
      }
    };
    const openOffer = (row: HTMLElement) => {
      const offerId = Number(row.dataset.id);
      if (context && Number.isInteger(offerId)) {
        deps.router()?.goForwardPage('job-partial-details', { jobId: context.id, offerId });
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      const row = target.closest<HTMLElement>('.dentist-partial-job-row');
      if (row) {
        event.preventDefault();
        openOffer(row);
        return;
      }
      const link = target.closest<HTMLElement>('a');
      if (!link || !context) return;
      if (link.classList.contains('dentist-job-partial-modify-button')) {
        event.preventDefault();
        deps.router()?.goForwardPage('modify-job', { id: context.id });
      } else if (link.id === 'dentist-job-partial-cancel-button') {
        event.preventDefault();
        deps.dialogs.confirm('Are you sure?', 'Remove this shift', () => void remove());
      } else if (link.id === 'dentist-job-partial-new-job-button') {
        event.preventDefault();
        void startPosting(deps, context.startDate || context.shifts[0]?.shiftDate);
      }
    };
    const onKey = (event: KeyboardEvent) => {
      const row = (event.target as Element).closest<HTMLElement>('.dentist-partial-job-row');
      if (row && (event.key === 'Enter' || event.key === ' ')) {
        event.preventDefault();
        openOffer(row);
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
