// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox, type Account, type Caller } from '../testing/testSupport';
import { JOB_STATUS } from '../model/rules';

// Checks who may reach a record through an id in the path, query or body: the owner gets through,
// other accounts are refused with 404 or 403, and malformed ids get 400. The ids come from
// searching `ctx.state` for a record that fits the case. The tables therefore hold functions
// instead of finished requests: Vitest builds the rows while collecting tests, and the lookups
// must wait until a test runs. Most refusals check the message along with the status, to tell
// which rule answered.
startSandbox();

/** A sent, unpaid invoice of a completed shift between the Canadian demo office and talent. */
function sentInvoiceId(): number {
  const { data } = ctx.state;
  const office = data.users.find((u) => u.email === 'office.ca@demo.quorvia.test')!;
  const talent = data.users.find((u) => u.email === 'hygienist.ca@demo.quorvia.test')!;
  // An invoice whose shift cannot be found is skipped, because `job?.status` is then `undefined`.
  // All three paid marks must be unset, so the cases that expect 200 start from an invoice nobody
  // has paid or reported as paid.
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
  // Fails with a readable label when the seed has no such invoice, before the `!` below could hide
  // the gap.
  expect(found, 'a sent invoice to pay').toBeDefined();
  return found!.id;
}

/**
 * Builds a request from an id. The id is text so that a malformed one such as '1.5' can go through
 * the same builders as a real one.
 */
type Call = (id: string) => [method: 'POST' | 'PUT', url: string, body?: object];

const OFFICE_PAY: Call = (id) => ['POST', `/v3/invoices/${id}/pay`];
/**
 * The only one of the four that carries the id in the body, so ownership is checked there as well
 * as for ids in the path.
 */
const OFFICE_ALREADY_PAID: Call = (id) => ['POST', '/v3/invoices/alreadyPaid', { invoiceId: id }];
const TALENT_CLAIM: Call = (id) => ['POST', `/v3/invoices/${id}/claimPayment`, {}];
const TALENT_MARK_PAID: Call = (id) => ['PUT', `/v3/invoices/${id}`, { hygienistMarkedPaid: 1 }];

describe('an invoice is reached only by its own office and talent', () => {
  // The refused callers have the right role but belong to the other office or talent, so the 404
  // comes from ownership and not from the kind of account.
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
    // An unknown route can answer 404 too; the message shows that the invoice lookup is what
    // refused.
    if (status === 404) expect(res.json().message).toBe('Invoice not found');
  });

  // These callers use their own kind of request, and '1.5' is numeric but not whole, so the 400
  // comes from the format of the id and not from who is asking.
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
  // Shifts flagged as removed are passed over, so a removed one in the right status is never
  // handed to the tests.
  const found = data.jobs.find(
    (j) => j.hygienistId === talent.hygienistId && j.status === status && !j.removed,
  );
  expect(found, `a shift in status ${status}`).toBeDefined();
  return found!.id;
}

describe("a talent's shift is reached only by that talent", () => {
  // Status 3 is a booked shift and 4 a completed one. The talent's own booked shift answers 409 on
  // the completed page: the ownership check passes and the status stops it, while another talent
  // gets 404 for either.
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
    // `talentShiftId` runs inside this call, so the shift is looked up in the state of the running
    // test.
    const [method, url, body] = call();
    const caller = await as(who);
    // `get` takes only a URL, which is why the GET rows put the shift id in the query string.
    const res = method === 'GET' ? await caller.get(url) : await caller.send(method, url, body);
    expect(res.statusCode).toBe(status);
    if (status === 404) expect(res.json().message).toBe('Shift not found');
  });
});

describe('an id in the body or path must be the caller’s own', () => {
  // An account's id and its talent's id are separate values, and requests such as the duplicate
  // check need both.
  const ids = (email: string) => {
    const user = ctx.state.data.users.find((u) => u.email === email)!;
    return { user: user.id, talent: user.hygienistId! };
  };
  // A function and not a constant, so that the accounts are read when a test runs and not while
  // the file loads.
  const talentCA = () => ids('hygienist.ca@demo.quorvia.test');
  // It only has to differ from the signed-in talent's own ids.
  const OTHER = 9_999;

  // Each row receives the caller's real ids, so the duplicate check can get one id right and the
  // other wrong; this shows that both are compared. `Parameters<Caller['send']>` makes each row a
  // valid argument list for the spread below.
  it.each<
    [string, (own: { user: number; talent: number }) => Parameters<Caller['send']>, number, string]
  >([
    [
      'the duplicate check, another talent',
      (own) => ['POST', '/v3/checkForDuplicateUser', { hygienistId: OTHER, userId: own.user }],
      403,
      'Only your own profile can be checked',
    ],
    [
      'the duplicate check, another account',
      (own) => ['POST', '/v3/checkForDuplicateUser', { hygienistId: own.talent, userId: OTHER }],
      403,
      'Only your own profile can be checked',
    ],
    [
      'the sign-up’s second step',
      () => ['PUT', '/v3/hygienists/updateSingUp', { hygienistId: String(OTHER) }],
      403,
      'Only your own profile can be completed',
    ],
    [
      'removing a profile',
      () => ['DELETE', `/v3/hygienists/${OTHER}`],
      403,
      'Only your own profile can be removed',
    ],
    [
      'the mailing list',
      () => ['PUT', '/v3/hygienists/me/addToMailchimp', { hygienistId: OTHER }],
      403,
      'hygienistId is not the signed-in talent',
    ],
    [
      'the registration payment',
      () => ['POST', '/v3/hygienists/createStripeRegistrationPayment', { hygienistId: OTHER }],
      403,
      'Only your own registration',
    ],
    [
      'the payout account',
      () => ['POST', '/v3/hygienists/check/creationStatus', { hygienistId: OTHER }],
      403,
      'Only your own payout account',
    ],
    [
      'a same-day availability',
      () => [
        'PUT',
        '/v3/hygienists/me/SubscribeForDay',
        { hygienistId: OTHER, date: '2026-06-10' },
      ],
      400,
      'hygienistId must be your own',
    ],
    [
      'a role',
      () => ['POST', '/v3/vqusers/createUserRole', { userId: OTHER, roleId: 4 }],
      403,
      'userId is not the signed-in account',
    ],
  ])('%s', async (_name, call, status, message) => {
    const talent = await as('talentCA');
    const res = await talent.send(...call(talentCA()));
    // Comparing status and message as a pair shows both when a row fails. The status is part of
    // the contract: same-day availability answers 400 where the other rows answer 403.
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
  });

  it('an older shift path with another talent’s id reads as missing', async () => {
    const talent = await as('talentCA');
    // This path has no `/v3` prefix and hides a foreign id behind a 404, unlike the 403 answers
    // above.
    const res = await talent.get(`/hygienists/${OTHER}/jobs/1`);
    expect([res.statusCode, res.json().message]).toEqual([404, 'Talent not found']);
  });

  it('the mailing list takes an account without a talent as another’s', async () => {
    const office = await as('officeCA');
    // The id sent is that of a real talent, not `OTHER`. It is still refused, because it is
    // compared with the signed-in account, and an office has no talent id to match.
    const res = await office.send('PUT', '/v3/hygienists/me/addToMailchimp', {
      hygienistId: talentCA().talent,
    });
    expect([res.statusCode, res.json().message]).toEqual([
      403,
      'hygienistId is not the signed-in talent',
    ]);
  });
});

describe('a shift reached by its own side', () => {
  const shiftOf = (email: string, status: number) => {
    const { data } = ctx.state;
    const office = data.users.find((u) => u.email === email)!;
    // Requires a talent on the shift, since notes, ratings and praise concern both sides. Unlike
    // `talentShiftId`, it does not look at the removed flag.
    return data.jobs.find(
      (j) => j.dentistId === office.dentistId && j.status === status && j.hygienistId !== null,
    )!;
  };

  it.each<[string, Account, Call]>([
    ['another office’s notes', 'officeUS', (id) => ['PUT', `/v3/jobs/${id}/update`, {}]],
    ['another talent’s notes', 'talentUS', (id) => ['PUT', `/v3/jobs/${id}/update`, {}]],
    [
      'another talent’s rating',
      'talentUS',
      (id) => ['PUT', `/v3/jobs/${id}/saveDentistRating`, { dentistRating: 5 }],
    ],
    [
      'another office’s praise',
      'officeUS',
      (id) => ['POST', `/v3/jobs/${id}/positiveFeedback`, {}],
    ],
    [
      'another office’s rating',
      'officeUS',
      (id) => ['POST', '/v3/jobs/feedback', { data: { jobId: id } }],
    ],
  ])('%s reads as missing', async (_name, who, call) => {
    // The shift is completed and belongs to the Canadian office, so its status gives no reason to
    // refuse; only the caller is wrong.
    const job = shiftOf('office.ca@demo.quorvia.test', JOB_STATUS.COMPLETED);
    const caller = await as(who);
    const res = await caller.send(...call(String(job.id)));
    expect([res.statusCode, res.json().message]).toEqual([404, 'Shift not found']);
  });

  it('the office still rates and praises the talent of a shift it removed', async () => {
    const job = shiftOf('office.ca@demo.quorvia.test', JOB_STATUS.COMPLETED);
    // `find` returned the object held in `ctx.state`, so setting the flag here changes the
    // sandbox's data directly, without a request.
    job.removed = 1;
    const office = await as('officeCA');
    const praise = await office.send('POST', `/v3/jobs/${job.id}/positiveFeedback`, {});
    expect(praise.statusCode).toBe(200);
    const rating = await office.send('POST', '/v3/jobs/feedback', { data: { jobId: job.id } });
    // The body carries only the shift id and no rating, so this does not ask for success, just
    // that the removed shift is still found.
    expect(rating.statusCode).not.toBe(404);
  });
});
