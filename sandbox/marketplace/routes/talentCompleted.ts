/*
 * Handles what a talent does once a shift is completed: reading its page, settling or chasing the
 * invoice, and reviewing the office or dismissing the review. The page and review routes go
 * through one guard that demands an owned, completed shift, while the invoice routes look up an
 * owned invoice instead. A review is stored in full and also boiled down to a single number in the
 * shared ratings list, which is where the page reads the talent's rating from. Checks come before
 * writes, so a refused request leaves the data as it was.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SandboxState } from '../../state';
import {
  badRequest,
  objectBody,
  ownInvoice,
  ownShift,
  requireTalent,
  type TalentCaller,
} from '../access';
import { JOB_STATUS, locationOf, nextId, shiftsOf } from '../rules';
import { dayjs } from '../time';
import type { HygienistRecord, InvoiceRecord, JobRecord } from '../types';
import { invoiceView } from './completion';
import { displayShiftView } from './jobs';

// The talent's side after a shift: the completed shift's page, marking its invoice paid,
// reporting it unpaid once overdue, and the talent's confidential review of the office (or
// its dismissal). A review marks the shift rated for the talent; the office never sees it.

const TERMS_TEXT: Record<number, string> = {
  1: 'Within 24h',
  14: 'Within 2 weeks',
  30: 'Within a month',
};

/** The due time of a sent invoice: its terms in calendar days after sending. */
export function invoiceDueAt(invoice: InvoiceRecord, job: JobRecord): Date | null {
  // Null means there is no due time, either because the invoice was not sent or because the terms
  // are 0 or missing. The non-payment route treats that as not overdue.
  if (!invoice.sentOn || !job.paymentTerms) return null;
  // With terms of 14, an invoice sent on the 3rd at 10:00 falls due on the 17th at 10:00.
  return dayjs(invoice.sentOn).add(job.paymentTerms, 'day').toDate();
}

/**
 * A mark from either side or a recorded payment time is enough on its own.
 */
const isPaid = (invoice: InvoiceRecord) =>
  Boolean(invoice.hygienistMarkedPaid || invoice.dentistMarkedPaid || invoice.paidOn);

/**
 * A stored rating of 0 is returned as 0; null is kept for a shift the talent has not rated.
 */
export function talentRatingOf(state: SandboxState, jobId: number): number | null {
  return state.data.ratings.find((r) => r.jobId === jobId && r.by === 'talent')?.rating ?? null;
}

/** The completed shift's page as the talent's screen reads it. */
export function completedJobPageView(state: SandboxState, job: JobRecord, talent: HygienistRecord) {
  const location = locationOf(state.data, job);
  // The page shows the first shift row only, and a job without rows gives null in the view.
  const shift = shiftsOf(state.data, job)[0];
  const invoice = state.data.invoices.find((i) => i.jobId === job.id);
  // Terms outside the text table give an empty string, while the number itself is still passed on.
  // Without an invoice, hasInvoice is 0 and invoice is null.
  return {
    id: job.id,
    type: job.type,
    hygienistId: talent.id,
    locationId: location.id,
    location: { id: location.id, practiceName: location.practiceName },
    paymentTerms: job.paymentTerms,
    paymentTermsString: TERMS_TEXT[job.paymentTerms] ?? '',
    hygienistPrivateNotes: job.hygienistPrivateNotes,
    dentistRating: talentRatingOf(state, job.id),
    surveyDismissed: job.talentSurveyDismissed ?? 0,
    shift: shift ? displayShiftView(shift, location.timeZone) : null,
    hasInvoice: invoice ? 1 : 0,
    invoice: invoice
      ? { ...invoiceView(invoice), nonPaymentReportedOn: invoice.nonPaymentReportedOn ?? null }
      : null,
    stripeActiveStatus: talent.stripeActiveStatus ?? 0,
  };
}

/** One of the talent's own completed shifts by id text, or the refusal already sent. */
function ownCompletedJob(
  state: SandboxState,
  talent: TalentCaller,
  idText: unknown,
  reply: FastifyReply,
): JobRecord | undefined {
  // Ownership is settled before the status is looked at, so someone else's shift does not reach
  // the 409 below.
  const job = ownShift(state, talent, idText, reply);
  if (job && job.status !== JOB_STATUS.COMPLETED) {
    void reply.code(409).send({ message: 'The shift is not completed' });
    // Callers read undefined as "already answered" and stop, which is why the refusal must be sent
    // before this return.
    return undefined;
  }
  return job;
}

/**
 * The order is part of the contract: the review route collects the stars in this order and reads
 * them back by position. Reordering the list alone would store ratings under the wrong names.
 */
const RATING_FIELDS = [
  'friendlinessRating',
  'infectionControlRating',
  'equipmentRating',
  'preparationRating',
] as const;
const COMMENT_FIELDS = [
  'friendlinessComments',
  'infectionControlComments',
  'equipmentComments',
  'preparationComments',
  'additionalFeedback',
] as const;

/** The shift's overall rating from a review: its stars' mean on the 5 / 4.2 / 2 scale, else its choice. */
export function overallRating(stars: number[], preference: number | null): number {
  // A 0 means the question was left unanswered and must not pull the mean down: 5, 0, 4, 0
  // averages to 4.5 and gives 5, where counting the zeros would give 2.25 and a result of 2.
  const rated = stars.filter((s) => s > 0);
  const mean = rated.length ? rated.reduce((a, b) => a + b, 0) / rated.length : null;
  // The preference counts only when there are no stars at all: 1 gives 5, 2 gives 4.2, and 3 or
  // null gives 2.
  if (mean === null) return preference === 1 ? 5 : preference === 2 ? 4.2 : 2;
  // The lower edges belong to the higher step: 4, 4, 3, 3 averages exactly 3.5 and gives 4.2,
  // while 4, 3, 3, 3 averages 3.25 and gives 2.
  if (mean >= 4.5) return 5;
  if (mean >= 3.5) return 4.2;
  return 2;
}

export const talentCompletedRoutes: RouteModule = ({ app, state }) => {
  const now = () => state.clock.now();

  app.get<{ Querystring: { jobId?: string } }>(
    '/v3/hygienists/completedJobPageData',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const job = ownCompletedJob(state, talent, req.query.jobId, reply);
      if (!job) return reply;
      return completedJobPageView(state, job, talent.hygienist);
    },
  );

  // The shell's "paid" switch of the talent's invoice.
  app.post<{ Params: { invoiceId: string } }>(
    '/v3/invoices/:invoiceId/claimPayment',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const found = ownInvoice(state, talent, req.params.invoiceId, reply);
      if (!found) return reply;
      // Repeating the claim changes nothing further. From here on the invoice counts as paid, so a
      // report of non-payment is refused.
      found.invoice.hygienistMarkedPaid = 1;
      return { id: found.invoice.id, hygienistMarkedPaid: 1 };
    },
  );

  app.post<{ Params: { invoiceId: string } }>(
    '/v3/invoices/:invoiceId/reportNonPayment',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const found = ownInvoice(state, talent, req.params.invoiceId, reply);
      if (!found) return reply;
      const { invoice, job } = found;
      // Checked before the due time, so a paid invoice is reported as paid however old it is.
      if (isPaid(invoice)) return reply.code(409).send({ message: 'This invoice is paid' });
      const due = invoiceDueAt(invoice, job);
      // The due moment itself is still in time; only a later clock reading counts as overdue.
      if (!due || now() <= due) {
        return reply.code(409).send({ message: 'This invoice is not overdue yet' });
      }
      // Only the first report sets the time and raises the office's count. A repeated request gets
      // the original time back and adds nothing.
      if (!invoice.nonPaymentReportedOn) {
        invoice.nonPaymentReportedOn = now().toISOString();
        // The reminder goes to the office and support follows up; the office's record counts it.
        const office = state.data.dentists.find((d) => d.id === job.dentistId);
        if (office) office.nonPaymentReportsNum += 1;
      }
      return { id: invoice.id, nonPaymentReportedOn: invoice.nonPaymentReportedOn };
    },
  );

  app.post('/v3/hygienists/review', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const job = ownCompletedJob(state, talent, body.jobId, reply);
    if (!job) return reply;
    // A locationId of 0 is let through as unspecified, but a missing one is refused. The stored
    // review takes the location from the job in either case.
    if (body.locationId !== 0 && body.locationId !== job.locationId) {
      return badRequest(reply, 'locationId is not the shift’s location');
    }
    const stars: number[] = [];
    for (const field of RATING_FIELDS) {
      // A field that is absent or null becomes 0, the value for unanswered. Half stars and numeric
      // text are refused.
      const value = body[field] ?? 0;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5) {
        return badRequest(reply, `${field} must be a whole number from 0 to 5`);
      }
      stars.push(value);
    }
    const comments: Record<string, string> = {};
    for (const field of COMMENT_FIELDS) {
      // Absent comments are stored as empty text, so a saved review has all five keys.
      const value = body[field] ?? '';
      if (typeof value !== 'string') return badRequest(reply, `${field} must be text`);
      comments[field] = value;
    }
    const preference = body.collaborationPreference ?? null;
    // Compared strictly, so the text "1" is refused. Null is allowed and means that no choice was
    // made.
    if (preference !== null && preference !== 1 && preference !== 2 && preference !== 3) {
      return badRequest(reply, 'collaborationPreference must be 1, 2 or 3');
    }
    // Comments alone do not make a review. Without this check an empty form would be scored 2 by
    // the fallback in the overall rating.
    if (preference === null && stars.every((s) => s === 0)) {
      return badRequest(reply, 'A review needs a rating or a collaboration preference');
    }
    // The list is created on first use and attached to the data, so the review added below is
    // kept.
    const reviews = (state.data.talentReviews ??= []);
    // The assertions on the stars hold because the loop above either added one value for each of
    // the four fields or returned.
    const review = {
      id: nextId(reviews, 7000),
      jobId: job.id,
      hygienistId: talent.hygienist.id,
      locationId: job.locationId,
      friendlinessRating: stars[0]!,
      infectionControlRating: stars[1]!,
      equipmentRating: stars[2]!,
      preparationRating: stars[3]!,
      collaborationPreference: preference,
      comments,
      reviewDate: now().toISOString(),
    };
    // Each shift keeps a single review: a second one takes the place of the first at the same
    // position in the list.
    const earlier = reviews.findIndex((r) => r.jobId === job.id);
    if (earlier >= 0) reviews.splice(earlier, 1, review);
    else reviews.push(review);

    const rating = overallRating(stars, preference);
    // This is the same row that the direct rating route writes, so whichever request comes last
    // sets the talent's rating of the shift.
    const existing = state.data.ratings.find((r) => r.jobId === job.id && r.by === 'talent');
    if (existing) existing.rating = rating;
    else {
      state.data.ratings.push({
        id: nextId(state.data.ratings, 900),
        jobId: job.id,
        by: 'talent',
        rating,
      });
    }
    return { data: review };
  });

  app.post<{ Params: { jobId: string } }>(
    '/v3/hygienists/review/dismiss/:jobId',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const job = ownCompletedJob(state, talent, req.params.jobId, reply);
      if (!job) return reply;
      // Only hides the survey: no review or rating is written, and the review route does not look
      // at this flag, so a review can still be sent afterwards.
      job.talentSurveyDismissed = 1;
      return { jobId: job.id, surveyDismissed: 1 };
    },
  );
};
