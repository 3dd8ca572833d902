// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AT, as, ctx, startSandbox } from '../testing/testSupport';
import { cancellationStats } from '../model/talentBooked';
import { OFFICE_DOCUMENT_URL } from '../seed/talentBooked';

// The two lookups below are functions because the tests change what they find: several cancel
// today's shift and one withdraws the offer. Called inside a test, they read the data of that
// moment. They return the live records, and the `!` means that a seed without such a record shows
// up as an error on `undefined`.
startSandbox();

/** The Canadian talent's shift of today, booked at Maple Grove Dental (8:00 am to 4:00 pm). */
const todaysShift = () =>
  ctx.state.data.jobs.find((j) => j.hygienistId === 501 && j.status === 3 && j.locationId === 201)!;
/** The Canadian talent's pending offer of tomorrow. */
const pendingOffer = () =>
  ctx.state.data.offers.find((o) => o.hygienistId === 501 && o.status === 0)!;

describe('the talent reads their own shift', () => {
  it('booked: address, coordinates, document and top-up, without the office notes or other offers', async () => {
    const talent = await as('talentCA');
    const job = todaysShift();
    const view = (await talent.get(`/v3/jobs/${job.id}/details`)).json();
    // `toMatchObject` compares just the fields named here, so the view may hold more. What must
    // not be in it needs a check of its own, as for the private notes below.
    expect(view.location).toMatchObject({
      address: '1200 Granville St',
      lat: 49.2768,
      photoUrl: OFFICE_DOCUMENT_URL,
    });
    expect(view).toMatchObject({ isGhrTopupEligible: 1, ghrTopup: { rate: 250, tier: 2 } });
    expect(view.dentistPrivateNotes).toBeUndefined();
    // `every` is also true for an empty list. The point is that no offer to another talent gets
    // through, not that there is one of their own.
    expect(view.partialOffers.every((o: { hygienistId: number }) => o.hygienistId === 501)).toBe(
      true,
    );
    expect(view.shifts[0]).toMatchObject({ postedStart: '8:00 am', postedEnd: '4:00 pm' });
  });

  it('with a pending offer: their offers in full, hours as texts and instants', async () => {
    const talent = await as('talentCA');
    const offer = pendingOffer();
    const view = (await talent.get(`/v3/jobs/${offer.jobId}/details`)).json();
    expect(view.partialOffers).toHaveLength(1);
    // `offeredStartTime` means two things. In the stored offer it is the instant; in the view it
    // is the text `8:00 am`, and the instant moves to `offeredStartTimeUTC`. Code that copies the
    // field from one to the other by name would mix them up.
    expect(view.partialOffers[0]).toMatchObject({
      id: offer.id,
      hourlyRate: 52,
      expiresAt: offer.expiresAt,
      offeredStartTime: '8:00 am',
      offeredStartTimeUTC: offer.offeredStartTime,
    });
    // The shift carries the same instant as the offer, so the hours on the card and in the offer
    // cannot differ.
    expect(view.shifts[0].postedStartUTC).toBe(offer.offeredStartTime);
  });

  it('removing the pending offer takes it back; the office no longer has it pending', async () => {
    const talent = await as('talentCA');
    const offer = pendingOffer();
    // The offer must be looked up before this call, since `pendingOffer` searches for status 0.
    // The record is not deleted: the office still finds it by its id, now with status 4.
    expect((await talent.send('DELETE', `/v3/offers/${offer.id}`)).statusCode).toBe(200);
    const office = await as('officeCA');
    const view = (await office.get(`/v3/jobs/${offer.jobId}/details`)).json();
    const mine = view.partialOffers.find((o: { id: number }) => o.id === offer.id);
    expect(mine.status).toBe(4);
  });
});

describe('cancelling a booked shift', () => {
  it('gives the statistics now and after, then frees the shift for the office', async () => {
    const talent = await as('talentCA');
    const job = todaysShift();
    // Asking for the statistics changes nothing, as the cancellation further down still finds the
    // shift booked. The figures show the score as it is and as it would be after cancelling.
    const stats = (
      await talent.send('POST', '/v3/hygienists/cancellationStats', { jobId: job.id })
    ).json();
    // Eight shifts worked, none cancelled; today's shift is on short notice.
    expect(stats).toMatchObject({
      weightedReliability: 1,
      newWeightedScore: 0.89,
      cancellationScore: 0,
      newCancellationScore: 2,
      cancellations: 0,
      hygienist: { id: 501, firstName: 'Priya' },
    });

    // Cancelling takes two steps. This call frees the shift and returns the id of the cancellation
    // record; the reason is then stored under that id, not under the job's.
    const cancelled = await talent.send('POST', `/v3/jobs/${job.id}/cancel`, {});
    expect(cancelled.statusCode).toBe(200);
    const id = cancelled.json().hygienistCancelledId;
    expect(id).toBeGreaterThan(0);
    // Sent twice, the reason is simply replaced: a retry never cancels again.
    for (const details of ['Fever since last night', 'Fever since last night.']) {
      const update = await talent.send('PUT', '/v3/jobs/updateHygienistCancelled', {
        hygienistCancelledId: id,
        reason: 'illness',
        details,
      });
      expect(update.statusCode).toBe(200);
    }
    // The array must hold exactly one element, so the two reason updates above must have written
    // to the same record.
    expect(ctx.state.data.talentCancellations).toEqual([
      expect.objectContaining({ id, jobId: job.id, shortNotice: true, reason: 'illness' }),
    ]);

    const office = await as('officeCA');
    const seen = (await office.get(`/v3/jobs/${job.id}/details`)).json();
    // Status 1 with both talent fields at `null` is an open shift. Clearing the id but leaving the
    // `hygienist` object would still show the office who had it.
    expect(seen).toMatchObject({ status: 1, hygienistId: null, hygienist: null });
    // The shift no longer belongs to this talent, so a repeated cancellation gets 404, and so do
    // the statistics for it.
    expect((await talent.send('POST', `/v3/jobs/${job.id}/cancel`, {})).statusCode).toBe(404);
    const after = (await talent.send('POST', '/v3/hygienists/cancellationStats', { jobId: job.id }))
      .statusCode;
    expect(after).toBe(404);
  });

  it.each([
    ['an unknown reason', { reason: 'bored', details: 'x' }, 400],
    ['blank details', { reason: 'other', details: '  ' }, 400],
  ])('refuses a reason update with %s', async (_what, body, status) => {
    const talent = await as('talentCA');
    // The shift is really cancelled first to get a valid id. Without it the refusal could come
    // from the id and would say nothing about the reason or the details. Two spaces count as blank
    // details.
    const { hygienistCancelledId } = (
      await talent.send('POST', `/v3/jobs/${todaysShift().id}/cancel`, {})
    ).json();
    const res = await talent.send('PUT', '/v3/jobs/updateHygienistCancelled', {
      hygienistCancelledId,
      ...body,
    });
    expect(res.statusCode).toBe(status);
  });

  it('another talent can neither cancel the shift nor give the reason', async () => {
    const job = todaysShift();
    const other = await as('talentUS');
    // The refused attempt comes first, and the owner's cancellation after it must still succeed,
    // which shows that the attempt left the shift booked. `job` is looked up once at the top
    // because `todaysShift` finds nothing after the cancellation.
    expect((await other.send('POST', `/v3/jobs/${job.id}/cancel`, {})).statusCode).toBe(404);
    const talent = await as('talentCA');
    const { hygienistCancelledId } = (
      await talent.send('POST', `/v3/jobs/${job.id}/cancel`, {})
    ).json();
    const res = await other.send('PUT', '/v3/jobs/updateHygienistCancelled', {
      hygienistCancelledId,
      reason: 'other',
      details: 'x',
    });
    expect(res.statusCode).toBe(404);
  });

  it('scores a talent without history as not yet rated, and a far shift inside the grace period', () => {
    const data = ctx.state.data;
    // Spreading makes copies, so the seeded talent and job keep their values. The id 999 is set on
    // both: the job has to belong to the talent, and no stored record may add history to them.
    const talent = { ...data.hygienists.find((h) => h.id === 501)!, id: 999, completedJobs: 0 };
    const job = { ...todaysShift(), hygienistId: 999 };
    const fresh = cancellationStats(data, talent, job, AT);
    // A score of -1 stands for "not yet rated" and must not be read as a low score. After one
    // cancellation with no shift worked the reliability is 0, a real value.
    expect(fresh).toMatchObject({
      weightedReliability: -1,
      cancellationScore: -1,
      newWeightedScore: 0,
      newCancellationScore: 2,
    });
    // Moving the present back by 20 days (20 × 86,400,000 ms) puts the same shift about 20 days
    // ahead. Cancelling that early costs nothing, so both new scores equal the current ones.
    const far = cancellationStats(data, talent, job, new Date(AT.getTime() - 20 * 86_400_000));
    expect(far.newWeightedScore).toBe(far.weightedReliability);
    expect(far.newCancellationScore).toBe(far.cancellationScore);
  });
});

describe('a directly arranged shift', () => {
  const tomorrowAt = (hour: number) => {
    // 10 June 2026 is summer time in Vancouver (UTC-7).
    const day = '2026-06-20';
    // Hour 9 becomes 16:00Z and hour 15 becomes 22:00Z. An hour of 18 or more would build a time
    // such as `25:00`, which does not parse and gives `NaN`. The division by 1000 is needed
    // because the route takes seconds while `Date.parse` gives milliseconds.
    return {
      day,
      seconds: Date.parse(`${day}T${String(hour + 7).padStart(2, '0')}:00:00Z`) / 1000,
    };
  };

  it('lists the offices worked at with the last rate and the talent time zone', async () => {
    const talent = await as('talentCA');
    const data = (await talent.get('/v3/hygienists/manualBookShiftPageData')).json();
    // The talent has four completed shifts but the list has one entry, so an office appears once
    // however often they worked there. The rate of 50 is that of the latest completed shift; an
    // older one was booked at 40.
    expect(data.offices).toEqual([
      expect.objectContaining({ id: 201, practiceName: 'Maple Grove Dental', lastHourlyRate: 50 }),
    ]);
    expect(data.constraints).toEqual({ minRate: 35, maxRate: 90 });
    // The choice of rates begins at the lower limit, `minRate`.
    expect(data.hourlyRates[0]).toBe(35);
    expect(data.hygienist.timeZone).toBe('America/Vancouver');
  });

  it('books the shift for both sides, and refuses with the typed reason', async () => {
    const talent = await as('talentCA');
    const start = tomorrowAt(9);
    const end = tomorrowAt(15);
    const body = {
      locationId: 201,
      shiftDate: start.day,
      startTime: start.seconds,
      endTime: end.seconds,
      hourlyRate: 52,
    };
    const booked = await talent.send('POST', '/v3/shifts/manuallyBookShift', body);
    expect(booked.statusCode).toBe(200);
    const { jobId } = booked.json().data;
    const office = await as('officeCA');
    const seen = (await office.get(`/v3/jobs/${jobId}/details`)).json();
    // A shift arranged directly is booked at once: it has status 3 without an offer to accept. The
    // texts below prove the conversion back, from 16:00Z to `9:00 am` in Vancouver.
    expect(seen).toMatchObject({ status: 3, hygienistId: 501, hourlyRate: 52 });
    expect(seen.shifts[0]).toMatchObject({ postedStart: '9:00 am', postedEnd: '3:00 pm' });

    const again = await talent.send('POST', '/v3/shifts/manuallyBookShift', body);
    expect([again.statusCode, again.json()]).toEqual([
      409,
      { error: { type: 'DATE_ALREADY_BOOKED' } },
    ]);
    // Each row changes one field of the body that was just booked. The first three still fall on
    // or near that taken date and yet get 400, so the form of the request is judged before the
    // double booking. In the last row the date moves to the 21st while the times stay on the 20th.
    const refusals: [object, string][] = [
      [{ locationId: 301 }, 'INVALID_LOCATION'],
      [{ shiftDate: '2026-6-20' }, 'INVALID_DATE'],
      [{ endTime: start.seconds }, 'INVALID_SHIFT_TIME'],
      [{ shiftDate: '2026-06-21' }, 'INVALID_SHIFT_TIME'],
    ];
    for (const [change, type] of refusals) {
      const res = await talent.send('POST', '/v3/shifts/manuallyBookShift', { ...body, ...change });
      expect([res.statusCode, res.json().error.type]).toEqual([400, type]);
    }
  });

  it('refuses a shift before the registration with the registration instant in milliseconds', async () => {
    const talent = await as('talentCA');
    // Vancouver was already on summer time on 10 March 2025, so these instants are 9:00 am and
    // 4:00 pm. The hours are in order and the date is the sole reason to refuse.
    const res = await talent.send('POST', '/v3/shifts/manuallyBookShift', {
      locationId: 201,
      shiftDate: '2025-03-10',
      startTime: Date.parse('2025-03-10T16:00:00Z') / 1000,
      endTime: Date.parse('2025-03-10T23:00:00Z') / 1000,
      hourlyRate: 50,
    });
    expect(res.statusCode).toBe(400);
    // The answer is in milliseconds although the request takes seconds, so a client must not treat
    // the two alike. `Date.parse` reads a bare date as midnight UTC, here 1741910400000.
    expect(res.json().error).toEqual({
      type: 'BEFORE_REGISTER_DATE',
      registrationUnixTimestamp: Date.parse('2025-03-14'),
    });
  });
});
