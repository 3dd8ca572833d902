/*
 * Turns a completed shift into an invoice and serves the payment details around it. Create and
 * resend bodies pass through one reader, which returns either checked fields or a refusal text,
 * and one writer then copies those fields to the invoice and the shift's row. Payout answers start
 * from a lookup that supplies an inactive account when none is stored. The dashboard's form sets
 * the stored account to active, which later status requests and shift details then show.
 */
import type { RouteModule } from '../../server';
import type { SeedData } from '../../seed';
import { badRequest, notFound, objectBody, ownInvoice, parseId, requireTalent } from '../access';
import { JOB_STATUS, distanceKm, locationOf, nextId, shiftsOf } from '../rules';
import { addDays, localDay } from '../time';
import type { InvoiceRecord, JobRecord, PayoutAccountRecord } from '../types';
import { invoiceView } from './completion';

// The talent's invoice of a worked shift: creating, resending and marking it paid, the driving
// distance behind the travel allowance, the payout account with its dashboard, and the mailing
// and e-transfer addresses the invoice names.

/** What the booked talent's shift details add for the invoice screen. */
export function talentInvoiceDetails(data: SeedData, job: JobRecord) {
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  // A job whose `hygienistId` matches no talent, such as one not booked yet, adds no fields at
  // all.
  if (!h) return {};
  return {
    hygienist: {
      id: h.id,
      firstName: h.firstName,
      lastName: h.lastName,
      address: h.address,
      city: h.city,
      province: h.province,
      postalCode: h.postalCode,
      country: h.country,
      etransferEmail: h.etransferEmail ?? null,
    },
    stripeActiveStatus: payoutAccountOf(data, h.id).status === 'active',
  };
}

/**
 * Finds the stored payout account or makes an inactive one. The made-up object is not added to
 * `payoutAccounts`, so a change to it would be lost; its null `accountId` is what makes the link
 * route answer 409.
 */
export function payoutAccountOf(data: SeedData, hygienistId: number): PayoutAccountRecord {
  return (
    data.payoutAccounts?.find((a) => a.hygienistId === hygienistId) ?? {
      hygienistId,
      status: 'inactive',
      accountId: null,
    }
  );
}

/**
 * Turns an account's status into the answer the client reads. `isActive` and `payoutsEnabled` are
 * true only for 'active', and any status without its own case falls to the inactive answer, which
 * carries no `accountId`.
 */
function payoutStatusView(account: PayoutAccountRecord) {
  switch (account.status) {
    case 'active':
      return {
        isActive: true,
        status: 'active',
        message: 'Payouts are enabled',
        payoutsEnabled: true,
        requirementsDue: [],
        accountId: account.accountId,
      };
    case 'needs_attention':
      return {
        isActive: false,
        status: 'needs_attention',
        message: 'Information is needed to keep payouts enabled',
        payoutsEnabled: false,
        requirementsDue: ['individual.verification.document'],
        accountId: account.accountId,
      };
    default:
      return {
        isActive: false,
        status: 'inactive',
        message: 'No Stripe Express account',
        payoutsEnabled: false,
        requirementsDue: [],
      };
  }
}

/**
 * Strict on form: "8:05 am" matches, while "08:05 am", "8:05am" and "8:05 AM" do not.
 */
const TIME = /^(1[0-2]|[1-9]):([0-5]\d) (am|pm)$/;

/** Minutes after midnight of a shift row's "h:mm a" text; undefined when it is not one. */
export function minutesOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = TIME.exec(text);
  if (!m) return undefined;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: "12:30 am" gives 30, "12:30
  // pm" gives 750 and "5:15 pm" gives 1035.
  const hour = (Number(m[1]) % 12) + (m[3] === 'pm' ? 12 : 0);
  return hour * 60 + Number(m[2]);
}

const ALLOWANCES = new Set([0, 7.5, 15, 25, 30]);
/**
 * Refuses numeric text, negative numbers, NaN and infinity. As a type guard it also lets the code
 * after it use the value as a number.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;

/**
 * What a body yields once it is accepted. Times stay in their text form, and the hours and amount
 * are the body's own figures, not worked out from the times.
 */
interface InvoiceFields {
  actualStart: string;
  actualEnd: string;
  unpaidHours: number;
  travelAllowance: number;
  totalHours: number;
  billableHours: number;
  totalAmt: number;
  hourlyRate: number;
}

/** The fields of a create or resend body, or the reason they cannot be taken. */
export function readInvoiceFields(body: Record<string, unknown>): InvoiceFields | string {
  const start = minutesOf(body.actualStart);
  const end = minutesOf(body.actualEnd);
  if (start === undefined || end === undefined) {
    return 'actualStart and actualEnd must be times such as 8:00 am';
  }
  // The times carry no date, so a shift past midnight cannot be expressed: 10:00 pm to 2:00 am
  // compares 1320 with 120 and is refused, as are equal times.
  if (end <= start) return 'End time must be later than start time.';
  const unpaid = body.unpaidHours;
  // Multiplying by four makes quarters whole: 1.25 gives 5 and passes, 1.1 gives 4.4 and fails.
  // Exactly 2 is still allowed.
  if (!isAmount(unpaid) || unpaid > 2 || !Number.isInteger(unpaid * 4)) {
    return 'unpaidHours must be 0 to 2 hours in quarters';
  }
  if (!isAmount(body.travelAllowance) || !ALLOWANCES.has(body.travelAllowance)) {
    return 'travelAllowance must be 0, 7.5, 15, 25 or 30';
  }
  // The first bad field is the one reported. The casts below rest on this loop, because TypeScript
  // does not carry its checks over to the later reads of `body`.
  for (const field of ['totalHours', 'billableHours', 'totalAmt', 'hourlyRate'] as const) {
    if (!isAmount(body[field])) return `${field} must be a number of at least 0`;
  }
  return {
    actualStart: body.actualStart as string,
    actualEnd: body.actualEnd as string,
    unpaidHours: unpaid,
    travelAllowance: body.travelAllowance,
    totalHours: body.totalHours as number,
    billableHours: body.billableHours as number,
    totalAmt: body.totalAmt as number,
    hourlyRate: body.hourlyRate as number,
  };
}

/** Writes what the talent invoiced on the invoice and on the shift's row. */
function record(data: SeedData, job: JobRecord, invoice: InvoiceRecord, fields: InvoiceFields) {
  invoice.hourlyRate = fields.hourlyRate;
  invoice.totalHours = fields.totalHours;
  invoice.totalUnpaidHours = fields.unpaidHours;
  invoice.travelAllowance = fields.travelAllowance;
  invoice.totalInvoiceAmt = fields.totalAmt;
  // Only the first row takes the times and unpaid hours. A job without rows still has its invoice
  // written.
  const [row] = shiftsOf(data, job);
  if (row) {
    row.actualStart = fields.actualStart;
    row.actualEnd = fields.actualEnd;
    row.unpaidHours = fields.unpaidHours;
  }
}

const TEXT_LIMIT = 200;

/** Mailing or e-transfer address fields of an account update, or the reason they are refused. */
export function readPaymentDetails(
  body: Record<string, unknown>,
):
  | Partial<Record<'address' | 'city' | 'province' | 'postalCode' | 'etransferEmail', string>>
  | string {
  // Only fields that were sent end up here, so assigning the result to a talent keeps the stored
  // values of the others. An explicit null is refused as not being text.
  const details: Record<string, string> = {};
  for (const field of ['address', 'city', 'province', 'postalCode', 'etransferEmail'] as const) {
    if (!(field in body) || body[field] === undefined) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
      return `${field} must be a text of at most ${TEXT_LIMIT} characters`;
    }
    details[field] = value;
  }
  return details;
}

/** The payout dashboard stand-in: one page, and a button that completes what was due. */
function dashboardPage(accountId: string, status: string) {
  const done = status === 'active';
  // The id is treated differently in its two places: the visible text keeps only word characters
  // and hyphens, while the form's path encodes the whole id so that the route can decode it and
  // find the account.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Stripe Express (sandbox)</title></head>
<body style="font-family: sans-serif; padding: 1rem">
<h1>Stripe Express (sandbox)</h1>
<p>Account ${accountId.replace(/[^\w-]/g, '')}</p>
${
  done
    ? '<p>Your account is up to date. Return to Quorvia and refresh the page.</p>'
    : `<p>Some details are needed to keep payouts enabled.</p>
<form method="post" action="/__stripe/express/${encodeURIComponent(accountId)}/complete">
<button type="submit">Submit details</button></form>`
}
</body></html>`;
}

export const talentInvoiceRoutes: RouteModule = ({ app, state }) => {
  // A function and not a value, so each request reads the state's clock afresh.
  const now = () => state.clock.now();

  app.post('/v3/invoices', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const jobId = parseId(body.jobId);
    if (jobId === undefined) return badRequest(reply, 'jobId must be a positive whole number');
    const job = state.data.jobs.find((j) => j.id === jobId && !j.removed);
    // Another talent's shift is answered exactly like one that does not exist.
    if (!job || job.hygienistId !== talent.hygienist.id) return notFound(reply, 'Shift not found');
    if (job.status !== JOB_STATUS.COMPLETED) {
      return reply.code(409).send({ message: 'Only a completed shift can be invoiced' });
    }
    // A job has one invoice at most through this route; later corrections go through resend, which
    // rewrites the existing one.
    if (state.data.invoices.some((i) => i.jobId === job.id)) {
      return reply.code(409).send({ message: 'This shift has already been invoiced' });
    }
    // Read before anything is created, so a refused body leaves neither an invoice nor a changed
    // shift row.
    const fields = readInvoiceFields(body);
    if (typeof fields === 'string') return badRequest(reply, fields);
    const sentOn = now().toISOString();
    // The due date counts from the office's calendar day, not the UTC one. An invoice sent at
    // 02:00 UTC on the 10th still belongs to the 9th in Toronto, so payment terms of 14 make it
    // due on the 23rd.
    const tz = locationOf(state.data, job).timeZone;
    const invoice: InvoiceRecord = {
      id: nextId(state.data.invoices, 9100),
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
    // Replaces the zeros set above, which only complete the record's type, and must run before the
    // view is built from the invoice.
    record(state.data, job, invoice, fields);
    state.data.invoices.push(invoice);
    return invoiceView(invoice);
  });

  app.post<{ Params: { invoiceId: string } }>(
    '/v3/invoices/:invoiceId/resend',
    async (req, reply) => {
      const talent = requireTalent(state, req, reply);
      if (!talent) return reply;
      const body = objectBody(req, reply);
      if (!body) return reply;
      const found = ownInvoice(state, talent, req.params.invoiceId, reply);
      if (!found) return reply;
      // `jobId` may be left out, but when sent it must name this invoice's shift; an id that
      // cannot be parsed fails here too.
      if (body.jobId !== undefined && parseId(body.jobId) !== found.job.id) {
        return badRequest(reply, 'jobId is not the shift of this invoice');
      }
      // Only `dentistMarkedPaid` blocks a resend. The talent's own mark does not.
      if (found.invoice.dentistMarkedPaid) {
        return reply.code(409).send({ message: 'This invoice has already been paid' });
      }
      const fields = readInvoiceFields(body);
      if (typeof fields === 'string') return badRequest(reply, fields);
      // The invoice keeps its id, `sentOn` and `dueOn`, since the writer touches only the hours,
      // rate, allowance and total.
      record(state.data, found.job, found.invoice, fields);
      return invoiceView(found.invoice);
    },
  );

  app.put<{ Params: { invoiceId: string } }>('/v3/invoices/:invoiceId', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const found = ownInvoice(state, talent, req.params.invoiceId, reply);
    if (!found) return reply;
    const flag = body.hygienistMarkedPaid;
    // Strict comparison refuses true and "1". Sending 0 takes an earlier mark back, and
    // `dentistMarkedPaid` stays as it was.
    if (flag !== 0 && flag !== 1) return badRequest(reply, 'hygienistMarkedPaid must be 0 or 1');
    found.invoice.hygienistMarkedPaid = flag;
    return invoiceView(found.invoice);
  });

  app.post('/v3/locations/getDistanceMatrix', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    // The cast checks nothing by itself; optional chaining covers a missing or null destination,
    // and the tests below check both numbers.
    const destination = body.destination as { lat?: unknown; lng?: unknown } | undefined;
    const lat = destination?.lat;
    const lng = destination?.lng;
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return badRequest(reply, 'destination must have a lat and a lng');
    }
    // From the talent's home; the stand-in drives in straight lines.
    const km = distanceKm(talent.hygienist, { lat, lon: lng });
    // Values are metres and seconds, at one and a half minutes a kilometre. For 12.34 km that
    // gives "12.3 km" with 12340, and "19 mins" with 1111. The minutes text never falls below 1,
    // although the value can be 0.
    return {
      distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
      duration: { text: `${Math.max(1, Math.round(km * 1.5))} mins`, value: Math.round(km * 90) },
    };
  });

  app.get('/v3/hygienists/me/stripeAccountStatus', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return payoutStatusView(payoutAccountOf(state.data, talent.hygienist.id));
  });

  app.post('/v3/hygienists/me/stripeLink', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const account = payoutAccountOf(state.data, talent.hygienist.id);
    // The inactive account made up for a talent without one has a null id, so it stops here and no
    // link is built.
    if (!account.accountId) {
      return reply.code(409).send({ message: 'Set up your Stripe Express account first' });
    }
    return {
      url: `${req.protocol}://${req.host}/__stripe/express/${encodeURIComponent(account.accountId)}`,
    };
  });

  // The path parameter is text, so an account whose `accountId` is null is never matched. A
  // missing `payoutAccounts` list also ends in the callers' 404.
  const accountById = (id: string) => state.data.payoutAccounts?.find((a) => a.accountId === id);

  app.get<{ Params: { accountId: string } }>('/__stripe/express/:accountId', async (req, reply) => {
    const account = accountById(req.params.accountId);
    if (!account?.accountId) return notFound(reply, 'No such account');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(dashboardPage(account.accountId, account.status));
  });

  app.post<{ Params: { accountId: string } }>(
    '/__stripe/express/:accountId/complete',
    async (req, reply) => {
      const account = accountById(req.params.accountId);
      if (!account?.accountId) return notFound(reply, 'No such account');
      // Changes the stored record itself, so the next status request reports active payouts.
      // Submitting again gives the same result.
      account.status = 'active';
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .send(dashboardPage(account.accountId, account.status));
    },
  );
};
