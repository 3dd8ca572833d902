import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  failureText,
  jobPostedContext,
  type JobPostedContext,
  type PostedShiftRecord,
} from '../postedShift';
import { startPosting } from '../shifts';

export const REMOVE_FAILED = 'The shift could not be removed. Please try again.';

/** The shift's details by the page's id parameter. */
export async function shiftDetails(deps: OfficePageDeps, id: unknown): Promise<PostedShiftRecord> {
  if (typeof id !== 'number' && typeof id !== 'string') {
    throw new Error('The posted-shift pages need a shift id');
  }
  return (await deps.api.getJobDetails(id)) as PostedShiftRecord;
}

/** `dentist/job-posted`: a posted shift nobody has filled, with the two-tap removal. */
export const jobPostedPage = definePage<OfficePageDeps, JobPostedContext>({
  async getData(deps, params) {
    return jobPostedContext(await shiftDetails(deps, params.id));
  },

  bind({ el, context }, deps) {
    // The removal pair starts at "Remove Shift" on every render.
    const cancel = el.querySelector<HTMLElement>('#dentist-job-posted-cancel-button');
    const confirm = el.querySelector<HTMLElement>('#dentist-job-posted-break-button');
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
    const onClick = (event: Event) => {
      const target = (event.target as Element).closest<HTMLElement>('a, button');
      if (!target) return;
      const id = target.dataset.id ?? String(context?.id ?? '');
      switch (target.id) {
        case 'dentist-job-posted-modify-button':
          event.preventDefault();
          deps.router()?.goForwardPage('modify-job', { id: Number(id) });
          return;
        case 'dentist-job-posted-cancel-button':
          event.preventDefault();
          cancel?.setAttribute('hidden', '');
          confirm?.removeAttribute('hidden');
          return;
        case 'dentist-job-posted-break-button':
          event.preventDefault();
          void remove(id);
          return;
        case 'dentist-job-posted-new-job-button':
          event.preventDefault();
          void startPosting(deps, context?.shifts[0]?.shiftDate);
          return;
        default:
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
