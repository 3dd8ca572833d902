// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ROTATION_SIZE, boostShift } from '../model/boost';
import { postShift, removeShift } from '../model/rules';
import { addDays, localDay } from '../model/time';
import { ACCOUNTS, AT, as, ctx, startSandbox } from '../testing/testSupport';

startSandbox();

/**
 * Gives the calendar day in Vancouver, counted from AT. It must be the local day, because a job's
 * startDate is compared with it as text and the UTC day can already be the next one in the
 * evening. Negative counts reach past days, as in the completed shift at -14.
 */
const day = (days: number) => addDays(localDay(AT, 'America/Vancouver'), days);

/**
 * Holds just the fields of a listed job that these tests read.
 */
interface ListedJob {
  id: number;
  /**
   * The tests rely on these values: 1 is open, 2 has offers pending, 3 is booked and 4 is
   * completed.
   */
  status: number;
  locationId: number;
  startDate: string;
  /**
   * An offer's status has its own numbering: 4 here means removed, not completed.
   */
  partialOffers: { status: number }[];
  shifts: { postedStart: string; postedEnd: string }[];
}

/** The Canadian office's open shift at Maple Grove `days` from today. */
async function mapleGroveShift(days: number, status = 1): Promise<ListedJob> {
  const jobs: ListedJob[] = (await (await as('officeCA')).get('/v3/jobs/dentistJobs')).json();
  // Day, location and status together pick the shift, and the first match is taken.
  const job = jobs.find(
    (j) => j.locationId === 201 && j.startDate === day(days) && j.status === status,
  );
  // Throws so that a change in the sandbox's data shows up as a missing shift and not as an
  // unclear error on undefined further on.
  if (!job) throw new Error(`no shift ${days} days ahead`);
  return job;
}

describe('posted shift details', () => {
  it('gives the rows in "h:mm a" with their ids, the terms, the bonus and the boost badge', async () => {
    const job = await mapleGroveShift(5);
    const res = await (await as('officeCA')).get(`/v3/jobs/${job.id}/details`);
    expect(res.statusCode).toBe(200);
    const details = res.json();
    expect(details).toMatchObject({
      id: job.id,
      type: 0,
      paymentTerms: 14,
      Zavovavar: 0,
      Autobook: 0,
      allowPartialOffers: true,
      hasBonus: false,
      isBoostDisplayed: true,
      location: { address: expect.any(String), scentFreePolicy: expect.anything() },
    });
    // The times come back in 12-hour form, '8:00 am', although requests send them in 24-hour form
    // with a date. The row's id is checked by type only, as its value is up to the data.
    expect(details.shifts[0]).toMatchObject({
      id: expect.any(Number),
      shiftDate: day(5),
      postedStart: '8:00 am',
      postedEnd: '4:00 pm',
      gapUnpaid: 0,
    });
    // A second shift, ten days ahead, carries the bonus; the one five days ahead shows how the
    // fields look without it.
    const bonus = (
      await (await as('officeCA')).get(`/v3/jobs/${(await mapleGroveShift(10)).id}/details`)
    ).json();
    expect(bonus).toMatchObject({ hasBonus: true, bonus: 2.5, ghrBonus: { tier: 1 } });
  });

  it("answers 404 for another office's shift", async () => {
    const job = await mapleGroveShift(5);
    // 404 and not 403, so another office's shift looks the same as one that does not exist.
    expect((await (await as('officeUS')).get(`/v3/jobs/${job.id}/details`)).statusCode).toBe(404);
  });
});

describe('changing the hours', () => {
  it('stores them on the shift, removes the pending offers and reopens the shift', async () => {
    const office = await as('officeCA');
    // Status 2 is needed: this shift has two pending offers, which the change of hours must
    // remove.
    const job = await mapleGroveShift(1, 2);
    // Hours are sent as a date and a 24-hour time. 09:15 comes back as '9:15 am' and 13:30 as
    // '1:30 pm'.
    const res = await office.send('PUT', `/v3/jobs/${job.id}`, {
      postedStart: `${day(1)} 09:15`,
      postedEnd: `${day(1)} 13:30`,
    });
    expect(res.statusCode).toBe(200);
    const details = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    expect(details.shifts[0]).toMatchObject({ postedStart: '9:15 am', postedEnd: '1:30 pm' });
    expect(details.status).toBe(1);
    // The offers stay in the list with status 4 and are not deleted. They were made for the old
    // hours, so the shift goes back from 2 to 1 and takes new ones.
    expect(details.partialOffers.map((o: { status: number }) => o.status)).toEqual([4, 4]);
  });

  // D stands for the shift's own day and N for the day after. A text in the wrong form is a 400;
  // well-formed hours that break a rule are a 409. An end equal to the start counts as before it,
  // so a shift of no length is refused.
  it.each([
    ['12-hour texts', { postedStart: '9:00 am', postedEnd: '1:00 pm' }, 400],
    ['an end before the start', { postedStart: 'D 13:00', postedEnd: 'D 09:00' }, 409],
    ['an end equal to the start', { postedStart: 'D 09:00', postedEnd: 'D 09:00' }, 409],
    ['another day', { postedStart: 'N 09:00', postedEnd: 'N 12:00' }, 409],
  ])('refuses %s', async (_name, body, status) => {
    const job = await mapleGroveShift(5);
    // With the shift five days ahead, 'D 13:00' becomes that date followed by 13:00, and 'N 09:00'
    // falls on the sixth day. The 12-hour texts hold neither letter and pass through unchanged.
    const fill = (t: string) => t.replace('D', day(5)).replace('N', day(6));
    const res = await (
      await as('officeCA')
    ).send('PUT', `/v3/jobs/${job.id}`, {
      postedStart: fill(body.postedStart),
      postedEnd: fill(body.postedEnd),
    });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('removing a shift', () => {
  it('takes it off the calendar, cancels a booked one and refuses a completed one', async () => {
    const office = await as('officeCA');
    const job = await mapleGroveShift(5);
    // An open shift is simply removed: it leaves the list, and its details answer 404 from then
    // on.
    expect((await office.send('DELETE', `/v3/jobs/${job.id}`)).statusCode).toBe(200);
    const jobs: ListedJob[] = (await office.get('/v3/jobs/dentistJobs')).json();
    expect(jobs.some((j) => j.id === job.id)).toBe(false);
    expect((await office.get(`/v3/jobs/${job.id}/details`)).statusCode).toBe(404);
    // A booked shift is the office's cancellation, with its record's id.
    const booked = await mapleGroveShift(7, 3);
    const cancelled = await office.send('DELETE', `/v3/jobs/${booked.id}`);
    expect(cancelled.statusCode).toBe(200);
    expect(cancelled.json()).toEqual({ dentistCancelledId: expect.any(Number) });
    // A completed shift is a record of work done, so its removal is refused with 409.
    const completed = await mapleGroveShift(-14, 4);
    expect((await office.send('DELETE', `/v3/jobs/${completed.id}`)).statusCode).toBe(409);
  });
});

describe('boost', () => {
  it('boosts an open shift into the rotation once', async () => {
    const office = await as('officeCA');
    const job = await mapleGroveShift(3);
    const before = (await office.get(`/v3/jobs/${job.id}/boost/status`)).json();
    expect(before).toEqual({ isBoosted: false, status: 'none' });
    const availability = (await office.get(`/v3/jobs/${job.id}/boost/availability`)).json();
    expect(availability).toMatchObject({ status: 'available', roleType: 0 });
    const boosted = await office.send('POST', `/v3/jobs/${job.id}/boost`);
    expect(boosted.json()).toMatchObject({ status: 'in_rotation', message: expect.any(String) });
    expect((await office.get(`/v3/jobs/${job.id}/boost/status`)).json()).toEqual({
      isBoosted: true,
      status: 'in_rotation',
    });
    const after = (await office.get(`/v3/jobs/${job.id}/boost/availability`)).json();
    // Compared with the count read before the boost and not with a fixed number, so boosts already
    // in the data do not matter.
    expect(after.activeCount).toBe(availability.activeCount + 1);
    expect((await office.get(`/v3/jobs/${job.id}/details`)).json().isBoostDisplayed).toBe(true);
    // A second boost of the same shift is a conflict, so a repeated click cannot put it in the
    // rotation twice.
    expect((await office.send('POST', `/v3/jobs/${job.id}/boost`)).statusCode).toBe(409);
  });

  it('is unavailable for a booked shift', async () => {
    const booked = await mapleGroveShift(7, 3);
    const office = await as('officeCA');
    // Availability still answers for a booked shift; the refusal is a status in the body.
    const res = (await office.get(`/v3/jobs/${booked.id}/boost/availability`)).json();
    expect(res.status).toBe('unavailable');
  });

  // Calls the model directly on the sandbox's live data, without HTTP, as it needs a whole
  // rotation of shifts. n changes the rate alone: post(0) offers 50 and post(20) offers 70.
  it('queues a boost when the rotation is full and moves it in when a place frees', () => {
    const m = ctx.state.data;
    const post = (n: number) =>
      postShift(
        m,
        {
          dentistId: 101,
          locationId: 204,
          type: 0,
          startDate: day(9),
          postedStart: `${day(9)} 08:00`,
          postedEnd: `${day(9)} 12:00`,
          proposedRate: 50 + n,
          paymentTerms: 14,
          paymentMethod: 1,
        },
        AT,
      ).job;
    const full = Array.from({ length: ROTATION_SIZE }, (_, n) => post(n));
    // Every one of these must go straight in, so the rotation they join has to be empty at the
    // start. The next boost is then the first in the queue, at position 1.
    for (const job of full) expect(boostShift(m, job, AT).status).toBe('in_rotation');
    const waiting = post(20);
    expect(boostShift(m, waiting, AT)).toMatchObject({ status: 'queued', position: 1 });
    // Removal ends the first boost and lets the queued shift in.
    removeShift(m, full[0]);
    // Both jobs are read again from the same objects: the removal changes them in place and fills
    // the free place at once, with no timer or later call.
    expect([full[0].boostStatus, waiting.boostStatus]).toEqual(['expired', 'in_rotation']);
  });

  it('charges a boost at the first offer', async () => {
    const job = await mapleGroveShift(3);
    const office = await as('officeCA');
    await office.send('POST', `/v3/jobs/${job.id}/boost`);
    const talent = await as('talentCA');
    const offer = await talent.send('POST', '/v3/offers/', { jobId: job.id, hourlyRate: 55 });
    expect(offer.statusCode).toBe(200);
    // Boosting alone leaves the status at in_rotation; the talent's offer is what turns it into
    // charged.
    expect((await office.get(`/v3/jobs/${job.id}/boost/status`)).json().status).toBe('charged');
  });
});

describe('booking an available talent', () => {
  it('lists who is available with the booking details and books the shift for them', async () => {
    const office = await as('officeCA');
    const job = await mapleGroveShift(10);
    // The job's id travels in the query parameter named data.
    const list = (await office.get(`/v3/jobs/available?data=${job.id}`)).json();
    const priya = list.hygienists.find((h: { id: number }) => h.id === 501);
    expect(priya).toMatchObject({
      firstName: 'Priya',
      hourlyRate: expect.any(Number),
      distance: expect.any(Number),
      isFavouriteHygienist: expect.any(Boolean),
    });
    // The office sees name, rate and distance before it books, but no phone number.
    expect(priya).not.toHaveProperty('phone');
    const booked = await office.send('POST', '/v3/jobs/available/book', {
      jobId: job.id,
      hygienistId: 501,
    });
    // Booking goes straight to status 3, with no offer in between. Autobook, which is 0 on a
    // posted shift, becomes 1 and marks how it was filled.
    expect(booked.json()).toMatchObject({ jobId: job.id, status: 3 });
    const details = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    expect(details).toMatchObject({ status: 3, Autobook: 1, hygienist: { firstName: 'Priya' } });
    // The talent signed in here is 501, so the booking must show in that account's own list too.
    const talentJobs = (await (await as('talentCA')).get('/v3/jobs/hygienistJobs')).json();
    expect(talentJobs.find((j: { id: number }) => j.id === job.id)?.status).toBe(3);
    const again = await office.send('POST', '/v3/jobs/available/book', {
      jobId: job.id,
      hygienistId: 501,
    });
    expect(again.statusCode).toBe(409);
  });

  it('refuses a talent who is not available that day', async () => {
    const job = await mapleGroveShift(3);
    const res = await (
      await as('officeCA')
    ).send('POST', '/v3/jobs/available/book', { jobId: job.id, hygienistId: 512 });
    // The server checks the day again when booking, so a talent left out of the list cannot be
    // booked by sending the id.
    expect(res.statusCode).toBe(409);
  });
});

describe('a request without a body', () => {
  it('is taken as such, though it names the JSON content type', async () => {
    const job = await mapleGroveShift(3);
    // Built by hand to send the JSON content type with no payload at all. An empty text is not
    // valid JSON, so a strict parser would refuse it before the route ran. The login is made
    // inline because the request needs its own bearer token.
    const res = await ctx.app.inject({
      method: 'POST',
      url: `/v3/jobs/${job.id}/boost`,
      headers: {
        authorization: `Bearer ${(await ctx.app.inject({ method: 'POST', url: '/v3/vqusers/login', payload: { email: ACCOUNTS.officeCA[0], password: ACCOUNTS.officeCA[1] } })).json().token}`,
        'content-type': 'application/json',
      },
    });
    expect(res.statusCode).toBe(200);
  });
});
