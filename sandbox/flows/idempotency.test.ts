// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addDays, localDay } from '../model/time';
import { postBody } from '../testing/postBodyFixture';
import { AT, ctx, startSandbox } from '../testing/testSupport';

// A creating request sent again with the same Idempotency-Key gets the first answer; nothing is
// created twice, also when the retry leaves while the first is still being answered.

startSandbox();

/**
 * Nine days after the sandbox's start, counted from the calendar day in Vancouver and not in the
 * machine's own zone, so the date is the same wherever the tests run.
 */
const day = addDays(localDay(AT, 'America/Vancouver'), 9);

/**
 * Logs in anew and returns a sender bound to that login's token. Two calls therefore give two
 * logins of one account, which the test on keeping keys apart needs. An undefined key leaves the
 * header out.
 */
async function signedIn() {
  const login = await ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email: 'office.ca@demo.quorvia.test', password: 'demo-office-ca' },
  });
  const authorization = `Bearer ${login.json().token}`;
  return (key: string | undefined, body: object = postBody(day)) =>
    ctx.app.inject({
      method: 'POST',
      url: '/v3/jobs/',
      headers: { authorization, ...(key ? { 'idempotency-key': key } : {}) },
      payload: body,
    });
}

/**
 * The tests compare this with a count taken beforehand, so shifts already on that day do not
 * matter. Removed ones are left out.
 */
const jobsOn = () => ctx.state.data.jobs.filter((j) => j.startDate === day && !j.removed).length;

describe('a creating request with an idempotency key', () => {
  it('answers the same key with the first answer and creates one shift', async () => {
    const post = await signedIn();
    const before = jobsOn();
    const first = await post('key-1');
    const again = await post('key-1');
    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    // The header is how a client can tell a repeated answer from a fresh one; the body is
    // identical.
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(jobsOn()).toBe(before + 1);
    // Another key, or none, is another shift.
    expect((await post('key-2')).json().jobId).not.toBe(first.json().jobId);
    await post(undefined);
    // Three shifts from four requests: one for both uses of 'key-1', one for 'key-2' and one for
    // the request without a key.
    expect(jobsOn()).toBe(before + 3);
  });

  it('lets a retry that arrives while the first is running wait for its answer', async () => {
    const post = await signedIn();
    const before = jobsOn();
    // A fault with status 0 delays the request by 300 ms and then lets it run as usual. `times: 1`
    // holds back a single request, so the two below overlap.
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'POST', path: '^/v3/jobs/$', status: 0, delayMs: 300, times: 1 },
    });
    // Both are sent without waiting. The one that comes second finds the key in use and has to
    // wait for the answer, since starting its own run would create another shift.
    const [slow, retry] = await Promise.all([post('key-3'), post('key-3')]);
    expect(retry.json()).toEqual(slow.json());
    expect(jobsOn()).toBe(before + 1);
  });

  it('runs a retry anew after a refused or a faulted first request', async () => {
    const post = await signedIn();
    const before = jobsOn();
    // A refused request does not hold on to its key: the same key is used below with a different
    // body and meets no conflict.
    expect((await post('key-4', { job: {}, shifts: [] })).statusCode).toBe(400);
    // This fault answers in place of the route, with 200 and an empty body. Though it looks like a
    // success, it created nothing, so it must not be remembered under the key.
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'POST', path: '^/v3/jobs/$', status: 200, body: {}, times: 1 },
    });
    expect((await post('key-4')).json()).toEqual({});
    expect((await post('key-4')).json()).toMatchObject({ jobId: expect.any(Number) });
    // Three requests with 'key-4', one shift: the first was refused, the second faulted and the
    // third ran.
    expect(jobsOn()).toBe(before + 1);
  });

  it('keeps the keys of two logins apart', async () => {
    // The same account logs in twice and uses the same key. A key belongs to the login that sent
    // it, so the second request creates its own shift.
    const first = await (await signedIn())('shared-key');
    const second = await (await signedIn())('shared-key');
    expect(second.json().jobId).not.toBe(first.json().jobId);
  });
});

it('forgets the keys at a reset', async () => {
  const post = await signedIn();
  await post('key-5');
  // Kept keys would answer with shifts that no longer exist after the reset.
  ctx.state.reset(AT);
  expect(ctx.state.idempotent.size).toBe(0);
});

describe('the same key with another body', () => {
  // Like signedIn, but the route is free to choose and a key is required, since these tests are
  // about reusing one.
  async function officeLogin() {
    const login = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      payload: { email: 'office.ca@demo.quorvia.test', password: 'demo-office-ca' },
    });
    const authorization = `Bearer ${login.json().token}`;
    return (url: string, key: string, payload: object) =>
      ctx.app.inject({
        method: 'POST',
        url,
        headers: { authorization, 'idempotency-key': key },
        payload,
      });
  }
  const PURCHASE = '/v3/hireJobs/purchaseTokens';

  it.each([
    ['another pack size', { locationId: 201, tokensAmount: 5 }],
    ['another location', { locationId: 202, tokensAmount: 1 }],
  ])('is refused as a conflict, from the same login too: %s', async (_, changed) => {
    const send = await officeLogin();
    const first = await send(PURCHASE, 'pack-key-0001', { locationId: 201, tokensAmount: 1 });
    expect(first.statusCode).toBe(200);
    const owned = first.json().TokenAmount;
    // The same key and login with one changed field. Replaying the first answer would hide that
    // the new details were never carried out, so it is a conflict.
    const other = await send(PURCHASE, 'pack-key-0001', changed);
    expect(other.statusCode).toBe(409);
    expect(other.headers['idempotent-replayed']).toBeUndefined();
    expect(other.json().message).toBe(
      'This was already sent with other details. Please start again to send the new ones.',
    );
    // The first purchase still answers its own retry, with its fields in any order.
    const again = await send(PURCHASE, 'pack-key-0001', { tokensAmount: 1, locationId: 201 });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    // The balance equals the one after the first purchase, so the retry did not buy a second pack.
    expect(again.json().TokenAmount).toBe(owned);
  });

  it('is refused while the first is still running, and creates nothing', async () => {
    const send = await officeLogin();
    const before = jobsOn();
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'POST', path: '^/v3/jobs/$', status: 0, delayMs: 300, times: 1 },
    });
    const later = postBody(addDays(day, 1));
    // The second request leaves after 50 ms, well within the 300 ms for which the first is held,
    // so it meets a key whose answer does not exist yet. The different body must be noticed even
    // then.
    const [slow, other] = await Promise.all([
      send('/v3/jobs/', 'job-key-0001', postBody(day)),
      new Promise((r) => setTimeout(r, 50)).then(() => send('/v3/jobs/', 'job-key-0001', later)),
    ]);
    expect(slow.statusCode).toBe(200);
    expect(other.statusCode).toBe(409);
    expect(jobsOn()).toBe(before + 1);
  });
});
