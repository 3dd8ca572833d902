/*
 * Holds the office's side of settling an invoice: reading its dates, hours and amounts, wording
 * the authorization, and making the payment. A job is loaded by fetching its details and then its
 * invoice, and the joined object feeds the formatters, the authorization text and the event
 * properties. Payment starts from the invoice the office authorized, reads it again, and charges
 * only if it is unpaid, unchanged and its total follows from its own lines. Server calls come in
 * as step objects and outcomes go back as tagged values, so callers branch on a kind instead of
 * catching errors from the payment.
 */
import { FEE_PERCENTAGE, plain, totalPayable, twoDecimals } from '@common/records/invoiceMoney';
import { billedRate, hoursLessUnpaid, type InvoiceRates } from '@common/records/talentInvoice';
import { tierWord } from '@common/records/talentTier';
import { isApiError } from '@ui/core/api/ApiError';
import { clockOf } from '@common/format/clockTime';
import { dayjs } from '@ui/core/format/dayjs';
import { getPaymentTerms } from '@ui/core/format/text';
import { hasInvoice } from '@ui/shared/after-shift/afterShift';

// The office's invoice: who is a group office, the fee and totals, the texts, how a payment's
// failure reads, and the payment itself with its steps injected.

export interface InvoiceRecord {
  id?: number | null;
  jobId?: number;
  sentOn?: string | null;
  dentistMarkedPaid?: unknown;
  totalHours?: number | null;
  totalUnpaidHours?: number | null;
  /**
   * Serves as a cross-check: when present it has to agree with the worked hours less the unpaid
   * ones, or the total is rejected.
   */
  totalBillableHours?: number | null;
  hourlyRate?: number | null;
  travelAllowance?: number | null;
  /**
   * In dollars before the processing fee, which is added for offices that are not group offices.
   */
  totalInvoiceAmt?: number | null;
}

export interface InvoiceTalent {
  id?: number;
  firstName?: string;
  lastName?: string;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  type?: number | null;
  resumeUrl?: string | null;
  graduationYear?: number | string | null;
}

export interface InvoiceLocation {
  id?: number;
  country?: number | null;
  status?: number | null;
  isCentralBooked?: unknown;
  accountingEmail?: string | null;
}

export interface InvoiceJob {
  id: number;
  locationId?: number;
  startDate?: string;
  postedOn?: string;
  paymentTerms?: number | null;
  /** The booked rate, the posted rate and the marketplace's top-up per hour. */
  hourlyRate?: number | null;
  proposedRate?: number | null;
  ghr?: number | null;
  /**
   * The readers below try these times as clock text on the shift's day first, then as instants.
   */
  shifts?: { id?: number; actualStart?: string | null; actualEnd?: string | null }[];
  location?: InvoiceLocation | null;
  hygienist?: InvoiceTalent | null;
  invoice?: InvoiceRecord | null;
  /**
   * Keeps unlisted fields of the details readable, as unknown, since loadInvoiceJob spreads the
   * whole response into the job.
   */
  [field: string]: unknown;
}

export {
  FEE_PERCENTAGE,
  feePercentage,
  isGroupOffice,
  plain,
  totalPayable,
  twoDecimals,
} from '@common/records/invoiceMoney';

/**
 * A missing invoice or amount counts as 0, so the texts show $0 and not NaN.
 */
export function invoiceAmount(job: InvoiceJob): number {
  return Number(job.invoice?.totalInvoiceAmt ?? 0);
}

/** Hours as "h:mm"; 0 as "0". */
export function hourFormat(hours: number | null | undefined): string {
  // Works in minutes and cuts off fractions: 7.5 hours is 450 minutes, giving 7 and 30. Less than
  // a full minute reads as 0.
  const totalMinutes = Number(hours ?? 0) * 60;
  const h = Math.trunc(totalMinutes / 60);
  const m = Math.trunc(totalMinutes % 60);
  if (h === 0 && m === 0) return '0';
  // Negative parts are clamped, so -1.5 hours reads 0:00 with no minus sign.
  return `${h < 0 ? 0 : h}:${m <= 0 ? '00' : String(m).padStart(2, '0')}`;
}

/**
 * The comparisons are exact, because a truthiness test would take the string "0" for paid.
 */
export function isPaid(invoice: InvoiceRecord | null | undefined): boolean {
  const flag = invoice?.dentistMarkedPaid;
  return flag === true || flag === 1 || flag === '1';
}

/**
 * Strict parsing refuses text that is not exactly in this pattern, including the empty string a
 * missing date turns into; weekdayDate then returns an empty string.
 */
const dayOf = (date: string | null | undefined) => dayjs(date ?? '', 'YYYY-MM-DD', true);

/** "Friday, May 17" of a calendar day "YYYY-MM-DD". */
export function weekdayDate(date: string | null | undefined): string {
  const day = dayOf(date);
  return day.isValid() ? day.format('dddd, MMM D') : '';
}

/** "Friday, May 17" of a UTC instant, on the device's calendar. */
export function sentOnDate(instant: string | null | undefined): string {
  // dayjs(undefined) means the current moment, so a missing instant is stopped here or it would
  // read as today.
  const day = instant ? dayjs(instant) : null;
  return day?.isValid() ? day.format('dddd, MMM D') : '';
}

export function expectedPaymentDate(job: InvoiceJob): string {
  const sent = job.invoice?.sentOn ? dayjs(job.invoice.sentOn) : null;
  if (!sent?.isValid()) return '';
  // Missing terms add 0 days, which gives the day the invoice was sent. Sent on Friday, May 17
  // with terms of 14, it gives Friday, May 31.
  return sent.add(Number(job.paymentTerms ?? 0), 'day').format('dddd, MMM D');
}

/** "8:00am" of an actual time on the shift's day; empty when absent. */
export function actualTime(startDate: string | undefined, time: string | null | undefined) {
  if (!time) return '';
  // If the joined day and clock time do not parse, the time alone is tried as an instant; text
  // that fits neither gives an empty string.
  const t = dayjs(`${startDate ?? ''} ${time}`, 'YYYY-MM-DD h:mm a');
  if (t.isValid()) return clockOf(t, 'h:mma');
  const instant = dayjs(time);
  return instant.isValid() ? clockOf(instant, 'h:mma') : '';
}

export const JOB_PAYMENT_TERMS: Record<number, string> = {
  1: 'Within 24hrs of the Shift',
  14: 'Within 2 Weeks of the Shift',
  30: 'Within 1 Month of the Shift',
};

export function termsLowerCase(terms: unknown): string {
  return (getPaymentTerms(terms as number) ?? '').toLowerCase();
}

/**
 * A group office is charged the bare amount, while others get the fee on top. For 150 the group
 * text names $150 as the total and the other names $157.13. Both say that the talent is sent $150.
 */
export function authorizationText(job: InvoiceJob, group: boolean): string {
  const amount = invoiceAmount(job);
  const first = job.hygienist?.firstName ?? '';
  const full = `${first} ${job.hygienist?.lastName ?? ''}`;
  const date = weekdayDate(job.startDate);
  if (group) {
    return `I authorize Quorvia to process $${plain(amount)} to my credit card, to settle ${first}'s invoice for services provided on ${date}, for a total of $${plain(amount)}. As a convenient payment intermediary, Quorvia will forward $${plain(amount)} to ${full} on your behalf.`;
  }
  const total = twoDecimals(totalPayable(amount, FEE_PERCENTAGE));
  return `I authorize Quorvia to process $${plain(amount)} + ${FEE_PERCENTAGE}% payment processing fee to my credit card, to settle ${first}'s invoice for services provided on ${date}, for a total of $${total}. As a convenient payment intermediary, Quorvia will forward $${plain(amount)} to ${full} on your behalf, and retain the 4.75% fee to cover our transaction costs.`;
}

export interface ErrorDialog {
  title: string;
  message: string;
}

export const ERRORS = {
  load: {
    title: 'Failed to load job details',
    message: 'Could not retrieve job details. Please try again later.',
  },
  unticked: {
    title: 'Cannot Proceed',
    message: 'Please agree to Pay Now payment authorization to process payment.',
  },
  recheck: {
    title: 'Failed to load invoice',
    message: 'Could not retrieve invoice details. Please try again later.',
  },
  alreadyPaid: {
    title: 'Invoice Already Paid',
    message: 'This invoice was already paid using Pay Now',
  },
  changed: {
    title: 'Invoice Changed',
    message:
      'This invoice changed since you reviewed it. Please review the new amount and authorize the payment again.',
  },
  mismatch: {
    title: 'Invoice Total Does Not Match',
    message:
      "This invoice's total is not its billable hours at its rate plus the travel allowance, so it cannot be paid here. Please contact support.",
  },
} satisfies Record<string, ErrorDialog>;

/**
 * Half a cent of tolerance absorbs binary rounding yet keeps whole cents apart: 395 and 395.01
 * count as different.
 */
const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** The rate the invoice's total is at: on a top-up shift the booked rate, not the one it carries. */
export function invoiceRate(
  invoice: InvoiceRecord | null | undefined,
  shift?: InvoiceRates | null,
): number | null | undefined {
  // A missing rate is handed back as it is, so the billed rate is worked out only for an invoice
  // that carries one.
  return invoice?.hourlyRate == null ? invoice?.hourlyRate : billedRate(invoice, shift);
}

/**
 * Whether the invoice's total is what its own lines give: the worked hours less the unpaid time
 * at the rate it is billed at, plus the travel allowance. An invoice whose lines are missing is not.
 */
export function totalMatchesLines(
  invoice: InvoiceRecord | null | undefined,
  shift?: InvoiceRates | null,
): boolean {
  // Unpaid time and travel default to 0, since an invoice may have neither. Hours, rate and total
  // get no default: an undefined one becomes NaN and fails the next check.
  const numbers = [
    invoice?.totalHours,
    invoice?.totalUnpaidHours ?? 0,
    invoiceRate(invoice, shift),
    invoice?.travelAllowance ?? 0,
    invoice?.totalInvoiceAmt,
  ].map(Number);
  // Negatives are refused even when the sum would fit, as two wrong signs could otherwise cancel
  // out.
  if (numbers.some((n) => !Number.isFinite(n) || n < 0)) return false;
  // The order here has to stay in step with the list above; the cast hides a swap from the
  // compiler.
  const [hours, unpaid, rate, allowance, total] = numbers as [
    number,
    number,
    number,
    number,
    number,
  ];
  const billable = hoursLessUnpaid(hours, unpaid);
  // A stated billable count that disagrees is refused even if the total is right, because the
  // invoice then contradicts itself.
  if (
    invoice?.totalBillableHours != null &&
    !sameAmount(Number(invoice.totalBillableHours), billable)
  ) {
    return false;
  }
  // For 8 hours with 0.5 unpaid, a rate of 50 and an allowance of 20, the right side is 7.5 × 50 +
  // 20 = 395.
  return sameAmount(total, billable * rate + allowance);
}

/**
 * A refusal carries no texts of its own, so the caller has to supply what is shown for it.
 */
export type PaymentFailure = { kind: 'refused' } | ({ kind: 'error' } & ErrorDialog);

/** How a failed payment reads: a refusal to contact support, the back end's message, or neither. */
export function paymentFailure(error: unknown): PaymentFailure {
  // An ApiError's message is tried as a JSON response body. Other thrown values are turned into
  // text, and something like "Error: down" does not parse, so it ends in the generic reply.
  const text = isApiError(error) ? error.message : String(error ?? '');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {
      kind: 'error',
      title: 'Error',
      message: 'Error processing payment. Please try again later.',
    };
  }
  // The optional chaining covers a body of null, which is valid JSON but has no fields.
  const field = (parsed as { message?: unknown } | null)?.message;
  const message = typeof field === 'string' ? field : 'We were unable to process your payment.';
  const status = isApiError(error) ? error.status : 0;
  // Both conditions are needed: the same wording under another status stays an ordinary error.
  // Lower-casing lets the wording match in capitals too.
  if (status === 403 && message.toLowerCase().includes('contact quorvia support')) {
    return { kind: 'refused' };
  }
  return { kind: 'error', title: 'Error', message: `Error processing payment: ${message}` };
}

/**
 * The two ids differ: the read goes by job, the payment by invoice.
 */
export interface PaySteps {
  getInvoice: (jobId: number) => Promise<InvoiceRecord | null | undefined>;
  pay: (invoiceId: number) => Promise<unknown>;
}

/**
 * The alreadyPaid, changed and mismatch outcomes hand back the invoice just read, so the caller
 * can show current figures in place of its older copy.
 */
export type PayOutcome =
  | { kind: 'paid' }
  | { kind: 'alreadyPaid'; invoice: InvoiceRecord }
  | { kind: 'changed'; invoice: InvoiceRecord }
  | { kind: 'mismatch'; invoice: InvoiceRecord }
  | { kind: 'recheckFailed'; error: unknown }
  | { kind: 'payFailed'; failure: PaymentFailure; error: unknown };

/**
 * Re-reads the invoice and pays it only when it is still unpaid and is the very invoice, at the
 * very amount, that the office authorized.
 */
export async function payAuthorized(
  jobId: number,
  authorized: InvoiceRecord,
  steps: PaySteps,
  shift?: InvoiceRates | null,
): Promise<PayOutcome> {
  let fresh: InvoiceRecord | null | undefined;
  // Nothing has been charged when this read fails, which is why it is reported apart from
  // payFailed, where the charge was attempted.
  try {
    fresh = await steps.getInvoice(jobId);
  } catch (error) {
    return { kind: 'recheckFailed', error };
  }
  if (!fresh || !hasInvoice(fresh)) return { kind: 'recheckFailed', error: 'no invoice' };
  // Comes before the comparison so that an invoice paid meanwhile reads as paid even if its total
  // also changed.
  if (isPaid(fresh)) return { kind: 'alreadyPaid', invoice: fresh };
  // Exact, with no cent of tolerance: an authorized 150 does not cover a fresh 180, nor 150 on
  // another invoice.
  if (fresh.id !== authorized.id || fresh.totalInvoiceAmt !== authorized.totalInvoiceAmt) {
    return { kind: 'changed', invoice: fresh };
  }
  // Never charge a total that its own hours and rate do not give.
  if (!totalMatchesLines(fresh, shift)) return { kind: 'mismatch', invoice: fresh };
  try {
    await steps.pay(fresh.id as number);
  } catch (error) {
    return { kind: 'payFailed', failure: paymentFailure(error), error };
  }
  return { kind: 'paid' };
}

export interface LoadSteps {
  getJobDetails: (jobId: number) => Promise<unknown>;
  getInvoice: (jobId: number) => Promise<InvoiceRecord | null | undefined>;
}

/** The details, then the invoice, one after the other; either failing fails the load. */
export async function loadInvoiceJob(jobId: number, steps: LoadSteps): Promise<InvoiceJob> {
  // Awaited in turn, so when the details call fails the invoice is not requested.
  const details = (await steps.getJobDetails(jobId)) as InvoiceJob | null;
  const invoice = await steps.getInvoice(jobId);
  // Without this check, spreading null would quietly give a job that has an invoice and nothing
  // else.
  if (!details || typeof details !== 'object') throw new Error('No job details');
  // The invoice is spread last, so it replaces one that came inside the details, and undefined
  // settles to null.
  return { ...details, invoice: invoice ?? null };
}

const toIso = (date: string | undefined, time: string | null | undefined) => {
  if (!date || !time) return undefined;
  // Clock text such as "8:00 am" or "08:00" is taken on the shift's day in the device's time zone,
  // then converted to UTC.
  const t = dayjs(`${date} ${time}`, ['YYYY-MM-DD h:mm a', 'YYYY-MM-DD HH:mm']);
  if (t.isValid()) return t.toDate().toISOString();
  const instant = dayjs(time);
  return instant.isValid() ? instant.toDate().toISOString() : undefined;
};

/** The "pay invoice" event's properties. */
export function payInvoiceEvent(job: InvoiceJob): Record<string, unknown> {
  // A job may hold several shifts; the event takes its id and times from the first, and they stay
  // undefined when there is none.
  const first = job.shifts?.[0];
  const status = job.location?.status;
  const talent = job.hygienist ?? {};
  // Kept null when absent, or the event would report the current moment as the posting date.
  const posted = job.postedOn ? dayjs(job.postedOn) : null;
  return {
    shiftStartDate: toIso(job.startDate, first?.actualStart),
    shiftEndDate: toIso(job.startDate, first?.actualEnd),
    shiftId: first?.id,
    totalInvoiceAmount: job.invoice?.totalInvoiceAmt,
    currencyCode: job.location?.country ? 'USD' : 'CAD',
    dentalWorkerStatus: tierWord(status),
    dentalWorkerType: talent.type ? 'Assistant' : 'Hygienist',
    hasUploadedResume: typeof talent.resumeUrl === 'string' && talent.resumeUrl !== '',
    graduationYear: `${talent.graduationYear ?? ''}-01-01`,
    dentalOfficeLocationId: job.locationId,
    shiftPostDate: posted?.isValid() ? posted.toDate().toISOString() : undefined,
  };
}
