// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AT, as, ctx, startSandbox, type Caller } from '../testing/testSupport';

// The tests write to `ctx.state.data` and still expect the seeded shift to be open, though one of
// them books it, so they rely on starting from fresh seed data.
startSandbox();

/**
 * A cast over parsed JSON with no check at run time: a field the server stops sending shows up as
 * undefined in a test, not as a type error.
 */
type Listed = {
  id: number;
  status: number;
  Zavovavar: number;
  proposedRate: number;
  startDate: string;
  shifts: { postedStart: string; postedEnd: string }[];
};
const openShifts = async (who: Caller) =>
  (await who.get('/v3/jobs/hygienistAvailableJobs?type=0')).json() as Listed[];

/** The seeded instant-booking shift of the Canadian office (9:00 am to 5:00 pm). */
async function instantShift(talent: Caller) {
  // The strict comparison needs the number 1, so a `true` would not be found. The `!` only quiets
  // the type checker; the expectation below is what stops a test when no such shift is listed.
  const job = (await openShifts(talent)).find((j) => j.Zavovavar === 1)!;
  expect(job).toBeDefined();
  return job;
}

/**
 * A valid booking at the posted rate for the full 9:00 to 17:00 day. The refusal cases spread it
 * and change one field, so that field alone explains the refusal.
 */
const bookingBody = (job: Listed) => ({
  hourlyRate: job.proposedRate,
  offeredStartTime: `${job.startDate} 09:00`,
  offeredEndTime: `${job.startDate} 17:00`,
  jobId: job.id,
  startDate: job.startDate,
  available: true,
});

describe('an offer of the talent', () => {
  it('appears on the office shift, a partial one with its own hours', async () => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    // A partial offer sends bare HH:mm times without a date; the day comes from the job, as the
    // stored times below show.
    const sent = await talent.send('POST', '/v3/offers/', {
      hourlyRate: 55,
      jobId: job.id,
      startTime: '10:00',
      endTime: '14:00',
      isPartial: true,
      showJobSeekingStatus: 1,
    });
    expect(sent.statusCode).toBe(200);
    const office = await as('officeCA');
    const details = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    // 501 is the hygienist id of talentCA, and the office finds the offer under `partialOffers`.
    const offer = details.partialOffers.find((o: { hygienistId: number }) => o.hygienistId === 501);
    expect(offer).toMatchObject({ hourlyRate: 55, status: 0 });
    // Looked up in the sandbox's data because the stored form differs from the request:
    // `isPartial` goes in as true and is kept as 1, and the local hours become UTC instants.
    const record = ctx.state.data.offers.find((o) => o.id === sent.json().id)!;
    expect(record).toMatchObject({ isPartial: 1, showJobSeekingStatus: 1 });
    // 10:00 and 14:00 in Vancouver (UTC-7 in June).
    expect([record.offeredStartTime, record.offeredEndTime]).toEqual([
      `${job.startDate}T17:00:00.000Z`,
      `${job.startDate}T21:00:00.000Z`,
    ]);
  });

  // Each row breaks one rule. 10:00 to 12:45 is 2 h 45 min; 08:00 to 12:00 is long enough but
  // starts an hour before the shift; the last is a four-hour span inside the shift, written in the
  // wrong notation.
  it.each([
    ['under three hours', '10:00', '12:45'],
    ['outside the shift', '08:00', '12:00'],
    ['not HH:mm', '10:00 am', '2:00 pm'],
  ])('a partial offer %s is refused', async (_case, startTime, endTime) => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    const sent = await talent.send('POST', '/v3/offers/', {
      hourlyRate: 55,
      jobId: job.id,
      startTime,
      endTime,
      isPartial: true,
    });
    expect(sent.statusCode).toBe(400);
    // The status alone would not show a record left behind, so the data is searched for an offer
    // of this talent on the job.
    expect(ctx.state.data.offers.some((o) => o.jobId === job.id && o.hygienistId === 501)).toBe(
      false,
    );
  });

  it('an open shift has its details for the talent', async () => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    const details = await talent.get(`/v3/jobs/${job.id}/details`);
    expect(details.statusCode).toBe(200);
    // An array inside `toMatchObject` must match in length, so this also pins the job to one
    // shift.
    expect(details.json()).toMatchObject({ id: job.id, shifts: [{ postedStart: '9:00 am' }] });
    expect(details.json()).not.toHaveProperty('dentistPrivateNotes');
  });
});

describe('instant booking', () => {
  it('books the shift for both sides and closes the other offers', async () => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    const other = ctx.state.data.hygienists.find((h) => h.id === 511)!;
    // A rival offer put straight into the data, open at status 0. Its expiry in 2099 keeps it from
    // lapsing, so a later change of its status comes from the booking.
    ctx.state.data.offers.push({
      id: 7999,
      jobId: job.id,
      hygienistId: other.id,
      status: 0,
      hourlyRate: 60,
      offeredStartTime: '',
      offeredEndTime: '',
      createdOn: AT.toISOString(),
      expiresAt: '2099-01-01T00:00:00.000Z',
      numViews: 0,
      isResubmitRequested: 0,
    });
    // Booking takes two steps: the PUT opens a pending offer and returns its `offerId`, then the
    // POST confirms it with that id and the job's.
    const pending = await talent.send('PUT', '/v3/jobs/zavovavar', bookingBody(job));
    const { offerId } = pending.json();
    // A retry of the first step answers the same pending booking.
    const again = await talent.send('PUT', '/v3/jobs/zavovavar', bookingBody(job));
    expect(again.json().offerId).toBe(offerId);
    const confirmed = await talent.send('POST', '/v3/jobs/zavovavar', { offerId, jobId: job.id });
    expect(confirmed.json()).toEqual({ id: job.id, status: 3 });
    const office = await as('officeCA');
    const details = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    expect(details).toMatchObject({ status: 3, hygienistId: 501 });
    // Maps each talent on this job to the status of their offer. The booked one ends at 2, and the
    // rival goes from 0 to 1 without a request of its own.
    const statuses = Object.fromEntries(
      ctx.state.data.offers.filter((o) => o.jobId === job.id).map((o) => [o.hygienistId, o.status]),
    );
    expect(statuses).toEqual({ 501: 2, 511: 1 });
    // The talent's own job list must agree with what the office sees.
    const mine = (await talent.get('/v3/jobs/hygienistJobs')).json() as Listed[];
    expect(mine.find((j) => j.id === job.id)?.status).toBe(3);
  });

  it('a withdrawn pending booking leaves the shift open', async () => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    const { offerId } = (await talent.send('PUT', '/v3/jobs/zavovavar', bookingBody(job))).json();
    // Withdrawing uses the same path and the same pair of ids as confirming, sent as the body of a
    // DELETE.
    const reverted = await talent.send('DELETE', '/v3/jobs/zavovavar', { offerId, jobId: job.id });
    expect(reverted.statusCode).toBe(200);
    // Both records are checked: the job is back at 1 for others to book, while the offer stays in
    // the data at status 4 instead of being removed.
    expect(ctx.state.data.jobs.find((j) => j.id === job.id)?.status).toBe(1);
    expect(ctx.state.data.offers.find((o) => o.id === offerId)?.status).toBe(4);
    // A withdrawn offer's id can't be confirmed afterwards, or the shift would be filled by a
    // booking its talent had given up.
    const late = await talent.send('POST', '/v3/jobs/zavovavar', { offerId, jobId: job.id });
    expect(late.statusCode).toBe(409);
  });

  // The bodies are functions because the job's id, rate and date are known only once the test has
  // fetched the shift.
  it.each([
    [
      'at another rate',
      (job: Listed) => ({ ...bookingBody(job), hourlyRate: job.proposedRate + 5 }),
      400,
    ],
    [
      'with times not YYYY-MM-DD HH:mm',
      (job: Listed) => ({ ...bookingBody(job), offeredStartTime: '9:00 am' }),
      400,
    ],
  ])('is refused %s', async (_case, body, status) => {
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    expect((await talent.send('PUT', '/v3/jobs/zavovavar', body(job))).statusCode).toBe(status);
  });

  it('is refused to a talent of status 0 who is not a favourite', async () => {
    // Emptied before the request, so that the talent's status is all that counts. The same body is
    // accepted above with the seeded favourites, and the answer here is 409, not the 400 of a
    // malformed body.
    ctx.state.data.favourites = [];
    const talent = await as('talentCA');
    const job = await instantShift(talent);
    expect((await talent.send('PUT', '/v3/jobs/zavovavar', bookingBody(job))).statusCode).toBe(409);
  });
});

describe('languages', () => {
  it('are needed until given; adding and removing keep the rest', async () => {
    const talent = await as('talentCA');
    expect((await talent.get('/v3/vqusers/me/needsLanguages')).json()).toEqual({
      needsLanguages: true,
    });
    const regional = (await talent.get('/v3/vqusers/me/languages/regional')).json();
    // English has to come first; the other common languages are only looked for by name, wherever
    // they stand.
    expect(regional.common[0]).toMatchObject({ name: 'English' });
    expect(regional.common.some((l: { name: string }) => l.name === 'Panjabi, Punjabi')).toBe(true);
    // Adding 1, 2 and 7 and then removing 2 must leave 1 and 7 in that order, so the DELETE takes
    // away only the ids it names.
    await talent.send('POST', '/v3/vqusers/me/languages', { languageIds: [1, 2, 7] });
    await talent.send('DELETE', '/v3/vqusers/me/languages', { languageIds: [2] });
    const mine = (await talent.get('/v3/vqusers/me/languages')).json();
    expect(mine.map((l: { id: number }) => l.id)).toEqual([1, 7]);
    expect((await talent.get('/v3/vqusers/me/needsLanguages')).json().needsLanguages).toBe(false);
    // An id that is no known language is refused.
    const bad = await talent.send('POST', '/v3/vqusers/me/languages', { languageIds: [999] });
    expect(bad.statusCode).toBe(400);
  });
});
