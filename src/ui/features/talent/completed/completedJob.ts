import { dayjs, type Dayjs } from '@ui/core/format/dayjs';
import { NO_SHIFT_RECORD, type CompletedShiftRow } from '@ui/shared/after-shift/afterShift';
import { formatMoney } from '@common/format/money';

// The talent's completed shift: its page data, the payment card's state with its texts, and the
// amounts and dates as the card shows them.

export type { CompletedShiftRow };

export interface TalentInvoice {
  id?: number | null;
  sentOn?: string | null;
  paidOn?: string | null;
  hygienistMarkedPaid?: unknown;
  dentistMarkedPaid?: unknown;
  nonPaymentReportedOn?: string | null;
  totalInvoiceAmt?: number | null;
  [field: string]: unknown;
}

export interface CompletedJobPageData {
  id: number;
  location?: { practiceName?: string | null; name?: string | null; id?: number } | null;
  locationId?: number;
  paymentTerms?: number | null;
  hygienistPrivateNotes?: string | null;
  dentistRating?: number | null;
  surveyDismissed?: unknown;
  shift?: CompletedShiftRow | null;
  hasInvoice?: unknown;
  invoice?: TalentInvoice | null;
  type?: number;
  [field: string]: unknown;
}

export interface JobCompletedData extends CompletedJobPageData {
  shifts: CompletedShiftRow[];
  type: number;
  hasInvoice: boolean;
  hasFeedback: boolean;
}

/** A set flag: true, 1 or "1". */
export function isSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The screen record of an answer; an answer without an id is a failed load. */
export function toJobCompletedData(answer: unknown): JobCompletedData {
  const page = answer as CompletedJobPageData | null | undefined;
  if (!page || typeof page !== 'object' || !page.id) throw new Error(NO_SHIFT_RECORD);
  return {
    ...page,
    shifts: page.shift ? [page.shift] : [],
    type: typeof page.type === 'number' ? page.type : 0,
    hasInvoice: isSet(page.hasInvoice),
    hasFeedback:
      (typeof page.dentistRating === 'number' && page.dentistRating !== 0) ||
      isSet(page.surveyDismissed),
  };
}

export function officeName(location: CompletedJobPageData['location']): string {
  if (location?.practiceName) return location.practiceName;
  if (location?.name) return location.name;
  return location?.id !== undefined && location.id !== null ? `Office ${location.id}` : '';
}

/** "Office Expected to Pay:" of an invoice not yet created. */
export function expectedToPayText(terms: unknown): string {
  const days = Number(terms);
  if (days === 1) return 'Within 24hrs of the Shift';
  if (days === 30) return 'Within 1 Month of the Shift';
  return 'Within 2 Weeks of the Shift';
}

export function timeframeText(terms: unknown): string {
  const days = Number(terms);
  if (days === 1) return '24 hours';
  if (days === 14) return '2 weeks';
  if (days === 30) return '1 month';
  return 'the expected timeframe';
}

const CURRENCY = (() => {
  try {
    return new Intl.NumberFormat('en-CA', { style: 'currency', currency: 'CAD' });
  } catch {
    return null;
  }
})();

/** Canadian dollars in the English-Canadian form for both countries: $1,234.50; "-" for none. */
export function formatAmount(amount: number | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(Number(amount))) return '-';
  try {
    if (CURRENCY) return CURRENCY.format(Number(amount));
  } catch {
    // fall through to the plain form
  }
  return formatMoney(Number(amount));
}

const dateText = (time: Dayjs) => time.format('MMM D, YYYY');

/** A time stamp read on the device's clock (an instant, or a local date and time). */
function readTime(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const time = dayjs(text);
  return time.isValid() ? time : null;
}

/** Due: the sent time plus the terms in calendar days at the same clock time, across DST. */
export function dueTime(sentOn: string | null | undefined, terms: unknown): Dayjs | null {
  const sent = readTime(sentOn);
  const days = Number(terms);
  if (!sent || !Number.isFinite(days) || days === 0 || terms === null || terms === undefined)
    return null;
  return sent.add(days, 'day');
}

/**
 * Days from now to the due time, rounded away from zero (0.2 → 1, -0.2 → -1, 0 stays 0). A day
 * is a calendar day: the difference leaves out the hour a clock change adds or takes.
 */
export function dayCount(due: Dayjs, now: Date): number {
  const days = due.diff(dayjs(now), 'day', true);
  if (days > 0) return Math.ceil(days);
  if (days < 0) return Math.floor(days);
  return 0;
}

export const dayWord = (count: number) => (Math.abs(count) === 1 ? 'day' : 'days');

export type PaymentCard =
  | { state: 'notCreated'; termsText: string }
  | { state: 'paid'; amount: string; paidOn: string | null }
  | {
      state: 'overdue';
      amount: string;
      dueDate: string;
      /** "3 days" */
      ago: string;
      reported: boolean;
    }
  | {
      state: 'pending';
      amount: string;
      sentDate: string | null;
      timeframe: string;
      due: { date: string; count: string } | null;
    };

/** The first state that applies: not created, paid, overdue, pending. */
export function paymentCard(
  record: Pick<JobCompletedData, 'hasInvoice' | 'invoice' | 'paymentTerms'>,
  now: Date,
): PaymentCard {
  if (!record.hasInvoice) {
    return { state: 'notCreated', termsText: expectedToPayText(record.paymentTerms) };
  }
  const invoice = record.invoice ?? {};
  const amount = formatAmount(invoice.totalInvoiceAmt);
  const paidOn = readTime(invoice.paidOn);
  if (isSet(invoice.hygienistMarkedPaid) || paidOn || isSet(invoice.dentistMarkedPaid)) {
    return { state: 'paid', amount, paidOn: paidOn ? dateText(paidOn) : null };
  }
  const sent = readTime(invoice.sentOn);
  const due = dueTime(invoice.sentOn, record.paymentTerms);
  const count = due ? dayCount(due, now) : 0;
  const days = `${Math.abs(count)} ${dayWord(count)}`;
  if (due && now.getTime() > due.valueOf()) {
    return {
      state: 'overdue',
      amount,
      dueDate: dateText(due),
      ago: days,
      reported: Boolean(invoice.nonPaymentReportedOn),
    };
  }
  return {
    state: 'pending',
    amount,
    sentDate: sent ? dateText(sent) : null,
    timeframe: timeframeText(record.paymentTerms),
    due: due ? { date: dateText(due), count: `${count} ${dayWord(count)}` } : null,
  };
}

/** The invoice id the mark and report act on, when the invoice has one. */
export function invoiceIdOf(record: Pick<JobCompletedData, 'invoice'>): number | null {
  const id = record.invoice?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}
