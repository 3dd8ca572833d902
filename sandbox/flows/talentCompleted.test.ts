// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox, type Caller } from '../testing/testSupport';

// Several tests rate, dismiss or pay the same newest shifts, so they count on the seeded state at
// their start. A review left over from one test would make the check for no stored rating in
// another fail.
startSandbox();

/**
 * Just the fields the tests read. `json()` is untyped, so this shape is taken on trust by the
 * compiler and not checked at run time.
 */
interface History {
  id: number;
  startDate: string;
  location: { id: number };
  dentistRating: number | null;
}

/** The talent's completed shifts, newest first, with their page data. */
async function pages(talent: Caller) {
  const history: History[] = (await talent.get('/v3/hygienists/me/jobHistory')).json();
  // The pages are fetched side by side, but `Promise.all` keeps the order of `history`. Position 0
  // therefore stays the newest shift, which the tests below rely on when they pick by index.
  return Promise.all(
    history.map(async (j) => ({
      job: j,
      page: (await talent.get(`/v3/hygienists/completedJobPageData?jobId=${j.id}`)).json(),
    })),
  );
}

const stateOf = (page: {
  hasInvoice: number;
  invoice: {
    hygienistMarkedPaid: number;
    paidOn: string | null;
    nonPaymentReportedOn: string | null;
  } | null;
}) => {
  // This test has to come first: `invoice` is `null` without an invoice, and the `!` on the next
  // lines is right only after it.
  if (!page.hasInvoice) return 'not created';
  // Either side's mark is enough. Payment goes before a report, so an invoice that was reported
  // and then paid counts as `paid`; `sent, reported` is left for one that is still open.
  if (page.invoice!.hygienistMarkedPaid || page.invoice!.paidOn) return 'paid';
  return page.invoice!.nonPaymentReportedOn ? 'sent, reported' : 'sent';
};

/** The first completed shift of the talent in a state of the card. */
async function inState(talent: Caller, state: ReturnType<typeof stateOf>) {
  // Takes the newest match. The state is passed to `expect` as the message, so a seed without such
  // a shift fails with the name of the state that is wanting.
  const found = (await pages(talent)).find(({ page }) => stateOf(page) === state);
  expect(found, state).toBeDefined();
  return found!;
}

describe("the talent's completed shift", () => {
  it.each([
    ['talentCA', ['not created', 'not created', 'not created', 'sent']],
    ['talentUS', ['not created', 'not created', 'sent', 'paid', 'sent', 'sent, reported']],
  ] as const)('%s has shifts in the states of the payment card', async (who, states) => {
    const all = await pages(await as(who));
    // The states are listed newest first, and their positions matter: the test of non-payment
    // reports takes the American talent's invoices at 2, 3 and 4.
    expect(all.map(({ page }) => stateOf(page))).toEqual(states);
    const { page } = all.find((p) => stateOf(p.page) === 'sent')!;
    // An untouched page: nothing reported, no rating and the survey not dismissed. The later tests
    // change exactly these values.
    expect(page).toMatchObject({
      paymentTerms: 14,
      location: { practiceName: expect.any(String) },
      shift: { postedStart: expect.any(String), postedEnd: expect.any(String) },
      invoice: {
        id: expect.any(Number),
        sentOn: expect.any(String),
        totalInvoiceAmt: expect.any(Number),
        nonPaymentReportedOn: null,
      },
      dentistRating: null,
      surveyDismissed: 0,
    });
  });

  it('answers only the talent who worked the shift, and only once it is completed', async () => {
    const ca = await as('talentCA');
    const [{ job }] = await pages(ca);
    const url = `/v3/hygienists/completedJobPageData?jobId=${job!.id}`;
    // One address, four refusals. Another talent gets 404, so the answer does not tell that the
    // shift exists; an office gets 403, a caller without a token 401, and an id that is not a
    // number 400.
    expect((await (await as('talentUS')).get(url)).statusCode).toBe(404);
    expect((await (await as('officeCA')).get(url)).statusCode).toBe(403);
    expect((await ctx.app.inject({ url })).statusCode).toBe(401);
    expect((await ca.get('/v3/hygienists/completedJobPageData?jobId=x')).statusCode).toBe(400);
    const booked = (await ca.get('/v3/jobs/hygienistJobs'))
      .json()
      .find((j: { status: number }) => j.status === 3);
    // The shift is the caller's own, so it is not hidden behind a 404. The 409 says that it is in
    // the wrong state, booked and not yet completed.
    expect(
      (await ca.get(`/v3/hygienists/completedJobPageData?jobId=${booked.id}`)).statusCode,
    ).toBe(409);
  });

  it("marks an invoice paid through the shell's call, which the office then sees", async () => {
    const talent = await as('talentCA');
    const { job, page } = await inState(talent, 'sent');
    // The other talent tries first. The page was read as `sent` before that, and the owner's call
    // must still be the one that succeeds.
    const other = await (
      await as('talentUS')
    ).send('POST', `/v3/invoices/${page.invoice.id}/claimPayment`, {});
    expect(other.statusCode).toBe(404);
    const res = await talent.send('POST', `/v3/invoices/${page.invoice.id}/claimPayment`, {});
    expect(res.statusCode).toBe(200);
    const again = (await talent.get(`/v3/hygienists/completedJobPageData?jobId=${job.id}`)).json();
    expect(again.invoice.hygienistMarkedPaid).toBe(1);
    const office = await as('officeCA');
    expect((await office.get(`/v3/jobs/${job.id}/invoice`)).json().hygienistMarkedPaid).toBe(1);
  });

  it('reports non-payment only once overdue, once, and counts it on the office', async () => {
    const talent = await as('talentUS');
    const all = await pages(talent);
    // Position 2 is sent but still within its payment terms, 3 is paid and 4 is past due. Both 2
    // and 4 read `sent` in the states above, so the state alone does not tell whether a report is
    // allowed.
    const [pending, paid, overdue] = [2, 3, 4].map((i) => all[i]!.page.invoice.id as number);
    const office = ctx.state.data.dentists.find((d) => d.id === 102)!;
    // `office` is the live record and will change, so the count is copied as a number before the
    // reports.
    const before = office.nonPaymentReportsNum;
    expect(
      (await talent.send('POST', `/v3/invoices/${pending}/reportNonPayment`, {})).statusCode,
    ).toBe(409);
    expect(
      (await talent.send('POST', `/v3/invoices/${paid}/reportNonPayment`, {})).statusCode,
    ).toBe(409);
    const from = ctx.state.clock.now().getTime();
    const res = await talent.send('POST', `/v3/invoices/${overdue}/reportNonPayment`, {});
    expect(res.statusCode).toBe(200);
    // The sandbox clock runs on from its pinned start.
    const reportedAt = Date.parse(res.json().nonPaymentReportedOn);
    // The moment of the report is bounded by two readings of the sandbox clock, since an exact
    // time cannot be known beforehand.
    expect(reportedAt).toBeGreaterThanOrEqual(from);
    expect(reportedAt).toBeLessThanOrEqual(ctx.state.clock.now().getTime());
    await talent.send('POST', `/v3/invoices/${overdue}/reportNonPayment`, {});
    // The second report adds nothing to the count, and the page below still shows the time of the
    // first one.
    expect(office.nonPaymentReportsNum).toBe(before + 1);
    const page = (
      await talent.get(`/v3/hygienists/completedJobPageData?jobId=${all[4]!.job.id}`)
    ).json();
    expect(page.invoice.nonPaymentReportedOn).toBe(res.json().nonPaymentReportedOn);
  });
});

describe("the talent's review of the office", () => {
  // A review as the form sends it untouched: 0 means not rated, and `locationId` 0 is accepted in
  // place of the real one. `collaborationPreference` is left out until chosen. The spread comes
  // last so that a test's fields win.
  const review = (jobId: number, fields: object) => ({
    jobId,
    locationId: 0,
    friendlinessRating: 0,
    friendlinessComments: '',
    infectionControlRating: 0,
    infectionControlComments: '',
    equipmentRating: 0,
    equipmentComments: '',
    preparationRating: 0,
    preparationComments: '',
    additionalFeedback: '',
    ...fields,
  });

  // The stored value is not the plain average: 5 and 4 average 4.5 and give 5, while 4 and 3
  // average 3.5 and give 4.2. A preference alone is also enough to rate the shift.
  it.each([
    [{ friendlinessRating: 5, equipmentRating: 4 }, 5],
    [{ friendlinessRating: 4, equipmentRating: 3 }, 4.2],
    [{ preparationRating: 1, collaborationPreference: 1 }, 2],
    [{ collaborationPreference: 2 }, 4.2],
  ])('%j marks the shift rated %s', async (fields, rating) => {
    const talent = await as('talentCA');
    const [{ job }] = await pages(talent);
    const res = await talent.send('POST', '/v3/hygienists/review', review(job!.id, fields));
    expect(res.statusCode).toBe(200);
    // The review was sent with `locationId` 0, and the answer names the location of the job.
    expect(res.json().data).toMatchObject({ jobId: job!.id, locationId: job!.location.id });
    const page = (await talent.get(`/v3/hygienists/completedJobPageData?jobId=${job!.id}`)).json();
    expect(page.dentistRating).toBe(rating);
    const history: History[] = (await talent.get('/v3/hygienists/me/jobHistory')).json();
    expect(history[0]!.dentistRating).toBe(rating);
  });

  // The row with `'4'` shows that text is refused and not converted. Location 999 is refused
  // although 0 is accepted, so a location that is given has to match the shift.
  it.each([
    ['nothing rated or chosen', {}],
    ['a rating out of range', { friendlinessRating: 6 }],
    ['a rating as text', { friendlinessRating: '4' }],
    ['another preference', { collaborationPreference: 4 }],
    ['a comment that is not text', { friendlinessRating: 4, equipmentComments: 3 }],
    ['another location', { friendlinessRating: 4, locationId: 999 }],
    [
      'a comment longer than a person writes',
      { friendlinessRating: 4, additionalFeedback: 'x'.repeat(2001) },
    ],
  ])('refuses %s', async (_name, fields) => {
    const talent = await as('talentCA');
    const [{ job }] = await pages(talent);
    expect(
      (await talent.send('POST', '/v3/hygienists/review', review(job!.id, fields))).statusCode,
    ).toBe(400);
    // A refused review must leave nothing behind. The search is limited to ratings by the talent,
    // because the office can rate the same job.
    expect(ctx.state.data.ratings.some((r) => r.jobId === job!.id && r.by === 'talent')).toBe(
      false,
    );
  });

  it("refuses another talent's shift, and dismissal marks the survey dismissed", async () => {
    const talent = await as('talentCA');
    const [{ job }] = await pages(talent);
    const us = await as('talentUS');
    expect(
      (await us.send('POST', '/v3/hygienists/review', review(job!.id, { friendlinessRating: 3 })))
        .statusCode,
    ).toBe(404);
    // Both refusals come before the owner's call, so the 200 that follows shows the survey could
    // still be dismissed by the right talent.
    expect((await us.send('POST', `/v3/hygienists/review/dismiss/${job!.id}`)).statusCode).toBe(
      404,
    );
    expect((await talent.send('POST', `/v3/hygienists/review/dismiss/${job!.id}`)).statusCode).toBe(
      200,
    );
    const page = (await talent.get(`/v3/hygienists/completedJobPageData?jobId=${job!.id}`)).json();
    expect(page.surveyDismissed).toBe(1);
    expect((await talent.send('POST', '/v3/hygienists/review/dismiss/abc')).statusCode).toBe(400);
  });
});
