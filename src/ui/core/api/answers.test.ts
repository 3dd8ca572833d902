import { formatErrorMessage } from '../format/errors';
import { Api } from './Api';
import { ApiError, UNCONFIRMED_MESSAGE } from './ApiError';
import { confirmedAnswer, confirmsOutcome } from './answers';

// A 2xx that lacks what the sign-in acts on fails, so nobody stores "{}" as the account.

const BASE = 'https://api.test/';
let answer: () => Response;

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => answer()),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const reply =
  (text: string, type = 'application/json') =>
  () =>
    new Response(text, { status: 200, headers: { 'content-type': type } });

const ACCOUNT = {
  id: 9,
  email: 'office@b.c',
  dentistId: 3,
  dentist: { isComplete: 1 },
  locations: [],
};

describe('getUser', () => {
  it.each([
    ['an empty body', reply('', 'text/html')],
    ['an HTML page', reply('<html><body>Maintenance</body></html>', 'text/html')],
    ['an empty record', reply('{}')],
    ['a list', reply('[]')],
    ['null', reply('null')],
    ['an account without an e-mail', reply('{"id":9}')],
    ['an account without an id', reply('{"email":"a@b.c"}')],
    ['locations that are not a list', reply('{"id":9,"email":"a@b.c","locations":{}}')],
  ])('fails on %s', async (_case, answerWith) => {
    answer = answerWith;
    const failure = await new Api(BASE).getUser().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'unreadable' });
  });

  it('completes with a whole account', async () => {
    answer = reply(JSON.stringify(ACCOUNT));
    expect(await new Api(BASE).getUser()).toStrictEqual(ACCOUNT);
  });
});

describe.each(['login', 'reLogin'] as const)('%s', (operation) => {
  const call = (api: Api) => (operation === 'login' ? api.login('a@b.c', 'pw') : api.reLogin());

  it.each([
    ['an empty body', reply('')],
    ['an HTML page', reply('<html></html>', 'text/html')],
    ['no token', reply('{"isAgent":true}')],
    ['an empty token', reply('{"token":""}')],
  ])('fails on %s', async (_case, answerWith) => {
    answer = answerWith;
    await expect(call(new Api(BASE))).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it('completes with the token', async () => {
    answer = reply('{"token":"t1"}');
    expect(await call(new Api(BASE))).toStrictEqual({ token: 't1' });
  });
});

describe('an action whose answer must say what it did', () => {
  it.each([
    ['an empty record', {}, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a list', [], false],
    ['an id of 0', { id: 0 }, false],
    ['an id', { id: 3 }, true],
    ['a job id', { jobId: 41 }, true],
    ['a status', { status: 3 }, true],
    ['a report date', { nonPaymentReportedOn: '2025-02-20T10:00:00Z' }, true],
  ])('%s confirms: %s', (_label, body, confirms) => {
    expect(confirmsOutcome(body)).toBe(confirms);
  });

  it('fails as unconfirmed, with the sentence that says to check first', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failure: unknown;
    try {
      confirmedAnswer('postRegularJob', { shiftId: 2 }, 'jobId');
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ status: 200, kind: 'unconfirmed' });
    expect(formatErrorMessage(failure)).toBe(UNCONFIRMED_MESSAGE);
    expect(confirmedAnswer('postRegularJob', { jobId: 2 }, 'jobId')).toEqual({ jobId: 2 });
  });
});
