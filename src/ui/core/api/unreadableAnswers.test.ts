import { Api } from './Api';
import { ApiError } from './ApiError';
import { InvalidRequestValueError } from './paths';

// An operation that maps its answer (a list of locations, hire jobs, applications) fails as an
// unreadable answer when the answer is not what it maps, never with the engine's TypeError.

const BASE = 'https://api.test/';
type Operation = (...args: unknown[]) => Promise<unknown>;

let body: string;

beforeEach(() => {
  localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 'tok-1' }));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status: 200 })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

const call = (op: string, args: unknown[] = []) =>
  (new Api(BASE) as unknown as Record<string, Operation>)[op](...args);

describe.each([
  ['getLocations', []],
  ['getValidLocations', []],
  ['getAllHireJobs', []],
  ['getApplicationsForHireJob', [12]],
])('%s', (op, args) => {
  it.each(['null', '{}', '"text"', '7'])('fails as unreadable on %s', async (answer) => {
    body = answer;
    const failure = await call(op, args).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 200, kind: 'unreadable' });
  });
});

it('a value refused before sending stays the refusal it is', async () => {
  const failure = await call('getApplicationsForHireJob', ['..']).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(InvalidRequestValueError);
});
