import { Api } from './Api';
import { ApiError } from './ApiError';

// An action whose answer nobody reads is done on any 2xx answer, an empty one or a 204 included;
// only one whose answer names what was made (the new shift's id) fails without it.

const BASE = 'https://api.test/';

type Operation = (...args: unknown[]) => Promise<unknown>;

// prettier-ignore
const UNREAD: [string, unknown[]][] = [
  ['reportNonPayment', [5]],
  ['acceptPartialOffer', [3]],
  ['makePartialOffer', [{ hourlyRate: 48, jobId: 7 }, 'key-00001']],
  ['confirmZavovavar', [{ offerId: 3, jobId: 7 }]],
  ['submitTalentReview', [{ jobId: 7, locationId: 2 }]],
];

const ANSWERS: [string, () => Response][] = [
  ['a 204', () => new Response(null, { status: 204 })],
  ['an empty 200', () => new Response('', { status: 200 })],
  ['an empty record', () => new Response('{}', { status: 200 })],
  ['null', () => new Response('null', { status: 200 })],
  ['an empty 201', () => new Response('', { status: 201 })],
];

let answer: () => Response;

beforeEach(() => {
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'tok-1' }));
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => answer()),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

const call = (op: string, args: unknown[]) =>
  (new Api(BASE) as unknown as Record<string, Operation>)[op](...args);

describe.each(UNREAD)('%s', (op, args) => {
  it.each(ANSWERS)('is done on %s', async (_, given) => {
    answer = given;
    await expect(call(op, args)).resolves.not.toBeInstanceOf(ApiError);
  });

  it('still fails on a refusal', async () => {
    answer = () => new Response('{"message":"Already reported"}', { status: 409 });
    await expect(call(op, args)).rejects.toMatchObject({ status: 409, kind: 'status' });
  });
});

describe('postRegularJob, whose answer names the new shift', () => {
  it.each(ANSWERS)('is unconfirmed on %s', async (_, given) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = given;
    await expect(call('postRegularJob', [{ job: {} }, 'key-00002'])).rejects.toMatchObject({
      kind: 'unconfirmed',
    });
  });
});
