import {
  FEE_PERCENTAGE,
  feePercentage,
  isGroupOffice,
  plain,
  totalPayable,
  twoDecimals,
} from '@common/records/invoiceMoney';
import { billableHours, billedRate, type InvoiceRates } from '@common/records/talentInvoice';
import { plainServerText } from '@common/format/serverText';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

// `dentist/invoice`: the talent's invoice of a shift, paid with Pay Now or reported paid.

export interface ShellInvoice {
  id?: number | null;
  jobId?: number;
  sentOn?: string | null;
  totalHours?: number | null;
  totalUnpaidHours?: number | null;
  totalBillableHours?: number | null;
  hourlyRate?: number | null;
  travelAllowance?: number | null;
  totalInvoiceAmt?: number | null;
  dentistMarkedPaid?: unknown;
}

export interface InvoicePageContext {
  id: number;
  hygienist: { firstName?: string; lastName?: string };
  invoice: ShellInvoice;
  received: boolean;
  paid: boolean;
  group: boolean;
  amount: string;
  /** The hours worked, and the billable hours and rate the total is computed from. */
  hours: string;
  billableHours: string;
  rate: string;
  /** The travel allowance in the total, when there is one. */
  allowance: string | null;
}

interface JobWithParts extends InvoiceRates {
  id?: number;
  hygienist?: { firstName?: string; lastName?: string } | null;
  location?: { isCentralBooked?: unknown; accountingEmail?: string | null } | null;
}

const isPaid = (v: unknown) => v === true || v === 1 || v === '1';
const received = (invoice: ShellInvoice | null | undefined) =>
  typeof invoice?.id === 'number' && invoice.id > 0;

/** A job id of the page's parameters: a positive whole number or its text. */
export function pageJobId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9]\d{0,14}$/.test(text) ? Number(text) : null;
}

/** The confirmation's text: the amount, the fee and the total the office agrees to. */
export function payConfirmation(invoice: ShellInvoice, group: boolean, firstName: string) {
  const amount = Number(invoice.totalInvoiceAmt ?? 0);
  const total = twoDecimals(totalPayable(amount, feePercentage(group)));
  return group
    ? `Pay $${twoDecimals(amount)} to ${firstName} now? No processing fee applies.`
    : `Pay $${twoDecimals(amount)} to ${firstName} now? With the ${FEE_PERCENTAGE}% processing fee your card is charged $${total}.`;
}

export const INVOICE_CHANGED =
  'This invoice changed since you opened it. Please review the new amount and pay again.';

export const invoicePage = definePage<OfficePageDeps, InvoicePageContext>({
  async getData(deps, params) {
    const id = pageJobId(params.id);
    if (id === null) throw new Error('The invoice page needs a shift id');
    const [job, invoice] = (await Promise.all([
      deps.api.getJobDetails(id),
      deps.api.getInvoiceForJob(id),
    ])) as [JobWithParts | null, ShellInvoice | null];
    const inv = invoice ?? {};
    return {
      id,
      hygienist: job?.hygienist ?? {},
      invoice: inv,
      received: received(inv),
      paid: isPaid(inv.dentistMarkedPaid),
      group: isGroupOffice(job?.location, deps.groupAccountsEmail()),
      amount: plain(inv.totalInvoiceAmt),
      hours: plain(inv.totalHours),
      billableHours: plain(billableHours(inv)),
      rate: plain(inv.hourlyRate == null ? null : billedRate(inv, job)),
      allowance: Number(inv.travelAllowance) > 0 ? twoDecimals(Number(inv.travelAllowance)) : null,
    };
  },

  bind({ el, context }, deps) {
    if (!context) return undefined;
    const payButton = el.querySelector<HTMLElement>('#dentist-invoice-pay-button');
    const processed = el.querySelector<HTMLElement>('#dentist-invoice-payment-processed-button');
    const alreadyPaid = el.querySelector<HTMLElement>('#dentist-invoice-already-paid-button');
    // The invoice the office sees is the one it pays; a different one is shown again first.
    const shown: ShellInvoice = { ...context.invoice };
    let busy = false;
    const first = context.hygienist.firstName ?? '';
    // The framework's button style outranks the hidden attribute, so the style is set too.
    const show = (node: HTMLElement | null, on: boolean) => {
      node?.toggleAttribute('hidden', !on);
      if (node) node.style.display = on ? '' : 'none';
    };
    const markPaid = () => {
      show(payButton, false);
      show(processed, true);
      show(alreadyPaid, false);
    };
    const failed = (error: unknown) => {
      const text = (error as { message?: unknown } | null)?.message;
      let message = 'Error processing payment. Please try again later.';
      try {
        const words = plainServerText((JSON.parse(String(text)) as { message?: unknown })?.message);
        if (words) message = `Error processing payment: ${words}`;
      } catch {
        // a page or no answer: the general sentence
      }
      deps.dialogs.alert(message, 'Error');
    };
    const pay = async () => {
      busy = true;
      try {
        const fresh = (await deps.api.getInvoiceForJob(context.id)) as ShellInvoice | null;
        if (!fresh || !received(fresh)) throw new Error('no invoice');
        if (isPaid(fresh.dentistMarkedPaid)) {
          markPaid();
          deps.dialogs.alert('This invoice was already paid using Pay Now', 'Invoice Already Paid');
          return;
        }
        if (fresh.id !== shown.id || fresh.totalInvoiceAmt !== shown.totalInvoiceAmt) {
          deps.dialogs.alert(
            INVOICE_CHANGED,
            'Invoice Changed',
            () => void deps.router()?.reloadPage('invoice', { id: context.id }),
          );
          return;
        }
        try {
          await deps.api.payInvoice(fresh.id as number);
        } catch (error) {
          failed(error);
          return;
        }
        markPaid();
      } catch {
        deps.dialogs.alert(
          'Could not retrieve invoice details. Please try again later.',
          'Failed to load invoice',
        );
      } finally {
        busy = false;
      }
    };
    const onPay = (event: Event) => {
      event.preventDefault();
      if (busy) return;
      deps.dialogs.confirm(
        payConfirmation(shown, context.group, first),
        'Pay This Invoice?',
        () => {
          if (!busy) void pay();
        },
      );
    };
    const onAlreadyPaid = (event: Event) => {
      event.preventDefault();
      if (busy || !received(shown)) return;
      deps.dialogs.confirm(
        `Has your office already paid and settled this invoice with ${first}?`,
        'Has this invoice already been paid?',
        () => {
          busy = true;
          deps.api
            .updateAlreadyPaidInvoice(shown.id as number)
            .then(markPaid, () =>
              deps.dialogs.alert('Your answer could not be saved. Please try again.', 'Invoice'),
            )
            .finally(() => {
              busy = false;
            });
        },
      );
    };
    payButton?.addEventListener('click', onPay);
    alreadyPaid?.addEventListener('click', onAlreadyPaid);
    return () => {
      payButton?.removeEventListener('click', onPay);
      alreadyPaid?.removeEventListener('click', onAlreadyPaid);
    };
  },
});
