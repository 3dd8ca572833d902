// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tokenMark } from '../http';
import { as, ctx, startSandbox, type Account } from '../testing/testSupport';

// What a back end must refuse: a profile read by a stranger, text no person writes, a body that
// is not a record, a pattern that takes the process's time, a token handed out by the log.

startSandbox();

/**
 * Far beyond the comment limits, yet small enough for the server to read the whole body. The tests
 * expect the 400 of a field check, and a much larger text could run into a limit on the body
 * itself and get another status.
 */
const LONG = 'x'.repeat(100_000);

describe("a talent's work experience", () => {
  // The stranger and the talent that does not exist both get 404, so the answer doesn't tell an
  // outsider whether an id is in use. The tuple type keeps the second column an Account, where
  // inference would widen it to string and as() would not accept it.
  it.each<[string, Account, number, number]>([
    ['the talent', 'talentCA', 501, 200],
    ['an office the talent worked and offered for', 'officeCA', 501, 200],
    ['another talent', 'talentUS', 501, 404],
    ['an office the talent never dealt with', 'officeOne', 501, 404],
    ['an office, for a talent that does not exist', 'officeCA', 99_999, 404],
  ])('is read by %s: %s', async (_who, account, talentId, status) => {
    const reader = await as(account);
    expect((await reader.get(`/v3/hygienists/workExperience/${talentId}`)).statusCode).toBe(status);
  });
});

describe('free text', () => {
  // Finds a finished shift (status 4) that has a talent on it, since there must be someone to
  // write the note about. The non-null assertion relies on the seed holding one; otherwise job is
  // undefined and reading its id throws. The signed-in client is returned too, so the note is sent
  // by the office that owns the shift.
  async function completedShiftOfOffice() {
    const office = await as('officeCA');
    const jobs: { id: number; status: number; hygienistId: number | null }[] = (
      await office.get('/v3/jobs/dentistJobs')
    ).json();
    const job = jobs.find((j) => j.status === 4 && j.hygienistId !== null)!;
    return { office, job };
  }

  it.each(['positive', 'negative'])(
    "an office's %s note takes a comment of a person's length, not more",
    async (kind) => {
      const { office, job } = await completedShiftOfOffice();
      const url = `/v3/jobs/${job.id}/${kind}Feedback`;
      // The refusal comes first and the real note second on the same shift, so a refused note must
      // not use up the shift's chance of getting one.
      expect((await office.send('POST', url, { feedback: LONG })).statusCode).toBe(400);
      expect((await office.send('POST', url, { feedback: 'Great day' })).statusCode).toBe(200);
      // The screen sends the rated shift beside the note; its many fields are not the note's.
      const shift = (await office.get(`/v3/jobs/${job.id}/details`)).json();
      const withShift = { job: shift, feedback: 'Great day' };
      expect((await office.send('POST', url, withShift)).statusCode).toBe(200);
    },
  );

  it.each([
    ['a survey', '/v3/surveys/1'],
    ['an abuse report', '/v3/twilio/report'],
  ])('%s takes a comment of a person\u2019s length, not more', async (_what, url) => {
    const talent = await as('talentCA');
    expect((await talent.send('POST', url, { comment: LONG })).statusCode).toBe(400);
    // Five hundred answers, q0 to q499, of one letter each. No single value is too long, so a
    // limit on text length alone would let this body through.
    const many = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`q${i}`, 'a']));
    expect((await talent.send('POST', url, many)).statusCode).toBe(400);
    expect((await talent.send('POST', url, { comment: 'All good' })).statusCode).toBe(200);
  });
});

describe('bodies that are not records', () => {
  // All three are valid JSON, so the parser accepts them and the route itself has to refuse. The
  // array is the tricky one: typeof gives "object" for it, and a check on that alone would pass
  // it. The payload is already a string and needs the content-type header to be read as JSON.
  it.each(['"office.ca@demo.quorvia.test"', '[]', '42'])(
    'the e-mail lookup refuses %s',
    async (payload) => {
      const res = await ctx.app.inject({
        method: 'POST',
        url: '/v3/vqusers/findUserByEmail',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      expect(res.statusCode).toBe(400);
    },
  );
});

describe('the control routes', () => {
  // The first three can backtrack exponentially, because a repeated group can split the same text
  // in many ways. The fourth is harmless in form but 303 characters long, and the fifth uses a
  // back reference. In the last one the brackets make a character class, where parentheses and
  // plus are plain characters, so the checker must not count them as a nested repeat.
  it.each([
    ['(a+)+b$', 400],
    ['(a|aa)*c', 400],
    ['((ab)*)+$', 400],
    [`^/${'a'.repeat(300)}$`, 400],
    ['(x)\\1', 400],
    ['^/v3/offers/\\d+$', 200],
    ['^/v3/offers/?$', 200],
    ['^/v3/(jobs|offers)/\\d+$', 200],
    ['[(a+)+]$', 200],
  ])('take the pattern %s with %s', async (path, status) => {
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path, status: 503 },
    });
    expect(res.statusCode).toBe(status);
    // The log route takes the pattern from the query, where a bare plus would be read as a space.
    // Encoding keeps it the same pattern the fault route received, and both must judge it alike.
    const log = await ctx.app.inject({
      url: `/__sandbox/requests?path=${encodeURIComponent(path)}`,
    });
    expect(log.statusCode).toBe(status);
  });

  it('log a bearer token as its mark, never the token', async () => {
    const login = await ctx.app.inject({
      method: 'POST',
      url: '/v3/vqusers/login',
      payload: { email: 'hygienist.ca@demo.quorvia.test', password: 'demo-talent-ca' },
    });
    const token: string = login.json().token;
    await ctx.app.inject({ url: '/v3/vqusers/me', headers: { authorization: `Bearer ${token}` } });
    const log = await ctx.app.inject({ url: '/__sandbox/requests?path=^/v3/vqusers/me$' });
    // Searches the whole response text, so the token may not turn up in any other field either.
    expect(log.body).not.toContain(token);
    // The path pattern keeps the login request out, so the last entry is the profile request just
    // made. Its header still has the Bearer form, with the mark in place of the token.
    expect(log.json().at(-1).headers.authorization).toBe(`Bearer ${tokenMark(token)}`);
  });
});

// The log is useful only if the same token gives the same mark each time, so that requests of one
// session can be told from those of another.
describe('tokenMark', () => {
  it('marks one token alike each time and two tokens apart', () => {
    expect(tokenMark('abc')).toBe(tokenMark('abc'));
    expect(tokenMark('abc')).not.toBe(tokenMark('abd'));
    expect(tokenMark('abc')).not.toContain('abc');
  });
});

describe('a text over its limit is refused as too long, a blank one as missing', () => {
  // Positions travel as an object with index keys, not as an array. That is why the length message
  // names the field by its path, 0.jobTitle.
  const position = (jobTitle: string) => ({
    '0': {
      jobTitle,
      companyName: 'Smile Co',
      city: 'Vancouver',
      employmentType: 'parttime',
      fromDate: '2021-06-01',
      toDate: '2022-03-01',
    },
  });

  // The limit is inclusive: 200 characters pass and 201 are refused. Three spaces count as
  // missing, so blankness is judged without the surrounding space. The accepted row has no
  // message, and its body is left unchecked.
  it.each<[string, string, number, string | undefined]>([
    ['one over the limit', 'x'.repeat(201), 400, '0.jobTitle is too long (at most 200 characters)'],
    ['blank', '   ', 400, 'jobTitle is required'],
    ['empty', '', 400, 'jobTitle is required'],
    ['at the limit', 'x'.repeat(200), 200, undefined],
  ])('a job title %s', async (_name, jobTitle, status, message) => {
    const talent = await as('talentCA');
    const res = await talent.send('POST', '/v3/vqusers/me/workExperience', position(jobTitle));
    expect(res.statusCode).toBe(status);
    if (message) expect(res.json()).toEqual({ message });
  });

  it('a too long field whose refusal speaks of its type is told its length too', async () => {
    const talent = await as('talentCA');
    // 41 digits against a limit of 40. Status and body are compared as one pair, so a failure
    // prints both.
    const res = await talent.send('POST', '/v3/hygienists/check/CDHONumber', {
      CDHONumber: '1'.repeat(41),
    });
    expect([res.statusCode, res.json()]).toEqual([
      400,
      { message: 'CDHONumber is too long (at most 40 characters)' },
    ]);
  });
});
