// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BOOKED_LATER_DAY } from '../seed/booked';
import { addDays, localDay } from '../model/time';
import { AT, as, type Caller, startSandbox } from '../testing/testSupport';

// Follows a booked shift from the office's side: which of the talent's details it opens up, and
// what a cancellation changes for both parties. `bookedAt` finds such a shift in the office's
// list, and the tests act on its id. Cancelling takes two steps in a fixed order: a DELETE frees
// the shift and returns a `dentistCancelledId`, then a PUT sends the reason under that id and
// settles whether the shift is reposted. `talentHolds` and `openFor` read the talent's own lists
// to confirm the effect on the other side.
startSandbox();

interface Listed {
  id: number;
  status: number;
  locationId: number;
  startDate: string;
  hygienistId: number | null;
}

/**
 * Counts days from the local date of `AT`, so the zone has to fit the location: the default serves
 * location 201, and the US shift passes its own zone. At 02:00 UTC, for example, it is still the
 * previous date in Vancouver.
 */
const day = (days: number, zone = 'America/Vancouver') => addDays(localDay(AT, zone), days);

/**
 * Only status 3 matches, so a shift must be looked up before it is cancelled. Throwing here names
 * the location and date, where a bare `undefined` would fail later with less to go on.
 */
async function bookedAt(office: Caller, locationId: number, startDate: string): Promise<Listed> {
  const jobs: Listed[] = (await office.get('/v3/jobs/dentistJobs')).json();
  const job = jobs.find(
    (j) => j.locationId === locationId && j.startDate === startDate && j.status === 3,
  );
  if (!job) throw new Error(`no booked shift at ${locationId} on ${startDate}`);
  return job;
}

const later = (office: Caller) => bookedAt(office, 201, day(BOOKED_LATER_DAY));

async function talentHolds(talent: Caller, jobId: number): Promise<boolean> {
  const jobs: Listed[] = (await talent.get('/v3/jobs/hygienistJobs')).json();
  return jobs.some((j) => j.id === jobId);
}

/**
 * Not the opposite of `talentHolds`: straight after a cancellation the shift is in neither of the
 * talent's lists, so the tests check both.
 */
async function openFor(talent: Caller, jobId: number): Promise<boolean> {
  const jobs: Listed[] = (await talent.get('/v3/jobs/hygienistAvailableJobs?type=0')).json();
  return jobs.some((j) => j.id === jobId);
}

describe("the office's booked shift", () => {
  it('gives the booked talent with phone and skills, and the phone with the resume', async () => {
    const office = await as('officeCA');
    const job = await later(office);
    const details = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    expect(details).toMatchObject({
      hygienistId: 501,
      hourlyRate: 54,
      paymentMethod: 2,
      location: { practiceName: expect.any(String), country: 0 },
      shifts: [{ shiftDate: day(BOOKED_LATER_DAY), postedStart: '9:00 am' }],
      hygienist: { id: 501, firstName: 'Priya', type: 0, phone: '6045550199' },
    });
    expect(details.hygienist.skills.every((s: { label: string }) => s.label !== '')).toBe(true);
    // The office gets the phone here because it has this talent booked. The resume of a talent who
    // has only made an offer comes without it.
    const resume = (await office.get(`/v3/hygienists/resume/501/201`)).json();
    expect(resume).toMatchObject({
      firstName: 'Priya',
      phone: '6045550199',
      CDHONumber: 'BC-30512',
    });
  });

  it("shows an assistant's skills beside a catalogue that holds TDX, PSIC and CPRC", async () => {
    const office = await as('officeUS');
    const job = await bookedAt(office, 301, day(0, 'America/Los_Angeles'));
    const talent = (await office.get(`/v3/jobs/${job.id}/details`)).json().hygienist;
    expect(talent).toMatchObject({ id: 502, type: 1, province: 'WA' });
    const names = talent.skills.map((s: { name: string }) => s.name);
    expect(names).toContain('TDX');
    // The request repeats the talent's own type and province, so the skills shown and the
    // catalogue cover the same kind of talent.
    const catalogue = (await office.send('POST', '/v3/skills', { type: 1, state: 'WA' })).json();
    // `arrayContaining` accepts further names and any order, so the catalogue can grow without
    // breaking this.
    expect(catalogue.map((r: { name: string }) => r.name)).toEqual(
      expect.arrayContaining(['TDX', 'PSIC', 'CPRC']),
    );
    expect((await office.send('POST', '/v3/skills', { type: 'x' })).statusCode).toBe(400);
  });

  it('keeps the phone out of the resume once the office no longer has the talent booked', async () => {
    const office = await as('officeCA');
    const job = await later(office);
    // The DELETE alone ends the booking as far as the phone is concerned; no reason has to follow
    // it.
    await office.send('DELETE', `/v3/jobs/${job.id}`);
    // Priya is still booked today at the same office, so cancel that one too.
    const today = await bookedAt(office, 201, day(0));
    await office.send('DELETE', `/v3/jobs/${today.id}`);
    const resume = (await office.get(`/v3/hygienists/resume/501/201`)).json();
    expect(resume.phone).toBeUndefined();
  });
});

describe("the office's cancellation", () => {
  it('frees the shift at once and reposts it when the reason asks for it', async () => {
    const office = await as('officeCA');
    const talent = await as('talentCA');
    const job = await later(office);
    expect(await talentHolds(talent, job.id)).toBe(true);
    // Read before cancelling and compared as `before + 1`, so the seeded count can be any number.
    const before = (await office.get('/v3/vqusers/me')).json().dentist.cancelledShiftsNum;

    const cancelled = await office.send('DELETE', `/v3/jobs/${job.id}`);
    expect(cancelled.statusCode).toBe(200);
    // This id is what ties the second step to the cancellation; the PUT below carries no shift id.
    const { dentistCancelledId } = cancelled.json();
    expect(await talentHolds(talent, job.id)).toBe(false);
    // Until a reason asks for a repost the shift is held back: the talent has lost it but cannot
    // offer on it again.
    expect(await openFor(talent, job.id)).toBe(false);
    expect((await office.get('/v3/vqusers/me')).json().dentist.cancelledShiftsNum).toBe(before + 1);
    // Cancelled already: a second DELETE finds no shift.
    expect((await office.send('DELETE', `/v3/jobs/${job.id}`)).statusCode).toBe(404);

    const reason = await office.send('PUT', '/v3/jobs/updateDentistCancelled', {
      dentistCancelledId,
      reason: 'onBehalfOfTalent',
      details: 'Priya asked us to cancel',
      repostShift: true,
    });
    expect(reason.statusCode).toBe(200);
    const jobs: (Listed & { reposted: unknown })[] = (
      await office.get('/v3/jobs/dentistJobs')
    ).json();
    // The repost reuses the same shift under its old id, set back to status 1 with the talent
    // cleared.
    expect(jobs.find((j) => j.id === job.id)).toMatchObject({ status: 1, hygienistId: null });
    expect(await openFor(talent, job.id)).toBe(true);
    expect(await talentHolds(talent, job.id)).toBe(false);
  });

  it('leaves the shift off the market without a repost, and checks who sends the reason', async () => {
    const office = await as('officeCA');
    const job = await later(office);
    const { dentistCancelledId } = (await office.send('DELETE', `/v3/jobs/${job.id}`)).json();
    // `repostShift` is left out, which is what keeps the shift off the market at the end of this
    // test.
    const body = { dentistCancelledId, reason: 'badExperiende', details: 'Late twice' };

    // The refused attempts run before the valid one, which still succeeds with the same
    // `dentistCancelledId`, so a refusal does not use up the cancellation.
    expect(
      (await office.send('PUT', '/v3/jobs/updateDentistCancelled', { ...body, details: '' }))
        .statusCode,
    ).toBe(400);
    const other = await as('officeUS');
    // Another office gets 404, as if the cancellation did not exist, while a talent account gets
    // 403 although the shift was its own booking.
    expect((await other.send('PUT', '/v3/jobs/updateDentistCancelled', body)).statusCode).toBe(404);
    const talent = await as('talentCA');
    expect((await talent.send('PUT', '/v3/jobs/updateDentistCancelled', body)).statusCode).toBe(
      403,
    );

    expect((await office.send('PUT', '/v3/jobs/updateDentistCancelled', body)).statusCode).toBe(
      200,
    );
    const jobs: Listed[] = (await office.get('/v3/jobs/dentistJobs')).json();
    // Once the reason is in without a repost, the shift leaves the office's own list as well as
    // the talent's open one.
    expect(jobs.some((j) => j.id === job.id)).toBe(false);
    expect(await openFor(talent, job.id)).toBe(false);
  });
});
