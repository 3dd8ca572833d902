// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AT, as, ctx, startSandbox } from '../testing/testSupport';
import { ZAVOVAVAR_CONFIRM_MINUTES } from '../model/talentShell';
import { postShift } from '../model/rules';

// Checks what a signed-in talent can do with shifts: record one by hand, change its hours, answer
// an office's Zavov-Avar request, and read stats and invoices. Several tests sign in both sides,
// because a change by one must show in what the other reads. Requests go through the routes, while
// `ctx.state` is used directly to post a shift, move the clock or look at the stored jobs. The
// bookings count on seeded data: talent 501 has worked at office 201 and already has a shift
// today.
startSandbox();

/**
 * The other dates are chosen around this one: 1 June has passed, and 16 and 19 June are still
 * ahead. Moving it means moving them too.
 */
const TODAY = '2026-06-10';

describe('manual booking', () => {
  it('lists the offices the talent worked at and books a shift both sides see', async () => {
    const talent = await as('talentCA');
    // Office 201 is the one place a manual booking can name; 203 is refused further down.
    const places = (await talent.get('/v3/hygienists/previouslyWorkedLocations')).json();
    expect(places.map((p: { id: number }) => p.id)).toEqual([201]);
    // The times go out as 24-hour HH:mm and are shown on a 12-hour clock: 16:30 comes back as
    // '4:30 pm'.
    const booked = await talent.send('POST', '/v3/jobs/bookManually', {
      locationId: 201,
      shiftDate: '2026-06-16',
      startTime: '08:00',
      endTime: '16:30',
      hourlyRate: 55,
    });
    expect(booked.statusCode).toBe(200);
    const { jobId } = booked.json();
    const office = await as('officeCA');
    const jobs = (await office.get('/v3/jobs/dentistJobs')).json();
    // The office sees the shift as already filled by 501, with no step of its own in between.
    expect(jobs.find((j: { id: number }) => j.id === jobId)).toMatchObject({
      status: 3,
      hygienistId: 501,
      hourlyRate: 55,
      startDate: '2026-06-16',
      shifts: [{ postedStart: '8:00 am', postedEnd: '4:30 pm' }],
    });
    const mine = (await talent.get('/v3/jobs/hygienistJobs')).json();
    expect(mine.some((j: { id: number }) => j.id === jobId)).toBe(true);
  });

  // Each row is laid over a valid booking, so one thing is wrong at a time. Well-formed requests
  // that clash with the records or the calendar get 409, and input that cannot be used gets 400.
  // `hourlyRate: undefined` overrides the 55 and so leaves the booking without a rate.
  it.each([
    ['an office never worked at', { locationId: 203 }, 409],
    ['a day already booked', { shiftDate: TODAY }, 409],
    ['a day that has passed', { shiftDate: '2026-06-01' }, 409],
    ['an end before the arrival', { startTime: '16:00', endTime: '09:00' }, 400],
    ['a time that is not HH:mm', { startTime: '8:00 am' }, 400],
    ['a missing rate', { hourlyRate: undefined }, 400],
  ])('refuses %s', async (_what, change, status) => {
    const talent = await as('talentCA');
    // Counted before and after the request, to show that a refusal stores no job.
    const before = ctx.state.data.jobs.length;
    const res = await talent.send('POST', '/v3/jobs/bookManually', {
      locationId: 201,
      shiftDate: '2026-06-16',
      startTime: '08:00',
      endTime: '16:00',
      hourlyRate: 55,
      ...change,
    });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
    expect(ctx.state.data.jobs.length).toBe(before);
  });
});

describe('new hours from the talent', () => {
  it('change a recorded shift only, on its own day', async () => {
    const talent = await as('talentCA');
    // Booked by hand first, because that is the kind of shift whose hours the talent may change.
    const { jobId } = (
      await talent.send('POST', '/v3/jobs/bookManually', {
        locationId: 201,
        shiftDate: '2026-06-16',
        startTime: '08:00',
        endTime: '16:00',
        hourlyRate: 55,
      })
    ).json();
    // New hours are sent with their full date, unlike the plain HH:mm of the booking.
    const changed = await talent.send('PUT', `/v3/jobs/${jobId}`, {
      postedStart: '2026-06-16 09:00',
      postedEnd: '2026-06-16 17:30',
    });
    expect(changed.json().shifts[0]).toMatchObject({
      postedStart: '9:00 am',
      postedEnd: '5:30 pm',
    });
    // The same hours on the 17th are refused: this call changes times and cannot move the shift to
    // another day.
    const otherDay = await talent.send('PUT', `/v3/jobs/${jobId}`, {
      postedStart: '2026-06-17 09:00',
      postedEnd: '2026-06-17 17:30',
    });
    expect(otherDay.statusCode).toBe(409);
    // Today's shift was booked through an offer: its hours are the office's.
    const today = ctx.state.data.jobs.find((j) => j.hygienistId === 501 && j.startDate === TODAY)!;
    // The date matches this time and the shift is the talent's own, so the 403 comes from how it
    // was booked.
    const refused = await talent.send('PUT', `/v3/jobs/${today.id}`, {
      postedStart: `${TODAY} 09:00`,
      postedEnd: `${TODAY} 17:00`,
    });
    expect(refused.statusCode).toBe(403);
  });
});

describe("an office's Zavov-Avar request", () => {
  /** The Canadian office books Priya at once for an open shift on a day she is available. */
  async function request() {
    const office = await as('officeCA');
    // The shift is put straight into the state, with `AT` as the moment of posting. Only the
    // booking below goes through a route, since that is what starts the request to the talent.
    const { job } = postShift(
      ctx.state.data,
      {
        dentistId: 101,
        locationId: 201,
        type: 0,
        startDate: '2026-06-19',
        postedStart: '2026-06-19 09:00',
        postedEnd: '2026-06-19 17:00',
        proposedRate: 52,
        paymentTerms: 14,
        paymentMethod: null,
      },
      AT,
    );
    const booked = await office.send('POST', '/v3/jobs/available/book', {
      jobId: job.id,
      hygienistId: 501,
    });
    expect(booked.statusCode).toBe(200);
    return { office, job };
  }

  it('shows the talent the minutes left, and a confirmation keeps the booking', async () => {
    const { job } = await request();
    const talent = await as('talentCA');
    const view = (await talent.get(`/hygienists/501/jobs/${job.id}`)).json();
    // Read right after the booking, so the full 60 minutes are left.
    expect(view).toMatchObject({ zavovavarPending: true, zavovavarTimeLeft: 60 });
    expect(typeof view.distance).toBe('number');
    const res = await talent.send('POST', '/v3/jobs/zavovavar/confirm', { jobId: job.id });
    expect(res.json()).toEqual({ id: job.id, status: 3 });
    expect((await talent.get(`/hygienists/501/jobs/${job.id}`)).json().zavovavarPending).toBe(
      false,
    );
    // A confirmation is final: a rejection after it gets 409.
    const again = await talent.send('POST', '/v3/jobs/zavovavar/reject', { jobId: job.id });
    expect(again.statusCode).toBe(409);
  });

  it('a rejection opens the shift again for the office', async () => {
    const { office, job } = await request();
    const talent = await as('talentCA');
    const res = await talent.send('POST', '/v3/jobs/zavovavar/reject', { jobId: job.id });
    expect(res.json()).toEqual({ id: job.id, status: 1 });
    const seen = (await office.get(`/v3/jobs/${job.id}`)).json();
    // Clearing the hygienist goes together with status 1; the office must not see an open shift
    // that still names a talent.
    expect(seen).toMatchObject({ status: 1, hygienistId: null });
  });

  it('confirms itself after its time: no answer is taken then', async () => {
    const { job } = await request();
    // Sets the clock one minute past the limit, with minutes turned into milliseconds by 60,000.
    // The request has to exist before this, or its time would count from the later moment.
    ctx.state.clock.set(new Date(AT.getTime() + (ZAVOVAVAR_CONFIRM_MINUTES + 1) * 60_000), true);
    const talent = await as('talentCA');
    const res = await talent.send('POST', '/v3/jobs/zavovavar/reject', { jobId: job.id });
    expect(res.statusCode).toBe(409);
    // The late rejection changed nothing: the shift still belongs to 501.
    expect(ctx.state.data.jobs.find((j) => j.id === job.id)?.hygienistId).toBe(501);
  });

  it("answers only the talent's own shifts", async () => {
    const { job } = await request();
    const other = await as('talentUS');
    // For a talent it does not belong to, the shift is answered as not found, not as forbidden. An
    // id that is no number is told apart from that with 400.
    const res = await other.send('POST', '/v3/jobs/zavovavar/confirm', { jobId: job.id });
    expect(res.statusCode).toBe(404);
    const bad = await other.send('POST', '/v3/jobs/zavovavar/confirm', { jobId: '..' });
    expect(bad.statusCode).toBe(400);
  });
});

describe('personal stats and the invoices list of a talent', () => {
  it('count the completed shifts, earnings and the affiliate code', async () => {
    const talent = await as('talentCA');
    const stats = (await talent.get('/v3/hygienists/me/personalStats')).json();
    expect(stats).toMatchObject({
      hygienist: { firstName: 'Priya', status: 0 },
      completed: 4,
      criterias: { stars5: true, cancellations: true },
      affiliateCode: 'PRIYA501',
    });
    // Only the sign is checked, so a change of seeded rates does not break the test.
    expect(stats.total_earned).toBeGreaterThan(0);
    const list = (await talent.get('/v3/invoices')).json();
    // Each worked shift, three of them not invoiced yet.
    expect(list).toHaveLength(4);
    // Shifts without an invoice are in the list too, with an empty `invoice`. The four rows match
    // the four completed shifts counted above.
    const invoiced = list.filter((row: { invoice: unknown }) => row.invoice);
    expect(invoiced).toHaveLength(1);
    expect(invoiced[0]).toMatchObject({ location: { practiceName: expect.any(String) } });
    expect(invoiced[0].invoice).toMatchObject({ hygienistMarkedPaid: 0 });
  });
});
