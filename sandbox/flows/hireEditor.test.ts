// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, startSandbox, type Caller } from '../testing/testSupport';

// The hire-job editor's calls: the writing assistant of a description, a post and its change,
// the featured listing asked for after posting, and the two ways of removing a post.

startSandbox();

/**
 * A complete, valid post that the tests spread and override field by field. daysOfWeek holds seven
 * flags separated by commas; a shorter list is refused, as the change test shows.
 */
const BODY = {
  locationId: 203,
  title: 'Hygienist in Yorkville',
  description: 'Three days a week in a friendly downtown practice.',
  startDate: '2026-09-01 00:00:00',
  endDate: null,
  approxStart: false,
  jobType: 0,
  basis: 0,
  minYearsExp: 1,
  daysOfWeek: '1,0,1,0,0,0,1',
  sendEmailTo: 'hire+yorkville@maple.test',
  isOrtho: false,
  isRestorative: false,
  isPublic: true,
};

/**
 * Checks the status here, so that a failed posting shows up at once and not later as a puzzling
 * answer for the id undefined.
 */
async function post(ca: Caller, change: object = {}): Promise<number> {
  const res = await ca.send('POST', '/v3/hireJobs', { ...BODY, ...change });
  expect(res.statusCode).toBe(200);
  return res.json().hireJobId;
}

describe('the writing assistant of a description', () => {
  it.each([
    [
      'a plain text',
      'we need a hygenist for teh summer. call 604 555 0110 or x@y.test',
      {
        spellChecked: 'We need a hygienist for the summer. Call or',
        final: expect.stringContaining('We need a hygienist for the summer.'),
      },
    ],
    ['"spam"', 'Buy our spam now, fifteen chars', { error: true, message: expect.any(String) }],
    ['"gibberish"', 'gibberish gibberish gibberish', { error: true }],
    ['"unfinished"', 'an unfinished description text', { final: '' }],
  ])('answers %s', async (_case, message, answer) => {
    const res = await (await as('officeCA')).send('POST', '/v3/jobDescriptionFilter', { message });
    // A rejected description is answered with 200 as well; the caller has to look at `error` in
    // the body and not at the status.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(answer);
  });

  it('a refusal without a reason carries no message; a talent may not ask', async () => {
    const ca = await as('officeCA');
    const silent = await ca.send('POST', '/v3/jobDescriptionFilter', { message: 'gibberish' });
    // toEqual and not toMatchObject, because the point is that there is no message beside the
    // error.
    expect(silent.json()).toEqual({ error: true });
    // A blank text is a bad request, unlike a text that was examined and turned down.
    const empty = await ca.send('POST', '/v3/jobDescriptionFilter', { message: ' ' });
    expect(empty.statusCode).toBe(400);
    const talent = await as('talentCA');
    expect(
      (await talent.send('POST', '/v3/jobDescriptionFilter', { message: 'a job text here' }))
        .statusCode,
    ).toBe(403);
  });
});

describe('a post, its change and its featured listing', () => {
  it('a change replaces the terms and keeps the status; another office cannot', async () => {
    const ca = await as('officeCA');
    const changed = await ca.send('PUT', '/v3/hireJobs/601', {
      ...BODY,
      locationId: 201,
      title: 'Registered Dental Hygienist, four days',
      daysOfWeek: '1,1,1,1,0,0,0',
    });
    expect(changed.statusCode).toBe(200);
    // The body's '2026-09-01 00:00:00' is read back as an ISO time at midnight UTC. status is
    // still 1, although the change did not send one.
    expect((await ca.get('/v3/hireJobs/601')).json()).toMatchObject({
      id: 601,
      status: 1,
      title: 'Registered Dental Hygienist, four days',
      daysOfWeek: '1,1,1,1,0,0,0',
      startDate: '2026-09-01T00:00:00.000Z',
      sendEmailTo: 'hire+yorkville@maple.test',
    });
    // Another office's post is answered with 404, as if it did not exist. The next one, 604, is
    // found but cannot be changed, hence 409.
    expect((await ca.send('PUT', '/v3/hireJobs/611', BODY)).statusCode).toBe(404);
    expect((await ca.send('PUT', '/v3/hireJobs/604', BODY)).statusCode).toBe(409);
    // One flag in place of seven. The post itself may be changed, as just shown, so the 400 is
    // about the body.
    expect(
      (await ca.send('PUT', '/v3/hireJobs/601', { ...BODY, daysOfWeek: '1' })).statusCode,
    ).toBe(400);
  });

  // Four ways of giving no address. JSON leaves out a key whose value is undefined, so the first
  // row sends no field at all, while the others send an empty, a blank and a null one.
  it.each([
    ['without an address', { sendEmailTo: undefined }],
    ['with an empty one', { sendEmailTo: '' }],
    ['with blanks', { sendEmailTo: '  ' }],
    ['with null', { sendEmailTo: null }],
  ])('a post %s sends its notices to the account’s e-mail', async (_case, change) => {
    const ca = await as('officeCA');
    const id = await post(ca, change);
    // Read from the account and not written out here, so the test follows the seeded e-mail.
    const account = (await ca.get('/v3/vqusers/me')).json();
    expect((await ca.get(`/v3/hireJobs/${id}`)).json().sendEmailTo).toBe(account.email);
  });

  it('a change without an address keeps the one the post has', async () => {
    const ca = await as('officeCA');
    const id = await post(ca);
    // Takes the key out of the body altogether. The fallback differs from that of a new post: a
    // change keeps the stored address and does not go back to the account's.
    const { sendEmailTo: _none, ...rest } = BODY;
    expect((await ca.send('PUT', `/v3/hireJobs/${id}`, rest)).statusCode).toBe(200);
    expect((await ca.get(`/v3/hireJobs/${id}`)).json().sendEmailTo).toBe(BODY.sendEmailTo);
    // A number is not treated as a missing address; it is refused, so the stored one is not
    // silently kept.
    const refused = await ca.send('PUT', `/v3/hireJobs/${id}`, { ...BODY, sendEmailTo: 7 });
    expect(refused.statusCode).toBe(400);
  });

  it('a new post can be featured at once: in rotation, then refused as featured already', async () => {
    const ca = await as('officeCA');
    const id = await post(ca);
    // Asking for availability takes no place; the enable call after it is what features the post.
    expect((await ca.get(`/v3/hireJobs/${id}/feature/availability`)).json()).toMatchObject({
      status: 'available',
    });
    const featured = await ca.send('POST', `/v3/hireJobs/${id}/feature/enable`);
    expect(featured.json()).toMatchObject({ status: 'in_rotation', message: expect.any(String) });
    expect((await ca.get(`/v3/hireJobs/${id}/feature/status`)).json()).toEqual({
      isFeatured: true,
      status: 'in_rotation',
    });
    // Featuring is not repeatable: 409 says that the post is featured already, whereas the expired
    // post below gets 422 because it does not qualify.
    expect((await ca.send('POST', `/v3/hireJobs/${id}/feature/enable`)).statusCode).toBe(409);
    // An expired post cannot be.
    expect((await ca.send('POST', '/v3/hireJobs/603/feature/enable')).statusCode).toBe(422);
  });

  it('once the places of the role are taken, a post joins the queue', async () => {
    const ca = await as('officeCA');
    // A role has ten places. The ten posts of jobType 0 fill them, so the eleventh has to queue.
    // This needs the role's places to be free at the start.
    for (let n = 0; n < 10; n += 1) {
      const id = await post(ca);
      expect((await ca.send('POST', `/v3/hireJobs/${id}/feature/enable`)).json().status).toBe(
        'in_rotation',
      );
    }
    const late = await post(ca);
    // The availability answer foretells what enable will do: both say 'queued' for this post.
    expect((await ca.get(`/v3/hireJobs/${late}/feature/availability`)).json().status).toBe(
      'queued',
    );
    expect((await ca.send('POST', `/v3/hireJobs/${late}/feature/enable`)).json().status).toBe(
      'queued',
    );
    // Another role has places of its own.
    const desk = await post(ca, { jobType: 2 });
    expect((await ca.send('POST', `/v3/hireJobs/${desk}/feature/enable`)).json().status).toBe(
      'in_rotation',
    );
  });
});

describe('removing a post', () => {
  // Pairs of id and status, which lets one list show both that a post is gone and that it is kept
  // under another status.
  const ids = async (ca: Caller) =>
    ((await ca.get('/v3/hireJobs')).json() as { id: number; status: number }[]).map((j) => [
      j.id,
      j.status,
    ]);

  it('a post in review is deleted outright (204); an approved one is not', async () => {
    const ca = await as('officeCA');
    const deleted = await ca.send('DELETE', '/v3/hireJobs/602');
    expect(deleted.statusCode).toBe(204);
    expect(deleted.body).toBe('');
    expect((await ids(ca)).map(([id]) => id)).not.toContain(602);
    // 601 is the office's own post but approved, so it is refused with 409; it can still be
    // removed through cancelJob. 611 belongs to another office and gets 404.
    expect((await ca.send('DELETE', '/v3/hireJobs/601')).statusCode).toBe(409);
    expect((await ca.send('DELETE', '/v3/hireJobs/611')).statusCode).toBe(404);
  });

  it('a post with a reason is removed, stays on the board as removed, and frees its place', async () => {
    const ca = await as('officeCA');
    const id = await post(ca);
    // Featured first, so that the removal has a listing to end; its status reads 'deleted'
    // afterwards.
    await ca.send('POST', `/v3/hireJobs/${id}/feature/enable`);
    const removed = await ca.send('PUT', `/v3/hireJobs/${id}/cancelJob`, {
      answer: 'Wasn’t able to find qualified applicants. ',
      feedback: '',
    });
    expect(removed.statusCode).toBe(200);
    // Unlike a deletion, the removal keeps the post on the board, with status 2.
    expect(await ids(ca)).toContainEqual([id, 2]);
    expect((await ca.get(`/v3/hireJobs/${id}/feature/status`)).json().status).toBe('deleted');
    // A post can be removed once; the second call finds it removed already and gets 409, even
    // without a reason.
    expect((await ca.send('PUT', `/v3/hireJobs/${id}/cancelJob`, {})).statusCode).toBe(409);
    // The shell's older call sends no reason.
    expect((await ca.send('PUT', '/v3/hireJobs/601/cancelJob', {})).statusCode).toBe(200);
    // The answer is acceptable, but a note has to be text, so the number 7 makes the whole request
    // a 400.
    expect(
      (await ca.send('PUT', '/v3/hireJobs/605/cancelJob', { answer: 'Other', feedback: 7 }))
        .statusCode,
    ).toBe(400);
  });
});
