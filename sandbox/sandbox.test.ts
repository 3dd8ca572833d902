// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxContext } from './server';

let ctx: SandboxContext;
beforeAll(async () => {
  ctx = await buildSandbox();
  await ctx.app.ready();
});
afterAll(() => ctx.app.close());

async function login(email: string, password: string) {
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email, password },
  });
  return res;
}

describe('sandbox accounts', () => {
  it.each([
    ['office.ca@demo.quorvia.test', 'demo-office-ca', 4, 101, undefined],
    ['office.us@demo.quorvia.test', 'demo-office-us', 4, 102, undefined],
    ['hygienist.ca@demo.quorvia.test', 'demo-talent-ca', 6, undefined, 501],
    ['assistant.us@demo.quorvia.test', 'demo-talent-us', 7, undefined, 502],
    ['new.user@demo.quorvia.test', 'demo-new-user', null, undefined, undefined],
  ])('%s logs in and reads its account and role', async (email, password, roleId, dId, hId) => {
    const res = await login(email, password);
    expect(res.statusCode).toBe(200);
    const { token } = res.json();
    const auth = { authorization: `Bearer ${token}` };
    const me = (await ctx.app.inject({ url: '/v3/vqusers/me', headers: auth })).json();
    expect(me.email).toBe(email);
    expect(me.password).toBeUndefined();
    expect(me.dentistId).toBe(dId);
    expect(me.hygienistId).toBe(hId);
    const role = (await ctx.app.inject({ url: '/v3/vqusers/me/role', headers: auth })).json();
    expect(role.roleId).toBe(roleId);
  });

  it('refuses a wrong password and an unknown token with 401 bodies', async () => {
    const bad = await login('office.ca@demo.quorvia.test', 'nope');
    expect(bad.statusCode).toBe(401);
    expect(bad.json().error.statusCode).toBe(401);
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const res = await ctx.app.inject({ url: '/v3/vqusers/me', headers });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: { statusCode: 401, message: expect.any(String) } });
    }
  });

  it('issues a new working token on reLogIn', async () => {
    const { token } = (await login('office.ca@demo.quorvia.test', 'demo-office-ca')).json();
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/me/reLogIn',
      headers: { authorization: `Bearer ${token}` },
      payload: {},
    });
    const fresh = res.json().token;
    expect(fresh).not.toBe(token);
    const me = await ctx.app.inject({
      url: '/v3/vqusers/me',
      headers: { authorization: `Bearer ${fresh}` },
    });
    expect(me.statusCode).toBe(200);
  });

  it('gives the office only its own locations', async () => {
    const { token } = (await login('office.ca@demo.quorvia.test', 'demo-office-ca')).json();
    const me = (
      await ctx.app.inject({ url: '/v3/vqusers/me', headers: { authorization: `Bearer ${token}` } })
    ).json();
    expect(me.locations.map((l: { id: number }) => l.id)).toEqual([201, 202, 203, 204, 205]);
  });
});

describe('control routes', () => {
  it('injects a fault a set number of times, then answers normally', async () => {
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { method: 'GET', path: '^/v3/minVersion$', status: 503, body: 'down', times: 2 },
    });
    const a = await ctx.app.inject({ url: '/v3/minVersion' });
    const b = await ctx.app.inject({ url: '/v3/minVersion' });
    const c = await ctx.app.inject({ url: '/v3/minVersion' });
    expect([a.statusCode, b.statusCode, c.statusCode]).toEqual([503, 503, 200]);
    expect(a.body).toBe('down');
    expect(a.headers['content-type']).toMatch(/text\/plain/);
  });

  it('sends a broken JSON body as given', async () => {
    await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: {
        path: '^/v3/minVersion$',
        status: 200,
        body: '{"ver',
        contentType: 'application/json',
      },
    });
    const res = await ctx.app.inject({ url: '/v3/minVersion' });
    expect(res.body).toBe('{"ver');
    expect(res.headers['content-type']).toMatch(/application\/json/);
  });

  it('sets the minimum version, logs requests with bodies and resets', async () => {
    await ctx.app.inject({
      method: 'PUT',
      url: '/__sandbox/min-version',
      payload: { version: '9.1.0' },
    });
    expect((await ctx.app.inject({ url: '/v3/minVersion' })).json()).toEqual({ version: '9.1.0' });
    await login('x@y.z', 'secret');
    const log = (
      await ctx.app.inject({ url: '/__sandbox/requests?path=login&method=post' })
    ).json();
    expect(log.at(-1).body).toEqual({ email: 'x@y.z', password: 'secret' });
    await ctx.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await ctx.app.inject({ url: '/__sandbox/requests' })).json()).toEqual([]);
    expect((await ctx.app.inject({ url: '/v3/minVersion' })).json()).toEqual({ version: '0.0.0' });
  });
});
