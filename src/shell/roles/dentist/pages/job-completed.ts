import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import { localTime } from './job';
import { pageJobId } from './invoice';

// `dentist/job-completed`: one completed shift with its invoice and survey state and the
// office's private notes.

interface CompletedRecord {
  id: number;
  type?: number;
  locationId?: number;
  location?: {
    id?: number;
    address?: string;
    city?: string;
    province?: string;
    postalCode?: string;
  } | null;
  hygienist?: { id?: number; firstName?: string; lastName?: string } | null;
  shifts?: {
    shiftDate?: string;
    postedStart?: string;
    postedEnd?: string;
    actualStart?: string | null;
    actualEnd?: string | null;
  }[];
  dentistPrivateNotes?: string | null;
  feedbackSubmitted?: unknown;
  surveyDismissed?: unknown;
  hygienistRating?: unknown;
  [field: string]: unknown;
}

export interface JobCompletedContext {
  id: number;
  type?: number;
  shiftType: string;
  location: NonNullable<CompletedRecord['location']>;
  hygienist: { firstName?: string; lastName?: string };
  shifts: {
    shiftDate?: string;
    postedStart: string;
    postedEnd: string;
    actualStart: string;
    actualEnd: string;
    hasInvoice: boolean;
  }[];
  hasInvoice: boolean;
  invoice: { id?: number; dentistMarkedPaid?: unknown };
  hasFeedback: boolean;
  dentistPrivateNotes: string;
  /** The record as loaded, handed to the rating screen. */
  record: CompletedRecord;
}

const flag = (v: unknown) => v === true || v === 1 || v === '1';

export function hasFeedback(job: CompletedRecord): boolean {
  return (
    flag(job.feedbackSubmitted) ||
    flag(job.surveyDismissed) ||
    (typeof job.hygienistRating === 'number' && job.hygienistRating > 0)
  );
}

export const NOTES_NOT_SAVED = 'Your notes could not be saved. Please try again.';

export const jobCompletedPage = definePage<OfficePageDeps, JobCompletedContext>({
  async getData(deps, params) {
    const id = pageJobId(params.id);
    if (id === null) throw new Error('The completed shift page needs a shift id');
    const [job, invoice] = (await Promise.all([
      deps.api.getJobDetails(id),
      deps.api.getInvoiceForJob(id),
    ])) as [CompletedRecord, { id?: number; dentistMarkedPaid?: unknown } | null];
    const invoiced = typeof invoice?.id === 'number' && invoice.id > 0;
    return {
      id: job.id,
      type: job.type,
      shiftType: job.type === 1 ? 'Dental Assistant Shift' : 'Dental Hygienist Shift',
      location: job.location ?? {},
      hygienist: job.hygienist ?? {},
      shifts: (job.shifts ?? []).map((row) => ({
        shiftDate: row.shiftDate,
        postedStart: localTime(row.postedStart),
        postedEnd: localTime(row.postedEnd),
        actualStart: localTime(row.actualStart),
        actualEnd: localTime(row.actualEnd),
        hasInvoice: invoiced && !!row.actualStart && !!row.actualEnd,
      })),
      hasInvoice: invoiced,
      invoice: invoice ?? {},
      hasFeedback: hasFeedback(job),
      dentistPrivateNotes: job.dentistPrivateNotes ?? '',
      record: job,
    };
  },

  bind({ el, context }, deps) {
    if (!context) return undefined;
    const notes = el.querySelector<HTMLTextAreaElement>('#dentist-job-completed-notes');
    const done = el.querySelector<HTMLElement>('#dentist-job-completed-notes-save-button');
    let saving = false;
    const save = async () => {
      if (saving || !notes) return;
      saving = true;
      done?.classList.add('disabled');
      try {
        if (notes.value !== context.dentistPrivateNotes) {
          await deps.api.updateJob(context.id, { dentistPrivateNotes: notes.value });
        }
        void deps.router()?.goBackPage('home');
      } catch {
        // The text stays in the box to try again.
        deps.dialogs.alert(NOTES_NOT_SAVED, 'Personal Notes');
      } finally {
        saving = false;
        done?.classList.remove('disabled');
      }
    };
    const onClick = (event: Event) => {
      const target = event.target as Element;
      if (target.closest('#dentist-job-completed-view-invoice-button')) {
        event.preventDefault();
        void deps.router()?.goForwardPage('invoice', { id: context.id });
      } else if (target.closest('#dentist-job-completed-view-survey-button')) {
        event.preventDefault();
        deps.goReact('feedbackPage', {
          job: context.record,
          hygienist: context.record.hygienist ?? {},
          locationId: context.record.location?.id ?? context.record.locationId,
        });
      } else if (target.closest('#dentist-job-completed-notes-save-button')) {
        event.preventDefault();
        void save();
      }
    };
    const form = el.querySelector<HTMLFormElement>('#dentist-job-completed-form');
    const onSubmit = (event: Event) => {
      event.preventDefault();
      void save();
    };
    el.addEventListener('click', onClick);
    form?.addEventListener('submit', onSubmit);
    return () => {
      el.removeEventListener('click', onClick);
      form?.removeEventListener('submit', onSubmit);
    };
  },
});
