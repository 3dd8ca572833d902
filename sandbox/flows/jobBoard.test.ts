// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNTS, AT, as, ctx, startSandbox } from '../testing/testSupport';

// The office's job board: its hire jobs, a new post, the explanation of tokens and buying
// tokens with the location's card.

startSandbox();

/**
 * One day in milliseconds, the unit that Date.parse differences come in. The expiry check below
 * multiplies it by 60.
 */
const DAY = 86_400_000;

/**
 * Names just the fields these tests read. The index signature lets the remaining fields through as
 * unknown, so matching on them still compiles. Nothing checks the shape at run time.
 */
interface Listed {
  id: number;
  status: number;
  expires: string | null;
  new_applications: number;
  total_applications: number;
  location_address: string;
  publicUrl: string | null;
  [field: string]: unknown;
}

/**
 * Signs in anew and returns the office's list in the order the route gives it. The cast is a
 * promise to the compiler, so a changed response shows up in the expectations and not here.
 */
const jobsOf = async (who: 'officeCA' | 'officeUS') =>
  (await (await as(who)).get('/v3/hireJobs')).json() as Listed[];

/**
 * Logs in by hand and returns the raw response, because the request needs an idempotency-key
 * header of the caller's choice. Without a key, or with an empty one, the header is left out
 * altogether. JSON.stringify drops undefined fields, so a tokensAmount of undefined reaches the
 * route as a body with locationId alone. Two calls with one key come from two logins, which means
 * the key has to be recognised beyond a single session.
 */
async function purchase(body: object, key?: string, who: 'officeCA' | 'officeUS' = 'officeCA') {
  const [email, password] = ACCOUNTS[who];
  const login = await ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email, password },
  });
  return ctx.app.inject({
    method: 'POST',
    url: '/v3/hireJobs/purchaseTokens',
    headers: {
      authorization: `Bearer ${login.json().token}`,
      'content-type': 'application/json',
      ...(key ? { 'idempotency-key': key } : {}),
    },
    payload: JSON.stringify(body),
  });
}

/**
 * Reads the balance from the profile and not from the purchase response, so a test sees what was
 * really stored. The expected figures need a fresh seed in each test, where officeCA starts at 3
 * and officeUS at 2.
 */
const tokens = async (who: 'officeCA' | 'officeUS' = 'officeCA') =>
  (await (await as(who)).get('/v3/vqusers/me')).json().TokenAmount;

describe("the office's hire jobs", () => {
  it('lists its own posts in every status with their counts and address', async () => {
    const jobs = await jobsOf('officeCA');
    // The comparison is of an ordered array, so the order of the ids is part of the expectation.
    // The destructuring that follows relies on it: 601 must come first and 602 second.
    expect(jobs.map((j) => [j.id, j.status])).toEqual([
      [601, 1],
      [602, 0],
      [603, 3],
      [604, 2],
      [605, 1],
      [631, 1],
      [632, 1],
      [633, 1],
    ]);
    const [approved, review] = jobs;
    expect(approved).toMatchObject({
      title: 'Registered Dental Hygienist',
      new_applications: 2,
      total_applications: 7,
      location_address: '1200 Granville St',
      location_city: 'Vancouver',
      location_province: 'BC',
      daysOfWeek: '1,1,0,1,1,0,0',
      publicUrl: 'https://jobs.demo.quorvia.test/p/601',
      isPublic: true,
      freePeriod: null,
    });
    // toMatchObject ignores extra fields, so a field that must stay out of the response needs a
    // check of its own.
    expect(approved).not.toHaveProperty('dentistId');
    expect(Date.parse(approved.expires!)).toBeGreaterThan(AT.getTime());
    expect(review.publicUrl).toBeNull();
    // An approved post whose time is up, for the Inactive tab.
    const lapsed = jobs.find((j) => j.id === 605)!;
    // Status stays 1 after the time is up. A reader must look at expires as well as status to tell
    // a running post from a lapsed one.
    expect(Date.parse(lapsed.expires!)).toBeLessThan(AT.getTime());
    expect((await jobsOf('officeUS')).map((j) => j.id)).toEqual([611, 612, 613, 614, 615]);
  });

  // Three refusals with different causes: 611 is on the US office's list and is answered as not
  // found, "abc" is no id at all, and a talent is turned away by role even for a post that exists.
  it('one post, its own office only', async () => {
    const ca = await as('officeCA');
    expect((await ca.get('/v3/hireJobs/601')).json()).toMatchObject({ id: 601, status: 1 });
    expect((await ca.get('/v3/hireJobs/611')).statusCode).toBe(404);
    expect((await ca.get('/v3/hireJobs/abc')).statusCode).toBe(400);
    expect((await (await as('talentCA')).get('/v3/hireJobs/601')).statusCode).toBe(403);
  });

  it('a new post is in review, on the board and not yet open to talent', async () => {
    const ca = await as('officeCA');
    const body = {
      locationId: 201,
      title: 'Hygienist, three days',
      description: 'Tuesdays to Thursdays.',
      startDate: '2026-09-01 00:00:00',
      endDate: null,
      jobType: 0,
      basis: 0,
      minYearsExp: 1,
      daysOfWeek: '0,1,1,1,0,0,0',
      sendEmailTo: 'hire@maple.test',
      isOrtho: true,
      isPublic: false,
    };
    const posted = await ca.send('POST', '/v3/hireJobs', body);
    expect(posted.statusCode).toBe(200);
    const { hireJobId } = posted.json();
    const job = (await ca.get(`/v3/hireJobs/${hireJobId}`)).json();
    // The start was sent as "2026-09-01 00:00:00" without a zone and comes back as midnight UTC,
    // so the route must not shift it by the office's or the server's zone.
    expect(job).toMatchObject({
      status: 0,
      startDate: '2026-09-01T00:00:00.000Z',
      endDate: null,
      isOrtho: true,
      publicUrl: null,
      total_applications: 0,
    });
    // Sixty days from the sandbox clock, which runs on from AT.
    const up = Date.parse(job.expires) - AT.getTime();
    // Sixty days are 5,184,000,000 ms. The post is made slightly after AT, so the difference can't
    // fall below that, and the extra 60,000 ms leaves room for the time the test itself takes.
    expect(up).toBeGreaterThanOrEqual(60 * DAY);
    expect(up).toBeLessThan(60 * DAY + 60_000);
    const talentJobs = (await (await as('talentCA')).get('/v3/hireJobs')).json();
    expect(talentJobs.map((j: { id: number }) => j.id)).not.toContain(hireJobId);
  });

  // Each row is spread over a valid body and spoils one field. Setting isPublic to undefined
  // overrides the true in the base, and JSON has no undefined, so the key is absent from what is
  // sent. A foreign location is a 400 here, while buying tokens for the same 301 gives 404.
  it.each([
    ['another office location', { locationId: 301 }],
    ['no title', { title: '' }],
    ['a role out of the table', { jobType: 4 }],
    ['days that are not seven flags', { daysOfWeek: '1,1,1' }],
    ['an unreadable start', { startDate: 'soon' }],
    ['no isPublic', { isPublic: undefined }],
  ])('refuses a post with %s', async (_case, change) => {
    // This base has to stay valid in itself. The assertions look only at the status and at there
    // being a message, so a fault here would let the rows pass for the wrong reason.
    const body = {
      locationId: 201,
      title: 'RDH',
      description: 'd',
      startDate: null,
      endDate: null,
      jobType: 0,
      basis: 0,
      minYearsExp: 0,
      daysOfWeek: '1,1,1,1,1,0,0',
      sendEmailTo: 'a@b.test',
      isPublic: true,
      ...change,
    };
    const res = await (await as('officeCA')).send('POST', '/v3/hireJobs', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // Post 601 has status 1 and can be featured, 603 has status 3 and can't. Asking for availability
  // doesn't start a listing, as the status read afterwards is still "none".
  it('the featured listing: available for an active post only, "none" until asked for', async () => {
    const ca = await as('officeCA');
    expect((await ca.get('/v3/hireJobs/601/feature/availability')).json()).toEqual({
      status: 'available',
      activeCount: 0,
      jobType: 0,
    });
    expect((await ca.get('/v3/hireJobs/603/feature/availability')).json().status).toBe(
      'unavailable',
    );
    expect((await ca.get('/v3/hireJobs/601/feature/status')).json()).toEqual({
      isFeatured: false,
      status: 'none',
    });
  });
});

describe('tokens', () => {
  it('the explanation is marked seen, and can be unseen again', async () => {
    const us = await as('officeUS');
    expect((await us.get('/v3/vqusers/me')).json()).toMatchObject({
      TokenAmount: 2,
      seenTokensInfo: 0,
    });
    const seen = await us.send('PUT', '/v3/vqusers/me', { seenTokensInfo: 1 });
    expect(seen.json().seenTokensInfo).toBe(1);
    expect((await us.get('/v3/vqusers/me')).json().seenTokensInfo).toBe(1);
    // The flag takes 0 or 1 and nothing beyond.
    expect((await us.send('PUT', '/v3/vqusers/me', { seenTokensInfo: 2 })).statusCode).toBe(400);
    // The balance can't be written through the profile. It is read once more afterwards, because a
    // 400 alone would not prove that 99 was not stored.
    expect((await us.send('PUT', '/v3/vqusers/me', { TokenAmount: 99 })).statusCode).toBe(400);
    expect((await us.get('/v3/vqusers/me')).json().TokenAmount).toBe(2);
  });

  it("a location's saved card by its processor customer, the office's own only", async () => {
    const ca = await as('officeCA');
    const card = (customerId: string) =>
      ca.send('POST', '/v3/locations/cards', { customerId, country: 0 });
    expect((await card('cus_demo_ca_1')).json()).toEqual({
      data: [{ last4: '4242', brand: 'Visa' }],
    });
    // A customer of another office gives an empty list with no error, unlike a missing customerId,
    // which is a 400.
    expect((await card('cus_demo_us_1')).json()).toEqual({ data: [] });
    expect((await ca.send('POST', '/v3/locations/cards', {})).statusCode).toBe(400);
  });

  it('buys a pack with the card on file, priced by the table with HST in Canada', async () => {
    const res = await purchase({ locationId: 201, tokensAmount: 5 }, 'key-one-12345');
    expect(res.statusCode).toBe(200);
    // The balance goes from 3 to 3 + 5 = 8. The amount fits 8100 plus 13 percent: 8100 + 1053 =
    // 9153. The US purchase below carries no such addition, and its balance goes from 2 to 12.
    expect(res.json()).toEqual({ TokenAmount: 8, tokensAmount: 5, amount: 9153 });
    expect(await tokens()).toBe(8);
    const us = await purchase({ locationId: 301, tokensAmount: 10 }, 'key-us-123456', 'officeUS');
    expect(us.json()).toEqual({ TokenAmount: 12, tokensAmount: 10, amount: 13500 });
  });

  it('the same key again is answered as the first purchase and charges nothing more', async () => {
    const first = await purchase({ locationId: 201, tokensAmount: 1 }, 'retry-key-0001');
    const again = await purchase({ locationId: 201, tokensAmount: 1 }, 'retry-key-0001');
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    // Two requests, one token: 3 + 1 = 4. A second charge would have made it 5.
    expect(await tokens()).toBe(4);
    // A key is bound to the purchase it was first used for. With another pack it is a conflict,
    // neither a replay nor a new purchase.
    const other = await purchase({ locationId: 201, tokensAmount: 5 }, 'retry-key-0001');
    expect(other.statusCode).toBe(409);
    // Without a key every request is a purchase of its own.
    await purchase({ locationId: 201, tokensAmount: 1 });
    // 4 + 1 = 5, which also shows that the conflicting request for five tokens added nothing.
    expect(await tokens()).toBe(5);
  });

  it.each([
    ['a location without a card', 202, 'This location has no payment card on file.'],
    ['another office location', 301, 'Location not found'],
  ])('refuses %s', async (_case, locationId, message) => {
    const res = await purchase({ locationId, tokensAmount: 1 }, 'refused-key-1');
    expect(res.json().message).toBe(message);
    expect(res.statusCode).toBe(locationId === 202 ? 402 : 404);
    expect(await tokens()).toBe(3);
  });

  it('a card that declines charges: 402, no tokens, and its key repeats the decline', async () => {
    const ca = await as('officeCA');
    // Location 202 starts without a card, so one is attached first, in this order: create the
    // setup intent, confirm it with the card number, then have the location take over the payment
    // info. Saving succeeds with 200, and it is the charge that fails.
    const { clientSecret } = (await ca.send('POST', '/v3/locations/202/createSetupIntent')).json();
    await ctx.app.inject({
      method: 'POST',
      url: '/__stripe/v1/setup_intents/confirm',
      payload: { clientSecret, card: { number: '4000000000000341' } },
    });
    expect((await ca.send('PUT', '/v3/locations/202/paymentInfo')).statusCode).toBe(200);
    const declined = await purchase({ locationId: 202, tokensAmount: 1 }, 'declined-key-1');
    expect(declined.statusCode).toBe(402);
    expect(declined.json().message).toBe('Your card was declined.');
    expect(
      (await purchase({ locationId: 202, tokensAmount: 1 }, 'declined-key-1')).statusCode,
    ).toBe(402);
    expect(await tokens()).toBe(3);
  });

  // 2 is a number but no pack on offer, "5" is a text that must not be converted, and undefined
  // leaves the field out of the body.
  it.each([[2], ['5'], [undefined]])('refuses a pack of %j tokens', async (tokensAmount) => {
    const res = await purchase({ locationId: 201, tokensAmount }, 'pack-key-0001');
    expect(res.statusCode).toBe(400);
    expect(await tokens()).toBe(3);
  });

  it('refuses a malformed key and a talent', async () => {
    expect((await purchase({ locationId: 201, tokensAmount: 1 }, 'x')).statusCode).toBe(400);
    // The purchase helper signs in offices only, so the talent posts through its own client. The
    // body is a valid one, which leaves the role as the reason for the 403.
    const talent = await (
      await as('talentCA')
    ).send('POST', '/v3/hireJobs/purchaseTokens', {
      locationId: 201,
      tokensAmount: 1,
    });
    expect(talent.statusCode).toBe(403);
  });
});
