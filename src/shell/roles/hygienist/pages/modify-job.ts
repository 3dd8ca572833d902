import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { loadTalentJob } from '../talentJob';
import { clockTime } from './book-job';

dayjs.extend(customParseFormat);

export interface ModifyJobContext {
  id: number;
  pageTitle: string;
  shifts: { startDate: string; postedStart: string; postedEnd: string }[];
}

export const MODIFY_TEXTS = {
  start: 'Please select the arrival time.',
  end: 'Please select the end time.',
  order: 'The end time must be after the arrival time.',
  saved: 'The shift times are changed.',
  failed: 'The shift times could not be changed. Please try again.',
} as const;

/** The body of `modifyJob` for "HH:mm" times on the shift's day, or the reason it is not one. */
export function modifyBody(
  day: string,
  start: string,
  end: string,
): { postedStart: string; postedEnd: string } | { error: string } {
  const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
  if (!HH_MM.test(start)) return { error: MODIFY_TEXTS.start };
  if (!HH_MM.test(end)) return { error: MODIFY_TEXTS.end };
  if (end <= start) return { error: MODIFY_TEXTS.order };
  return { postedStart: `${day} ${start}`, postedEnd: `${day} ${end}` };
}

/** `hygienist/modify-job`: new arrival and end times of a shift the talent recorded. */
export const modifyJobPage = definePage<TalentPageDeps, ModifyJobContext>({
  async getData(deps, params) {
    const job = await loadTalentJob(deps.hygienist()?.getJob, params);
    return {
      id: job.id,
      pageTitle: job.location?.practiceName ?? 'Modify Job',
      shifts: (job.shifts ?? []).map((row) => ({
        startDate: row.shiftDate ?? job.startDate ?? '',
        postedStart: clockTime(row.postedStart ?? '') ?? '',
        postedEnd: clockTime(row.postedEnd ?? '') ?? '',
      })),
    };
  },
  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#hygienist-modify-job-form');
    const error = el.querySelector<HTMLElement>('.hygienist-form-error');
    const row = context?.shifts[0];
    if (!form || !context || !row) return undefined;
    let busy = false;
    const submit = async (event: Event) => {
      event.preventDefault();
      if (busy) return;
      const value = (name: string) =>
        (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
      const body = modifyBody(row.startDate, value('postedStart'), value('postedEnd'));
      if ('error' in body) {
        if (error) error.textContent = body.error;
        return;
      }
      if (error) error.textContent = '';
      busy = true;
      deps.preloader.show('Saving...');
      try {
        await deps.api.modifyJob(context.id, body);
      } catch (e) {
        deps.preloader.hide();
        busy = false;
        if (error) error.textContent = serverMessage(e, MODIFY_TEXTS.failed);
        return;
      }
      deps.preloader.hide();
      deps.dialogs.alert(MODIFY_TEXTS.saved, 'Modify Job');
      void deps.router()?.goBackPage();
    };
    form.addEventListener('submit', submit);
    return () => form.removeEventListener('submit', submit);
  },
});
