/*
 * Loads an office's completed shift and derives what the screen says about it. loadCompletedShift
 * joins the details with the invoice and adds two flags, hasInvoice and hasFeedback. invoiceStatus
 * then reads the first flag to pick a key of STATUS_TEXT. The other functions are pure and take
 * loosely typed values from the record, so each has its own answer for missing or unexpected
 * input.
 */
import { dayjs } from '@ui/core/format/dayjs';
import {
  hasInvoice,
  NO_SHIFT_RECORD,
  type CompletedShiftRow,
} from '@ui/shared/after-shift/afterShift';
import { isPaid, type InvoiceRecord } from './invoice';

// The office's completed shift: its record, the feedback rule, the texts and the file names.

export interface CompletedLocation {
  id?: number;
  name?: string | null;
  practiceName?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  [field: string]: unknown;
}

export interface CompletedJob {
  id: number;
  locationId?: number;
  type?: number;
  startDate?: string;
  dentistBilled?: unknown;
  feedbackSubmitted?: unknown;
  hygienistRating?: unknown;
  surveyDismissed?: unknown;
  dentistPrivateNotes?: string | null;
  paymentTerms?: number | null;
  hourlyRate?: number | null;
  hygienist?: { id?: number; firstName?: string; lastName?: string; [field: string]: unknown };
  location?: CompletedLocation | null;
  shifts?: CompletedShiftRow[];
  [field: string]: unknown;
}

/**
 * The added fields are set once at load time and do not follow later changes to the record.
 */
export interface CompletedShiftRecord extends CompletedJob {
  invoice: InvoiceRecord | null;
  hasInvoice: boolean;
  hasFeedback: boolean;
}

/** A set flag: true, 1 or "1". */
export function normalizeFlag(value: unknown): boolean {
  // The comparison is strict, so 2 and "true" are not set flags.
  return value === true || value === 1 || value === '1';
}

/** The office rated the talent (or dismissed the survey) for this shift. */
export function computeHasFeedback(record: unknown): boolean {
  const job = (record ?? {}) as {
    feedbackSubmitted?: unknown;
    surveyDismissed?: unknown;
    hygienistRating?: unknown;
  };
  // One sign is enough. A rating of 0 does not count as a rating.
  return (
    normalizeFlag(job.feedbackSubmitted) ||
    normalizeFlag(job.surveyDismissed) ||
    (typeof job.hygienistRating === 'number' && job.hygienistRating > 0)
  );
}

export interface LoadSteps {
  getJobDetails: (jobId: number) => Promise<unknown>;
  getInvoice: (jobId: number) => Promise<InvoiceRecord | null | undefined>;
}

/** Both requests at once; the record only when both answered and the details carry an id. */
export async function loadCompletedShift(
  jobId: number,
  steps: LoadSteps,
): Promise<CompletedShiftRecord> {
  // If either request fails, the whole load fails. An invoice that answers null or undefined is
  // not a failure.
  const [details, invoice] = await Promise.all([
    steps.getJobDetails(jobId),
    steps.getInvoice(jobId),
  ]);
  const job = details as CompletedJob | null;
  // An id of 0 is refused like a missing one.
  if (!job || typeof job !== 'object' || !job.id) throw new Error(NO_SHIFT_RECORD);
  const received = hasInvoice(invoice);
  // The derived fields follow the spread so that they replace any fields of the same name in the
  // details.
  return {
    ...job,
    invoice: invoice ?? null,
    hasInvoice: received,
    hasFeedback: computeHasFeedback(job),
  };
}

export function paymentTermsText(terms: unknown): string {
  // Text such as "30" is accepted too. Whatever is neither 1 nor 30, such as 7 or a missing value
  // (NaN), reads as two weeks.
  const days = Number(terms);
  if (days === 1) return 'Within 24hrs of the Shift';
  if (days === 30) return 'Within 1 Month of the Shift';
  return 'Within 2 Weeks of the Shift';
}

/**
 * Empty names are passed over like missing ones. A location with only the id 12 gives "Office 12",
 * and one without an id gives an empty string.
 */
export function officeName(location: CompletedLocation | null | undefined): string {
  if (location?.name) return location.name;
  if (location?.practiceName) return location.practiceName;
  return location?.id !== undefined ? `Office ${location.id}` : '';
}

export const shiftTypeText = (type: unknown) =>
  type === 1 ? 'Dental Assistant' : 'Dental Hygienist';

export const talentWord = (type: unknown) => (type === 1 ? 'Assistant' : 'Hygienist');

export function showsPlacementFee(dentistBilled: unknown): boolean {
  // Converting first lets "2" count like 2, while a missing value becomes NaN and hides the fee.
  const billed = Number(dentistBilled);
  return billed === 1 || billed === 2;
}

export type InvoiceStatus = 'none' | 'paid' | 'pending';

export function invoiceStatus(record: Pick<CompletedShiftRecord, 'hasInvoice' | 'invoice'>) {
  // This comes first so that an invoice that was not received is never reported as pending.
  if (!record.hasInvoice) return 'none' as const;
  return isPaid(record.invoice) ? ('paid' as const) : ('pending' as const);
}

export const STATUS_TEXT: Record<InvoiceStatus, string> = {
  none: 'Invoice has not been received yet',
  paid: 'Paid!',
  pending: 'Pending',
};

export type DocumentKind = 'placement-fee' | 'talent';

/** "placement-fee-invoice-2025-03-05.pdf": the shift's date, else its first row's, else today. */
export function documentFileName(kind: DocumentKind, job: CompletedJob, today: Date): string {
  // The strict parse passes over text that is not a date in this form: "soon" moves on to the
  // first row's date, and then to today.
  const date =
    [job.startDate, job.shifts?.[0]?.shiftDate].find(
      (d) => typeof d === 'string' && dayjs(d, 'YYYY-MM-DD', true).isValid(),
    ) ?? dayjs(today).format('YYYY-MM-DD');
  const name =
    kind === 'placement-fee'
      ? 'placement-fee-invoice'
      : `${talentWord(job.type).toLowerCase()}-invoice`;
  return `${name}-${date}.pdf`;
}

export const DOWNLOAD_FAILED: Record<DocumentKind, string> = {
  'placement-fee': 'Failed to download placement fee invoice.',
  talent: 'Failed to download talent invoice.',
};

export const UNSAVED_NOTES = 'You have unsaved notes. Are you sure you want to leave?';
