import { routeId } from '@ui/core/routeId';
import { hasInvoice } from '@ui/shared/after-shift/afterShift';
import type { Hygienist, Job, JobInvoice } from './invoiceRules';

// Which shift the invoice screen opens, how it is loaded, and whether it opens to create an
// invoice or to view the one sent.

export interface InvoiceRouteState {
  jobId?: unknown;
  isViewInvoice?: unknown;
  job?: unknown;
}

/** The shift's id: the route's `jobId`, else the address's `jobId` or `id`; only a whole number. */
export function invoiceJobId(state: InvoiceRouteState, search: string): number | null {
  const fromState = routeId(state.jobId);
  if (fromState !== null) return fromState;
  const query = new URLSearchParams(search);
  return routeId(query.get('jobId')) ?? routeId(query.get('id'));
}

export const isSentInvoice = (value: unknown): value is JobInvoice =>
  typeof value === 'object' && value !== null && hasInvoice(value as { id?: number });

/** A whole shift record handed over in the route state, if it is one. */
export function givenJob(state: InvoiceRouteState): Job | null {
  const job = state.job as Job | undefined;
  if (typeof job !== 'object' || job === null || routeId(job.id) === null) return null;
  return { ...job, invoice: isSentInvoice(job.invoice) ? job.invoice : null };
}

export interface LoadSteps {
  getJobDetails: (jobId: number) => Promise<unknown>;
  getInvoice: (jobId: number) => Promise<unknown>;
  /** The talent record of the signed-in account, where the shift details carry none. */
  currentTalent: () => Hygienist | null | undefined;
}

/** Details and invoice together; a failed invoice request counts as no invoice. */
export async function loadInvoiceJob(jobId: number, steps: LoadSteps): Promise<Job> {
  const [details, invoice] = await Promise.all([
    steps.getJobDetails(jobId),
    steps.getInvoice(jobId).catch(() => null),
  ]);
  if (typeof details !== 'object' || details === null) throw new Error('No shift details');
  const job = details as Job;
  return {
    ...job,
    id: routeId(job.id) ?? jobId,
    hygienist: job.hygienist ?? steps.currentTalent() ?? null,
    invoice: isSentInvoice(invoice) ? invoice : null,
  };
}

/**
 * View mode exactly when the shift has a sent invoice: a stale route state must neither offer a
 * second invoice for a shift already invoiced, nor a resend of an invoice that does not exist.
 */
export function isViewMode(job: Job): boolean {
  return isSentInvoice(job.invoice);
}
