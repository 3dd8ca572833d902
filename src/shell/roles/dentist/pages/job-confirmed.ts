import { siteAddress } from '@shell/helpers/links';
import { definePage } from '@shell/roles/pageModule';
import { getTemplateGlobals } from '@shell/templateGlobals';
import type { OfficePageDeps } from '../deps';
import { jobConfirmedContext, type BookedRecord, type JobConfirmedContext } from '../offers';
import { startPosting } from '../shifts';

export const WHY_NOT_OPENED = 'The page could not be opened.';

/** `dentist/job-confirmed`: a booked shift, with the phone only in its time window. */
export const jobConfirmedPage = definePage<
  OfficePageDeps,
  JobConfirmedContext & { job: BookedRecord }
>({
  async getData(deps, params) {
    const id = params.id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw new Error('The booked-shift page needs a shift id');
    }
    const job = (await deps.api.getDentistJob(deps.currentUser()?.dentistId, id)) as BookedRecord;
    return { ...jobConfirmedContext(job, deps.now()), job };
  },

  bind({ el, context }, deps) {
    const onClick = (event: Event) => {
      const link = (event.target as Element).closest<HTMLElement>('a');
      if (!link || !context) return;
      if (link.id === 'dentist-job-confirmed-chat') {
        event.preventDefault();
        deps.router()?.goForwardPage('chat', { ...context.job });
      } else if (link.classList.contains('dentist-job-confirmed-modify-button')) {
        event.preventDefault();
        deps.router()?.goForwardPage('modify-job', { id: context.id });
      } else if (link.id === 'dentist-job-confirmed-phone-why') {
        event.preventDefault();
        const siteUrl = getTemplateGlobals()?.siteUrl;
        const address = typeof siteUrl === 'string' ? siteAddress(siteUrl, '/phone-numbers') : null;
        if (!address || !deps.openOutside(address)) deps.dialogs.alert(WHY_NOT_OPENED, 'Phone #');
      } else if (link.id === 'dentist-job-confirmed-new-job-button') {
        event.preventDefault();
        void startPosting(deps, context.startDate);
      } else if (link.id === 'dentist-job-confirmed-break-button') {
        event.preventDefault();
        // The booked-shift screen of the component UI leads the cancellation.
        deps.goReact('dentistJobConfirmed', { id: context.id, job: context.job });
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
