/*
 * Exercises the way from a reviewed shift to the exit page without a network or browser storage.
 * `runPostShift` receives its outside steps from `deps()`, whose stubs write their names into one
 * `calls` array, so a test can assert order as well as result. The post cases separate three
 * outcomes: accepted, refused, and unclear, where only the last leads to a lookup through
 * `findPosted`. The later groups cover the helpers that choose the next dialog, the exit page, the
 * failure text and the matching shift.
 */
import { ApiError } from '@ui/core/api/ApiError';
import type { HygienistProps, JobDataProps } from '@common/records';
import {
  afterShiftIsLive,
  failureText,
  paymentInfoExit,
  POST_NOT_FOUND,
  postErrorMessage,
  postedExit,
  postedShiftOf,
  runPostShift,
  type PostDeps,
} from './postFlow';
import type { PostingLocation } from './rules';

/**
 * The cast admits a partial record. `type` 1 and `locationId` 11 reappear in the assertion on
 * `rememberLocation`, so change them together.
 */
const body = {
  job: { type: 1, locationId: 11, paymentTerms: 1, paymentMethod: 1 },
  shifts: [{ postedStart: '2026-03-04 08:00', postedEnd: '2026-03-04 16:00' }],
  ppe: {},
} as unknown as JobDataProps;
const talent = [{ id: 5 }] as HygienistProps[];

/**
 * Builds a fresh `calls` array per test. An entry in `over` replaces its stub entirely, so an
 * overridden step no longer records itself. `findPosted` is left out by default, and without it a
 * failed post is reported at once with no lookup.
 */
function deps(over: Partial<PostDeps> = {}) {
  const calls: string[] = [];
  // The stubs use the comma operator to record the call first and then yield the answer; `void`
  // discards the number that `push` returns.
  const d: PostDeps = {
    postJob: vi.fn(async () => (calls.push('post'), { jobId: 70, shiftId: 700 })),
    getAvailableHygienists: vi.fn(async () => (calls.push('available'), { hygienists: talent })),
    rememberLocation: vi.fn(() => void calls.push('remember')),
    track: vi.fn(() => void calls.push('track')),
    ...over,
  };
  return { d, calls };
}

// `postFlow` logs the failures it absorbs through `console.error`, and many cases here provoke
// them on purpose, so the output is silenced for each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('runPostShift', () => {
  it('posts once, reports, remembers the office and asks for available talent, in that order', async () => {
    const { d, calls } = deps();
    // The answer's `shiftId` 700 does not appear in the outcome; only the job id is carried on.
    await expect(runPostShift(body, 0, d)).resolves.toEqual({
      kind: 'posted',
      jobId: 70,
      hygienists: talent,
    });
    // Comparing the whole array also proves that each step ran exactly once, not just that the
    // order is right.
    expect(calls).toEqual(['post', 'track', 'remember', 'available']);
    expect(d.postJob).toHaveBeenCalledWith(body);
    expect(d.rememberLocation).toHaveBeenCalledWith(1, 11);
    expect(d.getAvailableHygienists).toHaveBeenCalledWith({ jobId: 70 });
  });

  // Once `postJob` has answered, the shift exists, so reporting a failure here would invite a
  // second post. `runPostShift` has no `try` of its own around `afterPostJobActions`, so this case
  // also relies on that function absorbing a throwing `track`.
  it('stays a success when analytics, storage or the talent lookup fail', async () => {
    const { d } = deps({
      track: () => {
        throw new Error('analytics down');
      },
      rememberLocation: () => {
        throw new Error('storage full');
      },
      getAvailableHygienists: async () => {
        throw new ApiError(500, 'boom');
      },
    });
    // The failed talent lookup leaves the list empty, which `postedExit` later turns into the home
    // page.
    await expect(runPostShift(body, 1, d)).resolves.toEqual({
      kind: 'posted',
      jobId: 70,
      hygienists: [],
    });
  });

  // Each row holds a label, the post's failure, what the lookup yields and the expected outcome.
  // The ids 71 and 72 differ from the default stub's 70, so a match shows that the id came from
  // `findPosted`. A lookup that finds nothing and one that fails give the same message.
  it.each([
    [
      'a time-out, the shift found',
      new ApiError(0, 'x', 'timeout'),
      71,
      { kind: 'posted', jobId: 71, hygienists: talent },
    ],
    [
      'an answer that did not say, the shift found',
      new ApiError(200, '{}', 'unconfirmed'),
      72,
      { kind: 'posted', jobId: 72, hygienists: talent },
    ],
    [
      'a time-out, no such shift',
      new ApiError(0, 'x', 'timeout'),
      null,
      { kind: 'failed', message: POST_NOT_FOUND },
    ],
    [
      'a 502, the lookup failing too',
      new ApiError(502, 'Bad Gateway', 'status'),
      'fails',
      { kind: 'failed', message: POST_NOT_FOUND },
    ],
  ])(
    'after %s, looks the shift up before offering to post again',
    async (_label, failure, found, outcome) => {
      const findPosted = vi.fn(async () => {
        // The string `'fails'` in the table stands for a lookup that rejects, as opposed to null,
        // which is a lookup that found no shift.
        if (found === 'fails') throw new ApiError(0, 'x', 'unreachable');
        return found as number | null;
      });
      const { d } = deps({
        postJob: async () => {
          throw failure;
        },
        findPosted,
      });
      await expect(runPostShift(body, 0, d)).resolves.toEqual(outcome);
      // The second argument is the `Date.now()` reading taken before the post was sent, so only
      // its type can be checked here.
      expect(findPosted).toHaveBeenCalledWith(body, expect.any(Number));
    },
  );

  it('a refusal is no unknown outcome: nothing is looked up', async () => {
    // This stub would find job 1, so a lookup made by mistake would turn the refusal into a posted
    // outcome and fail the test.
    const findPosted = vi.fn(async () => 1);
    const { d } = deps({
      postJob: async () => {
        throw new ApiError(422, '{"message":"Rate too low"}', 'status');
      },
      findPosted,
    });
    await expect(runPostShift(body, 0, d)).resolves.toEqual({
      kind: 'failed',
      message: 'Rate too low',
    });
    expect(findPosted).not.toHaveBeenCalled();
  });

  it('a failed post sends nothing further', async () => {
    const { d, calls } = deps({
      postJob: async () => {
        throw new ApiError(422, '{"message":"Rate too low"}');
      },
    });
    await expect(runPostShift(body, 0, d)).resolves.toEqual({
      kind: 'failed',
      message: 'Rate too low',
    });
    // The overriding `postJob` does not record itself, so any entry here would be a step that ran
    // after the failure.
    expect(calls).toEqual([]);
  });

  // Only a non-blank string under "message" is shown. The second body parses but lacks that key,
  // the HTML and empty bodies make `JSON.parse` throw, the blank message is empty once trimmed,
  // and a `TypeError` is not an API failure, so its text stays out of the dialog.
  it.each([
    [new ApiError(400, '{"message":"Shift overlaps another"}'), 'Shift overlaps another'],
    [new ApiError(400, '{"error":"nope"}'), 'An error occurred'],
    [new ApiError(502, '<html>Bad gateway</html>'), 'An error occurred'],
    [new ApiError(500, ''), 'An error occurred'],
    [new ApiError(400, '{"message":"  "}'), 'An error occurred'],
    [new TypeError('Failed to fetch'), 'An error occurred'],
  ])('failure %s reads %s', (failure, message) => {
    expect(postErrorMessage(failure)).toBe(message);
  });
});

describe('after the shift-is-live dialog', () => {
  // The defaults meet the office's side of the payment question, so each row that ends in `exit`
  // through its office changes one field.
  const office = (over: Partial<PostingLocation> = {}): PostingLocation => ({
    id: 11,
    stripeCustomerId: null,
    isCentralBooked: 0,
    ...over,
  });
  // Only the length of the list matters to the rule, so empty objects do for shifts.
  const jobs = (n: number) => async () => Array.from({ length: n }, () => ({}));

  // A count of 1 is below 2 and asks the question, while 2 goes to the exit. An undefined customer
  // id also exits, because the rule compares strictly with null.
  it.each([
    [
      'due for the software question',
      office({ showSoftwareRating: true }),
      jobs(1),
      'softwareQuestion',
    ],
    ['first shift without a customer', office(), jobs(1), 'paymentQuestion'],
    ['second shift', office(), jobs(2), 'exit'],
    ['customer absent from the record', office({ stripeCustomerId: undefined }), jobs(1), 'exit'],
    ['Larkmont office', office({ isCentralBooked: 2 }), jobs(1), 'exit'],
    [
      'the lookup fails',
      office(),
      async () => {
        throw new ApiError(500, 'x');
      },
      'exit',
    ],
  ] as const)('%s: %s', async (_, location, lookup, next) => {
    await expect(afterShiftIsLive(location, lookup)).resolves.toBe(next);
  });

  it('does not look up shifts when the software question is due', async () => {
    const lookup = vi.fn(jobs(1));
    await afterShiftIsLive(office({ showSoftwareRating: true }), lookup);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('exits', () => {
  it('goes to the available talent when there is some, else home', () => {
    expect(postedExit(talent, 70)).toEqual({
      page: 'job-available',
      props: { hygienists: talent, jobId: 70 },
    });
    expect(postedExit([], 70)).toEqual({ page: 'home' });
  });
  it('opens the card form only with an office', () => {
    // The id has to travel in the props. NaN below passes a `typeof` check for a number, which is
    // why the code also tests that the value is finite.
    expect(paymentInfoExit(11)).toEqual({ page: 'payment-info', props: { locationId: 11 } });
    expect(paymentInfoExit(undefined)).toEqual({ page: 'home' });
    expect(paymentInfoExit(NaN)).toEqual({ page: 'home' });
  });
});

describe('failureText', () => {
  // Unlike `postErrorMessage`, a short plain body is shown as it is: "Service unavailable" is not
  // JSON, but it has at most 200 characters and no brackets. The HTML body is turned away by its
  // angle brackets and `{"error":"x"}` by its braces.
  it.each([
    [new ApiError(400, '{"message":"Location not found"}'), 'Location not found'],
    [new ApiError(503, 'Service unavailable'), 'Service unavailable'],
    [new ApiError(502, '<html><body>Bad gateway</body></html>'), 'An error occurred'],
    [new ApiError(500, '{"error":"x"}'), 'An error occurred'],
    [new ApiError(500, ''), 'An error occurred'],
    [new Error('Unexpected token < in JSON'), 'An error occurred'],
  ])('%s', (failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('postedShiftOf', () => {
  const posted = {
    job: { startDate: '2026-03-04', type: 1, proposedRate: 55 },
  } as unknown as JobDataProps;
  // With a minute's leeway the earliest accepted `postedOn` is 09:59:00Z, so 09:59:30Z still
  // matches and the day before does not.
  const since = Date.parse('2026-03-01T10:00:00Z');
  it.each([
    ['the same day, type and rate, posted since', { postedOn: '2026-03-01T10:00:20Z' }, 9],
    ["posted a moment before the server's clock said", { postedOn: '2026-03-01T09:59:30Z' }, 9],
    ['posted the day before', { postedOn: '2026-02-28T10:00:00Z' }, null],
    ['another day', { startDate: '2026-03-05' }, null],
    ['another type', { type: 0 }, null],
    ['another rate', { proposedRate: 50 }, null],
  ])('%s: %s', (_label, over, id) => {
    // The base shift matches on every field and was posted five seconds after `since`. As `over`
    // is spread last, each null row fails through the single field it changes.
    const shift = {
      id: 9,
      startDate: '2026-03-04',
      type: 1,
      proposedRate: 55,
      postedOn: '2026-03-01T10:00:05Z',
      ...over,
    };
    expect(postedShiftOf([shift], posted, since)).toBe(id);
  });
});
