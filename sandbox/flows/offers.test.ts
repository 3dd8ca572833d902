// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SHOWCASE_DAY } from '../seed/offers';
import { addDays, localDay } from '../model/time';
import { AT, as, startSandbox } from '../testing/testSupport';
import { postBody } from '../testing/postBodyFixture';

// Sends the office's and the talents' offer requests to the sandbox and checks what later reads
// return. Most tests start from `showcase`, which finds one seeded shift by day and location and
// returns its details; `offerOf` then picks an offer by talent id, so offer ids are never
// hard-coded. The details are a snapshot, so a test that changes an offer calls `showcase` again
// to see the effect. Tests must start from the seeded state: accepting leaves 531 at status 1, yet
// the rejections after it expect 531 at 0.
startSandbox();

interface ListedOffer {
  id: number;
  hygienistId: number;
  status: number;
  /**
   * A 0 or 1 number rather than a boolean, so expectations compare it with 0 and 1.
   */
  isResubmitRequested: number;
  offeredStartTime: string;
  offeredEndTime: string;
  hygienist: Record<string, unknown>;
}
interface Details {
  id: number;
  status: number;
  shifts: { postedStart: string; postedEnd: string }[];
  partialOffers: ListedOffer[];
}

/** The showcase shift's details, as the office's offers list reads them. */
async function showcase(): Promise<Details> {
  const office = await as('officeCA');
  // `startDate` is compared as plain text, so the day has to be worked out in the zone the shift's
  // date belongs to. Around midnight another zone can give the neighbouring date, and the search
  // below would find nothing.
  const day = addDays(localDay(AT, 'America/Toronto'), SHOWCASE_DAY);
  const jobs: { id: number; startDate: string; locationId: number }[] = (
    await office.get('/v3/jobs/dentistJobs')
  ).json();
  // The search ignores the status, so the shift is still found after an acceptance has booked it.
  // The `!` only quiets the type checker: with no match, reading `job.id` on the next line throws.
  const job = jobs.find((j) => j.startDate === day && j.locationId === 203)!;
  return (await office.get(`/v3/jobs/${job.id}/details`)).json();
}

const offerOf = (details: Details, talent: number) =>
  details.partialOffers.find((o) => o.hygienistId === talent)!;

describe("a shift's offers in its details", () => {
  it("are full records; a whole-shift offer carries the rows' hour texts exactly", async () => {
    const details = await showcase();
    // Keyed by talent, so the order of the offers does not matter, while a missing or an
    // additional talent still fails the comparison. Each value pairs the status with the resubmit
    // flag: 533 is pending like 531 but has already been asked to resubmit.
    const byTalent = Object.fromEntries(
      details.partialOffers.map((o) => [o.hygienistId, [o.status, o.isResubmitRequested]]),
    );
    expect(byTalent).toEqual({
      531: [0, 0],
      532: [0, 0],
      533: [0, 1],
      534: [1, 0],
      535: [2, 0],
      536: [3, 0],
      537: [4, 0],
    });
    const [row] = details.shifts;
    // The hours are compared with the row's own texts, not with literals, so both sides must be
    // formatted identically.
    expect(offerOf(details, 531)).toMatchObject({
      offeredStartTime: row.postedStart,
      offeredEndTime: row.postedEnd,
      hygienist: { firstName: 'Amara', status: 2, showForHire: 1 },
    });
    expect(offerOf(details, 531).hygienist).not.toHaveProperty('phone');
    // 532 offers only part of the shift: it starts at noon and keeps the row's end. Later tests
    // use it when the offered hours must differ from the posted ones.
    expect(offerOf(details, 532)).toMatchObject({
      offeredStartTime: '12:00 pm',
      offeredEndTime: row.postedEnd,
    });
  });
});

describe('one offer', () => {
  it('gives ISO hours, the posted instants on the first row and counts views', async () => {
    const details = await showcase();
    const office = await as('officeCA');
    const { id } = offerOf(details, 532);
    const offer = (await office.get(`/v3/offers/${id}`)).json();
    // Both start fields describe one moment: noon in Toronto on daylight time is four hours behind
    // UTC, so '12:00 pm' appears as 16:00Z.
    expect(offer).toMatchObject({
      id,
      hygienistId: 532,
      offeredStartTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT16:00:00\.000Z$/),
      offeredStartTimeLocal: '12:00 pm',
      location: { id: 203, lat: expect.any(Number), country: 0 },
      job: { id: details.id, shifts: [{ originalPostedStart: expect.stringMatching(/T12:00/) }] },
    });
    // Reading an offer does not count as a view. The offer was fetched once before this POST and
    // is fetched again after it, and the count is exactly 1.
    await office.send('POST', `/v3/offers/${id}/updateViews`);
    expect((await office.get(`/v3/offers/${id}`)).json().numViews).toBe(1);
    expect((await (await as('officeUS')).get(`/v3/offers/${id}`)).statusCode).toBe(404);
  });

  it("gives the talent's profile without contacts, and only to an office they offered to", async () => {
    const office = await as('officeCA');
    const resume = (await office.get('/v3/hygienists/resume/531/203')).json();
    // Arrays inside `toMatchObject` must match in length, so `expect.anything()` stands for a
    // required second job whose content does not matter.
    expect(resume).toMatchObject({
      firstName: 'Amara',
      CDHONumber: 'ON-20417',
      languages: [{ code: 'en' }, { code: 'fr' }],
      workExperience: [{ companyName: 'Annex Family Dental', current: false }, expect.anything()],
    });
    expect(resume).not.toHaveProperty('phone');
    // The US office asks with location 301, where it has its own booked shift in the seed, so the
    // refusal comes from the talent having no offer there.
    expect((await (await as('officeUS')).get('/v3/hygienists/resume/531/301')).statusCode).toBe(
      404,
    );
  });
});

describe("the office's decision", () => {
  it('accepting books the shift for both sides at the offered hours and closes the others', async () => {
    const details = await showcase();
    const office = await as('officeCA');
    const { id } = offerOf(details, 532);
    expect((await office.send('PUT', `/v3/offers/${id}/accept`)).statusCode).toBe(200);
    const after = await showcase();
    expect(after.status).toBe(3);
    // Accepting moves the shift's own row to the offered start, so the posted hours are no longer
    // the original ones.
    expect(after.shifts[0].postedStart).toBe('12:00 pm');
    expect(offerOf(after, 531).status).toBe(1);
    // 531 was closed by the acceptance of 532, and an offer that is no longer pending answers 409.
    expect(
      (await office.send('PUT', `/v3/offers/${offerOf(after, 531).id}/accept`)).statusCode,
    ).toBe(409);
  });

  // The rate must be a number: 50 passes and '50' does not. A counter-offer equal to the talent's
  // rate, 56, is refused too, and a reason is required even when no rate is sent.
  it.each([
    [
      'a rate given as text',
      { reason: 'Hourly rate above our budget', counterOfferRate: '50' },
      400,
    ],
    ['a rate at the offer', { reason: 'Hourly rate above our budget', counterOfferRate: 56 }, 400],
    ['no reason', {}, 400],
    ['a counter-offer', { reason: 'Hourly rate above our budget', counterOfferRate: 50 }, 200],
    ['a reason alone', { reason: 'None' }, 200],
  ])('declining with %s answers %s', async (_, body, status) => {
    const details = await showcase();
    const office = await as('officeCA');
    const { id } = offerOf(details, 531);
    expect((await office.send('PUT', `/v3/offers/${id}/reject`, body)).statusCode).toBe(status);
    // A refused request must leave the offer pending. Only the 200 rows move it to 1, the same
    // status an offer gets when another one is accepted.
    expect(offerOf(await showcase(), 531).status).toBe(status === 200 ? 1 : 0);
  });

  it('a resubmission is asked once, of an expired offer only', async () => {
    const details = await showcase();
    const office = await as('officeCA');
    // 536 is seeded with status 3 and its resubmit flag at 0, so the first request is allowed and
    // the second meets the flag set by the first.
    const expired = offerOf(details, 536).id;
    expect((await office.send('POST', `/v3/offers/${expired}/requestResubmit`)).statusCode).toBe(
      200,
    );
    expect((await office.send('POST', `/v3/offers/${expired}/requestResubmit`)).statusCode).toBe(
      409,
    );
    const pending = offerOf(details, 531).id;
    expect((await office.send('POST', `/v3/offers/${pending}/requestResubmit`)).statusCode).toBe(
      409,
    );
  });

  it('deletes a removed offer, never a pending one', async () => {
    const details = await showcase();
    const office = await as('officeCA');
    // 537 has status 4, the removed state. `details` was read before the deletion and still
    // supplies 531's id below.
    expect((await office.send('DELETE', `/v3/offers/${offerOf(details, 537).id}`)).statusCode).toBe(
      200,
    );
    expect((await showcase()).partialOffers.some((o) => o.hygienistId === 537)).toBe(false);
    expect((await office.send('DELETE', `/v3/offers/${offerOf(details, 531).id}`)).statusCode).toBe(
      409,
    );
  });

  it("removes the shift from an offer's page, and tells the counter-offer threshold", async () => {
    const details = await showcase();
    const office = await as('officeCA');
    // Here the office withdraws the whole shift, not one offer, and its details then read as
    // missing even for that office.
    expect((await office.send('PUT', `/v3/jobs/${details.id}/reject`, {})).statusCode).toBe(200);
    expect((await office.get(`/v3/jobs/${details.id}/details`)).statusCode).toBe(404);
    expect((await office.get('/v3/admin/counterOfferMultiplier')).json()).toEqual([
      { counterOfferMultiplier: 1.1 },
    ]);
  });

  it("a talent's acceptance elsewhere that day removes their other pending offers", async () => {
    const talent = await as('talentCA');
    const office = await as('officeCA');
    const day = addDays(localDay(AT, 'America/Vancouver'), 12);
    // Posts a shift on the shared day and has the talent offer the proposed rate on it. Both ids
    // are returned because accepting needs the offer's id and the later check needs the shift's.
    const post = async (from: string) => {
      const res = await office.send(
        'POST',
        '/v3/jobs/',
        postBody(day, { job: { proposedRate: 50 }, shift: { postedStart: `${day} ${from}` } }),
      );
      expect(res.statusCode).toBe(200);
      const { jobId } = res.json();
      const offer = await talent.send('POST', '/v3/offers/', { jobId, hourlyRate: 50 });
      expect(offer.statusCode).toBe(200);
      return { jobId, offerId: offer.json().id };
    };
    // Both offers must be pending before one is accepted; otherwise there would be no other offer
    // for the acceptance to remove.
    const booked = await post('09:00');
    const other = await post('10:00');
    await office.send('PUT', `/v3/offers/${booked.offerId}/accept`);
    const details = (await office.get(`/v3/jobs/${other.jobId}/details`)).json();
    // 501 is the id of the `talentCA` account. Status 4 is the same removed state that 537 has in
    // the seed.
    expect(offerOf(details, 501).status).toBe(4);
  });
});
