import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, office, parseId, talent } from '../callers';
import { ownInvoice } from '../model/access';
import {
  createInvoice,
  markPaidByOffice,
  payInvoice,
  reportNonPayment,
  resendInvoice,
  setTalentMarkedPaid,
} from '../model/invoices';
import { refuse } from '../model/refused';
import { officeInvoiceList } from '../views/office';
import { invoiceView } from '../views/shared';
import { talentInvoiceList } from '../views/talent';

// /v3/invoices: a worked shift's invoice. Each side's list; the talent creates, resends and
// marks it paid, and reports it unpaid once overdue; the office pays it or reports it paid.
// Another side's invoice answers 404 like a missing one.

export const invoiceRoutes: RoutePlugin = async (app, { state }) => {
  const now = () => state.clock.now();
  const invoiceId = (text: unknown) => idOf(text, 'invoiceId');

  app.get('/v3/invoices', async (req) => {
    const user = caller(state, req);
    // A talent's list: each worked shift with its invoice, or none yet.
    if (user.hygienistId !== undefined) return talentInvoiceList(state.data, user.hygienistId);
    return officeInvoiceList(state.data, office(state, req).dentist.id);
  });

  app.post('/v3/invoices', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const jobId = idOf(body.jobId, 'jobId');
    const job = state.data.jobs.find((j) => j.id === jobId && !j.removed);
    if (!job || job.hygienistId !== hygienist.id) return refuse('notFound', 'Shift not found');
    return invoiceView(createInvoice(state.data, job, body, now()));
  });

  app.post<{ Params: { invoiceId: string } }>('/v3/invoices/:invoiceId/pay', async (req, reply) => {
    const who = office(state, req);
    const { invoice, job } = ownInvoice(state.data, who, invoiceId(req.params.invoiceId));
    payInvoice(state.data, invoice, job, now());
    return reply.code(204).send();
  });

  app.post('/v3/invoices/alreadyPaid', async (req) => {
    const who = office(state, req);
    const { invoice } = ownInvoice(state.data, who, invoiceId(objectBody(req).invoiceId));
    markPaidByOffice(invoice, now());
    return { id: invoice.id, dentistMarkedPaid: 1 };
  });

  app.post<{ Params: { invoiceId: string } }>('/v3/invoices/:invoiceId/resend', async (req) => {
    const who = talent(state, req);
    const body = objectBody(req);
    const { invoice, job } = ownInvoice(state.data, who, invoiceId(req.params.invoiceId));
    if (body.jobId !== undefined && parseId(body.jobId) !== job.id) {
      return refuse('invalid', 'jobId is not the shift of this invoice');
    }
    resendInvoice(state.data, job, invoice, body);
    return invoiceView(invoice);
  });

  app.put<{ Params: { invoiceId: string } }>('/v3/invoices/:invoiceId', async (req) => {
    const who = talent(state, req);
    const body = objectBody(req);
    const { invoice } = ownInvoice(state.data, who, invoiceId(req.params.invoiceId));
    const flag = body.hygienistMarkedPaid;
    if (flag !== 0 && flag !== 1) return refuse('invalid', 'hygienistMarkedPaid must be 0 or 1');
    setTalentMarkedPaid(invoice, flag);
    return invoiceView(invoice);
  });

  // The shell's "paid" switch of the talent's invoice.
  app.post<{ Params: { invoiceId: string } }>(
    '/v3/invoices/:invoiceId/claimPayment',
    async (req) => {
      const who = talent(state, req);
      const { invoice } = ownInvoice(state.data, who, invoiceId(req.params.invoiceId));
      setTalentMarkedPaid(invoice, 1);
      return { id: invoice.id, hygienistMarkedPaid: 1 };
    },
  );

  app.post<{ Params: { invoiceId: string } }>(
    '/v3/invoices/:invoiceId/reportNonPayment',
    async (req) => {
      const who = talent(state, req);
      const { invoice, job } = ownInvoice(state.data, who, invoiceId(req.params.invoiceId));
      reportNonPayment(state.data, invoice, job, now());
      return { id: invoice.id, nonPaymentReportedOn: invoice.nonPaymentReportedOn };
    },
  );
};
