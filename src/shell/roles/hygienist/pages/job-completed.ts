/*
 * Shows a finished job with its hours, payment terms, invoice and survey state, and saves the
 * talent's private notes. The job and its invoice are loaded and merged into one context, and a
 * single click listener then routes each button to its action. The non-payment report is shared
 * with the invoice page, so it takes only the dependencies and an invoice id.
 */
import { safeHtml } from '@shell/helpers/markup';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { loadTalentJob, paymentTermsString, type TalentJobRecord } from '../talentJob';
import { hasInvoice, invoiceAnswer } from './todays-job';

export interface JobCompletedContext {
  id: number;
  location: { practiceName: string };
  shifts: {
    shiftDate: string;
    postedStart: string;
    postedEnd: string;
    actualStart: string;
    actualEnd: string;
    hasInvoice: boolean;
  }[];
  paymentTermsString: string;
  hasInvoice: boolean;
  invoice: { id: number; hygienistMarkedPaid: boolean } | null;
  /** The talent rated the office or put the survey away. */
  surveyDone: boolean;
  hygienistPrivateNotes: string;
  /**
   * The loaded job itself, kept because the invoice and survey helpers are handed the full record.
   */
  record: TalentJobRecord;
}

export const COMPLETED_TEXTS = {
  saveFailed: 'Your notes could not be saved. Please try again.',
  reportTitle: 'Report Non-Payment',
  reportAsk: 'Report that the office has not paid this invoice? Our team will follow up with them.',
  reportNoInvoice: 'Send your invoice first: a non-payment can be reported for a sent invoice.',
  reported: 'Thank you. We will follow up with the office about this invoice.',
  reportFailed: 'The report could not be sent. Please try again.',
} as const;

type InvoiceAnswer = { id: number; hygienistMarkedPaid?: unknown } | null;

export function jobCompletedContext(job: TalentJobRecord, answer: unknown): JobCompletedContext {
  // The invoice belongs to the job as a whole, so each shift row below gets the same `hasInvoice`
  // value. The survey counts as done with a rating above 0 or a dismissed mark of 1.
  const invoice: InvoiceAnswer = hasInvoice(answer) ? answer : null;
  return {
    id: job.id,
    location: { practiceName: job.location?.practiceName ?? '' },
    shifts: (job.shifts ?? []).map((row) => ({
      shiftDate: row.shiftDate ?? job.startDate ?? '',
      postedStart: row.postedStart ?? '',
      postedEnd: row.postedEnd ?? '',
      actualStart: row.actualStart ?? '',
      actualEnd: row.actualEnd ?? '',
      hasInvoice: invoice !== null,
    })),
    paymentTermsString: paymentTermsString(job.paymentTerms),
    hasInvoice: invoice !== null,
    invoice: invoice
      ? { id: invoice.id, hygienistMarkedPaid: Number(invoice.hygienistMarkedPaid) === 1 }
      : null,
    surveyDone: Number(job.dentistRating) > 0 || Number(job.surveyDismissed) === 1,
    hygienistPrivateNotes: job.hygienistPrivateNotes ?? '',
    record: job,
  };
}

/** Asks, then reports that the office has not paid the invoice; says how it went. */
export function reportNonPayment(deps: TalentPageDeps, invoiceId: number | null | undefined) {
  // Covers null, undefined and 0. The completed page passes undefined when there is no invoice,
  // and the talent is told to send one first.
  if (!invoiceId) {
    deps.dialogs.alert(COMPLETED_TEXTS.reportNoInvoice, COMPLETED_TEXTS.reportTitle);
    return;
  }
  // Nothing is sent until "Report" is pressed; "Go back" has no handler of its own.
  deps.dialogs.open({
    title: COMPLETED_TEXTS.reportTitle,
    body: safeHtml`${COMPLETED_TEXTS.reportAsk}`,
    buttons: [
      { text: 'Go back', bold: true },
      {
        text: 'Report',
        onClick: () => {
          deps.preloader.show('Sending...');
          // Success and failure each hide the preloader before their alert, so the message does
          // not appear while it still shows. The server's own message is preferred where
          // `serverMessage` finds one.
          deps.api.reportNonPayment(invoiceId).then(
            () => {
              deps.preloader.hide();
              deps.dialogs.alert(COMPLETED_TEXTS.reported, COMPLETED_TEXTS.reportTitle);
            },
            (error: unknown) => {
              deps.preloader.hide();
              deps.dialogs.alert(
                serverMessage(error, COMPLETED_TEXTS.reportFailed),
                COMPLETED_TEXTS.reportTitle,
              );
            },
          );
        },
      },
    ],
  });
}

/** `hygienist/job-completed`: hours, payment terms, invoice and survey state, private notes. */
export const jobCompletedPage = definePage<TalentPageDeps, JobCompletedContext>({
  async getData(deps, params) {
    // The invoice is asked for by the id of the loaded job, so these two calls cannot run side by
    // side.
    const job = await loadTalentJob(deps.hygienist()?.getJob, params);
    const invoice = invoiceAnswer(await deps.api.getInvoiceForJob(job.id));
    return jobCompletedContext(job, invoice);
  },
  bind({ el, context }, deps) {
    if (!context) return undefined;
    const notes = el.querySelector<HTMLTextAreaElement>('#hygienist-job-completed-notes');
    const error = el.querySelector<HTMLElement>('.hygienist-form-error');
    let saving = false;
    const save = async () => {
      // Does nothing while a save is running or when the template has no notes box.
      if (saving || !notes) return;
      saving = true;
      deps.preloader.show('Saving Notes...');
      try {
        await deps.api.updateJob(context.id, { hygienistPrivateNotes: notes.value });
      } catch (e) {
        deps.preloader.hide();
        // Allows another try after a failure. On success the flag stays set, so further clicks
        // during the way back do not save again.
        saving = false;
        // The typed notes stay in the box.
        if (error) error.textContent = serverMessage(e, COMPLETED_TEXTS.saveFailed);
        return;
      }
      deps.preloader.hide();
      // Reached only after the notes are stored; a failure returns earlier and keeps the talent on
      // the page.
      void deps.router()?.goBackPage();
    };
    const onClick = (event: Event) => {
      // `closest` also catches clicks on an icon or text inside a button. Other clicks are left
      // alone.
      const target = (event.target as Element).closest<HTMLElement>(
        '#hygienist-job-report-non-payment-link, #hygienist-job-completed-view-invoice-button, #hygienist-job-completed-invoice-button, #hygienist-job-completed-view-survey-button, #hygienist-job-completed-notes-save-button',
      );
      if (!target) return;
      event.preventDefault();
      const helpers = deps.hygienist();
      // Saving the notes is the default case, so an id added to the selector above needs its own
      // case or its click would save the notes and leave the page.
      switch (target.id) {
        case 'hygienist-job-report-non-payment-link':
          reportNonPayment(deps, context.invoice?.id);
          break;
        case 'hygienist-job-completed-view-invoice-button':
          // Opens the invoice page by the job's id, which is what that page loads from, not by the
          // invoice's id.
          void deps.router()?.goForwardPage('invoice', { id: context.id });
          break;
        case 'hygienist-job-completed-invoice-button':
          helpers?.gotoInvoicePage?.(context.record as never);
          break;
        case 'hygienist-job-completed-view-survey-button':
          helpers?.surveyButtonHandler?.(event, context.record as never);
          break;
        default:
          void save();
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
