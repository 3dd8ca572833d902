import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAjax, type AjaxDeps } from './ajax';
import { PASSWORD_CHANGE_MESSAGE, SESSION_EXPIRED_MESSAGE } from './sessionExpiry';
import { toQuery } from './query';

const BASE = 'https://api.test/';

interface Sent {
  url: string;
  init: RequestInit;
}

function answer(status: number, body = '', contentType = 'application/json'): Response {
  return new Response(status === 204 ? null : body, {
    status,
    headers: { 'content-type': contentType },
  });
}

function setup(reply: (sent: Sent) => Promise<Response> | Response = () => answer(200, '{}')) {
  const sent: Sent[] = [];
  const flagHolder: { __quorvia_handling_session_expiry?: boolean } = {};
  let finishLogout: () => void = () => {};
  const deps = {
    baseUrl: () => BASE,
    win: flagHolder,
    alert: vi.fn(),
    hidePreloader: vi.fn(),
    reload: vi.fn(),
    logout: vi.fn(() => new Promise<void>((resolve) => (finishLogout = resolve))),
    fetch: vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const entry = { url: String(input), init: init ?? {} };
      sent.push(entry);
      return reply(entry);
    }),
  } satisfies AjaxDeps;
  const ajax = createAjax(deps);
  return { ajax, deps, sent, flagHolder, finishLogout: () => finishLogout() };
}

const headersOf = (s: Sent) => s.init.headers as Record<string, string>;

describe('request wrapper: addresses and bodies', () => {
  it('appends the data as query and a fresh cache-buster to every GET', async () => {
    const { ajax, sent } = setup();
    await ajax.get('v3/offices', { postalCode: 'M5V 2T6' });
    await ajax.get('v3/offices', { postalCode: 'M5V 2T6' });
    expect(sent[0].url).toMatch(/^https:\/\/api\.test\/v3\/offices\?postalCode=M5V%202T6&_=\d+$/);
    expect(sent[0].url).not.toBe(sent[1].url);
    expect(sent[0].init.body).toBeUndefined();
  });

  it('joins a path that carries its own query with "&"', async () => {
    const { ajax, sent } = setup();
    await ajax.get('v3/jobs?status=1', { date: '2027-01-02' });
    expect(sent[0].url).toMatch(/\/v3\/jobs\?status=1&date=2027-01-02&_=\d+$/);
  });

  it('sends no cache-buster when caching is asked for, and none on other methods', async () => {
    const { ajax, sent } = setup();
    await ajax.get('v3/a', undefined, null, { cache: true });
    await ajax.post('v3/a', {});
    expect(sent.map((s) => s.url)).toEqual([`${BASE}v3/a`, `${BASE}v3/a`]);
  });

  it.each([
    [{ a: 1 }, 'a=1'],
    [{ q: 'a&b=c' }, 'q=a%26b%3Dc'],
    [{ 'we ird': 'x/y' }, 'we%20ird=x%2Fy'],
    [
      { filter: { city: 'Saint-Jérôme', km: 40 } },
      'filter%5Bcity%5D=Saint-J%C3%A9r%C3%B4me&filter%5Bkm%5D=40',
    ],
    [{ ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [{ empty: null }, 'empty='],
    [undefined, ''],
  ])('writes the query of %j as %s', (data, query) => {
    expect(toQuery(data)).toBe(query);
  });

  it.each([
    ['no data', [] as unknown[], undefined],
    ['data left undefined by the call table', [undefined, { isJwt: true, token: 't' }], undefined],
    ['null', [null], 'null'],
    ['an empty record', [{}], '{}'],
    ['a record', [{ a: 1 }], '{"a":1}'],
  ])('sends %s as the body %j', async (_label, args, body) => {
    const { ajax, sent } = setup();
    await ajax.post('v3/x', ...args);
    expect(sent[0].init.body).toBe(body);
    expect(headersOf(sent[0])['Content-Type']).toBe('application/json');
  });

  it.each([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PUT'],
    ['del', 'DELETE'],
  ] as const)('%s sends method %s', async (name, method) => {
    const { ajax, sent } = setup();
    await ajax[name]('v3/x', { a: 1 });
    expect(sent[0].init.method).toBe(method);
  });
});

describe('request wrapper: credentials', () => {
  it.each([
    ['the JWT credential', { isJwt: true as const, token: 'abc' }, 'Bearer abc'],
    ['the legacy credential', { token: 'legacy-1' }, 'legacy-1'],
    ['a JWT credential before any login', { isJwt: true as const, token: '' }, undefined],
    ['a legacy credential without token', { token: '' }, undefined],
    ['no credential', undefined, undefined],
  ])('with %s sends Authorization %j', async (_label, credential, header) => {
    const { ajax, sent } = setup();
    await ajax.get('v3/me', undefined, credential);
    expect(headersOf(sent[0]).Authorization).toBe(header);
    expect(Object.keys(headersOf(sent[0])).sort()).toEqual(
      header ? ['Authorization', 'Content-Type'] : ['Content-Type'],
    );
  });
});

describe('request wrapper: answers', () => {
  it.each([
    ['a JSON answer', answer(200, '{"id":7}'), 'resolve', { id: 7 }],
    ['an empty 200 answer', answer(200, ''), 'resolve', undefined],
    ['a 204 answer', answer(204), 'resolve', undefined],
    ['a 200 answer that is not JSON', answer(200, '<html>', 'text/html'), 'reject', undefined],
    ['a JSON error', answer(422, '{"message":"Bad"}'), 'reject', { message: 'Bad' }],
    ['a plain-text error', answer(500, 'oops', 'text/plain'), 'reject', undefined],
  ])('%s: %s with %j', async (_label, response, outcome, value) => {
    const { ajax } = setup(() => response);
    const result = ajax.get('v3/x');
    if (outcome === 'resolve') await expect(result).resolves.toEqual(value);
    else await expect(result).rejects.toEqual(value);
  });

  it('rejects with nothing on a network failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ajax } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(ajax.get('v3/x')).rejects.toBeUndefined();
  });
});

describe('request wrapper: time-out', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const hanging = (sent: Sent) =>
    new Promise<Response>((_resolve, reject) => {
      sent.init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
    });

  it('gives up after 60 s and rejects with nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { ajax } = setup(hanging);
    let settled: unknown = 'pending';
    ajax.get('v3/slow').catch((reason: unknown) => (settled = reason));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });

  it('lets an answer arriving in time through and leaves no timer behind', async () => {
    const { ajax } = setup(() => answer(200, '[1]'));
    await expect(ajax.post('v3/x', {})).resolves.toEqual([1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an upload has no time-out', async () => {
    let finish: (r: Response) => void = () => {};
    const { ajax } = setup(() => new Promise<Response>((resolve) => (finish = resolve)));
    const upload = ajax.upload('https://bucket.test/signed?sig=1', new Blob(['x']));
    await vi.advanceTimersByTimeAsync(120_000);
    finish(answer(200));
    await expect(upload).resolves.toBeInstanceOf(Response);
  });
});

describe('request wrapper: session expiry', () => {
  it('two concurrent 401 answers give one message, one logout and one reload', async () => {
    const t = setup(() => answer(401, '{"error":{"statusCode":401,"message":"jwt expired"}}'));
    const results = await Promise.allSettled([t.ajax.get('v3/a'), t.ajax.get('v3/b')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(results.map((r) => (r as PromiseRejectedResult).reason.error.statusCode)).toEqual([
      401, 401,
    ]);
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
    expect(t.deps.alert).toHaveBeenCalledWith(SESSION_EXPIRED_MESSAGE);
    expect(t.deps.hidePreloader).toHaveBeenCalledTimes(1);
    expect(t.deps.logout).toHaveBeenCalledTimes(1);
    // The page reloads once the logout has finished.
    expect(t.flagHolder.__quorvia_handling_session_expiry).toBe(true);
    expect(t.deps.reload).not.toHaveBeenCalled();
    t.finishLogout();
    await vi.waitFor(() => expect(t.deps.reload).toHaveBeenCalledTimes(1));
  });

  it('a 401 answered after the logout but before the reload takes effect stays quiet', async () => {
    const t = setup(() => answer(401, ''));
    await t.ajax.get('v3/a').catch(() => undefined);
    t.finishLogout();
    await vi.waitFor(() => expect(t.deps.reload).toHaveBeenCalledTimes(1));
    await t.ajax.get('v3/b').catch(() => undefined);
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
    expect(t.deps.logout).toHaveBeenCalledTimes(1);
  });

  it('reloads even when the logout fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = setup(() => answer(401, ''));
    t.deps.logout.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await expect(t.ajax.get('v3/a')).rejects.toBeUndefined();
    await vi.waitFor(() => expect(t.deps.reload).toHaveBeenCalledTimes(1));
  });

  it('shows nothing while the other layer already handles the expiry', async () => {
    const t = setup(() => answer(401, '{"error":{"statusCode":401}}'));
    t.flagHolder.__quorvia_handling_session_expiry = true;
    await expect(t.ajax.get('v3/a')).rejects.toEqual({ error: { statusCode: 401 } });
    expect(t.deps.alert).not.toHaveBeenCalled();
    expect(t.deps.logout).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a 401 mentioning Password',
      401,
      '{"error":{"message":"Password changed"}}',
      PASSWORD_CHANGE_MESSAGE,
    ],
    ['a 401 with a plain body', 401, 'Unauthorized', SESSION_EXPIRED_MESSAGE],
    ['a 400 whose body says 401', 400, '{"error":{"statusCode":401}}', SESSION_EXPIRED_MESSAGE],
  ])('%s is a session expiry with its wording', async (_label, status, body, message) => {
    const t = setup(() => answer(status, body));
    await t.ajax.post('v3/a', {}).then(
      () => expect.unreachable('a session expiry must reject'),
      () => undefined,
    );
    expect(t.deps.alert).toHaveBeenCalledWith(message);
  });

  it('a 403 is an ordinary failure', async () => {
    const t = setup(() => answer(403, '{"message":"no"}'));
    await expect(t.ajax.get('v3/a')).rejects.toEqual({ message: 'no' });
    expect(t.deps.alert).not.toHaveBeenCalled();
  });
});

describe('upload to a pre-signed address', () => {
  it('sends the file as it is, without credential or content type of its own', async () => {
    const t = setup(() => answer(200));
    const file = new Blob(['img'], { type: 'image/png' });
    await t.ajax.upload('https://bucket.test/u?X-Sig=a%2Fb', file);
    expect(t.sent[0].url).toBe('https://bucket.test/u?X-Sig=a%2Fb');
    expect(t.sent[0].init).toEqual({ method: 'PUT', body: file });
  });

  it.each([
    ['a JSON error body', answer(403, '{"Code":"Expired"}'), { Code: 'Expired' }],
    ['storage XML error', answer(403, '<Error/>', 'application/xml'), undefined],
    ['a 401', answer(401, ''), undefined],
  ])('rejects on %s without the session-expiry rule', async (_label, response, reason) => {
    const t = setup(() => response);
    await expect(t.ajax.upload('https://bucket.test/u', new Blob())).rejects.toEqual(reason);
    expect(t.deps.alert).not.toHaveBeenCalled();
  });
});

describe('request event log', () => {
  it('logs the request events once, however often init is called', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const t = setup(() => answer(200, '{}'));
    t.ajax.init();
    t.ajax.init();
    await t.ajax.get('v3/x');
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'ajax start',
      'ajax success',
      'ajax complete',
    ]);
  });
});
