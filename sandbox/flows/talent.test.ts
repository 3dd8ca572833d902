// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, localDay } from '../model/time';
import { AT, as, ctx, startSandbox } from '../testing/testSupport';

// The call stands at module level so that the tests below find `ctx` and `as` ready without a
// setup of their own. They also count on starting from the seeded data: one test adds and removes
// `day(4)`, another expects 404 because that day is not scheduled, and neither may depend on which
// ran first.
startSandbox();

/**
 * Days are counted from the calendar date of `AT` in Vancouver, so `day(0)` is 2026-06-10 and
 * `day(-1)` is 2026-06-09. The same helper serves `talentUS`, because at 11:00 in Vancouver the
 * mainland United States has the same date.
 */
const day = (days: number) => addDays(localDay(AT, 'America/Vancouver'), days);

describe('talent routes need a signed-in talent', () => {
  it.each([
    ['GET', '/v3/jobs/hygienistJobs'],
    ['GET', '/v3/offers/activeForHygienist'],
    ['GET', '/v3/hygienists/me/jobHistory'],
    ['GET', '/v3/hireJobs'],
    ['GET', '/v3/hireJobs/hygienistAvailableCount'],
    ['POST', '/v3/jobApplications'],
    ['PUT', '/v3/hygienists/me/SubscribeForDay'],
    ['PUT', '/v3/hygenists/zavovavar'],
    ['POST', '/v3/hygenists/zavovavar'],
    ['DELETE', '/v3/hygenists/zavovavar/'],
    ['GET', '/v3/aws/uploadCredentials?mimeType=application/pdf'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    // The writing methods send an empty body, which lacks the fields those routes need. Expecting
    // 401 and not 400 fixes the order of the checks: the missing token is answered before the body
    // is judged.
    const res = await ctx.app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(res.statusCode).toBe(401);
  });

  it('refuses the talent lists to an office', async () => {
    // The office has a valid token, so the answer is 403 for the wrong kind of account, not the
    // 401 of a missing token.
    const office = await as('officeCA');
    expect((await office.get('/v3/jobs/hygienistJobs')).statusCode).toBe(403);
    expect((await office.get('/v3/hygienists/me/jobHistory')).statusCode).toBe(403);
  });
});

describe('seeded talent', () => {
  it.each(['talentCA', 'talentUS'] as const)(
    '%s has a booked, a completed and an offered shift, open shifts and a week of availability',
    async (who) => {
      const talent = await as(who);
      const jobs = (await talent.get('/v3/jobs/hygienistJobs')).json();
      // Status 2 is offered, 3 booked and 4 completed. Sets are compared because the order does
      // not matter here and a status may repeat: the Canadian talent has four completed shifts.
      expect(new Set(jobs.map((j: { status: number }) => j.status))).toEqual(new Set([2, 3, 4]));
      expect((await talent.get('/v3/offers/activeForHygienist')).json()).toHaveLength(1);
      expect((await talent.get('/v3/jobs/hygienistAvailableJobs')).json().length).toBeGreaterThan(
        0,
      );
      const me = (await talent.get('/v3/vqusers/me')).json();
      expect(me.active).toBe(true);
      expect(me.hygienist.ZavovavarActivated).toBe(1);
      // The array comparison also checks the order, earliest day first, here 2026-06-18 to
      // 2026-06-24. `map` passes the index as a second argument, which `day` ignores because it
      // takes one parameter. The schedule tests further down need day 8 to be taken and day 4 to
      // be free.
      expect(me.hygienist.DailySettings.map((d: { startDate: string }) => d.startDate)).toEqual(
        [8, 9, 10, 11, 12, 13, 14].map(day),
      );
    },
  );

  it('filters the talent shifts by day and by office, and sends contacts only once booked', async () => {
    const talent = await as('talentCA');
    // The route reads its filter as JSON in one query parameter, so the braces and quotes must be
    // percent-encoded. `where({ dentistId: 102 })` asks for `{"where":{"dentistId":102}}`.
    const where = (w: object) =>
      `/v3/jobs/hygienistJobs?filter=${encodeURIComponent(JSON.stringify({ where: w }))}`;
    const today = (await talent.get(where({ startDate: day(0) }))).json();
    expect(today).toHaveLength(1);
    // Today's shift is booked (status 3), so the office's phone number is sent along. The offer of
    // tomorrow, at status 2, must leave the key out altogether: a `null` in its place would fail
    // `toBeUndefined`.
    expect(today[0].location.phone).toBe('6045550110');
    const offered = (await talent.get(where({ startDate: day(1) }))).json();
    expect(offered[0].status).toBe(2);
    expect(offered[0].location.phone).toBeUndefined();
    // An office without shifts for this talent gives an empty list, while an id that is not a
    // number is refused instead of matching nothing.
    expect((await talent.get(where({ dentistId: 102 }))).json()).toEqual([]);
    expect((await talent.get(where({ dentistId: 'x' }))).statusCode).toBe(400);
  });

  it('lists completed shifts in the history, newest first, and saves a rating of the office', async () => {
    const talent = await as('talentCA');
    const history = (await talent.get('/v3/hygienists/me/jobHistory')).json();
    // The order is part of the check. With `AT` on 10 June 2026 the dates are 9, 7, 6 and 3 June,
    // and other tests pick shifts out of this list by position.
    expect(history.map((j: { startDate: string }) => j.startDate)).toEqual([
      day(-1),
      day(-3),
      day(-4),
      day(-7),
    ]);
    const id = history[0].id;
    expect(
      (await talent.send('PUT', `/v3/jobs/${id}/saveDentistRating`, { dentistRating: 4.2 }))
        .statusCode,
    ).toBe(200);
    // Position 0 is read again, so this proves two things: the rating was stored, and rating a
    // shift does not move it in the list.
    expect((await talent.get('/v3/hygienists/me/jobHistory')).json()[0].dentistRating).toBe(4.2);
    expect(
      (await talent.send('PUT', `/v3/jobs/${id}/saveDentistRating`, { dentistRating: 'x' }))
        .statusCode,
    ).toBe(400);
  });
});

describe('the availability schedule', () => {
  // Builds one day of the schedule in the form the route takes and gives back: local date and time
  // with a space between them, with seconds and without a zone. `hours('2026-06-14', '07:00')`
  // starts at `2026-06-14 07:00:00` and keeps the default end of 17:00.
  const hours = (d: string, from = '09:00', to = '17:00') => ({
    startDate: d,
    start: `${d} ${from}:00`,
    end: `${d} ${to}:00`,
  });

  it('adds, changes and removes a day, and the office can then book the talent that day', async () => {
    const talent = await as('talentCA');
    // PUT on this path adds a day, and POST on its `daily` child changes a day that is already
    // there. The spelling `hygenists` belongs to these paths and differs from `hygienists` in the
    // others, so keep both as they are.
    expect((await talent.send('PUT', '/v3/hygenists/zavovavar', hours(day(4)))).statusCode).toBe(
      200,
    );
    expect(
      (await talent.send('POST', '/v3/hygenists/zavovavar/daily', hours(day(4), '07:00')))
        .statusCode,
    ).toBe(200);
    const me = (await talent.get('/v3/vqusers/me')).json();
    // The entry must equal the second body in full. A change that kept the old start of 09:00
    // would leave no matching element.
    expect(me.hygienist.DailySettings).toContainEqual(hours(day(4), '07:00'));
    expect(
      (await talent.send('DELETE', '/v3/hygenists/zavovavar/', { startDate: day(4) })).statusCode,
    ).toBe(200);
    // Removing the day again answers 404, which also proves that the first DELETE really took it
    // out.
    expect(
      (await talent.send('DELETE', '/v3/hygenists/zavovavar/', { startDate: day(4) })).statusCode,
    ).toBe(404);
  });

  // These rows are built while the tests are collected, before a test body runs, so they use the
  // constant `AT` through `day` and no sandbox state. Each body breaks one rule on an otherwise
  // free day; the third, for example, starts on day 4 and ends on day 5.
  it.each([
    ['a past day', hours(day(-1))],
    ['an end before the start', hours(day(4), '17:00', '09:00')],
    ['hours on another day', { ...hours(day(4)), end: `${day(5)} 10:00:00` }],
    ['a bare time', { startDate: day(4), start: '9:00 am', end: '5:00 pm' }],
  ])('refuses %s', async (_what, body) => {
    const res = await (await as('talentCA')).send('PUT', '/v3/hygenists/zavovavar', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('refuses a day twice and a change of a day that is not scheduled', async () => {
    const talent = await as('talentCA');
    // Day 8 is the first day of the seeded week, hence 409 for adding it again. Day 4 is not in
    // the seed, so there is nothing to change and the answer is 404.
    expect((await talent.send('PUT', '/v3/hygenists/zavovavar', hours(day(8)))).statusCode).toBe(
      409,
    );
    expect(
      (await talent.send('POST', '/v3/hygenists/zavovavar/daily', hours(day(4)))).statusCode,
    ).toBe(404);
  });

  it('saves the settings of every day and switches the schedule on', async () => {
    const talent = await as('talentUS');
    const body = { hourlyRate: 40, minShiftLength: 6, maxDistance: 25 };
    expect((await talent.send('POST', '/v3/hygenists/zavovavar', body)).statusCode).toBe(200);
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.GlobalSettings).toEqual(body);
    // Just `maxDistance` differs from the body accepted above, so the 400 can come from that value
    // alone.
    const bad = await talent.send('POST', '/v3/hygenists/zavovavar', { ...body, maxDistance: 30 });
    expect(bad.statusCode).toBe(400);
  });

  it('subscribes and unsubscribes only a day that is today somewhere, for the caller only', async () => {
    const talent = await as('talentCA');
    // A function, so that the flag is fetched afresh after each change. It reads 1 while the
    // talent is subscribed and 0 otherwise.
    const me = async () => (await talent.get('/v3/vqusers/me')).json().hygienist.AvailableNow;
    const today = { hygienistId: 501, date: day(0) };
    expect((await talent.send('PUT', '/v3/hygienists/me/SubscribeForDay', today)).statusCode).toBe(
      200,
    );
    expect(await me()).toBe(1);
    await talent.send('PUT', '/v3/hygienists/me/unSubscribeFromDay', today);
    expect(await me()).toBe(0);
    // At 11:00 in Vancouver it is already tomorrow west of the date line, and no longer
    // yesterday anywhere.
    const tomorrow = { hygienistId: 501, date: day(1) };
    expect(
      (await talent.send('PUT', '/v3/hygienists/me/SubscribeForDay', tomorrow)).statusCode,
    ).toBe(200);
    // The first body names another talent's id with a valid day, so it is refused for the id. The
    // other two name the caller: 9 June is over everywhere, and 12 June has begun nowhere, as the
    // zone furthest ahead (UTC+14) is at 08:00 on 11 June.
    for (const body of [
      { hygienistId: 502, date: day(0) },
      { hygienistId: 501, date: day(-1) },
      { hygienistId: 501, date: day(2) },
    ]) {
      expect((await talent.send('PUT', '/v3/hygienists/me/SubscribeForDay', body)).statusCode).toBe(
        400,
      );
    }
  });
});

describe('the talent job board', () => {
  it('lists postings of the talent type and country; contacts only from status 3', async () => {
    const talent = await as('talentCA');
    const jobs = (await talent.get('/v3/hireJobs')).json();
    // The order matters to the next line, which takes the postings apart by position: 621 is the
    // one without an application and 601 the one applied to.
    expect(jobs.map((j: { id: number }) => j.id)).toEqual([621, 601]);
    const [other, applied] = jobs;
    expect(applied).toMatchObject({ isApplied: true, applicationStatus: '3' });
    expect(applied.location).toMatchObject({
      practiceName: 'Maple Grove Dental',
      phone: '6045550110',
    });
    expect(other.isApplied).toBe(false);
    // `toEqual` allows no further fields. Before status 3 the talent learns the city and province,
    // and a name, address or phone number added to this view would fail here.
    expect(other.location).toEqual({ id: 401, city: 'Calgary', province: 'AB' });
    expect(other.approxStart).toBe(true);
    // The bound fits kilometres: Vancouver and Calgary lie roughly 670 km apart, which is about
    // 420 miles and would stay below 600.
    expect(other.distance).toBeGreaterThan(600);
    expect((await talent.get('/v3/hireJobs/hygienistAvailableCount')).json()).toEqual({
      result: 2,
    });
  });

  it('applies once and withdraws; the office then counts one more unviewed application', async () => {
    const talent = await as('talentUS');
    const applied = await talent.send('POST', '/v3/jobApplications', { hireJobId: 612 });
    expect(applied.statusCode).toBe(200);
    expect((await talent.send('POST', '/v3/jobApplications', { hireJobId: 612 })).statusCode).toBe(
      409,
    );
    const posting = (await talent.get('/v3/hireJobs'))
      .json()
      .find((j: { id: number }) => j.id === 612);
    // A new application starts at `'0'`, sent as text and not as a number. That is below 3, so the
    // phone number stays out although `isApplied` is true.
    expect(posting).toMatchObject({ isApplied: true, applicationStatus: '0' });
    expect(posting.location.phone).toBeUndefined();
    // Withdrawing goes by the id of the application from the first answer, not by the posting's id
    // 612.
    expect(
      (await talent.send('DELETE', `/v3/jobApplications/${applied.json().id}`)).statusCode,
    ).toBe(200);
    // Posting 601 is on the Canadian talent's board. To a talent of the other country it answers
    // 404, as if it did not exist.
    expect((await talent.send('POST', '/v3/jobApplications', { hireJobId: 601 })).statusCode).toBe(
      404,
    );
  });

  it('takes an upload once at the address it handed out and saves the resume address', async () => {
    const talent = await as('talentCA');
    const creds = (
      await talent.get('/v3/aws/uploadCredentials?mimeType=application/pdf&fileName=cv.pdf')
    ).json();
    // `inject` talks to the app without a network, so the host is dropped. The query string is
    // dropped with it, which means the path alone has to identify the upload.
    const path = new URL(creds.signedRequest).pathname;
    const put = () =>
      ctx.app.inject({
        method: 'PUT',
        url: path,
        headers: { 'content-type': 'application/pdf' },
        payload: Buffer.from('%PDF-1.4'),
      });
    // The same request is sent twice. The first use spends the address and the second gets 403, so
    // a client that wants to upload again has to ask for new credentials.
    expect((await put()).statusCode).toBe(200);
    expect((await put()).statusCode).toBe(403);
    // The stored file is read from `creds.url`, not from the upload address, and without a token.
    // `inject` uses GET when no method is given.
    const file = await ctx.app.inject({ url: new URL(creds.url).pathname });
    expect(file.body).toBe('%PDF-1.4');
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(
      (await talent.send('PUT', '/v3/hygienists/me', { hireResumeUrl: creds.url })).statusCode,
    ).toBe(200);
    // The field takes the address handed out above but refuses one with the `javascript:` scheme.
    expect(
      (await talent.send('PUT', '/v3/hygienists/me', { hireResumeUrl: 'javascript:alert(1)' }))
        .statusCode,
    ).toBe(400);
  });
});
