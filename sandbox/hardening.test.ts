// @vitest-environment node
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type SandboxContext } from './server';
import { LOG_BODY_LIMIT, MAX_BODY_DEPTH, MAX_LOGGED_REQUESTS } from './http';

/**
 * Sends the sandbox requests it must refuse or bound: foreign origins, oversized or deeply nested
 * bodies, and malformed control calls. One app is built for the whole run and its state is reset
 * before each test, so the tests on the request log start from an empty one. Most requests go
 * through `inject`; the socket test alone listens on a real port. Where something is refused, a
 * further request often checks that the state or the log was left intact.
 */
let ctx: SandboxContext;
beforeAll(async () => {
  // The listed origin ends in a slash on purpose. `allowedOrigins` strips it, because a browser
  // sends an Origin without one. 5299 becomes the second allowed port on loopback, next to the
  // default 5173.
  ctx = await buildSandbox({
    env: { E2E_APP_PORT: '5299', SANDBOX_ALLOWED_ORIGINS: 'https://demo.quorvia.test/' },
  });
  await ctx.app.ready();
});
afterAll(() => ctx.app.close());
beforeEach(() => ctx.state.reset());

/**
 * For example, `nested(3)` is `[[[]]]`: valid JSON whose depth is exactly the number given.
 */
function nested(depth: number): string {
  return '['.repeat(depth) + ']'.repeat(depth);
}

describe('cross-origin reads', () => {
  it.each([
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:5299',
    'https://demo.quorvia.test',
  ])('lets the app at %s read the log', async (origin) => {
    const res = await ctx.app.inject({ url: '/__sandbox/requests', headers: { origin } });
    expect(res.statusCode).toBe(200);
    // The origin is echoed exactly, not answered with `*`.
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    // The browser asks first when a request carries an authorization header, so the app cannot
    // call the v3 routes unless this preflight is allowed as well.
    const pre = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/v3/vqusers/me',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each([
    'https://evil.example',
    'http://127.0.0.1:8080',
    // Ports of other servers on this machine are not the app's unless configured.
    'http://localhost:5174',
    'http://127.0.0.1:4173',
    'http://127.0.0.1.evil.example:5173',
    'null',
  ])('gives %s no CORS headers and refuses it the control routes', async (origin) => {
    // The v3 route is in the list too: the headers are withheld there as well, not just on the
    // control routes.
    for (const url of ['/__sandbox/requests', '/__sandbox/password-resets', '/v3/minVersion']) {
      const res = await ctx.app.inject({ url, headers: { origin } });
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    }
    const pre = await ctx.app.inject({
      method: 'OPTIONS',
      url: '/__sandbox/requests',
      headers: { origin, 'access-control-request-method': 'GET' },
    });
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    // A form post needs no preflight: a foreign page must not reset or fault the sandbox either.
    await ctx.app.inject({
      method: 'PUT',
      url: '/__sandbox/min-version',
      payload: { version: '2' },
    });
    // Missing CORS headers only keep a page from reading an answer; the request would still be
    // carried out. So the route itself has to refuse it.
    const reset = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/reset',
      headers: { origin, 'content-type': 'text/plain' },
      payload: 'x',
    });
    expect(reset.statusCode).toBe(403);
    expect(reset.json().message).toEqual(expect.any(String));
    // The version set before the refused call is still '2', which shows that the reset did not
    // run.
    expect((await ctx.app.inject({ url: '/v3/minVersion' })).json()).toEqual({ version: '2' });
  });

  it('opens the socket only for the app and for clients without an origin', async () => {
    // The handshake goes over a real connection, so the app has to listen. Port 0 lets the system
    // pick a free one, which is read back on the next line.
    await ctx.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = ctx.app.server.address() as AddressInfo;
    const handshake = (origin?: string) =>
      new Promise<number>((done, fail) => {
        // Without an origin the header is left out altogether, as a client outside a browser does.
        const headers: Record<string, string> = origin ? { origin } : {};
        request({ port, host: '127.0.0.1', path: '/socket.io/?EIO=4&transport=polling', headers })
          .on('response', (res) => {
            // The body is not needed, but it has to be drained or the connection would not be
            // released.
            res.resume();
            done(res.statusCode ?? 0);
          })
          .on('error', fail)
          .end();
      });
    expect(await handshake('http://localhost:5173')).toBe(200);
    expect(await handshake()).toBe(200);
    expect(await handshake('https://evil.example')).toBe(403);
  });

  it('answers a client without an origin (tests, curl) as before', async () => {
    const res = await ctx.app.inject({ url: '/__sandbox/requests' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('body limits', () => {
  it('refuses a body over 1 MB with 413 and keeps it out of the log', async () => {
    // The blob alone is as long as the limit of 1,048,576 bytes; the JSON around it takes the body
    // over.
    const big = JSON.stringify({ email: 'a@b.c', blob: 'x'.repeat(1024 * 1024) });
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      headers: { 'content-type': 'application/json' },
      payload: big,
    });
    expect(res.statusCode).toBe(413);
    expect(res.json().message).toEqual(expect.any(String));
    // The limit also holds for a body that is not JSON.
    const bytes = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      headers: { 'content-type': 'application/octet-stream' },
      payload: Buffer.alloc(2 * 1024 * 1024),
    });
    expect(bytes.statusCode).toBe(413);
    // Neither refused body was logged, and reading the log does not add an entry of its own.
    expect((await ctx.app.inject({ url: '/__sandbox/requests' })).json()).toEqual([]);
  });

  it('takes an empty body under the JSON content type as no body, as the client sends a DELETE', async () => {
    const res = await ctx.app.inject({
      method: 'DELETE',
      url: '/v3/hygienists/favouriteDentist/201',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    // Past the parser: the route itself answers (no token here).
    expect(res.statusCode).toBe(401);
  });

  it('refuses a body nested too deep with 400, and the log still reads', async () => {
    // 200,000 levels make 400,000 bytes, well under the size limit, so the depth is what gets
    // refused. The second body is one level over: the object counts as 1 and the arrays as 64,
    // which makes 65.
    for (const payload of [nested(200_000), `{"a":${nested(MAX_BODY_DEPTH)}}`]) {
      const res = await ctx.app.inject({
        method: 'POST',
        url: '/v3/vqusers/login',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/nested/);
    }
    const log = await ctx.app.inject({ url: '/__sandbox/requests' });
    expect(log.statusCode).toBe(200);
  });

  it('takes a body as deep as the limit, brackets inside strings not counted', async () => {
    // The object and 63 arrays make 64 levels, just within the limit. The 500 brackets in the
    // e-mail would go far past it if the scan did not skip strings.
    const payload = `{"email":"${'['.repeat(500)}","password":${nested(MAX_BODY_DEPTH - 1)}}`;
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    // The 401 is the login's own answer, so the body got through the parser.
    expect(res.statusCode).toBe(401);
  });
});

describe('request log bounds', () => {
  it('keeps a small body whole and shortens a big one', async () => {
    // 65,536 characters: four times what the log keeps, yet far below the body limit, so the
    // request is accepted and only its log entry is cut.
    const long = 'y'.repeat(LOG_BODY_LIMIT * 4);
    await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/findUserByEmail',
      payload: { email: 'a@b.c' },
    });
    await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/findUserByEmail',
      payload: { email: long },
    });
    // The log lists the oldest request first.
    const [small, big] = (await ctx.app.inject({ url: '/__sandbox/requests' })).json();
    expect(small.body).toEqual({ email: 'a@b.c' });
    expect(typeof big.body).toBe('string');
    // The extra 100 leaves room for the note in front of the text, here '<65548 bytes of JSON,
    // shortened> '.
    expect(big.body.length).toBeLessThanOrEqual(LOG_BODY_LIMIT + 100);
    expect(big.body).toMatch(/^<\d+ bytes of JSON, shortened> \{"email":"yyy/);
  });

  it('keeps only the latest requests', async () => {
    // With a limit of 1000 this sends n=0 to n=1004. The first five drop out, so the log runs from
    // n=5 to n=1004.
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 5; i += 1) {
      await ctx.app.inject({ url: `/v3/minVersion?n=${i}` });
    }
    const log = (await ctx.app.inject({ url: '/__sandbox/requests' })).json();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(log[0].url).toBe('/v3/minVersion?n=5');
    expect(log.at(-1).url).toBe(`/v3/minVersion?n=${MAX_LOGGED_REQUESTS + 4}`);
  });
});

describe('malformed input', () => {
  // JSON can carry such a value. Its `toString` is not callable and the inherited `valueOf`
  // returns the object itself, so the conversion ends in a TypeError; the routes have to check the
  // type first.
  const hostileEmail = { toString: 1 }; // String() of it throws
  // `undefined` stands for a request without a body. The other rows give a wrong type, a number
  // out of range, a pattern that does not compile, or 'connect', a name Socket.IO reserves for
  // itself.
  it.each<[string, string, unknown]>([
    ['POST', '/v3/vqusers/login', { email: hostileEmail, password: 'x' }],
    ['POST', '/v3/vqusers/findUserByEmail', { email: hostileEmail }],
    ['POST', '/v3/vqusers/requestPasswordReset', { email: hostileEmail }],
    ['PUT', '/__sandbox/min-version', undefined],
    ['PUT', '/__sandbox/min-version', { version: { toString: 1 } }],
    ['POST', '/__sandbox/emit', undefined],
    ['POST', '/__sandbox/emit', { payload: 1 }],
    ['POST', '/__sandbox/emit', { event: 'connect' }],
    ['POST', '/__sandbox/faults', undefined],
    ['POST', '/__sandbox/faults', { path: '(' }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', status: 99 }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', status: '500' }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', delayMs: -1 }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', times: 0 }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', method: 3 }],
    ['POST', '/__sandbox/faults', { path: '^/v3/', contentType: {} }],
    ['GET', '/__sandbox/requests?path=(', undefined],
  ])('%s %s %j answers 400 with a message', async (method, url, payload) => {
    // The payload key is left out when there is no body, so the route sees a request that really
    // has none.
    const res = await ctx.app.inject({
      method: method as 'POST',
      url,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ message: expect.any(String) });
    // Nothing half-made was kept: the next v3 request answers normally.
    expect((await ctx.app.inject({ url: '/v3/minVersion' })).statusCode).toBe(200);
  });

  it('still takes the well-formed forms', async () => {
    // The counterpart of the refusals above: status 0 is taken although 99 is not, the method may
    // be in lower case, and 1 is enough for `times` where 0 was refused.
    const fault = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '^/v3/minVersion$', status: 0, delayMs: 1, times: 1, method: 'get' },
    });
    expect(fault.statusCode).toBe(200);
    const min = await ctx.app.inject({
      method: 'PUT',
      url: '/__sandbox/min-version',
      payload: { version: '3.2.1' },
    });
    expect(min.json()).toEqual({ version: '3.2.1' });
    const emit = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/emit',
      payload: { event: 'notification' },
    });
    // The number of connected clients is left open; only its type matters here.
    expect(emit.json()).toEqual({ ok: true, clients: expect.any(Number) });
  });
});
