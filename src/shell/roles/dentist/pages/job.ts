import dayjs from 'dayjs';
import { clockOf } from '@common/format/clockTime';
import utc from 'dayjs/plugin/utc';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import type { OfficeShift } from '../shifts';

dayjs.extend(utc);

export interface JobContext {
  id: number;
  hygienist: { firstName?: string; lastName?: string } | null;
  shifts: { shiftDate?: string; start: string; end: string }[];
  dentistPrivateNotes: string;
}

const CLOCK = /^\d{1,2}:\d{2}\s?[ap]m$/i;

/** A shift time of this page: a UTC date-time shown as local "h:mm a"; a clock text as it is. */
export function localTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  if (CLOCK.test(value.trim())) return value.trim();
  const time = dayjs.utc(value);
  return time.isValid() ? clockOf(time.local(), 'h:mm a') : '';
}

export const NOTES_SAVED = 'Your private notes have been saved.';

/** `dentist/job`: the older shift-details page with the office's private notes. */
export const jobPage = definePage<OfficePageDeps, JobContext>({
  async getData(deps, params) {
    const id = params.id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw new Error('The shift page needs a shift id');
    }
    const job = (await deps.api.getDentistJob(deps.currentUser()?.dentistId, id)) as OfficeShift;
    return {
      id: job.id,
      hygienist: job.hygienist ?? null,
      shifts: (job.shifts ?? []).map((row) => ({
        shiftDate: row.shiftDate,
        start: localTime(row.postedStart),
        end: localTime(row.postedEnd),
      })),
      dentistPrivateNotes: job.dentistPrivateNotes ?? '',
    };
  },

  bind({ el }, deps) {
    const form = el.querySelector<HTMLFormElement>('#dentist-job-notes-form');
    const button = el.querySelector<HTMLElement>('#dentist-job-notes-save-button');
    const notes = el.querySelector<HTMLTextAreaElement>('#dentist-job-notes');
    let saving = false;
    const save = async (event: Event) => {
      event.preventDefault();
      const id = button?.dataset.id;
      if (saving || !id || !notes) return;
      saving = true;
      button?.classList.add('disabled');
      try {
        await deps.api.updateJob(id, { dentistPrivateNotes: notes.value });
        deps.dialogs.alert(NOTES_SAVED, 'Save Notes');
      } catch (error) {
        // The text stays in the box to try again.
        deps.dialogs.alert(
          serverMessage(error, 'Your notes could not be saved. Please try again.'),
          'Save Notes',
        );
      } finally {
        saving = false;
        button?.classList.remove('disabled');
      }
    };
    const onSave = (event: Event) => void save(event);
    button?.addEventListener('click', onSave);
    form?.addEventListener('submit', onSave);
    return () => {
      button?.removeEventListener('click', onSave);
      form?.removeEventListener('submit', onSave);
    };
  },
});
