import type { InvoiceRecord, JobRecord, PayoutAccountRecord, SandboxData } from './types';
import { JOB_STATUS, locationOf, nextId, shiftsOf } from './rules';
import { clockMinutes } from '../../src/common/format/clockTime';
import { addDays, dayjs, localDay } from './time';
import { refuse } from './refused';
import {
  billedRate,
  invoicedRate,
  talentInvoiceTotals,
  type TotalsRefusal,
} from '../../src/common/records/talentInvoice';

// A worked shift's invoice: the talent creates and resends it and marks it paid, the office pays
// it (or reports it paid), the talent reports it unpaid once overdue; and the talent's payout
// account at the processor.

export function payoutAccountOf(data: SandboxData, hygienistId: number): PayoutAccountRecord {
  return (
    data.payoutAccounts?.find((a) => a.hygienistId === hygienistId) ?? {
      hygienistId,
      status: 'inactive',
      accountId: null,
    }
  );
}

/** Whether the talent has an account at the processor at all (active or not). */
export const hasPayoutAccount = (data: SandboxData, hygienistId: number) =>
  Boolean(payoutAccountOf(data, hygienistId).accountId);

/** The payout sign-up: the talent's account at the processor, made on the first sign-up. */
export function openPayoutAccount(data: SandboxData, hygienistId: number): PayoutAccountRecord {
  const held = payoutAccountOf(data, hygienistId);
  if (held.accountId) return held;
  const account: PayoutAccountRecord = {
    hygienistId,
    status: 'needs_attention',
    accountId: `acct_demo_${hygienistId}`,
  };
  data.payoutAccounts = [...(data.payoutAccounts ?? []).filter((a) => a !== held), account];
  return account;
}

export function payoutAccountById(data: SandboxData, accountId: string) {
  const account = data.payoutAccounts?.find((a) => a.accountId === accountId);
  return account?.accountId ? account : refuse('notFound', 'No such account');
}

/** The dashboard's "Submit details": what was due is in, payouts are enabled. */
export function completePayoutAccount(account: PayoutAccountRecord): void {
  account.status = 'active';
}

/** A shift row's time of day as the lists word it ("8:00 am"). */
export const TIME_OF_DAY = /^(1[0-2]|[1-9]):([0-5]\d) (am|pm)$/;

/** Minutes after midnight of a shift row's "h:mm a" text; undefined when it is not one. */
export function minutesOf(text: unknown): number | undefined {
  return clockMinutes(text, { twelveHourOnly: true }) ?? undefined;
}

/** What a create or resend body says the talent worked and charges (the route's schema types it). */
export interface InvoiceFields {
  actualStart: string;
  actualEnd: string;
  unpaidHours: number;
  travelAllowance: number;
  totalHours: number;
  billableHours: number;
  totalAmt: number;
  hourlyRate: number;
}

/** How long before the posted start an office may be asked to pay (the invoice form's rule). */
export const EARLY_ARRIVAL_MINUTES = 60;

const sameAmount = (a: number, b: number) => Math.abs(a - b) < 0.005;

const TOTALS_REFUSALS: Record<TotalsRefusal, string> = {
  times: 'actualStart and actualEnd must be times such as 8:00 am',
  order: 'End time must be later than start time.',
  unpaid: 'The unpaid time cannot be longer than the shift.',
};

/**
 * What the back end checks before the office is asked to pay: the rate the invoice carries (the
 * booked rate, or the posted rate a top-up tops up), hours that fit the shift's window and the
 * early-arrival hour, and the totals the invoice screens compute, at the booked rate.
 */
export function checkInvoice(data: SandboxData, job: JobRecord, f: InvoiceFields): void {
  const totals = talentInvoiceTotals({
    arrival: minutesOf(f.actualStart) ?? null,
    end: minutesOf(f.actualEnd) ?? null,
    unpaidHours: f.unpaidHours,
    rate: billedRate({ hourlyRate: f.hourlyRate }, job),
    allowance: f.travelAllowance,
  });
  if ('refused' in totals) return refuse('invalid', TOTALS_REFUSALS[totals.refused]);
  const rates = [job.hourlyRate, invoicedRate(job)].filter(
    (r): r is number => typeof r === 'number' && Number.isFinite(r),
  );
  if (!rates.some((rate) => sameAmount(rate, f.hourlyRate))) {
    return refuse('invalid', 'hourlyRate must be the booked rate');
  }
  const [row] = shiftsOf(data, job);
  const window = row ? (Date.parse(row.end) - Date.parse(row.start)) / 60_000 : Infinity;
  if (totals.totalHours * 60 > window + EARLY_ARRIVAL_MINUTES) {
    return refuse('invalid', 'The invoiced hours are longer than the shift allows');
  }
  if (!sameAmount(f.totalHours, totals.totalHours)) {
    return refuse('invalid', 'totalHours must be the hours from actualStart to actualEnd');
  }
  if (!sameAmount(f.billableHours, totals.billableHours)) {
    return refuse('invalid', 'billableHours must be totalHours less unpaidHours');
  }
  // The screens may send the amount unrounded; the rule rounds it to the cent.
  if (Math.abs(f.totalAmt - totals.totalAmt) > 0.005 + 1e-9) {
    return refuse(
      'invalid',
      'totalAmt must be billableHours at the booked rate plus travelAllowance',
    );
  }
}

/** Writes what the talent invoiced on the invoice and on the shift's row. */
function record(data: SandboxData, job: JobRecord, invoice: InvoiceRecord, fields: InvoiceFields) {
  invoice.hourlyRate = fields.hourlyRate;
  invoice.totalHours = fields.totalHours;
  invoice.totalUnpaidHours = fields.unpaidHours;
  invoice.travelAllowance = fields.travelAllowance;
  invoice.totalInvoiceAmt = fields.totalAmt;
  const [row] = shiftsOf(data, job);
  if (row) {
    row.actualStart = fields.actualStart;
    row.actualEnd = fields.actualEnd;
    row.unpaidHours = fields.unpaidHours;
  }
}

/** The talent invoices a completed shift once; it is sent at once, due after its terms. */
export function createInvoice(
  data: SandboxData,
  job: JobRecord,
  fields: InvoiceFields,
  now: Date,
): InvoiceRecord {
  if (job.status !== JOB_STATUS.COMPLETED) {
    return refuse('conflict', 'Only a completed shift can be invoiced');
  }
  if (data.invoices.some((i) => i.jobId === job.id)) {
    return refuse('conflict', 'This shift has already been invoiced');
  }
  checkInvoice(data, job, fields);
  const sentOn = now.toISOString();
  const tz = locationOf(data, job).timeZone;
  const invoice: InvoiceRecord = {
    id: nextId(data.invoices, 9100),
    jobId: job.id,
    createdOn: sentOn,
    hourlyRate: 0,
    totalHours: 0,
    totalUnpaidHours: 0,
    travelAllowance: 0,
    totalInvoiceAmt: 0,
    sentOn,
    paidOn: null,
    dentistMarkedPaid: 0,
    hygienistMarkedPaid: 0,
    dueOn: addDays(localDay(sentOn, tz), job.paymentTerms),
  };
  record(data, job, invoice, fields);
  data.invoices.push(invoice);
  return invoice;
}

/** A resend replaces what the invoice says, until the office paid it. */
export function resendInvoice(
  data: SandboxData,
  job: JobRecord,
  invoice: InvoiceRecord,
  fields: InvoiceFields,
): void {
  if (invoice.dentistMarkedPaid) return refuse('conflict', 'This invoice has already been paid');
  checkInvoice(data, job, fields);
  record(data, job, invoice, fields);
}

/** The talent's own paid switch. */
export function setTalentMarkedPaid(invoice: InvoiceRecord, flag: 0 | 1): void {
  invoice.hygienistMarkedPaid = flag;
}

/** The office pays by the location's card; both sides then see it paid. */
export function payInvoice(data: SandboxData, invoice: InvoiceRecord, job: JobRecord, now: Date) {
  if (invoice.dentistMarkedPaid) return refuse('invalid', 'This invoice is already paid');
  const location = locationOf(data, job);
  if (!location.card) return refuse('invalid', 'No card on file for this location');
  if (location.card.declinesCharges) return refuse('invalid', 'Your card was declined.');
  invoice.dentistMarkedPaid = 1;
  invoice.hygienistMarkedPaid = 1;
  invoice.paidOn = now.toISOString();
}

/** The office says it paid another way. */
export function markPaidByOffice(invoice: InvoiceRecord, now: Date): void {
  invoice.dentistMarkedPaid = 1;
  invoice.paidOn ??= now.toISOString();
}

/** The due time of a sent invoice: its terms in calendar days after sending. */
export function invoiceDueAt(invoice: InvoiceRecord, job: JobRecord): Date | null {
  if (!invoice.sentOn || !job.paymentTerms) return null;
  return dayjs(invoice.sentOn).add(job.paymentTerms, 'day').toDate();
}

const isPaid = (invoice: InvoiceRecord) =>
  Boolean(invoice.hygienistMarkedPaid || invoice.dentistMarkedPaid || invoice.paidOn);

/** The talent reports an overdue invoice unpaid, once; the office's record counts it. */
export function reportNonPayment(
  data: SandboxData,
  invoice: InvoiceRecord,
  job: JobRecord,
  now: Date,
): void {
  if (isPaid(invoice)) return refuse('conflict', 'This invoice is paid');
  const due = invoiceDueAt(invoice, job);
  if (!due || now <= due) return refuse('conflict', 'This invoice is not overdue yet');
  if (invoice.nonPaymentReportedOn) return;
  invoice.nonPaymentReportedOn = now.toISOString();
  // The reminder goes to the office and support follows up.
  const office = data.dentists.find((d) => d.id === job.dentistId);
  if (office) office.nonPaymentReportsNum += 1;
}
