import { definePage } from '@shell/roles/pageModule';
import type { NavigationParams } from '@shell/router/types';
import type { TalentPageDeps } from '../deps';
import { errorText, type TalentShift } from '../shifts';

export type JobContext = Pick<TalentShift, 'id' | 'location' | 'shifts'> & {
  hygienistPrivateNotes: string;
};

export const NOTES_SAVED = 'Your notes are saved.';

/** `hygienist/job`: one of the talent's shifts with their private notes. */
export const jobPage = definePage<TalentPageDeps, JobContext>({
  async getData(deps, params: NavigationParams) {
    const id = Number((params as { id?: unknown }).id);
    const getJob = deps.hygienist()?.getJob;
    if (!Number.isInteger(id) || id <= 0 || !getJob) throw new Error('No shift to show');
    const job = (await getJob(id)) as TalentShift & { hygienistPrivateNotes?: string | null };
    return {
      id: job.id,
      location: job.location ?? null,
      shifts: job.shifts ?? [],
      hygienistPrivateNotes: job.hygienistPrivateNotes ?? '',
    };
  },
  bind({ el, context }, deps) {
    const form = el.querySelector<HTMLFormElement>('#hygienist-job-notes-form');
    const notes = el.querySelector<HTMLTextAreaElement>('#hygienist-job-notes');
    const button = el.querySelector<HTMLButtonElement>('#hygienist-job-notes-save-button');
    const error = el.querySelector<HTMLElement>('.hygienist-form-error');
    if (!form || !notes || !button) return undefined;
    const save = async (event: Event) => {
      event.preventDefault();
      if (button.disabled) return;
      const id = Number(button.getAttribute('data-id') ?? context?.id);
      button.disabled = true;
      deps.preloader.show('Saving Notes...');
      try {
        await deps.api.updateJob(id, { hygienistPrivateNotes: notes.value });
        if (error) error.textContent = '';
        deps.preloader.hide();
        deps.dialogs.alert(NOTES_SAVED);
      } catch (e) {
        deps.preloader.hide();
        // The typed notes stay in the box.
        if (error)
          error.textContent = errorText(e, 'Your notes could not be saved. Please try again.');
      } finally {
        button.disabled = false;
      }
    };
    form.addEventListener('submit', save);
    return () => form.removeEventListener('submit', save);
  },
});
