import { createSession } from '@platform/session';
import { Api } from './Api';
import { ApiError } from './ApiError';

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

  test('another content type completes with the raw bytes', async () => {
    answerWith(
      () => new Response('2025-03-01', { status: 200, headers: { 'content-type': 'text/plain' } }),
    );
    const result = (await new Api(BASE).get('v3/x')) as Blob;
    expect(await result.text()).toBe('2025-03-01');
  });

  test('a JSON answer that is not JSON fails with the parse failure', async () => {
    answerWith(
      () => new Response('{oops', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    await expect(new Api(BASE).get('v3/x')).rejects.toBeInstanceOf(SyntaxError);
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

  test('a transport failure is the HTTP client own failure, with no session expiry', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(new Api(BASE).get('v3/x')).rejects.toThrow('Failed to fetch');
    expect(window.__quorvia_handling_session_expiry).toBe(false);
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
