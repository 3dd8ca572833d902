/*
 * Takes accounts through registration over HTTP: choosing a role, setting up an office, and
 * creating a user with a referral code. The office set-up is one request that makes or completes
 * the office together with its first location, and its tests then read the account or the
 * sandbox's data to see what was stored. A route of the sandbox arms a failure for one step, which
 * lets the tests show that a retry is answered properly and leaves no duplicate.
 */
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox } from '../testing/testSupport';
import { postBody } from '../testing/postBodyFixture';

startSandbox();

/**
 * The phone is a number here, though locations store it as text: 4165550199 is read back as
 * '4165550199'. It is a parameter because a number may belong to one location only.
 */
const officeBody = (phone = 4165550199) => ({
  dentist: { frustrations: '', country: 0, isComplete: 1 },
  location: {
    email: 'new.user@demo.quorvia.test',
    secondaryEmail: '',
    accountingEmail: '',
    practiceName: 'Harbour Dental',
    businessOwner: 'Anne-Marie McDonald',
    country: 0,
    address: '250 Queen St E',
    city: 'Toronto',
    province: 'ON',
    postalCode: 'M5A 1S2',
    phone,
    avgApptTime: '60min',
    charting: 'digital charts',
    parking: 'street',
    primaryContact: 'Sam Lee',
    radiography: 'digital',
    software: 'Dentrix',
    ultrasonic: 'piezo',
    isCardValid: 0,
    isUpdated: 1,
    marketingSource: 'google',
    dsoAffiliation: null,
    scentFreePolicy: 'scent-free',
  },
});

describe('the role request', () => {
  it('takes the role only for the signed-in account', async () => {
    const user = await as('emailOnly');
    // The user id in the body must match the login. A null id is malformed (400), 1 is someone
    // else (403), and 5 is this account's own.
    const none = await user.send('POST', '/v3/vqusers/createUserRole', { roleId: 4, userId: null });
    expect(none.statusCode).toBe(400);
    const other = await user.send('POST', '/v3/vqusers/createUserRole', { roleId: 4, userId: 1 });
    expect(other.statusCode).toBe(403);
    const own = await user.send('POST', '/v3/vqusers/createUserRole', { roleId: 4, userId: 5 });
    expect(own.statusCode).toBe(200);
    expect(own.json()).toHaveProperty('roleMappingId');
    expect((await user.get('/v3/vqusers/me/role')).json()).toEqual({ roleId: 4 });
  });

  it('lets an unfinished account give its role back', async () => {
    const user = await as('officeIncomplete');
    // A null roleId clears the role. This works only until the office is complete: the finished
    // one below is refused with 409.
    const res = await user.send('PUT', '/v3/vqusers/me/changeRole', { roleId: null });
    expect(res.statusCode).toBe(200);
    expect((await user.get('/v3/vqusers/me/role')).json()).toEqual({ roleId: null });
    const done = await as('officeCA');
    expect((await done.send('PUT', '/v3/vqusers/me/changeRole', { roleId: null })).statusCode).toBe(
      409,
    );
  });
});

describe('the office set-up', () => {
  it('makes the e-mail-only account a complete office that can post', async () => {
    const user = await as('emailOnly');
    // The number is free before the set-up and taken after it, which shows that the new location
    // really holds it.
    expect((await user.get('/v3/locations/check?phone=4165550199')).json()).toBe(true);
    const res = await user.send('POST', '/v3/dentists', officeBody());
    expect(res.statusCode).toBe(200);
    const { dentistId, locationId } = res.json();
    const account = (await user.get('/v3/vqusers/me')).json();
    expect(account).toMatchObject({ dentistId, dentist: { isComplete: 1, country: 0 } });
    // toEqual on the whole list proves that the account has exactly one location.
    expect(account.locations).toEqual([
      expect.objectContaining({
        id: locationId,
        phone: '4165550199',
        practiceName: 'Harbour Dental',
      }),
    ]);
    expect((await user.get('/v3/locations/check?phone=4165550199')).json()).toBe(false);
    const day = '2026-06-12';
    // Posting a shift at the new location is the real proof that the office is complete.
    const post = await user.send('POST', '/v3/jobs/', postBody(day, { job: { locationId } }));
    expect(post.statusCode).toBe(200);
  });

  it('finishes the incomplete office on its own record, once', async () => {
    const user = await as('officeIncomplete');
    const first = await user.send('POST', '/v3/dentists', officeBody(6135550100));
    // 103 is the record the unfinished account already had, so the set-up fills it in and makes no
    // second office.
    expect(first.json().dentistId).toBe(103);
    const again = await user.send('POST', '/v3/dentists', officeBody(6135550100));
    // The repeated request carries a phone that is now taken, by this very office. It must get the
    // first answer again and not the conflict, and the data must still hold one location.
    expect(again.json()).toEqual(first.json());
    expect(ctx.state.data.locations.filter((l) => l.dentistId === 103)).toHaveLength(1);
  });

  it('keeps the office when the answer is lost, and a retry gets the same one', async () => {
    const user = await as('emailOnly');
    // Arms a failure after the office is stored: the client sees 502 although the work was done.
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/registration/fail',
      payload: { step: 'createAnswer' },
    });
    expect((await user.send('POST', '/v3/dentists', officeBody())).statusCode).toBe(502);
    const retry = await user.send('POST', '/v3/dentists', officeBody());
    // The retry cannot tell that the first try succeeded, so it has to get 200 and the same
    // office.
    expect(retry.statusCode).toBe(200);
    expect(
      ctx.state.data.locations.filter((l) => l.dentistId === retry.json().dentistId),
    ).toHaveLength(1);
  });

  it('fails the re-login once when asked', async () => {
    const user = await as('officeCA');
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/registration/fail',
      payload: { step: 'reLogIn' },
    });
    // The armed failure is used up by one request: 503 first, then 200.
    expect((await user.send('POST', '/v3/vqusers/me/reLogIn', {})).statusCode).toBe(503);
    expect((await user.send('POST', '/v3/vqusers/me/reLogIn', {})).statusCode).toBe(200);
  });

  it('refuses a phone that a location has, and a talent account', async () => {
    const user = await as('emailOnly');
    const taken = ctx.state.data.locations[0].phone;
    // Stored phones are text, so the number is converted to fit the body.
    const res = await user.send('POST', '/v3/dentists', officeBody(Number(taken)));
    expect(res.statusCode).toBe(409);
    const talent = await as('talentCA');
    // The default phone is free here, so the 403 comes from the account being a talent's.
    expect((await talent.send('POST', '/v3/dentists', officeBody())).statusCode).toBe(403);
  });
});

describe('referral codes and the market', () => {
  it('answers an unknown referral code with its error code', async () => {
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/createUser',
      payload: { email: 'ref@x.test', password: 'long-enough', affiliateCode: 'NOPE' },
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().error.code).toBe('INVALID_REFERRAL_CODE');
    // The same e-mail works now, so the refused attempt above left no account behind. The third
    // request fails because the e-mail is taken by then.
    const known = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/createUser',
      payload: { email: 'ref@x.test', password: 'long-enough', affiliateCode: 'DEMO-REFERRAL' },
    });
    expect(known.statusCode).toBe(200);
    const twice = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/createUser',
      payload: { email: 'ref@x.test', password: 'long-enough', affiliateCode: '' },
    });
    expect(twice.statusCode).toBe(422);
  });

  it('gives the market of a province', async () => {
    const user = await as('talentCA');
    const on = await user.send('POST', '/v3/getMarket', { postalCode: 'M5A 1S2', state: 'ON' });
    // The header comes with the literal text {city} still in it, for the caller to fill in.
    expect(on.json().header).toContain('{city}');
  });
});
