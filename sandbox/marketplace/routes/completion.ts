/*
 * Answers the requests that follow a completed shift from the records in the shared `state.data`,
 * changing them in place so that later requests see the result. A handler resolves the caller
 * first, then the job, invoice or body, and leaves with `return reply` once a helper yields
 * nothing, since the helper was handed the reply to refuse on. Jobs and invoices are joined by
 * `jobId`, and plain view functions shape what goes out. The payment flags on an invoice decide
 * whether it can still be paid by card.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import type { SandboxState } from '../../state';
import {
  badRequest,
  caller,
  notFound,
  objectBody,
  ownInvoice,
  parseId,
  requireOffice,
} from '../access';
import { JOB_STATUS, locationOf, nextId } from '../rules';
import type { InvoiceRecord, JobRecord } from '../types';
import { publicLocationView } from './jobs';

// After a shift: its invoice, paying it (or reporting it paid), the invoices list, the PDF
// documents, the office's rating of the talent with its note or complaint, and the surveys.

/** What a completed shift's details add for its office: the talent as invoiced, the flags. */
export function completedShiftFields(data: SeedData, job: JobRecord) {
  // An empty object, not null, lets a caller spread the result into a larger view without adding
  // keys.
  if (job.status !== JOB_STATUS.COMPLETED) return {};
  const location = locationOf(data, job);
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  // The public location view leaves out `accountingEmail`, so it is added here for the office.
  // Flags not yet set on the job are sent as 0, because an undefined key would vanish from the
  // JSON.
  return {
    location: { ...publicLocationView(location), accountingEmail: location.accountingEmail },
    hygienist: h
      ? {
          id: h.id,
          firstName: h.firstName,
          lastName: h.lastName,
          photoUrl: h.photoUrl,
          type: h.type,
          address: h.address,
          city: h.city,
          province: h.province,
          postalCode: h.postalCode,
          resumeUrl: h.resumeUrl ?? null,
          graduationYear: h.graduationYear,
        }
      : null,
    dentistBilled: job.dentistBilled ?? 0,
    feedbackSubmitted: job.feedbackSubmitted ?? 0,
    hygienistRating: job.hygienistRating ?? 0,
    surveyDismissed: job.surveyDismissed ?? 0,
  };
}

/**
 * Billable hours are worked out on each read instead of stored: 8 total with 0.5 unpaid gives 7.5,
 * while 3 total with 4 unpaid is held at 0.
 */
export function invoiceView(invoice: InvoiceRecord) {
  return {
    ...invoice,
    totalBillableHours: Math.max(0, invoice.totalHours - invoice.totalUnpaidHours),
  };
}

/** A job the caller may read: the office's own, or one the calling talent worked. */
function readableJob(
  state: SandboxState,
  idText: unknown,
  reply: FastifyReply,
  user: SeedUserLike,
) {
  const id = parseId(idText);
  if (id === undefined) {
    // `void` marks the reply as deliberately not awaited; the undefined result tells the handler
    // that an answer has gone out and it must stop.
    void badRequest(reply, 'jobId must be a positive whole number');
    return undefined;
  }
  const job = state.data.jobs.find((j) => j.id === id && !j.removed);
  // The undefined checks come first so that an account lacking one of the ids cannot match a job
  // through two absent values.
  const mine =
    job &&
    ((user.dentistId !== undefined && job.dentistId === user.dentistId) ||
      (user.hygienistId !== undefined && job.hygienistId === user.hygienistId));
  if (!mine) {
    // A missing, removed or foreign shift gets the same 404, so the answer does not reveal that
    // someone else's shift exists.
    void notFound(reply, 'Shift not found');
    return undefined;
  }
  return job;
}

interface SeedUserLike {
  dentistId?: number;
  hygienistId?: number;
}

/** A small valid PDF naming the document and the shift. */
export function pdfBytes(title: string, jobId: number): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so they are stripped to
  // keep the text operator below well formed.
  const text = `${title} - shift ${jobId}`.replace(/[()\\]/g, '');
  // Coordinates are in points from the bottom left: 72, 720 on the 612 by 792 page puts the text
  // one inch from the left and top edges. `/F1` must match the font name in the page's resources.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // Position sets the object number: the first entry becomes object 1, and references such as `4 0
  // R` rely on that. Reordering or inserting entries means renumbering those references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at its `obj` line. The first
    // is 9, the length of the header with its newline.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts the five objects plus the free entry 0, hence `0 6`. An entry is exactly 20
  // bytes, so the space before the newline must stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the string lengths used for `/Length` and
  // the offsets equal to byte counts. UTF-8 would shift them for a non-ASCII title.
  return Buffer.from(body, 'latin1');
}

/** The talent's completed shifts, newest first, each with its invoice or null. */
export function talentInvoiceList(data: SeedData, hygienistId: number) {
  // `filter` makes a new array, so sorting it leaves the stored job order alone.
  return data.jobs
    .filter((j) => j.hygienistId === hygienistId && j.status === JOB_STATUS.COMPLETED && !j.removed)
    .sort((a, b) => b.startDate.localeCompare(a.startDate))
    .map((job) => {
      const invoice = data.invoices.find((i) => i.jobId === job.id);
      return {
        id: job.id,
        startDate: job.startDate,
        locationId: job.locationId,
        location: { practiceName: locationOf(data, job).practiceName },
        invoice: invoice ? invoiceView(invoice) : null,
      };
    });
}

/**
 * Ratings are compared as text, so the number 5 or the string "5.0" is refused.
 */
const RATINGS = new Set(['5', '4.2', '2']);

export const completionRoutes: RouteModule = ({ app, state }) => {
  app.get<{ Params: { jobId: string } }>('/v3/jobs/:jobId/invoice', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const job = readableJob(state, req.params.jobId, reply, user);
    if (!job) return reply;
    const invoice = state.data.invoices.find((i) => i.jobId === job.id);
    // A shift the talent has not invoiced yet answers without an id.
    return invoice ? invoiceView(invoice) : {};
  });

  app.get('/v3/invoices', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    // A talent's list: each worked shift with its invoice, or none yet.
    if (user.hygienistId !== undefined) return talentInvoiceList(state.data, user.hygienistId);
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    return state.data.jobs
      .filter((j) => j.dentistId === office.dentist.id && !j.removed)
      .flatMap((job) => {
        const invoice = state.data.invoices.find((i) => i.jobId === job.id);
        const h = state.data.hygienists.find((t) => t.id === job.hygienistId);
        // An empty array makes `flatMap` drop the job: the office sees a shift here once both its
        // invoice and its talent exist, unlike the talent's list, which keeps it with a null
        // invoice.
        if (!invoice || !h) return [];
        return [
          {
            id: job.id,
            startDate: job.startDate,
            locationId: job.locationId,
            hygienist: { id: h.id, firstName: h.firstName, lastName: h.lastName },
            invoice: invoiceView(invoice),
          },
        ];
      });
  });

  app.post<{ Params: { invoiceId: string } }>('/v3/invoices/:invoiceId/pay', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const found = ownInvoice(state, office, req.params.invoiceId, reply);
    if (!found) return reply;
    const { invoice, job } = found;
    // This looks at the office's flag alone, so an invoice reported through `alreadyPaid` cannot
    // be charged afterwards.
    if (invoice.dentistMarkedPaid) return badRequest(reply, 'This invoice is already paid');
    const location = locationOf(state.data, job);
    // Both card checks come before the first write, so a refused payment leaves the invoice
    // unchanged.
    if (!location.card) return badRequest(reply, 'No card on file for this location');
    if (location.card.declinesCharges) return badRequest(reply, 'Your card was declined.');
    // A card payment settles both sides at once, while `alreadyPaid` sets just the office's flag.
    invoice.dentistMarkedPaid = 1;
    invoice.hygienistMarkedPaid = 1;
    invoice.paidOn = state.clock.now().toISOString();
    return reply.code(204).send();
  });

  app.post('/v3/invoices/alreadyPaid', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const found = ownInvoice(state, office, body.invoiceId, reply);
    if (!found) return reply;
    found.invoice.dentistMarkedPaid = 1;
    // `??=` keeps the first payment time when an invoice is reported paid again.
    found.invoice.paidOn ??= state.clock.now().toISOString();
    return { id: found.invoice.id, dentistMarkedPaid: 1 };
  });

  for (const [suffix, title] of [
    ['placement-fee-invoice', 'Placement fee invoice'],
    ['talent-invoice', 'Talent invoice'],
  ] as const) {
    app.get<{ Params: { jobId: string } }>(`/v3/jobs/:jobId/${suffix}`, async (req, reply) => {
      const user = caller(state, req, reply);
      if (!user) return reply;
      const job = readableJob(state, req.params.jobId, reply, user);
      if (!job) return reply;
      if (suffix === 'talent-invoice' && !state.data.invoices.some((i) => i.jobId === job.id)) {
        return notFound(reply, 'No invoice for this shift');
      }
      // A `dentistBilled` of 0 and an absent one both mean there is no document to give.
      if (suffix === 'placement-fee-invoice' && !job.dentistBilled) {
        return notFound(reply, 'No placement fee for this shift');
      }
      return reply.header('content-type', 'application/pdf').send(pdfBytes(title, job.id));
    });
  }

  app.post('/v3/jobs/feedback', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const data = body.data as Record<string, unknown> | undefined;
    // `typeof null` is 'object', so the `!data` test is what turns null away.
    if (!data || typeof data !== 'object') return badRequest(reply, 'data is required');
    const job = state.data.jobs.find(
      (j) => j.id === parseId(data.jobId) && j.dentistId === office.dentist.id,
    );
    if (!job) return notFound(reply, 'Shift not found');
    if (job.status !== JOB_STATUS.COMPLETED) return badRequest(reply, 'The shift is not completed');
    if (typeof data.hygienistRating !== 'string' || !RATINGS.has(data.hygienistRating)) {
      return badRequest(reply, 'hygienistRating must be "5", "4.2" or "2"');
    }
    job.hygienistRating = Number(data.hygienistRating);
    job.feedbackSubmitted = 1;
    // The list is created on first use. A second rating overwrites the one on the job, but both
    // bodies stay here.
    (state.data.officeFeedback ??= []).push({ jobId: job.id, kind: 'rating', body: data });
    return { id: job.id, feedbackSubmitted: 1 };
  });

  for (const kind of ['positive', 'negative'] as const) {
    app.post<{ Params: { jobId: string } }>(
      `/v3/jobs/:jobId/${kind}Feedback`,
      async (req, reply) => {
        const office = requireOffice(state, req, reply);
        if (!office) return reply;
        const body = objectBody(req, reply);
        if (!body) return reply;
        const job = state.data.jobs.find(
          (j) => j.id === parseId(req.params.jobId) && j.dentistId === office.dentist.id,
        );
        if (!job || job.hygienistId === null) return notFound(reply, 'Shift not found');
        (state.data.officeFeedback ??= []).push({ jobId: job.id, kind, body });
        // An appreciation makes the talent a favourite; a complaint blocks them.
        const list = kind === 'positive' ? state.data.favourites : state.data.blocked;
        // Repeating the feedback records its body again without adding a second entry for the same
        // office and talent.
        if (!list.some((e) => e.dentistId === job.dentistId && e.hygienistId === job.hygienistId)) {
          list.push({
            id: nextId(list, 900),
            dentistId: job.dentistId,
            hygienistId: job.hygienistId,
            createdOn: state.clock.now().toISOString(),
          });
        }
        return { ok: true };
      },
    );
  }

  app.post<{ Params: { surveyId: string } }>('/v3/surveys/:surveyId', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const surveyId = Number(req.params.surveyId);
    // `Number` also reads "01" or "1.0" as 1; the pattern on the raw text refuses such spellings.
    if (![1, 2, 3].includes(surveyId) || !/^[123]$/.test(req.params.surveyId)) {
      return badRequest(reply, 'surveyId must be 1, 2 or 3');
    }
    const body = objectBody(req, reply);
    if (!body) return reply;
    (state.data.surveyAnswers ??= []).push({ userId: user.id, surveyId, answers: body });
    return { ok: true };
  });
};
