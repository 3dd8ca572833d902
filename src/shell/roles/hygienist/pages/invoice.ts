/*
 * Shows one job's invoice and lets the talent edit its hours, send it again, mark it paid or
 * report it unpaid. Loading fetches the job and its invoice and folds both into one context, where
 * the rate and allowance are settled once. After binding, edit mode lives in the `editing` class
 * on the table, and the figures on screen and the figures sent come from the same calculation. The
 * paid flag on the context's invoice is shared state: marking paid changes it, and sending and
 * editing check it.
 */
import dayjs from 'dayjs';
import { currencyFormat, hourFormat } from '@shell/helpers/numbers';
import { hourOptionTimes } from '@shell/helpers/options';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { loadTalentJob, type TalentJobRecord } from '../talentJob';
import { reportNonPayment } from './job-completed';
import { hasInvoice } from './todays-job';
import { clockMinutes } from '@common/format/clockTime';
import { roundToCents } from '@common/format/money';
import {
  billableHours,
  billedRate,
  talentInvoiceTotals,
  type TalentInvoiceTotals,
} from '@common/records/talentInvoice';

export interface TalentInvoice {
  id: number;
  sentOn?: string | null;
  totalHours?: number;
  totalUnpaidHours?: number;
  totalBillableHours?: number;
  hourlyRate?: number;
  travelAllowance?: number | null;
  totalInvoiceAmt?: number;
  hygienistMarkedPaid?: number | boolean;
  dentistMarkedPaid?: number | boolean;
  dueOn?: string | null;
}

/**
 * With `invoice` null the page has only its create button to serve. `rate` and `allowance` are
 * worked out when the page loads, and bind reads them from here.
 */
export interface InvoiceContext {
  id: number;
  location: TalentJobRecord['location'];
  shifts: { shiftDate: string; actualStart: string; actualEnd: string }[];
  invoice:
    | (TalentInvoice & { totalBillableHours: number; paid: boolean; allowance: number | null })
    | null;
  /** The rate the invoice's amount is at (a top-up shift's invoice carries the posted rate). */
  rate: number | null;
  times: string[];
  unpaidChoices: { value: number; label: string }[];
  reportable: boolean;
  banner: string | null;
  record: TalentJobRecord;
}

/**
 * `invoiceTotals` looks up a text here by the name of the refusal, so those keys must keep
 * matching the names that `talentInvoiceTotals` returns.
 */
export const INVOICE_TEXTS = {
  resent: 'Your invoice is sent again.',
  resendFailed: 'Your invoice could not be sent. Please try again.',
  paidFailed: 'The invoice could not be marked. Please try again.',
  times: 'Please choose your arrival and end times.',
  order: 'End time must be later than start time.',
  unpaid: 'The unpaid time cannot be longer than the shift.',
  allowance:
    'The travel allowance of this invoice is not known, so it cannot be sent again from here. Please contact support.',
} as const;

/** Quarter hours from none to 2 hours, as "H:MM". */
export const UNPAID_CHOICES = Array.from({ length: 9 }, (_, i) => ({
  value: i / 4,
  label: i === 0 ? 'None' : hourFormat(i / 4),
}));

export type InvoiceTotals = TalentInvoiceTotals;

/** The invoice's totals for arrival and end times ("h:mm a"), unpaid hours, rate and allowance. */
export function invoiceTotals(
  start: string,
  end: string,
  unpaidHours: number,
  rate: number,
  allowance: number,
): InvoiceTotals | { error: string } {
  // Both times become minutes through the strict twelve-hour reading before any arithmetic. The
  // result is either the totals or a refusal name, which is turned into a text for the user.
  const totals = talentInvoiceTotals({
    arrival: clockMinutes(start, { twelveHourOnly: true }),
    end: clockMinutes(end, { twelveHourOnly: true }),
    unpaidHours,
    rate,
    allowance,
  });
  return 'refused' in totals ? { error: INVOICE_TEXTS[totals.refused] } : totals;
}

/**
 * The travel allowance the invoice already carries: its own field, else what its total holds
 * beyond the billable hours at its rate. Null when neither tells, so it is never taken as 0.
 */
export function invoicedAllowance(
  invoice: TalentInvoice,
  rate: number = Number(invoice.hourlyRate),
): number | null {
  const own = invoice.travelAllowance;
  // An allowance of 0 counts as known and is returned. Null, a negative number or NaN falls
  // through to the calculation from the total.
  if (typeof own === 'number' && Number.isFinite(own) && own >= 0) return own;
  const total = Number(invoice.totalInvoiceAmt);
  // Without the hours nothing tells what the total holds beyond them.
  const billable = invoice.totalHours === undefined ? NaN : billableHours(invoice);
  // With a total of 430, 8 billable hours and a rate of 50, the rest is 430 - 400 = 30, which is
  // taken as the allowance.
  const rest = roundToCents(total - billable * rate);
  // Missing hours or a missing total make the rest NaN, and a total below hours times rate makes
  // it negative. Both give null, which later stops a resend.
  return Number.isFinite(rest) && rest >= 0 ? rest : null;
}

/** A report is possible for a sent invoice nobody marked paid, once its due day has passed. */
export function canReportNonPayment(invoice: TalentInvoice | null, today: string): boolean {
  if (!invoice || !invoice.sentOn) return false;
  // `Number()` lets a stored `true` and a stored 1 count alike, and a mark from either side is
  // enough to rule out a report.
  if (Number(invoice.hygienistMarkedPaid) === 1 || Number(invoice.dentistMarkedPaid) === 1) {
    return false;
  }
  // Both sides are compared as YYYY-MM-DD text, which sorts in date order. The comparison is
  // strict: an invoice due on the 10th can be reported from the 11th, not on the 10th itself.
  return typeof invoice.dueOn === 'string' && invoice.dueOn.slice(0, 10) < today;
}

export function invoiceContext(
  job: TalentJobRecord,
  answer: unknown,
  today: string,
): InvoiceContext {
  const found = hasInvoice(answer) ? (answer as TalentInvoice) : null;
  // The spread makes a new object, so the page can later change `paid` without touching the answer
  // it came from. The allowance is worked out at the billed rate, because the total was made with
  // that rate and another one would leave a wrong rest.
  const invoice = found
    ? {
        ...found,
        totalBillableHours: billableHours(found),
        paid: Number(found.hygienistMarkedPaid) === 1,
        allowance: invoicedAllowance(found, billedRate(found, job)),
      }
    : null;
  const booked = Number(job.hourlyRate);
  // Stays null without an invoice, which also keeps the banner away. Booked at 50 and billed at
  // 60, the banner names both rates; when they are equal or one is not a finite number there is
  // none.
  const rate = invoice ? billedRate(invoice, job) : null;
  return {
    id: job.id,
    location: job.location ?? {},
    shifts: (job.shifts ?? []).map((row) => ({
      shiftDate: row.shiftDate ?? job.startDate ?? '',
      actualStart: row.actualStart ?? '',
      actualEnd: row.actualEnd ?? '',
    })),
    invoice,
    rate,
    times: hourOptionTimes(5, 23, 15),
    unpaidChoices: UNPAID_CHOICES,
    reportable: canReportNonPayment(found, today),
    banner:
      rate !== null && Number.isFinite(booked) && Number.isFinite(rate) && booked !== rate
        ? `This invoice is at $${rate}/hr; the shift was booked at $${booked}/hr.`
        : null,
    record: job,
  };
}

/** `hygienist/invoice`: one shift's invoice to view, edit and send again, and mark paid. */
export const invoicePage = definePage<TalentPageDeps, InvoiceContext>({
  async getData(deps, params) {
    // The job comes first because its id is needed to ask for the invoice. Today's date is taken
    // from `deps.now()`, in the same form as the due day it is compared with.
    const job = await loadTalentJob(deps.hygienist()?.getJob, params);
    const answer = await deps.api.getInvoiceForJob(job.id);
    return invoiceContext(job, answer, dayjs(deps.now()).format('YYYY-MM-DD'));
  },
  bind({ el, context }, deps) {
    if (!context) return undefined;
    const invoice = context.invoice;
    const q = <T extends Element = HTMLElement>(s: string) => el.querySelector<T>(s);
    const onCreate = (event: Event) => {
      if (!(event.target as Element).closest('#hygienist-invoice-create-button')) return;
      event.preventDefault();
      deps.hygienist()?.gotoInvoicePage?.(context.record as never);
    };
    // Bound before the check for an invoice, since creating one is the only action on a page
    // without it. That early exit therefore has just this listener to remove.
    el.addEventListener('click', onCreate);
    if (!invoice) return () => el.removeEventListener('click', onCreate);

    const table = q('#hygienist-invoice-table');
    const buttons = q('#hygienist-invoice-buttons');
    const start = q<HTMLSelectElement>('#hygienist-invoice-starttime');
    const end = q<HTMLSelectElement>('#hygienist-invoice-endtime');
    const unpaid = q<HTMLSelectElement>('#hygienist-invoice-unpaid');
    const paidBox = q<HTMLInputElement>('#hygienist-invoice-paid-checkbox');
    const paidLabel = q('#hygienist-invoice-paid-label');
    const resend = q<HTMLElement>('#hygienist-job-resend-button');
    const edit = q<HTMLElement>('#hygienist-job-edit-and-resend-button');
    const report = q<HTMLElement>('#hygienist-job-report-non-payment-button');
    const error = q('.hygienist-form-error');
    const row = context.shifts[0];
    const rate = Number(context.rate ?? 0);
    const allowance = invoice.allowance;

    // Stored values are chosen once the page is drawn; an unusual time is kept as a choice.
    const choose = (select: HTMLSelectElement | null, value: string) => {
      // An empty value leaves the select as it is. A stored time such as "7:10 am" that is not
      // among the options is added first, because a select cannot take a value it has no option
      // for.
      if (!select || value === '') return;
      if (![...select.options].some((o) => o.value === value)) select.add(new Option(value, value));
      select.value = value;
    };
    // Setting a select from code fires no change event, so these calls do not recalculate the
    // figures already drawn.
    choose(start, row?.actualStart ?? '');
    choose(end, row?.actualEnd ?? '');
    choose(unpaid, String(invoice.totalUnpaidHours ?? 0));
    if (report) report.hidden = !context.reportable;

    const editing = () => table?.classList.contains('editing') === true;
    // The class is switched before anything else, because `redraw` asks `editing()` which values
    // to use. Leaving edit mode puts the stored values back in the selects and recalculates from
    // them, so unsaved choices are dropped.
    const setEditing = (on: boolean) => {
      table?.classList.toggle('editing', on);
      buttons?.classList.toggle('editing', on);
      if (error) error.textContent = '';
      if (!on) {
        choose(start, row?.actualStart ?? '');
        choose(end, row?.actualEnd ?? '');
        choose(unpaid, String(invoice.totalUnpaidHours ?? 0));
        redraw();
      }
    };
    // In edit mode the selects are the source, otherwise the stored first shift and invoice. An
    // unknown allowance counts as 0 here for display only; `send` stops before using such a total.
    const current = () =>
      editing()
        ? invoiceTotals(
            start?.value ?? '',
            end?.value ?? '',
            Number(unpaid?.value ?? 0),
            rate,
            Number(allowance ?? 0),
          )
        : invoiceTotals(
            row?.actualStart ?? '',
            row?.actualEnd ?? '',
            Number(invoice.totalUnpaidHours ?? 0),
            rate,
            Number(allowance ?? 0),
          );
    const cell = (id: string, text: string) => {
      const target = q(`#${id}`);
      if (target) target.textContent = text;
    };
    // When the totals are refused, the last good figures stay in the cells, and the reason is
    // shown only in edit mode.
    function redraw() {
      const totals = current();
      if ('error' in totals) {
        if (editing() && error) error.textContent = totals.error;
        return;
      }
      if (error) error.textContent = '';
      cell('hygienist-invoice-total-hours', hourFormat(totals.totalHours));
      cell('hygienist-invoice-total-unpaid', hourFormat(totals.unpaidHours));
      cell('hygienist-invoice-billable-hours', hourFormat(totals.billableHours));
      cell('hygienist-invoice-total-invoice', `$${currencyFormat(totals.totalAmt)}`);
    }
    // The class and the aria attribute only show the state. What blocks a paid invoice are the
    // `invoice.paid` checks in `send` and `onClick`.
    const setPaidState = (paid: boolean) => {
      if (paidLabel) paidLabel.textContent = paid ? 'paid!' : 'not paid';
      for (const b of [resend, edit]) {
        b?.classList.toggle('disabled', paid);
        b?.setAttribute('aria-disabled', String(paid));
      }
    };
    setPaidState(invoice.paid);

    let sending = false;
    const send = async () => {
      // `sending` keeps a second click from sending twice while the first request is running.
      if (sending || invoice.paid) return;
      // The allowance already invoiced goes again; an unknown one is never sent as 0.
      if (allowance === null) {
        deps.dialogs.alert(INVOICE_TEXTS.allowance, 'Invoice Detail');
        return;
      }
      // Stored times can be refused too, for example when they are empty. The page then opens edit
      // mode so they can be chosen; the message is set after `setEditing`, which clears it.
      const totals = current();
      if ('error' in totals) {
        setEditing(true);
        if (error) error.textContent = totals.error;
        return;
      }
      sending = true;
      deps.preloader.show('Sending Invoice...');
      try {
        // Times come from the same source as the totals, selects or stored shift, so the hours and
        // the amount sent agree with them.
        await deps.api.resendInvoice(invoice.id, {
          jobId: context.id,
          actualStart: editing() ? start?.value : row?.actualStart,
          actualEnd: editing() ? end?.value : row?.actualEnd,
          unpaidHours: totals.unpaidHours,
          travelAllowance: Number(allowance),
          totalHours: totals.totalHours,
          billableHours: totals.billableHours,
          totalAmt: totals.totalAmt,
          hourlyRate: Number(invoice.hourlyRate ?? 0),
        });
      } catch (e) {
        deps.preloader.hide();
        // Cleared only on failure, so that the talent can try again; after a success the page is
        // reloaded instead.
        sending = false;
        // Nothing was sent: the edits stay and the failure says so.
        deps.dialogs.alert(serverMessage(e, INVOICE_TEXTS.resendFailed), 'Invoice Detail');
        return;
      }
      deps.preloader.hide();
      deps.dialogs.alert(INVOICE_TEXTS.resent, 'Invoice Detail');
      void deps.router()?.reloadPage('invoice', { id: context.id });
    };
    const markPaid = async () => {
      if (!paidBox) return;
      // The box has already flipped when its change event runs, so `checked` is the wanted state.
      // It is disabled during the request so that two updates cannot overlap.
      const wanted = paidBox.checked;
      paidBox.disabled = true;
      try {
        await deps.api.updateInvoice(invoice.id, { hygienistMarkedPaid: wanted ? 1 : 0 });
        // Updated only once the server has accepted, so resend and edit are blocked or freed in
        // step with the saved state.
        invoice.paid = wanted;
        setPaidState(wanted);
      } catch (e) {
        // Puts the box back to what is saved. This fires no change event, so no second request
        // follows.
        paidBox.checked = !wanted;
        deps.dialogs.alert(serverMessage(e, INVOICE_TEXTS.paidFailed), 'Invoice Detail');
      } finally {
        paidBox.disabled = false;
      }
    };
    const onClick = (event: Event) => {
      // One listener on the page root serves all four controls. The last `else` is the report
      // button, so a control added to this selector needs its own branch or it would open the
      // report dialog.
      const target = (event.target as Element).closest<HTMLElement>(
        '#hygienist-job-resend-button, #hygienist-job-edit-and-resend-button, #hygienist-job-report-non-payment-button, #hygienist-invoice-cancel-editing',
      );
      if (!target) return;
      event.preventDefault();
      if (target.id === 'hygienist-job-resend-button') void send();
      else if (target.id === 'hygienist-job-edit-and-resend-button') {
        if (!invoice.paid) setEditing(true);
      } else if (target.id === 'hygienist-invoice-cancel-editing') setEditing(false);
      else reportNonPayment(deps, invoice.id);
    };
    // Selects missing from the template are left out, and the same list is used for adding and
    // removing listeners.
    const selects = [start, end, unpaid].filter((s): s is HTMLSelectElement => s !== null);
    selects.forEach((s) => s.addEventListener('change', redraw));
    paidBox?.addEventListener('change', markPaid);
    el.addEventListener('click', onClick);
    return () => {
      selects.forEach((s) => s.removeEventListener('change', redraw));
      paidBox?.removeEventListener('change', markPaid);
      el.removeEventListener('click', onClick);
      el.removeEventListener('click', onCreate);
    };
  },
});
