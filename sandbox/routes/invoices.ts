/*
 * Maps invoice requests onto the invoice model. Each route marks its caller in `config`, and the
 * handler then takes the office, talent or user from `who`. Apart from the list and the creation,
 * a handler first fetches the invoice with `ownInvoice`, then calls one model function on that
 * object and answers afterwards. Records live in the shared `state.data`, and times come from
 * `state.clock`.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import { officeOf, ownInvoice } from '../model/access';
import {
  TIME_OF_DAY,
  createInvoice,
  markPaidByOffice,
  payInvoice,
  reportNonPayment,
  resendInvoice,
  setTalentMarkedPaid,
} from '../model/invoices';
import { refuse } from '../model/refused';
import { Body, BodyId, InvoiceParams, NoBody, OneOf, Type } from '../schemas';
import { officeInvoiceList } from '../views/office';
import { invoiceView } from '../views/shared';
import { talentInvoiceList } from '../views/talent';

// /v3/invoices: a worked shift's invoice. Each side's list; the talent creates, resends and
// marks it paid, and reports it unpaid once overdue; the office pays it or reports it paid.
// Another side's invoice answers 404 like a missing one.

const TIMES = 'actualStart and actualEnd must be times such as 8:00 am';
/**
 * Puts the field's name into its own refusal text. Zero passes, a negative number is refused.
 */
const amount = (field: string) =>
  Type.Number({ minimum: 0, refusal: `${field} must be a number of at least 0` });

/** What the talent invoices: the times worked, unpaid time, the allowance and the totals. */
const invoiceFields = {
  actualStart: Type.String({ pattern: TIME_OF_DAY.source, refusal: TIMES }),
  actualEnd: Type.String({ pattern: TIME_OF_DAY.source, refusal: TIMES }),
  unpaidHours: Type.Number({
    minimum: 0,
    maximum: 2,
    multipleOf: 0.25,
    refusal: 'unpaidHours must be 0 to 2 hours in quarters',
  }),
  travelAllowance: OneOf([0, 7.5, 15, 25, 30], 'travelAllowance must be 0, 7.5, 15, 25 or 30'),
  totalHours: amount('totalHours'),
  billableHours: amount('billableHours'),
  totalAmt: amount('totalAmt'),
  hourlyRate: amount('hourlyRate'),
};

/**
 * The shared fields are spread in, so creating and resending obey the same limits: 0.75 unpaid
 * hours pass, while 0.8 is no multiple of 0.25 and 2.25 is above the maximum.
 */
const NewInvoice = Body({ jobId: BodyId('jobId'), ...invoiceFields });
/**
 * The URL already names the invoice and so its shift, which is why jobId may be left out; the
 * route compares it when present.
 */
const Resend = Body({ jobId: Type.Optional(BodyId('jobId')), ...invoiceFields });
const PaidSwitch = Body({
  hygienistMarkedPaid: OneOf([0, 1], 'hygienistMarkedPaid must be 0 or 1'),
});
const AlreadyPaid = Body({ invoiceId: BodyId('invoiceId') });

export const invoiceRoutes: RoutePlugin = async (app, { state }) => {
  // Kept as a function so that the clock is read during a request, not once when the routes are
  // registered.
  const now = () => state.clock.now();

  app.get('/v3/invoices', { config: asUser }, async (req) => {
    const user = who.user(req);
    // A talent's list: each worked shift with its invoice, or none yet.
    if (user.hygienistId !== undefined) return talentInvoiceList(state.data, user.hygienistId);
    // A user without a hygienistId is taken for an office, which `officeOf` looks up from the user
    // record.
    return officeInvoiceList(state.data, officeOf(state.data, user).dentist.id);
  });

  app.post('/v3/invoices', { config: asTalent, schema: { body: NewInvoice } }, async (req) => {
    const { hygienist } = who.talent(req);
    // Body ids can be numbers or text, so the id is converted before the strict comparison; "12"
    // and 12 find the same shift.
    const jobId = Number(req.body.jobId);
    const job = state.data.jobs.find((j) => j.id === jobId && !j.removed);
    // One refusal covers an unknown shift, a removed one and another talent's, so the answer does
    // not tell them apart.
    if (!job || job.hygienistId !== hygienist.id) return refuse('notFound', 'Shift not found');
    return invoiceView(createInvoice(state.data, job, req.body, now()));
  });

  app.post(
    '/v3/invoices/:invoiceId/pay',
    { config: asOffice, schema: { params: InvoiceParams, body: NoBody } },
    async (req, reply) => {
      const { invoice, job } = ownInvoice(state.data, who.office(req), req.params.invoiceId);
      payInvoice(state.data, invoice, job, now());
      return reply.code(204).send();
    },
  );

  app.post(
    '/v3/invoices/alreadyPaid',
    { config: asOffice, schema: { body: AlreadyPaid } },
    async (req) => {
      // The id comes from the body because this URL has no invoice parameter, and it may be text,
      // hence the conversion.
      const { invoice } = ownInvoice(state.data, who.office(req), Number(req.body.invoiceId));
      markPaidByOffice(invoice, now());
      return { id: invoice.id, dentistMarkedPaid: 1 };
    },
  );

  app.post(
    '/v3/invoices/:invoiceId/resend',
    { config: asTalent, schema: { params: InvoiceParams, body: Resend } },
    async (req) => {
      const { invoice, job } = ownInvoice(state.data, who.talent(req), req.params.invoiceId);
      // Checked before `resendInvoice`, so a mismatch leaves the invoice as it was. On an invoice
      // for shift 12, a missing jobId or "12" goes on and 13 is refused.
      if (req.body.jobId !== undefined && Number(req.body.jobId) !== job.id) {
        return refuse('invalid', 'jobId is not the shift of this invoice');
      }
      // The shift goes before the invoice in this call, the reverse of `payInvoice` and
      // `reportNonPayment`.
      resendInvoice(state.data, job, invoice, req.body);
      return invoiceView(invoice);
    },
  );

  app.put(
    '/v3/invoices/:invoiceId',
    { config: asTalent, schema: { params: InvoiceParams, body: PaidSwitch } },
    async (req) => {
      const { invoice } = ownInvoice(state.data, who.talent(req), req.params.invoiceId);
      // Passes the switch on in both directions, 1 or 0, while claimPayment below can only pass 1.
      setTalentMarkedPaid(invoice, req.body.hygienistMarkedPaid);
      return invoiceView(invoice);
    },
  );

  // The shell's "paid" switch of the talent's invoice.
  app.post(
    '/v3/invoices/:invoiceId/claimPayment',
    { config: asTalent, schema: { params: InvoiceParams, body: NoBody } },
    async (req) => {
      const { invoice } = ownInvoice(state.data, who.talent(req), req.params.invoiceId);
      setTalentMarkedPaid(invoice, 1);
      return { id: invoice.id, hygienistMarkedPaid: 1 };
    },
  );

  app.post(
    '/v3/invoices/:invoiceId/reportNonPayment',
    { config: asTalent, schema: { params: InvoiceParams, body: NoBody } },
    async (req) => {
      const { invoice, job } = ownInvoice(state.data, who.talent(req), req.params.invoiceId);
      reportNonPayment(state.data, invoice, job, now());
      // Read from the same invoice object after the call, so the answer carries what the field
      // holds once the model is done.
      return { id: invoice.id, nonPaymentReportedOn: invoice.nonPaymentReportedOn };
    },
  );
};
