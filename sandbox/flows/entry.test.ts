// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxContext } from '../server';

let ctx: SandboxContext;
beforeAll(async () => {
  ctx = await buildSandbox();
  // ready() finishes loading the app without opening a port; the requests of these tests go
  // through inject.
  await ctx.app.ready();
});
afterAll(() => ctx.app.close());
// The tests share one app, and they create users and change passwords. Resetting before each keeps
// a changed password or a used address out of the next test.
beforeEach(() => ctx.state.reset());

/**
 * Sends no authorization header, as these routes serve people who are not logged in.
 */
const post = (url: string, payload: object) => ctx.app.inject({ method: 'POST', url, payload });

describe('sandbox sign-up and password reset', () => {
  // The second row differs by a leading blank and capitals, neither of which may hide an existing
  // account.
  it.each([
    ['office.ca@demo.quorvia.test', true],
    [' OFFICE.CA@demo.quorvia.test', true],
    ['nobody@demo.quorvia.test', false],
  ])('finds %j: %s', async (email, isFound) => {
    expect((await post('/v3/vqusers/findUserByEmail', { email })).json()).toEqual({ isFound });
  });

  it('creates a user once, who can then log in', async () => {
    const body = { email: 'fresh@x.test', password: 'secret-pass', affiliateCode: '' };
    const created = await post('/v3/vqusers/createUser', body);
    expect(created.statusCode).toBe(200);
    expect(created.json().userId).toBeGreaterThan(6);
    // The identical body is refused, so an address can be taken once. The message sits at the top
    // level here, while the reset routes put theirs under `error`.
    const again = await post('/v3/vqusers/createUser', body);
    expect(again.statusCode).toBe(422);
    expect(again.json()).toEqual({ message: 'User with this email already exists' });
    const login = await post('/v3/vqusers/login', { email: body.email, password: body.password });
    expect(login.statusCode).toBe(200);
  });

  it('resets a password once with the mailed token', async () => {
    const email = 'hygienist.ca@demo.quorvia.test';
    expect((await post('/v3/vqusers/requestPasswordReset', { email })).statusCode).toBe(200);
    // The control route stands in for the mailbox. The first entry is this test's own, because the
    // state was reset just before.
    const [mail] = (await ctx.app.inject({ url: '/__sandbox/password-resets' })).json();
    expect(mail.email).toBe(email);
    // Five characters are too few. The refusal must not use up the token, since the next request
    // succeeds with the same one.
    const short = await post('/v3/vqusers/resetPassword', { token: mail.token, password: '12345' });
    expect(short.statusCode).toBe(422);
    const done = await post('/v3/vqusers/resetPassword', {
      token: mail.token,
      password: 'new-pass',
    });
    expect(done.statusCode).toBe(200);
    expect((await post('/v3/vqusers/login', { email, password: 'new-pass' })).statusCode).toBe(200);
    // This password is long enough, so the refusal is about the token, which the successful reset
    // has spent.
    const reused = await post('/v3/vqusers/resetPassword', {
      token: mail.token,
      password: 'x-pass-2',
    });
    expect(reused.json().error.code).toBe('INVALID_TOKEN');
  });

  it('refuses a reset for an unknown address with a message', async () => {
    const res = await post('/v3/vqusers/requestPasswordReset', { email: 'nobody@x.test' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.message).toBe('No account with this email');
  });

  it('forgets pending resets when the sandbox is reset', async () => {
    await post('/v3/vqusers/requestPasswordReset', { email: 'office.ca@demo.quorvia.test' });
    // A request is pending at this point, so the empty list below is the work of this reset and
    // not of the one in beforeEach.
    ctx.state.reset();
    expect((await ctx.app.inject({ url: '/__sandbox/password-resets' })).json()).toEqual([]);
  });
});
