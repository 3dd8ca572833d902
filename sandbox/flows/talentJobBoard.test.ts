/*
 * Drives the sandbox's job board, account and letter-rewriting endpoints through callers that `as`
 * signs in under a named role, and checks the replies. The board group reads the list and then
 * single posts by their public id, where the caller's role decides between a job and a refusal.
 * The letter groups write first and read back through a second endpoint, so a change has to
 * outlive its own request. Order matters in the last group, because the count of rewrites left is
 * read between calls that may lower it.
 */
import { describe, expect, it } from 'vitest';
import { as, startSandbox } from '../testing/testSupport';

// The component job board of talent: the board's fields, a shared link's lookup, the bio and
// base letter, and the writing assistant's letters.

startSandbox();

describe('the front-desk board', () => {
  it('lists the front-desk posts with their terms, distance and featured flags', async () => {
    const talent = await as('talentFrontDesk');
    const jobs = (await talent.get('/v3/hireJobs')).json();
    // Keyed by id, so the checks below don't depend on the order in which the board lists its
    // posts.
    const byId = new Map(jobs.map((j: { id: number }) => [j.id, j]));
    // The exact id list also fails on an extra post. The default sort compares numbers as text,
    // which is correct here because the ids have three digits alike.
    expect([...byId.keys()].sort()).toEqual([631, 632, 633]);
    expect(byId.get(631)).toMatchObject({
      basis: 0,
      daysOfWeek: '1,1,1,1,1,0,0',
      minYearsExp: 1,
      isFeatured: true,
      isFeatureDisplayed: true,
      isPinned: true,
      distanceObj: { distance: { value: expect.any(Number), text: expect.stringMatching(/ km$/) } },
    });
    expect(byId.get(632)).toMatchObject({ isFeatureDisplayed: true, isPinned: false });
    expect(byId.get(633)).toMatchObject({ isFeatured: false, isFeatureDisplayed: false, basis: 1 });
    // No contact details before the office chooses to show them.
    expect(byId.get(631)).toMatchObject({
      location: { city: 'Vancouver', province: 'BC' },
      createdOn: expect.any(String),
    });
    // `toMatchObject` passes over properties it wasn't given, so the missing phone needs a check
    // of its own.
    expect((byId.get(631) as { location: object }).location).not.toHaveProperty('phone');
  });

  it.each([
    ['an open job', 'talentFrontDesk', 632, 200, undefined],
    ['another role', 'talentCA', 632, 403, 'ROLE_MISMATCH'],
    ['an inactive job', 'talentFrontDesk', 602, 404, 'JOB_REMOVED'],
    ['no such job', 'talentFrontDesk', 9999, 404, 'JOB_NOT_FOUND'],
    ['an assistant job for an assistant', 'talentUS', 611, 200, undefined],
    ['an assistant job for a hygienist', 'talentCA', 611, 403, 'ROLE_MISMATCH'],
  ] as const)('a link to %s (%s, %i) answers %i %s', async (_, who, id, status, code) => {
    // The path says hygienist for the other roles too; the caller's own role decides the answer.
    // Job 611 opens for talentUS and gives 403 to talentCA.
    const res = await (await as(who)).get(`/v3/hireJobs/hygienist/public/${id}`);
    expect(res.statusCode).toBe(status);
    // An exact match, so a refusal carries a code and a message and no field of the job.
    if (code) expect(res.json()).toEqual({ code, message: expect.any(String) });
    else expect(res.json()).toMatchObject({ id, daysOfWeek: expect.any(String) });
  });
});

describe('the bio and the base cover letter', () => {
  it('are saved on the talent record and read back with the account', async () => {
    const talent = await as('talentFrontDesk');
    const saved = await talent.send('PUT', '/v3/hygienists/me/updateAccount', {
      baseCoverLetter: 'Dear team,\n\n- one\n- two',
      about: 'Calm and kind.',
    });
    expect(saved.statusCode).toBe(200);
    // Read from the account endpoint instead of the PUT's reply, which shows that the line breaks
    // of the letter were stored.
    const me = (await talent.get('/v3/vqusers/me')).json();
    expect(me.hygienist).toMatchObject({
      baseCoverLetter: 'Dear team,\n\n- one\n- two',
      about: 'Calm and kind.',
    });
    const refused = await talent.send('PUT', '/v3/hygienists/me/updateAccount', {
      baseCoverLetter: 5,
    });
    expect(refused.statusCode).toBe(400);
  });
});

describe('the writing assistant of letters', () => {
  it("keeps a letter's lines, refuses contact details at the top level, and counts no application's rewrite", async () => {
    const talent = await as('talentFrontDesk');
    const left = async () => (await talent.send('POST', '/v3/textFilter/rewritesLeft')).json();
    const letter = (message: string, isJobApplication: boolean) =>
      talent.send('POST', '/v3/textFilter', { message, context: 'coverLetter', isJobApplication });
    // Three lines with different needs: the two-space indent of the second must stay, the three
    // spaces inside the third shrink to one, and the first letter of each is raised, also after
    // the "- " of a list item.
    const answer = (await letter('dear team,\n  i apply\n- a   warm welcome', true)).json();
    expect(answer.spellChecked).toBe('Dear team,\n  I apply\n- A warm welcome');
    expect(answer.enhanced.startsWith(answer.spellChecked)).toBe(true);
    expect(await left()).toEqual({ aiAssistsLeft: 5 });
    // The refusal is the whole reply, with `error` at the top level and no `spellChecked` beside
    // it.
    expect((await letter('call me at 416 555 0140', true)).json()).toEqual({
      error: true,
      message: expect.stringContaining('contact information'),
    });
    // The same call with `isJobApplication` false is the one that costs: 5 left becomes 4. The two
    // application calls before it, one answered and one refused, took nothing.
    await letter('a base letter here', false);
    expect(await left()).toEqual({ aiAssistsLeft: 4 });
  });
});
