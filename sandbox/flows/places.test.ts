// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_VERIFICATION_CODE } from '../model/talentAccount';
import { as, ctx, startSandbox } from '../testing/testSupport';

// Gazetteer, locations, cards, verification and the first-run record.

startSandbox();

/**
 * Sends JSON with no authorization header. The /__stripe calls in confirm go through it, and so
 * does the registration payment request that must get 401 because no one is signed in.
 */
const post = (url: string, payload: object) =>
  ctx.app.inject({ method: 'POST', url, payload, headers: { 'content-type': 'application/json' } });

describe('gazetteer', () => {
  // Each row is the typed text, the region, the place types and the number of suggestions
  // expected. 'main st' gives two in ca and one in us, so the region narrows the result. An empty
  // text is no error: it answers 200 with an empty list. %j prints the text in quotes, so the
  // empty one stays visible in the test's name.
  it.each<[string, string, string, number]>([
    ['king', 'ca', 'address', 1],
    ['main st', 'ca', 'address', 2],
    ['main st', 'us', 'address', 1],
    ['market', 'us', 'address', 1],
    ['yonge', 'ca', 'address', 1],
    ['toronto', 'ca', '(cities)', 1],
    ['', 'ca', 'address', 0],
  ])('%j in %s (%s) → %i', async (input, region, types, count) => {
    // URLSearchParams encodes the space in 'main st' and the parentheses in '(cities)', which
    // would not be sound in a raw query string.
    const res = await ctx.app.inject({
      url: `/__places/autocomplete?${new URLSearchParams({ input, region, types })}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().suggestions).toHaveLength(count);
  });

  it('gives a place’s details and 404 for an unknown one', async () => {
    const res = await ctx.app.inject({ url: '/__places/details/gz-ca-king' });
    expect(res.json()).toMatchObject({
      formattedAddress: expect.stringContaining('King St W'),
      location: { lat: expect.any(Number), lng: expect.any(Number) },
    });
    // The unit number comes as a component of its own. toContainEqual finds it at any position, so
    // the order of the components may change without breaking this test.
    expect(res.json().addressComponents).toContainEqual(
      expect.objectContaining({ types: ['subpremise'], shortName: '12' }),
    );
    expect((await ctx.app.inject({ url: '/__places/details/nowhere' })).statusCode).toBe(404);
    // A request with region fr is refused with 400, unlike a text without matches, which is a 200
    // with nothing in it.
    expect(
      (await ctx.app.inject({ url: '/__places/autocomplete?input=x&region=fr' })).statusCode,
    ).toBe(400);
  });
});

/**
 * A body the server accepts as it stands. The refusal cases below spread one change over it, so it
 * must stay valid, or they would fail for the wrong reason. The two empty e-mail fields show that
 * these may be left blank.
 */
const NEW_LOCATION = {
  practiceName: 'Queen East Dental',
  businessOwner: 'Dr. Ward',
  address: '250 Queen St E',
  city: 'Toronto',
  province: 'ON',
  postalCode: 'M5A 1S2',
  phone: '(416) 555-0177',
  email: 'queen@demo.quorvia.test',
  secondaryEmail: '',
  accountingEmail: '',
  primaryContact: 'Jamie',
  parking: 'street',
  software: 'Dentrix',
};

describe('locations', () => {
  it('adds a location, which the list and the account then show, and deletes it again', async () => {
    const office = await as('officeCA');
    const added = await office.send('POST', '/v3/locations', NEW_LOCATION);
    expect(added.statusCode).toBe(200);
    const id = added.json().id;
    // The phone was sent as '(416) 555-0177' and comes back as digits only, 4165550177. The body
    // names neither a time zone nor a country, so the server adds both.
    expect(added.json()).toMatchObject({
      practiceName: 'Queen East Dental',
      phone: '4165550177',
      timeZone: 'America/Toronto',
      country: 0,
    });
    const me = await office.get('/v3/vqusers/me');
    expect(me.json().locations.map((l: { id: number }) => l.id)).toContain(id);
    // The check answers whether a number is still free: false for the one just stored, true for
    // one no location has. Both it and the find below take the digits-only form.
    expect((await office.get(`/v3/locations/check?phone=4165550177`)).json()).toBe(false);
    expect((await office.get(`/v3/locations/check?phone=4165550100`)).json()).toBe(true);
    expect((await office.get(`/v3/locations/find?phone=4165550177`)).json()).toMatchObject({ id });
    expect((await office.send('DELETE', `/v3/locations/${id}`)).statusCode).toBe(200);
    // The account is fetched again because the earlier answer was read before the deletion and
    // would still show the location.
    const after = await office.get('/v3/vqusers/me');
    expect(after.json().locations.map((l: { id: number }) => l.id)).not.toContain(id);
  });

  // Each change replaces one field of NEW_LOCATION. All four cases answer 400, so the status alone
  // could not tell them apart; the pattern on the message proves that the changed field caused the
  // refusal.
  it.each<[string, object, RegExp]>([
    ['California', { province: 'CA' }, /not served/],
    ['Quebec', { province: 'QC' }, /coming soon/],
    ['no phone', { phone: '' }, /phone/],
    ['a bad feature', { parking: 'valet' }, /parking/],
  ])('refuses %s', async (_name, change, message) => {
    const office = await as('officeCA');
    const res = await office.send('POST', '/v3/locations', { ...NEW_LOCATION, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });

  // Three separate rules guard a deletion: an office must keep one location, a location with
  // upcoming shifts stays, and a location of another office is answered with 404, as if it did not
  // exist. For the first two the message is checked, since it names the rule that applied.
  it('keeps the last location and one with upcoming shifts; another office’s is not found', async () => {
    expect(
      (await (await as('officeOne')).send('DELETE', '/v3/locations/401')).json().message,
    ).toMatch(/at least one/);
    expect(
      (await (await as('officeCA')).send('DELETE', '/v3/locations/201')).json().message,
    ).toMatch(/upcoming shifts/);
    expect((await (await as('officeUS')).send('DELETE', '/v3/locations/202')).statusCode).toBe(404);
  });

  it('takes empty optional texts and a document address in PUT …/info', async () => {
    const office = await as('officeCA');
    // The body holds three fields of the location, so this route takes a partial update. The empty
    // accountingEmail must be stored as an empty text and not be refused as a malformed address.
    const res = await office.send('PUT', '/v3/locations/202/info', {
      accountingEmail: '',
      businessOwner: 'Dr. Lindqvist',
      documentUrl: 'http://127.0.0.1/uploads/x.pdf',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ businessOwner: 'Dr. Lindqvist', accountingEmail: '' });
    // An http address is accepted above, but a javascript: one is refused, since a page that used
    // it as a link would run it as script.
    const bad = await office.send('PUT', '/v3/locations/202/info', {
      documentUrl: 'javascript:alert(1)',
    });
    expect(bad.statusCode).toBe(400);
  });
});

/**
 * Plays the browser's part: the card goes straight to the processor's route, and the client secret
 * alone says which set-up it belongs to. Expiry and cvc are the same in each call, so the number
 * decides the outcome. The raw response is returned because some callers expect a 402 and others
 * read setupIntent.
 */
async function confirm(clientSecret: string, number: string) {
  return post('/__stripe/v1/setup_intents/confirm', {
    clientSecret,
    card: { number, exp_month: 12, exp_year: 2030, cvc: '123' },
  });
}

describe('cards', () => {
  it('a confirmed set-up gives the location its card; the default source then shows it', async () => {
    const office = await as('officeOne');
    // The order matters: create the set-up, confirm it with the processor, then let the location
    // take the card with a PUT that has no body. The server finds the card through the location's
    // own set-up, so the office's request never carries a number.
    const intent = await office.send('POST', '/v3/locations/401/createSetupIntent', {});
    const { clientSecret } = intent.json();
    expect(clientSecret).toMatch(/^seti_\w+_secret_\w+$/);
    // Nothing to take before the processor confirmed it.
    expect((await office.send('PUT', '/v3/locations/401/paymentInfo')).statusCode).toBe(400);
    // The number is typed with spaces here and is accepted; the saved card then shows its last
    // four digits, 4242.
    expect((await confirm(clientSecret, '4242 4242 4242 4242')).json().setupIntent.status).toBe(
      'succeeded',
    );
    const saved = await office.send('PUT', '/v3/locations/401/paymentInfo');
    expect(saved.json()).toMatchObject({
      isCardValid: true,
      card: { last4: '4242', type: 'Visa' },
    });
    // The customer id from the saved location is the link between the two: the default source is
    // looked up by it and not by the location. toEqual also proves that the answer holds just
    // brand, last4 and status.
    const source = await office.send('POST', '/v3/stripe/getDefaultSource', {
      customerId: saved.json().stripeCustomerId,
      country: 0,
    });
    expect(source.json()).toEqual({ brand: 'Visa', last4: '4242', status: 1 });
    // The number itself is never kept.
    expect(JSON.stringify(ctx.state.data.locations)).not.toContain('4242424242424242');
  });

  // Each row is a name for the title, the card number and the decline code expected. The numbers
  // are the processor's test cards, apart from the last, which is refused because a real card
  // cannot be used in test mode.
  it.each<[string, string, string | undefined]>([
    ['declined', '4000000000000002', 'generic_decline'],
    ['insufficient funds', '4000000000009995', 'insufficient_funds'],
    ['stolen', '4000000000009979', 'stolen_card'],
    ['expired', '4000000000000069', 'expired_card'],
    ['a live card', '4111111111111111', 'test_mode_live_card'],
  ])('the %s card is refused with its decline code', async (_n, number, decline) => {
    const office = await as('officeOne');
    const { clientSecret } = (
      await office.send('POST', '/v3/locations/401/createSetupIntent', {})
    ).json();
    // A refusal is a 402 whose details sit under error, with the reason in decline_code. The
    // message needs only to be some text, so its wording is free to change.
    const res = await confirm(clientSecret, number);
    expect(res.statusCode).toBe(402);
    expect(res.json().error).toMatchObject({
      type: 'card_error',
      decline_code: decline,
      message: expect.any(String),
    });
  });

  it('the authentication card needs the processor’s step, which may fail', async () => {
    const office = await as('officeOne');
    const { clientSecret } = (
      await office.send('POST', '/v3/locations/401/createSetupIntent', {})
    ).json();
    // Needing authentication is not an error: the confirmation answers with the status
    // requires_action, and the set-up waits for the processor's step.
    expect((await confirm(clientSecret, '4000002500003155')).json().setupIntent.status).toBe(
      'requires_action',
    );
    const failed = await post('/__stripe/v1/setup_intents/authenticate', {
      clientSecret,
      outcome: 'fail',
    });
    expect(failed.statusCode).toBe(402);
    // A failed authentication does not use up the set-up. The same client secret can be confirmed
    // again and asks for the step once more.
    expect((await confirm(clientSecret, '4000002500003155')).json().setupIntent.status).toBe(
      'requires_action',
    );
    const done = await post('/__stripe/v1/setup_intents/authenticate', {
      clientSecret,
      outcome: 'complete',
    });
    // Completing the step finishes the set-up by itself. No further confirm is needed before the
    // location can take the card.
    expect(done.json().setupIntent.status).toBe('succeeded');
    expect((await office.send('PUT', '/v3/locations/401/paymentInfo')).statusCode).toBe(200);
  });

  it('re-validation declines a card that fails charges, which a status update records, and passes a good one', async () => {
    const office = await as('officeOne');
    const { clientSecret } = (
      await office.send('POST', '/v3/locations/401/createSetupIntent', {})
    ).json();
    // This card passes the set-up, so it can be saved, and fails only when it is charged. That is
    // the case re-validation exists to find.
    await confirm(clientSecret, '4000000000000341');
    const saved = (await office.send('PUT', '/v3/locations/401/paymentInfo')).json();
    const body = { customerId: saved.stripeCustomerId, country: 0, locationId: 401 };
    const declined = await office.send('POST', '/v3/stripe/revalidateCard', body);
    expect(declined.statusCode).toBe(402);
    // Here decline_code is at the top level of the answer, whereas the processor's own route puts
    // it under error.
    expect(declined.json().decline_code).toBe('insufficient_funds');
    // The client reports the failed status in a second request; the default source then shows 0
    // where a good card shows 1.
    await office.send('PUT', '/v3/locations/updateCardStatus', { locationId: 401, cardStatus: 0 });
    expect((await office.send('POST', '/v3/stripe/getDefaultSource', body)).json().status).toBe(0);
    const good = await (
      await as('officeCA')
    ).send('POST', '/v3/stripe/revalidateCard', {
      customerId: 'cus_demo_ca_1',
      country: 0,
      locationId: 201,
    });
    expect(good.json()).toEqual({ success: true, status: 1 });
  });

  // Ownership is checked on each route. A foreign location id gives 404, while a foreign customer
  // id gives 403.
  it('one office cannot read or set up another’s card', async () => {
    const office = await as('officeUS');
    expect((await office.send('POST', '/v3/locations/201/createSetupIntent', {})).statusCode).toBe(
      404,
    );
    expect(
      (
        await office.send('POST', '/v3/stripe/getDefaultSource', {
          customerId: 'cus_demo_ca_1',
          country: 0,
        })
      ).statusCode,
    ).toBe(403);
    expect(
      (
        await office.send('PUT', '/v3/locations/updateCardStatus', {
          locationId: 201,
          cardStatus: -1,
        })
      ).statusCode,
    ).toBe(404);
  });
});

describe('verification and the first run', () => {
  it('a code request answers {}, a wrong code fails, the demo code marks the talent verified', async () => {
    const talent = await as('talentNew');
    // Verified must be 0 at the start, though this test ends with 1 and later ones use the same
    // account, so each test depends on fresh data.
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(0);
    // Without a code the route sends one and answers {}; with a code it checks it and answers
    // success true or false. A wrong code is therefore a normal answer and not an HTTP error.
    expect((await talent.send('POST', '/v3/hygienists/check/verify', {})).json()).toEqual({});
    expect(
      (await talent.send('POST', '/v3/hygienists/check/verify', { code: '111111' })).json(),
    ).toEqual({ success: false });
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(0);
    expect(
      (
        await talent.send('POST', '/v3/hygienists/check/verify', { code: DEMO_VERIFICATION_CODE })
      ).json(),
    ).toEqual({ success: true });
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(1);
  });

  it('takes four wrong codes for one sent code; then only a new code can verify', async () => {
    const talent = await as('talentNew');
    const verify = async (code: string) =>
      (await talent.send('POST', '/v3/hygienists/check/verify', { code })).json();
    await talent.send('POST', '/v3/hygienists/check/verify', {});
    // Four wrong codes use up the code that was sent. The right one then fails as well, with the
    // same answer as a wrong one, until a new request without a code starts afresh.
    for (let i = 0; i < 4; i += 1) expect(await verify('111111')).toEqual({ success: false });
    expect(await verify(DEMO_VERIFICATION_CODE)).toEqual({ success: false });
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(0);
    await talent.send('POST', '/v3/hygienists/check/verify', {});
    expect(await verify(DEMO_VERIFICATION_CODE)).toEqual({ success: true });
  });

  it('ignores a Verified the client sends', async () => {
    const talent = await as('talentNew');
    // Verified is sent once alone and once beside vaxStatus, so it must be dropped both when
    // nothing else is in the body and when another field is being saved.
    await talent.send('PUT', '/v3/hygienists/me', { Verified: 1 });
    await talent.send('PUT', '/v3/hygienists/me', { Verified: 1, vaxStatus: 1 });
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(0);
  });

  it('stores the first-run record with UTC times and refuses anything else', async () => {
    const talent = await as('talentNew');
    const stats = {
      first_shown: '2026-06-10T18:00:00.000Z',
      third_closed: '2026-06-10T18:01:00.000Z',
    };
    expect((await talent.send('PUT', '/v3/hygienists/me/popupStats', { stats })).statusCode).toBe(
      200,
    );
    // Read straight from the sandbox's data, where 530 is the new talent's record. toEqual shows
    // that both times are kept exactly as sent, with nothing added.
    expect(ctx.state.data.hygienists.find((h) => h.id === 530)?.popupStats).toEqual(stats);
    // 'soon' is a text but not a time, so the values are checked and not just the keys.
    expect(
      (await talent.send('PUT', '/v3/hygienists/me/popupStats', { stats: { first_shown: 'soon' } }))
        .statusCode,
    ).toBe(400);
  });

  it('takes the registration payment only for the signed-in talent’s own id', async () => {
    const talent = await as('talentNew');
    // The three answers go from no login (401) through a login with another talent's id (403) to
    // the talent's own id, 530, which is paid.
    const anonymous = await post('/v3/hygienists/createStripeRegistrationPayment', {
      hygienistId: 530,
    });
    expect(anonymous.statusCode).toBe(401);
    expect(
      (
        await talent.send('POST', '/v3/hygienists/createStripeRegistrationPayment', {
          hygienistId: 501,
        })
      ).statusCode,
    ).toBe(403);
    expect(
      (
        await talent.send('POST', '/v3/hygienists/createStripeRegistrationPayment', {
          hygienistId: 530,
        })
      ).json(),
    ).toEqual({ message: 'Registration payment completed' });
  });
});
