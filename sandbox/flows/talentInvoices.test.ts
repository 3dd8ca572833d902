// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, localDay } from '../model/time';
import { AT, as, ctx, startSandbox, type Caller } from '../testing/testSupport';

// The tests invoice the shift of `day(-1)` again and again, and a shift takes one invoice. They
// work because each finds the seeded shift without one; otherwise the second test would get 409.
startSandbox();

/**
 * Counted from 10 June 2026 in Vancouver: `day(-7)` is 3 June, the shift with a seeded invoice,
 * and `day(14)` is 24 June, the due date of an invoice sent today.
 */
const day = (days: number) => addDays(localDay(AT, 'America/Vancouver'), days);

/** The talent's completed shift on a day relative to today. */
async function workedOn(talent: Caller, days: number) {
  // Shifts are found by date and not by id, so the tests do not depend on the ids in the seed. If
  // the date has no completed shift, the error names it, which is clearer than a later failure on
  // `undefined`.
  const history = (await talent.get('/v3/hygienists/me/jobHistory')).json();
  const job = history.find((j: { startDate: string }) => j.startDate === day(days));
  if (!job) throw new Error(`no completed shift on ${day(days)}`);
  return job as { id: number };
}

/**
 * The defaults agree with one another: 8:00 am to 4:30 pm is 8.5 hours, less 0.5 unpaid is 8, and
 * 8 × 50 is 400. The route checks these sums, so a test that changes a time must also pass the
 * totals that follow from it.
 */
const createBody = (jobId: number, fields: object = {}) => ({
  jobId,
  actualStart: '8:00 am',
  actualEnd: '4:30 pm',
  unpaidHours: 0.5,
  travelAllowance: 0,
  totalHours: 8.5,
  billableHours: 8,
  totalAmt: 400,
  hourlyRate: 50,
  ...fields,
});

describe('the shift details the invoice screen reads', () => {
  it('give the booked talent the shift rows, rates, coordinates, addresses and payout flag', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -1);
    const details = (await talent.get(`/v3/jobs/${job.id}/details`)).json();
    // `proposedRate` and `hourlyRate` are equal here; they differ on a top-up shift, where the
    // invoice depends on which one is used.
    expect(details).toMatchObject({
      id: job.id,
      status: 4,
      hourlyRate: 50,
      proposedRate: 50,
      Autobook: 0,
      ghr: 0,
      paymentTerms: 14,
      stripeActiveStatus: false,
      location: { practiceName: 'Maple Grove Dental', lat: 49.2768, lon: -123.1266 },
      hygienist: {
        address: '88 Robson St',
        etransferEmail: 'priya.natarajan@demo.quorvia.test',
        country: 0,
      },
    });
    // `actualStart` is `null` until an invoice is created. The posted hours remain as the office
    // set them, half an hour shorter than the default body above.
    expect(details.shifts[0]).toMatchObject({
      postedStart: '8:00 am',
      postedEnd: '4:00 pm',
      actualStart: null,
      gapUnpaid: 1,
      unpaidHours: 0.5,
    });
    expect(details.dentistPrivateNotes).toBeUndefined();
    // A shift without an invoice answers with an empty object and not with 404, so a caller has to
    // look for `id` and not at the status.
    expect((await talent.get(`/v3/jobs/${job.id}/invoice`)).json()).toEqual({});
  });

  it('seed a shift booked at once and a top-up shift', async () => {
    const talent = await as('talentCA');
    const autobook = (
      await talent.get(`/v3/jobs/${(await workedOn(talent, -3)).id}/details`)
    ).json();
    expect(autobook).toMatchObject({ Autobook: 1 });
    expect(autobook.shifts[0].postedStart).toBe('8:30 am');
    const topUp = (await talent.get(`/v3/jobs/${(await workedOn(talent, -4)).id}/details`)).json();
    // The posted rate is 38 and the booked rate 40. The top-up invoice test below works out its
    // amounts from these two.
    expect(topUp).toMatchObject({ ghr: 5, proposedRate: 38, hourlyRate: 40 });
  });
});

describe('creating an invoice', () => {
  it('stores it for both sides and refuses a second one', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -1);
    const created = await talent.send('POST', '/v3/invoices', createBody(job.id));
    expect(created.statusCode).toBe(200);
    const invoice = created.json();
    // The stored invoice renames three fields of the request: `unpaidHours`, `billableHours` and
    // `totalAmt` become `totalUnpaidHours`, `totalBillableHours` and `totalInvoiceAmt`. The
    // pattern for `sentOn` stops at the minute because the clock runs on. `dueOn` is the day of
    // sending plus the 14 days of `paymentTerms`.
    expect(invoice).toMatchObject({
      jobId: job.id,
      totalHours: 8.5,
      totalUnpaidHours: 0.5,
      totalBillableHours: 8,
      totalInvoiceAmt: 400,
      hourlyRate: 50,
      travelAllowance: 0,
      hygienistMarkedPaid: 0,
      sentOn: expect.stringMatching(/^2026-06-10T18:00/),
      dueOn: day(14),
    });
    expect((await talent.get(`/v3/jobs/${job.id}/invoice`)).json().id).toBe(invoice.id);
    // Creating the invoice also writes the hours worked back to the shift, where `actualStart` was
    // `null` before.
    const shift = (await talent.get(`/v3/jobs/${job.id}/details`)).json().shifts[0];
    expect(shift).toMatchObject({ actualStart: '8:00 am', actualEnd: '4:30 pm', unpaidHours: 0.5 });

    const office = await as('officeCA');
    expect((await office.get(`/v3/jobs/${job.id}/invoice`)).json().totalInvoiceAmt).toBe(400);
    const listed = (await office.get('/v3/invoices')).json();
    // The rows of the office's list carry the id of the job, not that of the invoice, hence the
    // comparison with `job.id`.
    expect(listed.some((row: { id: number }) => row.id === job.id)).toBe(true);

    const again = await talent.send('POST', '/v3/invoices', createBody(job.id));
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('This shift has already been invoiced');
  });

  // Most rows break later sums too, so the messages also fix the order of the checks. An end of
  // 8:00 am no longer fits 8.5 hours, yet the time order is reported first. At rate 999 the amount
  // agrees (8 × 999 = 7992), so the rate itself must be compared with the booking. `12:15 am` is a
  // quarter past midnight and `12:00 am` is midnight, so that end lies before the start.
  it.each([
    [{ actualStart: '08:00' }, 'actualStart and actualEnd must be times such as 8:00 am'],
    [{ actualEnd: '13:00 pm' }, 'actualStart and actualEnd must be times such as 8:00 am'],
    [{ actualEnd: '8:00 am' }, 'End time must be later than start time.'],
    [{ actualStart: '12:15 am', actualEnd: '12:00 am' }, 'End time must be later than start time.'],
    [{ unpaidHours: 0.3 }, 'unpaidHours must be 0 to 2 hours in quarters'],
    [{ unpaidHours: '0.5' }, 'unpaidHours must be 0 to 2 hours in quarters'],
    [{ travelAllowance: 10 }, 'travelAllowance must be 0, 7.5, 15, 25 or 30'],
    [{ totalAmt: -1 }, 'totalAmt must be a number of at least 0'],
    [{ hourlyRate: null }, 'hourlyRate must be a number of at least 0'],
    // The office is asked to pay only what the booking and the hours give.
    [{ hourlyRate: 999, totalAmt: 7992 }, 'hourlyRate must be the booked rate'],
    [
      { actualStart: '12:00 am', actualEnd: '11:45 pm', totalHours: 23.75, billableHours: 23.25 },
      'The invoiced hours are longer than the shift allows',
    ],
    [{ totalHours: 800 }, 'totalHours must be the hours from actualStart to actualEnd'],
    [{ billableHours: 8.5 }, 'billableHours must be totalHours less unpaidHours'],
    [{ totalAmt: 1e15 }, 'totalAmt must be billableHours at the booked rate plus travelAllowance'],
  ])('refuses %j', async (fields, message) => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -1);
    const res = await talent.send('POST', '/v3/invoices', createBody(job.id, fields));
    expect(res.statusCode).toBe(400);
    // The exact text is compared, so a refusal for another reason with the same status does not
    // pass.
    expect(res.json().message).toBe(message);
  });

  it('takes a top-up shift at the posted rate with its amount at the booked rate', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -4);
    // Without unpaid time, 8:00 am to 4:00 pm gives 8 billable hours. The rate sent is the posted
    // 38, which the route accepts for this shift beside the booked 40.
    const body = createBody(job.id, {
      actualEnd: '4:00 pm',
      unpaidHours: 0,
      totalHours: 8,
      billableHours: 8,
      hourlyRate: 38,
    });
    // 8 × 38 = 304 is refused and 8 × 40 = 320 is taken, so the amount follows the booked rate
    // even though `hourlyRate` says 38. The refusal stores nothing, or the second request would
    // get 409.
    const atPosted = await talent.send('POST', '/v3/invoices', { ...body, totalAmt: 304 });
    expect(atPosted.statusCode).toBe(400);
    const created = await talent.send('POST', '/v3/invoices', { ...body, totalAmt: 320 });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({ hourlyRate: 38, totalInvoiceAmt: 320 });
  });

  it('takes 7:00 am to 12:00 pm, and only from the talent who worked the shift', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -1);
    // Noon is the edge case: `12:00 pm` has to be read as 12 and not as 0 or 24. Then the shift is
    // 5 hours, less 0.5 is 4.5, and 4.5 × 50 is 225.
    const body = createBody(job.id, {
      actualStart: '7:00 am',
      actualEnd: '12:00 pm',
      totalHours: 5,
      billableHours: 4.5,
      totalAmt: 225,
    });
    // The body is valid, so both refusals are about the caller: 404 for a talent who did not work
    // the shift, 403 for an office. The talent's own request comes last and shows that the same
    // body is accepted.
    expect((await (await as('talentUS')).send('POST', '/v3/invoices', body)).statusCode).toBe(404);
    expect((await (await as('officeCA')).send('POST', '/v3/invoices', body)).statusCode).toBe(403);
    expect((await talent.send('POST', '/v3/invoices', { ...body, jobId: 'x' })).statusCode).toBe(
      400,
    );
    expect((await talent.send('POST', '/v3/invoices', body)).statusCode).toBe(200);
  });
});

describe('resending and marking paid', () => {
  it('resends new times and amounts until the office has paid', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -7);
    const invoice = (await talent.get(`/v3/jobs/${job.id}/invoice`)).json();
    // Ending at 5:00 pm makes 9 hours, less 0.5 is 8.5, and 8.5 × 50 is 425. The body also carries
    // `sentOn` as display text, which must not replace the stored instant; the office's view below
    // checks that.
    const body = {
      ...createBody(job.id, { actualEnd: '5:00 pm', totalHours: 9, billableHours: 8.5 }),
      totalAmt: 425,
      sentOn: 'Jun 3, 2026',
      id: invoice.id,
    };
    const resent = await talent.send('POST', `/v3/invoices/${invoice.id}/resend`, body);
    expect(resent.statusCode).toBe(200);
    const office = await as('officeCA');
    expect((await office.get(`/v3/jobs/${job.id}/invoice`)).json()).toMatchObject({
      totalInvoiceAmt: 425,
      totalHours: 9,
      sentOn: invoice.sentOn,
    });
    // The `jobId` in the body has to belong to the invoice in the path, even when the rest is
    // valid.
    expect(
      (await talent.send('POST', `/v3/invoices/${invoice.id}/resend`, { ...body, jobId: 1 }))
        .statusCode,
    ).toBe(400);
    expect((await office.send('POST', `/v3/invoices/${invoice.id}/pay`)).statusCode).toBe(204);
    // This is the body that was accepted above. What has changed is that the office has paid, so
    // that alone causes the 409.
    const late = await talent.send('POST', `/v3/invoices/${invoice.id}/resend`, body);
    expect(late.statusCode).toBe(409);
    expect(late.json().message).toBe('This invoice has already been paid');
  });

  it('marks the talent’s own invoice paid and back', async () => {
    const talent = await as('talentCA');
    const job = await workedOn(talent, -7);
    const { id } = (await talent.get(`/v3/jobs/${job.id}/invoice`)).json();
    // `flag` is `unknown` so that a wrong type can be sent too: the route takes the numbers 1 and
    // 0 and refuses `true`.
    const put = (who: Caller, flag: unknown) =>
      who.send('PUT', `/v3/invoices/${id}`, { id, hygienistMarkedPaid: flag });
    expect((await put(talent, 1)).json().hygienistMarkedPaid).toBe(1);
    expect((await talent.get(`/v3/jobs/${job.id}/invoice`)).json().hygienistMarkedPaid).toBe(1);
    expect((await put(talent, 0)).json().hygienistMarkedPaid).toBe(0);
    expect((await put(talent, true)).statusCode).toBe(400);
    expect((await put(await as('talentUS'), 1)).statusCode).toBe(404);
    // `undefined` in the path is what a client sends when it builds the address before it has an
    // id. It is refused as not being a number.
    expect((await talent.send('PUT', '/v3/invoices/undefined', {})).statusCode).toBe(400);
  });
});

describe('the driving distance', () => {
  it('measures from the signed-in talent to the destination', async () => {
    const talent = await as('talentCA');
    // Just the destination is sent; the starting point comes from the signed-in talent. The
    // coordinates are those of Maple Grove Dental, but the key here is `lng`, whereas the location
    // in the shift details uses `lon`.
    const res = await talent.send('POST', '/v3/locations/getDistanceMatrix', {
      destination: { lat: 49.2768, lng: -123.1266 },
    });
    const { distance } = res.json();
    expect(distance.value).toBeGreaterThan(400);
    expect(distance.value).toBeLessThan(800);
    // The latitude is text and `lng` is absent, so the request is refused and no distance is
    // worked out from it.
    const bad = await talent.send('POST', '/v3/locations/getDistanceMatrix', {
      destination: { lat: '49' },
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('the payout account', () => {
  it.each([
    ['talentCA', { isActive: false, status: 'inactive', payoutsEnabled: false }],
    ['talentUS', { isActive: false, status: 'needs_attention', accountId: 'acct_demo_us_502' }],
    ['talentNew', { isActive: true, status: 'active', payoutsEnabled: true }],
  ] as const)('of %s', async (who, expected) => {
    const res = await (await as(who)).get('/v3/hygienists/me/stripeAccountStatus');
    // Rows name just the fields that matter to them, and `requirementsDue` must be a list for all
    // three talents, including the one whose account is inactive.
    expect(res.json()).toMatchObject({ ...expected, requirementsDue: expect.any(Array) });
  });

  it('opens a dashboard where the account that needs attention is brought up to date', async () => {
    const ca = await as('talentCA');
    // The Canadian talent's account is `inactive`, so there is no dashboard to open and the answer
    // is 409. The American talent has an account id, which reappears at the end of the link.
    expect((await ca.send('POST', '/v3/hygienists/me/stripeLink')).statusCode).toBe(409);
    const us = await as('talentUS');
    const { url } = (await us.send('POST', '/v3/hygienists/me/stripeLink')).json();
    expect(url).toMatch(/^http:\/\/[^/]+\/__stripe\/express\/acct_demo_us_502$/);
    // The host in the link depends on the set-up, so the pattern above leaves it open and `inject`
    // gets the path alone.
    const path = new URL(url).pathname;
    expect((await ctx.app.inject({ url: path })).body).toContain('Submit details');
    // Completing the form is what turns the account active. The status is read after it, and
    // before it the same talent had `isActive: false`.
    await ctx.app.inject({ method: 'POST', url: `${path}/complete` });
    expect((await us.get('/v3/hygienists/me/stripeAccountStatus')).json().isActive).toBe(true);
  });
});

describe('the addresses an invoice names', () => {
  it('saves the mailing and e-transfer addresses as sent', async () => {
    const talent = await as('talentCA');
    const address = {
      address: '12 Main St',
      city: 'Vancouver',
      province: 'BC',
      postalCode: 'V5K 0A1',
    };
    expect(
      (await talent.send('PUT', '/v3/hygienists/me/updateAccount', address)).json(),
    ).toMatchObject(address);
    // An empty text is a value to be saved, which is how a talent clears the address. The field is
    // sent alone, and the street address saved before must survive, as the shift details below
    // show.
    expect(
      (await talent.send('PUT', '/v3/hygienists/me/updateAccount', { etransferEmail: '' })).json(),
    ).toMatchObject({ etransferEmail: '' });
    const job = await workedOn(talent, -1);
    expect((await talent.get(`/v3/jobs/${job.id}/details`)).json().hygienist).toMatchObject({
      address: '12 Main St',
      etransferEmail: '',
    });
    // The field is one character past 200, the longest text that could still be meant to pass
    // here.
    const long = await talent.send('PUT', '/v3/hygienists/me/updateAccount', {
      etransferEmail: 'x'.repeat(201),
    });
    expect(long.statusCode).toBe(400);
  });
});
