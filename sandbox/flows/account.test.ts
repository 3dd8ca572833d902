/*
 * Checks account-level endpoints by injecting requests into the sandbox app, then looking at both
 * the answers and the records in ctx.state.data. Callers signed in through the test support send
 * the requests, while a bare login helper shows whether an account can still get in. The expected
 * values rest on seeded records such as location 402 and professional 501. Tests change those
 * records freely and later ones expect the seeded values again, so each needs a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { supportRequestsOf } from '../model/accounts';
import { ACCOUNTS, as, ctx, startSandbox } from '../testing/testSupport';

// Support, the office's location editor, deleting an account and the analytics audit.

startSandbox();

/**
 * Returns the raw response instead of a signed-in caller, so a test can assert a refused login. An
 * account entry holds the e-mail first and the password second.
 */
const login = (who: keyof typeof ACCOUNTS) =>
  ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email: ACCOUNTS[who][0], password: ACCOUNTS[who][1] },
  });

describe('support', () => {
  it('keeps a request of either kind, and refuses a blank one or another kind', async () => {
    const talent = await as('talentCA');
    const sent = await talent.send('POST', '/v3/vqusers/support', {
      questionType: 'emergency',
      text: 'My shift today has no office contact',
    });
    expect(sent.statusCode).toBe(200);
    // The userId is not in the request body: it has to come from the signed-in caller.
    expect(supportRequestsOf(ctx.state.data)).toMatchObject([
      { userId: 3, questionType: 'emergency', text: 'My shift today has no office contact' },
    ]);
    // Covers a text of spaces alone, an unknown kind and a missing text; a check for an empty
    // string would let the first one through.
    for (const body of [
      { questionType: 'general', text: '   ' },
      { questionType: 'billing', text: 'x' },
      { questionType: 'general' },
    ]) {
      expect((await talent.send('POST', '/v3/vqusers/support', body)).statusCode).toBe(400);
    }
    // This request has neither a session nor a body, and the answer is 401 rather than 400, so the
    // sign-in check comes ahead of the body check.
    expect((await ctx.app.inject({ method: 'POST', url: '/v3/vqusers/support' })).statusCode).toBe(
      401,
    );
  });
});

describe('the location editor', () => {
  // A complete body that the endpoint accepts. The refusal test spreads it and adds one field, so
  // that field alone can be the cause of the 400.
  const EDIT = {
    secondaryEmail: null,
    accountingEmail: 'books@test.quorvia.test',
    phone: '9025550149',
    primaryContact: 'Dr. Renamed',
    practiceName: 'Quorvia Test Dental',
    businessOwner: 'Quorvia QA',
    address: '1505 Barrington St',
    city: 'Halifax',
    province: 'NS',
    postalCode: 'B3J 3K5',
    parking: 'street',
    radiography: 'digital',
    ultrasonic: 'piezo',
    avgApptTime: '60min',
    charting: 'digital charts',
    software: 'Dentrix',
    scentFreePolicy: 'scent-free',
  };

  it('reads one location and saves the office’s fields, nulls for the optional ones', async () => {
    const office = await as('officeTest');
    const one = await office.get('/v3/locations/getById?locationId=402');
    expect(one.json()).toMatchObject({ id: 402, practiceName: 'Quorvia Test Dental', isTest: 1 });
    const saved = await office.send('PUT', '/v3/locations/402/info', EDIT);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ primaryContact: 'Dr. Renamed', secondaryEmail: null });
    const list = (await office.get('/v3/locations')).json() as {
      id: number;
      completedJobs: number;
    }[];
    expect(list.map((l) => [l.id, l.completedJobs])).toEqual([
      [402, 0],
      [403, 0],
    ]);
  });

  // The added field spoils the whole body: EDIT also carries a new primaryContact, and the final
  // check shows that this was not saved either.
  it.each(['isCardValid', 'stripeCustomerId', 'card', 'removed', 'lat', 'id'])(
    'refuses a body that sets %s, changing nothing',
    async (field) => {
      const office = await as('officeTest');
      const res = await office.send('PUT', '/v3/locations/402/info', { ...EDIT, [field]: 1 });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe(`${field} cannot be changed`);
      const location = ctx.state.data.locations.find((l) => l.id === 402)!;
      // An earlier test saves 'Dr. Renamed' to this same location, so expecting the seeded name
      // here depends on state not carrying over between tests.
      expect(location.primaryContact).toBe('Dr. Test Account');
    },
  );

  it('places a new address from its postal code', async () => {
    const office = await as('officeCA');
    const before = ctx.state.data.locations.find((l) => l.id === 201)!;
    // The two numbers are copied out before the request. If the update changes the record in
    // place, before and after are the same object, and comparing them would find no difference.
    const { lat, lon } = before;
    // Four address fields are enough here; the remaining ones may be left out of an edit.
    const res = await office.send('PUT', '/v3/locations/201/info', {
      address: '100 King St W',
      city: 'Toronto',
      province: 'ON',
      postalCode: 'M5X 1A9',
    });
    expect(res.statusCode).toBe(200);
    const after = ctx.state.data.locations.find((l) => l.id === 201)!;
    expect([after.lat, after.lon]).not.toEqual([lat, lon]);
  });

  it('deletes a location without upcoming shifts, not the last one', async () => {
    const office = await as('officeTest');
    // The order matters: removing 403 leaves 402 as the office's sole location, which is what
    // makes the next deletion a refusal.
    expect((await office.send('DELETE', '/v3/locations/403')).statusCode).toBe(200);
    expect((await office.get('/v3/locations/getById?locationId=403')).statusCode).toBe(404);
    const last = await office.send('DELETE', '/v3/locations/402');
    expect(last.statusCode).toBe(400);
    expect(last.json().message).toBe('An office keeps at least one location');
  });
});

describe('deleting an account', () => {
  it('an office sends {}: its unfilled shifts leave the market and it can no longer sign in', async () => {
    const office = await as('officeCA');
    // Collected before the deletion and checked through the same objects afterwards. The length
    // check guards the later every(), which is true for an empty list.
    const unfilled = ctx.state.data.jobs.filter((j) => j.dentistId === 101 && j.status === 1);
    expect(unfilled.length).toBeGreaterThan(0);
    expect((await office.send('POST', '/v3/vqusers/me/deactivate', {})).statusCode).toBe(200);
    expect(unfilled.every((j) => j.removed === 1)).toBe(true);
    // The session opened before the deletion stops working as well, not just new logins.
    expect((await office.get('/v3/vqusers/me')).statusCode).toBe(401);
    expect((await login('officeCA')).statusCode).toBe(401);
  });

  it('a professional gives a reason; details may be null; pending offers are withdrawn', async () => {
    const talent = await as('talentCA');
    // Has to be gathered while the offers still have status 0; once withdrawn they have status 4
    // and this filter would miss them.
    const pending = ctx.state.data.offers.filter((o) => o.hygienistId === 501 && o.status === 0);
    expect(
      (
        await talent.send('POST', '/v3/vqusers/me/deactivate', {
          deleteReason: 'Other',
          details: null,
        })
      ).statusCode,
    ).toBe(200);
    expect(pending.every((o) => o.status === 4)).toBe(true);
    // The professional's record stays in the state, marked with status -4 and the reason, rather
    // than being taken out.
    const record = ctx.state.data.hygienists.find((h) => h.id === 501)!;
    expect(record).toMatchObject({ status: -4, deleteReason: 'Other', deleteDetails: null });
    expect((await login('talentCA')).statusCode).toBe(401);
  });

  it('refuses a professional without a reason', async () => {
    const talent = await as('talentUS');
    expect((await talent.send('POST', '/v3/vqusers/me/deactivate', {})).statusCode).toBe(400);
    // A successful login shows that the refused request did not deactivate the account on the way.
    expect((await login('talentUS')).statusCode).toBe(200);
  });
});

describe('the analytics audit', () => {
  it.each(['officeCA', 'talentCA'] as const)('refuses %s, not a test account', async (who) => {
    const caller = await as(who);
    for (const path of ['live?limit=300&sinceMinutes=60', 'status']) {
      const res = await caller.get(`/v3/audit/mixpanel/${path}`);
      expect(res.statusCode).toBe(403);
      expect(res.json().message).toContain('Access denied');
    }
  });

  it.each(['officeTest', 'talentTest'] as const)(
    'shows %s its findings of the window and its own requests, oldest first',
    async (who) => {
      const caller = await as(who);
      // Made so that it turns up in the log: it is the fourth line expected below.
      await caller.get('/v3/vqusers/me');
      const hour = (await caller.get('/v3/audit/mixpanel/live?limit=300&sinceMinutes=60')).json();
      expect(hour.meta).toEqual({ total: hour.lines.length, limit: 300, sinceMinutes: 60 });
      // Drops the first run of non-space characters and the space after it, leaving the text from
      // PASS, FAIL or CRITICAL onwards to compare.
      const texts = hour.lines.map((l: string) => l.replace(/^\S+ /, ''));
      // The last line is the very request being answered, so a request is logged before its answer
      // is built. Paths appear without their query strings.
      expect(texts).toEqual([
        'FAIL "send offer" missing property: hourlyRate',
        'CRITICAL "log in" carries an e-mail address in its properties',
        'PASS "log in" distinct_id matches the account',
        'PASS "api request" GET /v3/vqusers/me',
        'PASS "api request" GET /v3/audit/mixpanel/live',
      ]);
      // Widening the window from 60 to 1440 minutes, a full day, brings in an older finding, which
      // comes first because the order is oldest first.
      const day = (await caller.get('/v3/audit/mixpanel/live?limit=50&sinceMinutes=1440')).json();
      expect(day.lines[0]).toContain('PASS "app opened"');
      // A limit of 7 is refused although 50 and 300 are accepted, so being a positive number is
      // not enough.
      expect((await caller.get('/v3/audit/mixpanel/live?limit=7')).statusCode).toBe(400);
      const status = (await caller.get('/v3/audit/mixpanel/status')).json();
      expect(status).toMatchObject({ configured: true, recommendations: [] });
    },
  );
});
