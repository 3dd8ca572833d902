// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterError, parseJobFilter } from '../model/filter';
import { addDays, dayjs, localDay } from '../model/time';
import { as, ctx, startSandbox } from '../testing/testSupport';
import { postBody } from '../testing/postBodyFixture';

// Drives the shift marketplace through its HTTP routes: sign-in and roles, the seeded shifts,
// filtering, posting, offers that expire, locations, and the office's notes and lists. Most tests
// sign in with as(), send requests through that client and then read the result back by another
// route, so they see what was stored and not only what was answered. Dates come from the sandbox
// clock in ctx.state and not from the machine, which lets a test move time forward and keeps
// "tomorrow" in step with the seed. Exact counts and names rely on the seed, so a change there
// reaches many expectations.
startSandbox();

/**
 * Builds the list URL with the filter as JSON in the query. The encoding is needed because braces,
 * quotes and colons would otherwise not survive as one parameter value.
 */
const filter = (f: object) =>
  `/v3/jobs/dentistJobs?filter=${encodeURIComponent(JSON.stringify(f))}`;
/**
 * The calendar day in Vancouver, counted from the sandbox clock. When the clock stands at
 * 2030-03-04T17:00Z it is 9 in the morning of 4 March there, so vancouverDay(1) is 2030-03-05. It
 * reads the clock at each call, so the result moves on when a test advances the time.
 */
const vancouverDay = (days: number) =>
  addDays(localDay(ctx.state.clock.now(), 'America/Vancouver'), days);

describe('marketplace routes need a signed-in caller', () => {
  // Several of these lack a valid body or have one that would be refused, so a 401 shows that the
  // caller is checked before the input. A new route that needs a sign-in belongs in this table.
  it.each([
    ['GET', '/v3/locations'],
    ['GET', '/v3/locations/getById?locationId=201'],
    ['PUT', '/v3/locations/201/info'],
    ['GET', '/v3/promotions/eligibility/201'],
    ['POST', '/v3/jobs/'],
    ['GET', '/v3/jobs/dentistJobs'],
    ['GET', '/v3/jobs/201/locationJobs'],
    ['GET', '/v3/jobs/lastDentistJob?type=0&locationId=201'],
    ['GET', '/v3/jobs/available?jobId=1001'],
    ['GET', '/v3/jobs/hygienistAvailableJobs?type=0'],
    ['GET', '/v3/jobs/1001'],
    ['PUT', '/v3/jobs/1001/update'],
    ['GET', '/dentists/101/jobs'],
    ['GET', '/dentists/101/favouritehygienists'],
    ['DELETE', '/dentists/101/blockedhygienists/851'],
    ['GET', '/v3/jobApplications/unviewed'],
    ['GET', '/v3/hireJobs/dentistJobsCount'],
  ] as const)('%s %s answers 401 without a token', async (method, url) => {
    const res = await ctx.app.inject({ method, url, payload: method === 'GET' ? undefined : {} });
    expect(res.statusCode).toBe(401);
  });

  // Both callers are signed in, so this is about the role: 403 and not the 401 of the table above.
  it('refuses office routes to talent and talent routes to offices', async () => {
    const talent = await as('talentCA');
    expect((await talent.get('/v3/jobs/dentistJobs')).statusCode).toBe(403);
    const office = await as('officeCA');
    expect((await office.get('/v3/jobs/hygienistAvailableJobs?type=0')).statusCode).toBe(403);
  });
});

describe('seeded marketplace', () => {
  it.each(['officeCA', 'officeUS'] as const)(
    '%s has a shift of every calendar mark, an offer expiring in 40 minutes',
    async (who) => {
      const jobs = (await (await as(who)).get('/v3/jobs/dentistJobs')).json();
      // Comparing sets ignores order and repeats but is strict both ways: each status from 1 to 5
      // must occur, and no other may.
      expect(new Set(jobs.map((j: { status: number }) => j.status))).toEqual(
        new Set([1, 2, 3, 4, 5]),
      );
      const now = ctx.state.clock.now().getTime();
      // Gathers the time left on the pending offers (status 0) of the whole list. Settled offers
      // are left out, since their expiry says nothing about what is still open.
      const expiries = jobs.flatMap(
        (j: { partialOffers: { status: number; expiresAt: string }[] }) =>
          j.partialOffers.filter((o) => o.status === 0).map((o) => Date.parse(o.expiresAt) - now),
      );
      // 40 minutes are 2,400,000 ms. The clock runs on between seeding and this line, so the match
      // allows a second either way.
      expect(expiries.some((ms: number) => Math.abs(ms - 40 * 60_000) < 1000)).toBe(true);
    },
  );

  it('shows each office only its own shifts and locations', async () => {
    const ca = await as('officeCA');
    const jobs = (await ca.get('/v3/jobs/dentistJobs')).json();
    expect(jobs.every((j: { dentistId: number }) => j.dentistId === 101)).toBe(true);
    expect((await ca.get('/v3/jobs/301/locationJobs')).statusCode).toBe(404);
    expect((await ca.get('/v3/locations/getById?locationId=301')).statusCode).toBe(404);
    // Takes a real shift id from the other office, so the 404 comes from ownership and not from an
    // id that doesn't exist.
    const usJob = (await (await as('officeUS')).get('/v3/jobs/dentistJobs')).json()[0];
    expect((await ca.get(`/v3/jobs/${usJob.id}`)).statusCode).toBe(404);
  });

  it('gives open shifts near each talent, of their type and country only', async () => {
    for (const [who, type] of [
      ['talentCA', 0],
      ['talentUS', 1],
    ] as const) {
      const jobs = (
        await (await as(who)).get(`/v3/jobs/hygienistAvailableJobs?type=${type}`)
      ).json();
      // The loop below would pass on an empty list without checking anything, so there has to be
      // at least one shift.
      expect(jobs.length).toBeGreaterThan(0);
      for (const job of jobs) {
        expect(job.type).toBe(type);
        // A shift whose offers are pending (2) or have expired (5) is still open to talent. Booked
        // (3) and completed (4) ones must not appear.
        expect([1, 2, 5]).toContain(job.status);
        // A talent browsing open shifts gets the distance but neither the office's e-mail nor its
        // latitude.
        expect(job.location.email).toBeUndefined();
        expect(job.location.lat).toBeUndefined();
        expect(Number(job.distance)).toBeLessThan(110);
      }
    }
  });

  it('shows booked talent contacts on one shift only once booked', async () => {
    const office = await as('officeCA');
    const booked = (await office.get(filter({ where: { status: 3 } }))).json()[0];
    // The list leaves the phone out even for a booked shift. Only the single-shift route gives it,
    // so a screen that needs the number must fetch the shift itself.
    expect(booked.hygienist.phone).toBeUndefined();
    const one = (await office.get(`/v3/jobs/${booked.id}`)).json();
    expect(one.hygienist.phone).toMatch(/^\d{10}$/);
    const open = (await office.get(filter({ where: { status: 1 } }))).json()[0];
    // With nobody booked the field is null, so readers must check it before they reach for a name.
    expect(open.hygienist).toBeNull();
  });
});

describe('the shift filter', () => {
  // An empty text and an empty object both mean no restriction. The result is the content of
  // "where" without its wrapper, and an instant stays the text it was: turning it into a day is
  // left to a later step.
  it.each([
    ['', {}],
    ['{"where":{"status":3}}', { status: 3 }],
    ['{"where":{"startDate":"2026-05-04"}}', { startDate: '2026-05-04' }],
    [
      '{"where":{"startDate":"2026-05-04T07:00:00.000Z"}}',
      { startDate: '2026-05-04T07:00:00.000Z' },
    ],
    ['{}', {}],
  ])('reads %j', (text, expected) => {
    expect(parseJobFilter(text)).toEqual(expected);
  });

  // Values are not converted, so "3" is refused where 3 would do. 2026-02-30 has the right shape
  // but is no calendar day. Unknown fields are refused by name, because dropping them silently
  // would return more shifts than the caller asked for.
  it.each([
    ['{"where":', 'filter is not valid JSON'],
    ['[1]', 'filter must be a JSON object'],
    ['{"where":{"status":"3"}}', 'status must be a shift status from 1 to 5'],
    ['{"where":{"status":9}}', 'status must be a shift status from 1 to 5'],
    ['{"where":{"startDate":"04/05/2026"}}', 'startDate must be a date'],
    ['{"where":{"startDate":"2026-02-30"}}', 'startDate must be a date'],
    ['{"where":{"hygienistId":3}}', 'Unsupported filter field "hygienistId"'],
    ['{"where":{},"limit":3}', 'Unsupported filter part "limit"'],
  ])('refuses %j', (text, message) => {
    expect(() => parseJobFilter(text)).toThrow(new FilterError(message));
  });

  it('answers a malformed filter with 400 and its message', async () => {
    // The query decodes to {nope, which is not JSON. The parser's own message from the table above
    // has to reach the caller unchanged.
    const res = await (await as('officeCA')).get('/v3/jobs/dentistJobs?filter=%7Bnope');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: 'filter is not valid JSON' });
  });

  it('picks the shifts of a status, and of a day given as a date or as a JSON-written instant', async () => {
    const office = await as('officeCA');
    const partial = (await office.get(filter({ where: { status: 2 } }))).json();
    // Guards the next line, as every() is true for an empty list.
    expect(partial.length).toBeGreaterThan(0);
    expect(partial.every((j: { status: number }) => j.status === 2)).toBe(true);

    const tomorrow = vancouverDay(1);
    const byDay = (await office.get(filter({ where: { startDate: tomorrow } }))).json();
    // Tomorrow holds the Vancouver shift with offers and an unfilled Toronto one.
    expect(byDay.map((j: { status: number }) => j.status).sort()).toEqual([1, 2]);
    // Local midnight in Vancouver, as JSON writes a date value there: still tomorrow.
    const midnight = dayjs.tz(`${tomorrow} 00:00`, 'America/Vancouver').toISOString();
    // On 4 May 2026, for example, midnight in Vancouver is written as 07:00Z. The filter must turn
    // such an instant back into the local day.
    const vancouverOnly = (await office.get(filter({ where: { startDate: midnight } }))).json();
    expect(vancouverOnly.some((j: { startDate: string }) => j.startDate === tomorrow)).toBe(true);
  });
});

describe('posting a shift', () => {
  it('creates an open shift that the office and the talent nearby both see', async () => {
    const office = await as('officeCA');
    // Nine days ahead is a day without seeded shifts near this talent. The exact match on [jobId]
    // further down depends on that.
    const day = vancouverDay(9);
    const res = await office.send('POST', '/v3/jobs/', postBody(day));
    expect(res.statusCode).toBe(200);
    const { jobId, shiftId } = res.json();
    expect(jobId).toEqual(expect.any(Number));
    expect(shiftId).toEqual(expect.any(Number));

    // The list is asked for that day alone, and the first entry has to be the new shift.
    const [listed] = (await office.get(filter({ where: { startDate: day } }))).json();
    expect(listed).toMatchObject({
      id: jobId,
      status: 1,
      startDate: day,
      proposedRate: 55,
      shifts: [{ id: shiftId, shiftDate: day, postedStart: '8:30 am', postedEnd: '3:00 pm' }],
    });
    // The same start has two forms: the list gives "8:30 am" for display, while the single shift
    // gives an ISO instant. The expected instant is built in the location's zone, so an 8:30 taken
    // as UTC would fail here.
    const one = (await office.get(`/v3/jobs/${jobId}`)).json();
    expect(one.shifts[0].postedStart).toBe(
      dayjs.tz(`${day} 08:30`, 'America/Vancouver').toISOString(),
    );
    const atLocation = (await office.get('/v3/jobs/201/locationJobs')).json();
    expect(atLocation.map((j: { id: number }) => j.id)).toContain(jobId);

    const talentSees = (
      await (await as('talentCA')).get(`/v3/jobs/hygienistAvailableJobs?type=0&date=${day}`)
    ).json();
    // An exact match and not just a contains: on that day the talent is offered this shift and no
    // other.
    expect(talentSees.map((j: { id: number }) => j.id)).toEqual([jobId]);
    const farTalent = (
      await (await as('talentUS')).get('/v3/jobs/hygienistAvailableJobs?type=1')
    ).json();
    expect(farTalent.map((j: { id: number }) => j.id)).not.toContain(jobId);
  });

  // Each row holds a function that turns a valid body into one with a single fault, and the exact
  // message proves that this fault was the one found. They are functions because the table is
  // built while Vitest collects the tests, whereas the dates in them need the sandbox clock, which
  // is read when a row runs.
  it.each([
    [
      'two shift rows',
      (b: ReturnType<typeof postBody>) => ({ ...b, shifts: [b.shifts[0], b.shifts[0]] }),
      'shifts must hold exactly one shift',
    ],
    [
      'no job',
      (b: ReturnType<typeof postBody>) => ({ shifts: b.shifts, ppe: {} }),
      'job must be an object',
    ],
    [
      'end before start',
      (b: ReturnType<typeof postBody>) =>
        postBody(b.job.startDate, { shift: { postedEnd: `${b.job.startDate} 08:00` } }),
      'End Time must be later than Start Time',
    ],
    [
      'a time on another day',
      (b: ReturnType<typeof postBody>) =>
        postBody(b.job.startDate, { shift: { postedEnd: `${addDays(b.job.startDate, 1)} 09:00` } }),
      'The shift must start and end on its date',
    ],
    [
      'a 12-hour time',
      (b: ReturnType<typeof postBody>) =>
        postBody(b.job.startDate, { shift: { postedStart: '8:30 am' } }),
      'postedStart and postedEnd must be "YYYY-MM-DD HH:mm"',
    ],
    ['a past day', () => postBody(vancouverDay(-1)), 'The shift date cannot be in the past'],
    [
      'odd payment terms',
      (b: ReturnType<typeof postBody>) => postBody(b.job.startDate, { job: { paymentTerms: 7 } }),
      'paymentTerms must be 1, 14 or 30',
    ],
    [
      'a text rate',
      (b: ReturnType<typeof postBody>) =>
        postBody(b.job.startDate, { job: { proposedRate: '55' } }),
      'proposedRate must be a whole number of dollars',
    ],
    [
      'a mismatched row type',
      (b: ReturnType<typeof postBody>) => postBody(b.job.startDate, { shift: { type: 1 } }),
      'The shift type must match the job type',
    ],
  ])('refuses %s with 400 and a message', async (_name, make, message) => {
    // The valid body lies three days ahead, so the rule about past dates can't get in the way of
    // the other rows. The row for a past day ignores this body and makes its own.
    const res = await (
      await as('officeCA')
    ).send('POST', '/v3/jobs/', make(postBody(vancouverDay(3))));
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('refuses a US shift without a working relationship, and another office’s location', async () => {
    const us = await as('officeUS');
    const day = vancouverDay(4);
    // No paysW2 is given for location 301, and the message asks for the choice. The same body with
    // paysW2 set to 2 passes, so nothing else was wrong with it.
    const bare = await us.send('POST', '/v3/jobs/', postBody(day, { job: { locationId: 301 } }));
    expect(bare.json()).toEqual({ message: 'Please select a Working Relationship option' });
    const ok = await us.send(
      'POST',
      '/v3/jobs/',
      postBody(day, { job: { locationId: 301, paysW2: 2 } }),
    );
    expect(ok.statusCode).toBe(200);
    // Has the paysW2 value that was just accepted, which leaves the location of another office as
    // the only reason to refuse.
    const foreign = await us.send(
      'POST',
      '/v3/jobs/',
      postBody(day, { job: { locationId: 201, paysW2: 2 } }),
    );
    expect(foreign.statusCode).toBe(404);
  });

  it('answers a broken JSON body with 400', async () => {
    // A JSON text cut off after the colon. Only the presence of a message is fixed here, not its
    // wording.
    const res = await (await as('officeCA')).send('POST', '/v3/jobs/', '{"job":');
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('lists the talent who can be booked at once on the day they are available', async () => {
    const office = await as('officeCA');
    // Posts a shift on the given day and returns who could be booked for it. The route works from
    // a job id and not from a date, so a shift has to exist first.
    const open = async (days: number) => {
      const { jobId } = (
        await office.send('POST', '/v3/jobs/', postBody(vancouverDay(days)))
      ).json();
      return (await office.get(`/v3/jobs/available?jobId=${jobId}`)).json().hygienists;
    };
    const onFifth = await open(5);
    expect(onFifth.map((h: { firstName: string }) => h.firstName)).toEqual(['Mei']);
    // Being bookable doesn't reveal the phone number, just as in the list of booked shifts above.
    expect(onFifth[0].phone).toBeUndefined();
    expect(await open(6)).toEqual([]);
  });
});

describe('last shift of a location', () => {
  // The type matters as much as the location: 302 asks for a new choice under type 0 and hands
  // over the earlier one under type 1. A location without shifts answers 200 with null and not
  // 404, so a caller must be ready for an empty answer.
  it.each([
    [
      'a location with shifts',
      'officeCA',
      0,
      201,
      { type: 0, proposedRate: 50, paymentTerms: 14, paymentMethod: 1 },
    ],
    ['a location without shifts', 'officeCA', 0, 202, null],
    [
      'Massachusetts after a shift "as either"',
      'officeUS',
      0,
      302,
      { requiresPaysW2Selection: true },
    ],
    ['Massachusetts after a W2 shift', 'officeUS', 1, 302, { type: 1, paysW2: 1 }],
  ] as const)('%s', async (_name, who, type, locationId, expected) => {
    const res = await (
      await as(who)
    ).get(`/v3/jobs/lastDentistJob?type=${type}&locationId=${locationId}`);
    expect(res.statusCode).toBe(200);
    // toMatchObject needs an object to compare with, so the null case has its own assertion.
    if (expected === null) expect(res.json()).toBeNull();
    else expect(res.json()).toMatchObject(expected);
  });

  it('follows the newest posting', async () => {
    const us = await as('officeUS');
    // Location 302 under type 0 is the one that asked for a selection in the table above. After
    // this posting it has to return 0 and 61, so the older shift no longer decides.
    const body = postBody(vancouverDay(6), {
      job: { locationId: 302, paysW2: 0, proposedRate: 61 },
    });
    await us.send('POST', '/v3/jobs/', body);
    const last = (await us.get('/v3/jobs/lastDentistJob?type=0&locationId=302')).json();
    expect(last).toMatchObject({ paysW2: 0, proposedRate: 61 });
  });

  // Input that can't be read is a 400, while a well-formed id of another office's location is a
  // 404.
  it.each([
    ['type=2&locationId=201', 400],
    ['type=0&locationId=abc', 400],
    ['type=0&locationId=301', 404],
  ])('answers %s with %i', async (q, status) => {
    expect((await (await as('officeCA')).get(`/v3/jobs/lastDentistJob?${q}`)).statusCode).toBe(
      status,
    );
  });
});

describe('offers over time', () => {
  it('expire as the clock passes, and the shift shows it once none is pending', async () => {
    const office = await as('officeCA');
    // A function and not a stored response, because both the day and the offers must be worked out
    // again after each move of the clock.
    const shift = () => office.get(filter({ where: { startDate: vancouverDay(1), status: 2 } }));
    const [withOffers] = (await shift()).json();
    expect(withOffers.partialOffers.map((o: { status: number }) => o.status)).toEqual([0, 0]);

    // The nearer offer had 40 minutes left, so 41 take it past its end and leave the other one
    // pending.
    ctx.state.clock.advance(41 * 60_000);
    const [later] = (await shift()).json();
    // The first offer is now 3, expired. These are offer statuses and differ from the shift's,
    // where 3 means booked. The shift was still found under status 2, because one pending offer is
    // enough to keep it there.
    expect(later.partialOffers.map((o: { status: number }) => o.status)).toEqual([3, 0]);

    ctx.state.clock.advance(18 * 3_600_000);
    // Read by id on purpose: with no offer pending the shift has left status 2, and 18 hours can
    // carry the clock into another day, so the filter above would no longer find it.
    const after = (await office.get(`/v3/jobs/${withOffers.id}`)).json();
    expect(after.status).toBe(5);
  });
});

describe('locations', () => {
  it('saves the scent-free answer and the software rating, which ends the software question', async () => {
    const office = await as('officeCA');
    // Sends one field only, so the route takes partial changes and the rest of the location need
    // not be repeated.
    const scent = await office.send('PUT', '/v3/locations/203/info', {
      scentFreePolicy: 'scent-free',
    });
    expect(scent.json().scentFreePolicy).toBe('scent-free');
    const rated = await office.send('PUT', '/v3/locations/204/info', {
      software: 'Dentrix',
      softwareRating: 4,
    });
    // showSoftwareRating was not sent. It follows from the rating now being there.
    expect(rated.json()).toMatchObject({
      software: 'Dentrix',
      softwareRating: 4,
      showSoftwareRating: false,
    });
    // Reads the list afresh to see that the answer was stored and not just echoed.
    const all = (await office.get('/v3/locations')).json();
    expect(all.find((l: { id: number }) => l.id === 203).scentFreePolicy).toBe('scent-free');
  });

  // An unknown field such as colour is passed over and not named in the message. As nothing usable
  // is left after that, the request is refused as having nothing to change.
  it.each([
    [{ scentFreePolicy: 'smoky' }, 'scentFreePolicy must be one of scent-free, not-scent-free'],
    [{ softwareRating: 6 }, 'softwareRating must be a whole number from 1 to 5'],
    [{ practiceName: '' }, 'practiceName cannot be empty'],
    [{ colour: 'blue' }, 'Nothing to change'],
  ])('refuses %j', async (payload, message) => {
    const res = await (await as('officeCA')).send('PUT', '/v3/locations/201/info', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('does not change another office’s location', async () => {
    const res = await (
      await as('officeUS')
    ).send('PUT', '/v3/locations/201/info', { scentFreePolicy: null });
    expect(res.statusCode).toBe(404);
  });

  // Without a promotion the answer keeps its shape, with 0 days and a null end date, and is not a
  // 404. A caller can read daysRemaining without checking first.
  it.each([
    ['officeCA', 201, { eligible: true, daysRemaining: 12 }],
    ['officeUS', 301, { eligible: true, daysRemaining: 1 }],
    ['officeCA', 202, { eligible: false, daysRemaining: 0, promotionEndDate: null }],
  ] as const)('promotion of %s at %i', async (who, id, expected) => {
    expect((await (await as(who)).get(`/v3/promotions/eligibility/${id}`)).json()).toMatchObject(
      expected,
    );
  });
});

describe('the office home and its lists', () => {
  it('saves private notes on the office’s own shift only', async () => {
    const office = await as('officeCA');
    const [job] = (await office.get(filter({ where: { status: 3 } }))).json();
    const saved = await office.send('PUT', `/v3/jobs/${job.id}/update`, {
      dentistPrivateNotes: '<b>Bring loupes</b>',
    });
    expect(saved.statusCode).toBe(200);
    // The note comes back character for character, tags included, so the route neither strips nor
    // escapes them.
    expect((await office.get(`/v3/jobs/${job.id}`)).json().dentistPrivateNotes).toBe(
      '<b>Bring loupes</b>',
    );
    const other = await (
      await as('officeUS')
    ).send('PUT', `/v3/jobs/${job.id}/update`, { dentistPrivateNotes: 'x' });
    expect(other.statusCode).toBe(404);
    // A number is refused and not turned into text.
    const bad = await office.send('PUT', `/v3/jobs/${job.id}/update`, { dentistPrivateNotes: 3 });
    expect(bad.json()).toEqual({ message: 'dentistPrivateNotes must be a text' });
  });

  it('gives the completed history with the talent’s names', async () => {
    const office = await as('officeCA');
    // The filter helper is tied to the other list route, so the same kind of query is written out
    // here for the history path.
    const url = `/dentists/101/jobs?filter=${encodeURIComponent('{"where":{"status":4}}')}`;
    const history = (await office.get(url)).json();
    // The exact number is that of the seeded completed shifts. It also keeps the every() below
    // from passing on an empty list.
    expect(history.length).toBe(8);
    expect(
      history.every(
        (j: { status: number; hygienist: { lastName: string } }) =>
          j.status === 4 && j.hygienist.lastName,
      ),
    ).toBe(true);
    // The id in the path must be the caller's own. Another one is answered as not found, even
    // though the caller is an office.
    expect((await office.get('/dentists/102/jobs')).statusCode).toBe(404);
  });

  it('lists, adds and removes favourites and blocks of the office itself', async () => {
    const office = await as('officeCA');
    const favourites = (await office.get('/dentists/101/favouritehygienists')).json();
    expect(
      favourites.map((f: { hygienist: { firstName: string } }) => f.hygienist.firstName),
    ).toEqual(['Priya', 'Mei']);
    expect((await (await as('officeUS')).get('/dentists/101/favouritehygienists')).statusCode).toBe(
      404,
    );
    const blocked = (await office.get('/dentists/101/blockedhygienists')).json();
    expect(blocked).toHaveLength(1);
    // Removal goes by the id of the entry on the list. The body is the JSON text null, which the
    // route has to accept for a DELETE and not refuse as a broken record.
    expect(
      (await office.send('DELETE', `/dentists/101/blockedhygienists/${blocked[0].id}`, 'null'))
        .statusCode,
    ).toBe(200);
    expect((await office.get('/dentists/101/blockedhygienists')).json()).toEqual([]);
    await office.send('POST', '/dentists/101/favouritehygienists', { hygienistId: 512 });
    // Two seeded favourites plus the one just added make 3.
    expect((await office.get('/dentists/101/favouritehygienists')).json()).toHaveLength(3);
  });

  it('counts unviewed applications and active hire jobs', async () => {
    const ca = await as('officeCA');
    expect((await ca.get('/v3/jobApplications/unviewed')).json()).toEqual({ result: 2 });
    // The job board tests list five posts with status 1, one of them (605) past its expiry.
    // Leaving that one out gives 4, so a lapsed post doesn't count as active.
    expect((await ca.get('/v3/hireJobs/dentistJobsCount')).json()).toEqual({ result: 4 });
    expect((await (await as('officeUS')).get('/v3/jobApplications/unviewed')).json()).toEqual({
      result: 1,
    });
  });
});

describe('the sandbox clock', () => {
  it('is read, set, moved and reseeded through its control route', async () => {
    // Three settings in one request: jump to the instant, stop the clock there, and lay the seed
    // out anew around it. Freezing is what allows exact instants to be expected in this test.
    const set = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      payload: { at: '2030-03-04T17:00:00Z', frozen: true, reseed: true },
    });
    expect(set.json()).toEqual({ now: '2030-03-04T17:00:00.000Z', frozen: true });
    const office = await as('officeCA');
    // The day after the new date has shifts only because the seed was laid out again. Shifts
    // seeded around the earlier time would not lie in March 2030.
    const jobs = (await office.get(filter({ where: { startDate: '2030-03-05' } }))).json();
    expect(jobs.length).toBeGreaterThan(0);
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/clock',
      payload: { advanceMs: 60_000 },
    });
    // A frozen clock doesn't run by itself but can still be pushed: 17:00:00 plus 60,000 ms is
    // 17:01:00 to the millisecond.
    expect((await ctx.app.inject({ url: '/__sandbox/clock' })).json().now).toBe(
      '2030-03-04T17:01:00.000Z',
    );
  });

  // An empty body asks for nothing, "soon" is no instant, and "5" is a text where a number of
  // milliseconds is needed. None of them may pass as a silent success.
  it.each([{}, { at: 'soon' }, { advanceMs: '5' }])('refuses %j', async (payload) => {
    const res = await ctx.app.inject({ method: 'POST', url: '/__sandbox/clock', payload });
    expect(res.statusCode).toBe(400);
  });
});
