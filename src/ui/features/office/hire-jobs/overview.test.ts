/*
 * Checks the review page's texts and the order of requests when a job is posted or updated. The
 * text tests call pure functions with tables of input and expected output. The request tests pass
 * in stub functions instead of a network, and those stubs write to a shared list of calls, so a
 * test can check what ran, in what order, and what was skipped.
 */
import { ApiError } from '@ui/core/api';
import type { BackendJob, EditedJob } from '@common/records';
import {
  JOB_NOT_SAVED,
  NOT_SPECIFIED,
  NO_JOB_TO_UPDATE,
  detailRows,
  postHireJob,
  renderAvailabilityDays,
  startDateText,
  submitFailureText,
  updateHireJob,
  withDaysFilled,
  type PostDeps,
} from './overview';

describe('the review rows', () => {
  // Two shapes of days are read: flags by position from Monday, where positions 0, 2 and 6 give
  // Monday, Wednesday and Sunday, and objects with a text, which keep their given order. A stray
  // entry among objects is dropped, but a string among flags makes the whole list unspecified.
  test.each([
    [undefined, NOT_SPECIFIED],
    ['1,1', NOT_SPECIFIED],
    [[], NOT_SPECIFIED],
    [[1, 0, 1, 0, 0, 0, 1], 'Monday, Wednesday, Sunday'],
    [[0, 0, 0, 0, 0, 0, 0], NOT_SPECIFIED],
    [['1', 0, 1], NOT_SPECIFIED],
    [[{ id: 4, text: 'Friday' }, { id: 0, text: 'Monday' }, 'x'], 'Friday, Monday'],
    [[{ id: 4 }], NOT_SPECIFIED],
  ])('days of %j: %s', (availability, text) => {
    expect(renderAvailabilityDays(availability)).toBe(text);
  });

  // Months count from zero, so 2 is March. The ISO string names the same instant as local
  // midnight, so it reads as March 5 in whatever time zone the tests run. The approximate mark is
  // added even when the date is missing, but an unreadable date gives the plain fallback.
  test.each([
    [{ startDate: new Date(2025, 2, 5) }, 'March 5, 2025'],
    [
      { startDate: new Date(2025, 2, 5).toISOString(), approxStart: true },
      'March 5, 2025 (approximate)',
    ],
    [{ approxStart: true }, 'Not specified (approximate)'],
    [{ startDate: 'soon' }, NOT_SPECIFIED],
  ])('start of %j: %s', (job, text) => {
    expect(startDateText(job as Partial<EditedJob>)).toBe(text);
  });

  test('an empty draft reads "Not specified" everywhere', () => {
    // Also fixes the number of rows at five, so adding a row means changing this line.
    expect(detailRows({}).map((row) => row.value)).toEqual(Array(5).fill(NOT_SPECIFIED));
  });

  // The result is a job to store, or null when there is nothing to fill in.
  test('an edited job without days gets seven zeros once', () => {
    expect(withDaysFilled({ id: 601, isPublic: true })).toEqual({
      id: 601,
      isPublic: true,
      availability: [0, 0, 0, 0, 0, 0, 0],
    });
    // Days already present give null, so a second pass over a filled job changes nothing.
    expect(withDaysFilled({ id: 601, availability: [1, 0, 0, 0, 0, 0, 0] })).toBeNull();
    // Without an id the job is a new post, not an edited one, and is left alone.
    expect(withDaysFilled({ isPublic: true })).toBeNull();
  });
});

/**
 * The two-letter code matters: the table below expects no featuring when the province is spelt
 * out.
 */
const ONTARIO = { id: 203, province: 'ON' };
const JOB: EditedJob = { isPublic: true, title: 'RDH', location: ONTARIO };

/**
 * Makes fresh stubs and a fresh call list for each test. An override replaces a stub whole, its
 * logging included, so a test that still wants the call listed has to push it itself.
 */
function deps(over: Partial<PostDeps> = {}) {
  const calls: string[] = [];
  const base: PostDeps = {
    postJob: async () => {
      calls.push('post');
      return { hireJobId: 700 };
    },
    getHireJob: async (id) => {
      calls.push(`get ${id}`);
      // The address is found only in this answer, not in the post's, so a test can tell whether
      // the fetched record was used.
      return { id, isPublic: true, publicUrl: 'https://jobs.test/p/700' } as BackendJob;
    },
    featureListing: async (id) => {
      calls.push(`feature ${id}`);
      return { status: 'in_rotation', message: 'ok' };
    },
    onPosted: (posted) => calls.push(`posted ${posted.id}`),
  };
  return { calls, deps: { ...base, ...over } };
}

describe('a post', () => {
  // Featuring needs both the opt-in and the province code ON, and comes last, after onPosted has
  // run. Each other row misses one condition and ends at "posted 700".
  test.each([
    [
      'opted in, Ontario',
      { featureOnPost: true },
      ['post', 'get 700', 'posted 700', 'feature 700'],
      true,
    ],
    ['not opted in', {}, ['post', 'get 700', 'posted 700'], false],
    [
      'opted in, outside Ontario',
      { featureOnPost: true, location: { id: 201, province: 'BC' } },
      ['post', 'get 700', 'posted 700'],
      false,
    ],
    [
      'opted in, "Ontario" spelt out',
      { featureOnPost: true, location: { id: 204, province: 'Ontario' } },
      ['post', 'get 700', 'posted 700'],
      false,
    ],
  ])('%s', async (_case, change, order, featured) => {
    const { calls, deps: d } = deps();
    const outcome = await postHireJob({ ...JOB, ...change }, d);
    expect(calls).toEqual(order);
    expect(outcome).toEqual({
      posted: { id: 700, publicUrl: 'https://jobs.test/p/700' },
      featured,
      featureNote: '',
    });
  });

  // Once the post has succeeded, later failures must not reject, or the user would take a posted
  // job for a failed one. The id 700 comes from the post's own answer, the address falls back to
  // null, and the message inside the 409 body is worked into the note.
  test("a failed fetch keeps the post's answer; a failed featuring becomes a note", async () => {
    const { deps: d } = deps({
      getHireJob: () => Promise.reject(new ApiError(500, 'down')),
      featureListing: () =>
        Promise.reject(new ApiError(409, JSON.stringify({ message: 'Already featured.' }))),
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const outcome = await postHireJob({ ...JOB, featureOnPost: true }, d);
    // Restored before the assertions, so a failing one does not leave console.warn muted for later
    // tests.
    warn.mockRestore();
    expect(outcome).toEqual({
      posted: { id: 700, publicUrl: null },
      featured: false,
      featureNote:
        'Job posted successfully, but featuring failed: Already featured. You can feature it later from the job details page.',
    });
  });

  test('an answer without a numeric id reads and features nothing', async () => {
    const { calls, deps: d } = deps({
      postJob: async () => {
        calls.push('post');
        return { hireJobId: 'abc' };
      },
    });
    const outcome = await postHireJob({ ...JOB, featureOnPost: true }, d);
    // onPosted still runs, with an undefined id, but with no id to put in a request there is
    // neither a get nor a feature call.
    expect(calls).toEqual(['post', 'posted undefined']);
    expect(outcome.posted).toEqual({ id: undefined, publicUrl: null });
  });

  test('a failed post rejects before anything else', async () => {
    const { calls, deps: d } = deps({ postJob: () => Promise.reject(new ApiError(400, 'No')) });
    await expect(postHireJob(JOB, d)).rejects.toMatchObject({ status: 400 });
    // The replaced postJob logs nothing, so an empty list means that no fetch, callback or
    // featuring followed the rejection.
    expect(calls).toEqual([]);
  });
});

describe('what a failed post or update says', () => {
  // Status decides whose words are shown. A 400 gives the general sentence even when its body has
  // a message, as that message names fields; 422 and 409 show the body's message; status 0 means
  // no answer came. A plain Error with the missing-id text passes through unchanged.
  test.each([
    [
      'a field check of the back end: the plain sentence',
      new ApiError(
        400,
        '{"message":"sendEmailTo must be a text of 1 to 254 characters"}',
        'status',
      ),
      JOB_NOT_SAVED,
    ],
    ['a bare 400', new ApiError(400, 'Bad Request'), JOB_NOT_SAVED],
    [
      'a refusal in words: its words',
      new ApiError(422, '{"message":"This location cannot post a job right now."}', 'status'),
      'This location cannot post a job right now.',
    ],
    [
      'a state that forbids it: its words',
      new ApiError(409, '{"message":"A removed or expired job cannot be changed"}', 'status'),
      'A removed or expired job cannot be changed',
    ],
    [
      'no answer: the server sentence',
      new ApiError(0, '', 'unreachable'),
      'The server could not be reached. Please try again.',
    ],
    ['a job without its id', new Error(NO_JOB_TO_UPDATE), NO_JOB_TO_UPDATE],
  ])('%s', (_case, failure, text) => {
    expect(submitFailureText(failure)).toBe(text);
  });
});

describe('an update', () => {
  test('sends the edited job, then reads it again for the details', async () => {
    // Collects what editJob is given, so the test can tell that exactly one update was sent.
    const edits: EditedJob[] = [];
    const fresh = { id: 601, title: 'New', isPublic: true } as BackendJob;
    const job = await updateHireJob(
      { ...JOB, id: 601 },
      { editJob: async (j) => void edits.push(j), getHireJob: async () => fresh },
    );
    expect(edits).toHaveLength(1);
    // Compares by identity: the result must be the record read after the update, not the edited
    // job or a merged copy.
    expect(job).toBe(fresh);
  });

  // Covers a missing id, zero, a negative and a fraction, none of which can name a record in a
  // request path.
  test.each([[undefined], [0], [-3], [1.5]])('refuses an id %j before any request', async (id) => {
    const editJob = vi.fn();
    await expect(
      updateHireJob({ ...JOB, id } as EditedJob, { editJob, getHireJob: vi.fn() }),
    ).rejects.toThrow(NO_JOB_TO_UPDATE);
    expect(editJob).not.toHaveBeenCalled();
  });

  // The update itself went through, so the failed read must not reject. Null tells the caller that
  // no fresh record is at hand, where the old one would show outdated details.
  test('a failed read after the update gives null, not the old record', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const job = await updateHireJob(
      { ...JOB, id: 601 },
      { editJob: async () => undefined, getHireJob: () => Promise.reject(new Error('offline')) },
    );
    warn.mockRestore();
    expect(job).toBeNull();
  });
});
