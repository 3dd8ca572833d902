// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox, type Account } from '../testing/testSupport';
import { JOB_STATUS } from '../model/rules';

startSandbox();

/** A sent, unpaid invoice of a completed shift between the Canadian demo office and talent. */
function sentInvoiceId(): number {
  const { data } = ctx.state;
  const office = data.users.find((u) => u.email === 'office.ca@demo.quorvia.test')!;
  const talent = data.users.find((u) => u.email === 'hygienist.ca@demo.quorvia.test')!;
  const found = data.invoices.find((invoice) => {
    const job = data.jobs.find((j) => j.id === invoice.jobId);
    return (
      job?.status === JOB_STATUS.COMPLETED &&
      job.dentistId === office.dentistId &&
      job.hygienistId === talent.hygienistId &&
      invoice.sentOn &&
      !invoice.paidOn &&
      !invoice.dentistMarkedPaid &&
      !invoice.hygienistMarkedPaid
    );
  });
  expect(found, 'a sent invoice to pay').toBeDefined();
  return found!.id;
}

type Call = (id: string) => [method: 'POST' | 'PUT', url: string, body?: object];

const OFFICE_PAY: Call = (id) => ['POST', `/v3/invoices/${id}/pay`];
const OFFICE_ALREADY_PAID: Call = (id) => ['POST', '/v3/invoices/alreadyPaid', { invoiceId: id }];
const TALENT_CLAIM: Call = (id) => ['POST', `/v3/invoices/${id}/claimPayment`, {}];
const TALENT_MARK_PAID: Call = (id) => ['PUT', `/v3/invoices/${id}`, { hygienistMarkedPaid: 1 }];

describe('an invoice is reached only by its own office and talent', () => {
  it.each<[string, Account, Call, number]>([
    ['another office cannot pay it', 'officeUS', OFFICE_PAY, 404],
    ['another office cannot report it paid', 'officeUS', OFFICE_ALREADY_PAID, 404],
    ['another talent cannot claim it paid', 'talentUS', TALENT_CLAIM, 404],
    ['another talent cannot mark it paid', 'talentUS', TALENT_MARK_PAID, 404],
    ['its office reports it paid', 'officeCA', OFFICE_ALREADY_PAID, 200],
    ['its talent claims it paid', 'talentCA', TALENT_CLAIM, 200],
  ])('%s', async (_name, who, call, status) => {
    const [method, url, body] = call(String(sentInvoiceId()));
    const res = await (await as(who)).send(method, url, body);
    expect(res.statusCode).toBe(status);
    if (status === 404) expect(res.json().message).toBe('Invoice not found');
  });

  it.each<[Account, Call]>([
    ['officeCA', OFFICE_PAY],
    ['talentCA', TALENT_CLAIM],
  ])('an id that is not a whole number is refused (%s)', async (who, call) => {
    const [method, url, body] = call('1.5');
    const res = await (await as(who)).send(method, url, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('invoiceId must be a positive whole number');
  });
});

/** A shift of the Canadian demo talent in a status, by its id. */
function talentShiftId(status: number): number {
  const { data } = ctx.state;
  const talent = data.users.find((u) => u.email === 'hygienist.ca@demo.quorvia.test')!;
  const found = data.jobs.find(
    (j) => j.hygienistId === talent.hygienistId && j.status === status && !j.removed,
  );
  expect(found, `a shift in status ${status}`).toBeDefined();
  return found!.id;
}

describe("a talent's shift is reached only by that talent", () => {
  it.each<[string, Account, () => [method: 'GET' | 'POST', url: string, body?: object], number]>([
    [
      'another talent cannot read its cancellation statistics',
      'talentUS',
      () => ['POST', '/v3/hygienists/cancellationStats', { jobId: talentShiftId(3) }],
      404,
    ],
    [
      'another talent cannot open its completed page',
      'talentUS',
      () => ['GET', `/v3/hygienists/completedJobPageData?jobId=${talentShiftId(4)}`],
      404,
    ],
    [
      'its talent reads the statistics',
      'talentCA',
      () => ['POST', '/v3/hygienists/cancellationStats', { jobId: talentShiftId(3) }],
      200,
    ],
    [
      'its talent opens the completed page',
      'talentCA',
      () => ['GET', `/v3/hygienists/completedJobPageData?jobId=${talentShiftId(4)}`],
      200,
    ],
    [
      'a booked shift has no completed page',
      'talentCA',
      () => ['GET', `/v3/hygienists/completedJobPageData?jobId=${talentShiftId(3)}`],
      409,
    ],
    [
      'an id that is not a whole number is refused',
      'talentCA',
      () => ['POST', '/v3/hygienists/cancellationStats', { jobId: 'x1' }],
      400,
    ],
  ])('%s', async (_name, who, call, status) => {
    const [method, url, body] = call();
    const caller = await as(who);
    const res = method === 'GET' ? await caller.get(url) : await caller.send(method, url, body);
    expect(res.statusCode).toBe(status);
    if (status === 404) expect(res.json().message).toBe('Shift not found');
  });
});
