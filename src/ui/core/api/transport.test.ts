import { createSession } from '@platform/session';
import { Api } from './Api';
import { ApiError, SERVER_UNAVAILABLE_MESSAGE } from './ApiError';
import { REQUEST_TIMEOUT_MS } from './transport';

const BASE = 'https://api.test/';

type Answer = () => Response;
let sent: { url: string; init: RequestInit }[];

function answerWith(answer: Answer) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer();
    }),
  );
}

const json = (value: unknown, status = 200, type = 'application/json') =>
  new Response(JSON.stringify(value), { status, headers: { 'content-type': type } });

const authorizationOf = (i: number) =>
  (sent[i].init.headers as Record<string, string>).Authorization;

beforeEach(() => {
  localStorage.clear();
  window.__quorvia_handling_session_expiry = false;
  sent = [];
  answerWith(() => json({ ok: true }));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('body rule', () => {
  test.each([
    ['an empty record is sent as "{}"', {}, '{}'],
    ['no body object, no body', undefined, undefined],
    [
      'a field without a value is left out, null is kept',
      { a: undefined, b: null, c: 0 },
      '{"b":null,"c":0}',
    ],
    ['a list inside the record', { ids: [1, 2] }, '{"ids":[1,2]}'],
  ])('%s', async (_case, body, text) => {
    await new Api(BASE).post('v3/x', body);
    expect(sent[0].init.body).toBe(text);
  });
});

describe('answers', () => {
  test('204 completes with the raw response, its body not read', async () => {
    const response = new Response(null, { status: 204 });
    answerWith(() => response);
    const result = await new Api(BASE).put('v3/x');
    expect(result).toBe(response);
    expect(response.bodyUsed).toBe(false);
  });

  test('JSON with a charset is parsed', async () => {
    answerWith(() => json([1, 2], 200, 'application/json; charset=utf-8'));
    expect(await new Api(BASE).get('v3/x')).toStrictEqual([1, 2]);
  });

  test('a JSON body is parsed whatever its content type says', async () => {
    answerWith(() => json({ a: 1 }, 200, 'text/plain'));
    expect(await new Api(BASE).get('v3/x')).toStrictEqual({ a: 1 });
  });

  test('a text that turns the writing direction arrives closed off in an isolate', async () => {
    answerWith(() => json({ hygienist: { firstName: 'Camille\u202e', lastName: 'Dubé' } }));
    expect(await new Api(BASE).get('v3/x')).toStrictEqual({
      hygienist: { firstName: '\u2068Camille\u202e\u2069', lastName: 'Dubé' },
    });
  });

  test.each([
    ['an empty body', ''],
    ['a blank body', '  \n'],
  ])('%s is a success with nothing', async (_case, text) => {
    answerWith(() => new Response(text, { status: 200, headers: { 'content-type': 'text/html' } }));
    expect(await new Api(BASE).post('v3/x', {})).toBeUndefined();
  });

  test.each([
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>', 'text/html'],
    ['broken JSON', '{"id": 7, "email": "a@b', 'application/json'],
    ['a plain text', '2025-03-01', 'text/plain'],
  ])('a 2xx with %s fails as unreadable, never as data', async (_case, text, type) => {
    answerWith(() => new Response(text, { status: 200, headers: { 'content-type': type } }));
    const failure = await new Api(BASE).get('v3/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 200, message: text, kind: 'unreadable' });
  });

  test.each([
    [400, '{"message":"Bad rate"}', 'application/json'],
    [404, 'Not Found', 'text/plain'],
    [500, '', 'text/plain'],
    [503, '<html>down</html>', 'text/html'],
  ])('%i fails with ApiError and the raw body text', async (status, text, type) => {
    answerWith(() => new Response(text, { status, headers: { 'content-type': type } }));
    const failure = await new Api(BASE).get('v3/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, message: text });
    expect(String(failure)).toBe(text);
  });

  test('no answer fails with the plain sentence, never the HTTP client text, and no expiry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const failure = await new Api(BASE).get('v3/x').catch((e: unknown) => e);
    expect(failure).toStrictEqual(new ApiError(0, SERVER_UNAVAILABLE_MESSAGE, 'unreachable'));
    expect(window.__quorvia_handling_session_expiry).toBe(false);
  });

  test('a body cut off while it is read fails as unreachable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new ReadableStream({
      start(controller) {
        controller.error(new TypeError('network error'));
      },
    });
    answerWith(() => new Response(broken, { status: 200 }));
    await expect(new Api(BASE).get('v3/x')).rejects.toMatchObject({ kind: 'unreachable' });
  });

  test('cross-origin with credentials and the two common headers', async () => {
    await new Api(BASE).get('v3/x');
    expect(sent[0].init).toMatchObject({ method: 'GET', mode: 'cors', credentials: 'include' });
    expect(sent[0].init.headers).toStrictEqual({
      Accept: 'application/json',
      'content-type': 'application/json',
      Authorization: '',
    });
  });
});

describe('token', () => {
  test('with no "userAuth" at start the header is empty until a login sets a token', async () => {
    const api = new Api(BASE);
    await api.get('v3/x');
    api.setAuthJwtToken('t1');
    await api.get('v3/x');
    expect([authorizationOf(0), authorizationOf(1)]).toStrictEqual(['', 'Bearer t1']);
    expect(localStorage.getItem('userAuth')).toBe('{"jwtToken":"t1"}');
  });

  test('the stored token at start is sent; setAuthJwtToken() forgets and removes it', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't0' }));
    const api = new Api(BASE);
    await api.get('v3/x');
    api.setAuthJwtToken();
    await api.get('v3/x');
    expect([authorizationOf(0), authorizationOf(1)]).toStrictEqual(['Bearer t0', '']);
    expect(localStorage.getItem('userAuth')).toBeNull();
  });

  test('the header is not re-read before each request: only updateToken takes a new token', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't0' }));
    const api = new Api(BASE);
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't2' }));
    await api.get('v3/x');
    await api.updateToken();
    await api.get('v3/x');
    expect([authorizationOf(0), authorizationOf(1)]).toStrictEqual(['Bearer t0', 'Bearer t2']);
  });

  test('once "userAuth" is gone (a logout) no stale token travels', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't0' }));
    const api = new Api(BASE);
    localStorage.removeItem('userAuth');
    await api.get('v3/x');
    await api.downloadTalentInvoice(7).catch(() => undefined);
    expect([authorizationOf(0), authorizationOf(1)]).toStrictEqual(['', '']);
  });

  test('updateToken without a stored token fails and keeps no token', async () => {
    const api = new Api(BASE);
    api.setAuthJwtToken('t1');
    localStorage.setItem('userAuth', '{}');
    await expect(api.updateToken()).rejects.toThrow(/no login token/);
    await api.get('v3/x');
    expect(authorizationOf(0)).toBe('');
  });

  test("follows the session it shares with the shell's call table, also to its end", async () => {
    const session = createSession({ storage: localStorage, flag: {} });
    const api = new Api(BASE, session);
    session.setToken('set-by-the-shell');
    await api.get('v3/x');
    await session.end();
    await api.get('v3/x');
    expect([authorizationOf(0), authorizationOf(1)]).toStrictEqual(['Bearer set-by-the-shell', '']);
  });

  test('token operations are bound', async () => {
    const { setAuthJwtToken, updateToken, get } = new Api(BASE);
    setAuthJwtToken('t3');
    await updateToken();
    await get('v3/x');
    expect(authorizationOf(0)).toBe('Bearer t3');
  });
});

describe('PDF downloads', () => {
  const pdf =
    (bytes: number[], status = 200) =>
    () =>
      new Response(new Uint8Array(bytes), {
        status,
        headers: { 'content-type': 'application/pdf' },
      });

  test('complete with the document, asking for a PDF with only two headers', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't0' }));
    answerWith(pdf([37, 80, 68, 70]));
    const blob = await new Api(BASE).downloadPlacementFeeInvoice(7);
    expect(blob.size).toBe(4);
    expect(sent[0].url).toBe(`${BASE}v3/jobs/7/placement-fee-invoice`);
    expect(sent[0].init.headers).toStrictEqual({
      Authorization: 'Bearer t0',
      Accept: 'application/pdf',
    });
  });

  test('an empty document fails with 500 "Empty PDF response"', async () => {
    answerWith(pdf([]));
    await expect(new Api(BASE).downloadTalentInvoice(7)).rejects.toStrictEqual(
      new ApiError(500, 'Empty PDF response'),
    );
  });

  test('a 401 fails with ApiError and starts no session expiry', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't0' }));
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    answerWith(() => new Response('expired', { status: 401 }));
    await expect(new Api(BASE).downloadTalentInvoice(7)).rejects.toMatchObject({
      status: 401,
      message: 'expired',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(window.__quorvia_handling_session_expiry).toBe(false);
  });
});

describe('time-out', () => {
  /** A fetch that never answers until it is aborted. */
  function silentServer() {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            sent.push({ url, init });
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('The operation was aborted.', 'AbortError')),
            );
          }),
      ),
    );
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a silent server fails after 30 s with the same plain sentence', async () => {
    silentServer();
    const failure = new Api(BASE).post('v3/vqusers/login', {}).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void failure.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toStrictEqual(new ApiError(0, SERVER_UNAVAILABLE_MESSAGE, 'timeout'));
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  test('the time-out is a setting of the client; an answer in time clears it', async () => {
    silentServer();
    const failure = new Api(BASE, undefined, { timeoutMs: 5 }).get('v3/x').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5);
    expect(await failure).toMatchObject({ kind: 'timeout' });
    answerWith(() => json({ ok: true }));
    await expect(new Api(BASE, undefined, { timeoutMs: 5 }).get('v3/x')).resolves.toStrictEqual({
      ok: true,
    });
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the upload to the bucket has no time-out', async () => {
    silentServer();
    let settled = false;
    void new Api(BASE).putToBucket('https://bucket.test/put', new Blob(['x'])).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 4);
    expect(settled).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
