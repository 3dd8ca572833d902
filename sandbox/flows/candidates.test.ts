// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox } from '../testing/testSupport';

// The office's applicants: the list (anonymous until revealed), the statistics and the distance,
// the review, sharing its contacts, the token that reveals a candidate, and the job's own
// actions (filled, featured listing ended).

startSandbox();

/**
 * One row of the applications list as the office receives it. resumeViewed is 0 or 1 here, while
 * the answer to viewResume carries true. The index signature lets tests read further fields, such
 * as hygienistId, as unknown.
 */
interface Element {
  id: number;
  status: number;
  resumeViewed: number;
  interviewStatus: number;
  showContacts: boolean;
  hireResumeUrl: string | null;
  hygienist: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Signs in and fetches the list anew at each call, so a test that changes something sees what was
 * stored, not just what the change answered.
 */
const applications = async (who: 'officeCA' | 'officeUS', job: number) =>
  (await (await as(who)).get(`/v3/hireJobs/${job}/applications`)).json() as Element[];
/**
 * The non-null assertion has no effect at run time: an id missing from the list gives undefined,
 * and the test fails at its next property read.
 */
const one = async (who: 'officeCA' | 'officeUS', job: number, id: number) =>
  (await applications(who, job)).find((a) => a.id === id)!;
/**
 * Reads the office's token balance from its account answer; the seeded officeCA starts with 3.
 */
const tokens = async (who: 'officeCA' | 'officeUS') =>
  (await (await as(who)).get('/v3/vqusers/me')).json().TokenAmount as number;

describe("a hire job's applications", () => {
  it('names a candidate by initials, without photo or resume, until the office reveals them', async () => {
    const list = await applications('officeCA', 601);
    // Pins the seeded rows that the other tests build on: 652, 653 and 654 are not yet revealed,
    // while 655 is already shortlisted with status 5.
    expect(list.map((a) => [a.id, a.status, a.resumeViewed])).toEqual([
      [651, 3, 1],
      [652, 0, 0],
      [653, 0, 0],
      [654, 1, 0],
      [655, 5, 1],
      [656, 6, 1],
      [657, 2, 1],
    ]);
    const hidden = list.find((a) => a.id === 652)!;
    expect(hidden.hygienist).toMatchObject({ firstName: 'L', lastName: 'O', photoUrl: null });
    expect(hidden.hireResumeUrl).toBeNull();
    // Searching the whole serialised row also catches a name, address or phone number in a nested
    // or unexpected field. The last two alternatives reject coordinate keys in the same way.
    expect(JSON.stringify(hidden)).not.toMatch(/Connor|4700 Kingsway|6045550122|lat|lon/);
    const revealed = list.find((a) => a.id === 651)!;
    expect(revealed.hygienist).toMatchObject({ firstName: 'Priya', lastName: 'Natarajan' });
    expect(revealed).toMatchObject({ showContacts: true, interviewStatus: 1 });
    // Sent without a resume.
    expect(list.find((a) => a.id === 657)!.hireResumeUrl).toBeNull();
  });

  it('sends an applicant not yet revealed masked alike in every answer that carries them', async () => {
    const ca = await as('officeCA');
    // The list, the answer to a review and the preview are gathered before viewResume is called
    // further down, since revealing 652 would unmask them.
    const listed = await one('officeCA', 601, 652);
    const reviewed = (await ca.send('PUT', '/v3/jobApplications/652', { status: 1 })).json();
    const { profileData: preview } = (
      await ca.get('/v3/jobApplications/652/profilePreview')
    ).json();
    for (const masked of [listed.hygienist, reviewed.hygienist, preview]) {
      expect(masked).toMatchObject({ firstName: 'L', lastName: 'O', photoUrl: null });
    }
    // The talent's own cover letter may sign with a first name; nothing else names them.
    for (const answer of [listed, reviewed, { ...preview, coverLetter: null }]) {
      expect(JSON.stringify(answer)).not.toMatch(/Liam|Connor|6045550122|4700 Kingsway/);
    }
    // The lists' statistics and distance ask by the talent's id; the masked profile has no use
    // for it, and does not carry it until the token is spent.
    expect(listed.hygienistId).toBe(512);
    expect(preview.hygienistId).toBeNull();
    // The same application now gives the full first name and the id 512 that the preview held
    // back.
    const revealed = (await ca.send('PUT', '/v3/jobApplications/652/viewResume')).json();
    expect(revealed).toMatchObject({ hygienistId: 512, firstName: 'Liam' });
  });

  // The same talent can be found by one office and missing for another: 516 gives 200 to officeCA
  // and 404 to officeUS. Applying is not enough, as 514 shows. The refusal is a 404, so it does
  // not tell the caller that the talent exists.
  it.each<[string, 'officeCA' | 'officeUS', number, number]>([
    ['booked on its shifts', 'officeCA', 512, 200],
    ['revealed on one of its posts', 'officeCA', 516, 200],
    ['applied, not revealed', 'officeCA', 514, 404],
    ["another office's revealed applicant", 'officeUS', 516, 404],
  ])('gives the profile by id of a talent %s (%s, %i)', async (_, who, talentId, status) => {
    const caller = await as(who);
    // Takes a location from one of the caller's own jobs, 601 or 611, so that a 404 comes from the
    // talent and not from a location of another office.
    const own = ctx.state.data.hireJobs.find((j) => j.id === (who === 'officeCA' ? 601 : 611))!;
    const res = await caller.get(`/v3/hygienists/resume/${talentId}/${own.locationId}`);
    expect(res.statusCode).toBe(status);
    if (status === 200)
      expect(res.json()).toMatchObject({ id: talentId, lastName: expect.any(String) });
  });

  it("serves a revealed candidate's resume as a PDF from the file store's path", async () => {
    const { hireResumeUrl } = await one('officeCA', 601, 651);
    // The list gives a full URL, but inject calls the app in process, so just the path is passed
    // on.
    const path = new URL(hireResumeUrl!).pathname;
    expect(path).toMatch(/^\/bucket\/resumes\/[a-f0-9]{32}\.pdf$/);
    const file = await ctx.app.inject({ url: path });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.body.startsWith('%PDF-1.4')).toBe(true);
    // In a PDF's page tree /Count gives the number of pages, so the file is expected to have two.
    expect(file.body).toContain('/Count 2');
    // The name has the right shape, 32 hexadecimal digits, but matches no stored resume, so the
    // 404 comes from the lookup and not from a malformed path.
    expect(
      (await ctx.app.inject({ url: `/bucket/resumes/${'0'.repeat(32)}.pdf` })).statusCode,
    ).toBe(404);
  });

  it("reads as missing for another office, and another office's candidate too", async () => {
    const us = await as('officeUS');
    // Job 601 belongs to officeCA. The other office gets 404 for its list, its candidates and even
    // a status change, the same answer as for something that does not exist.
    expect((await us.get('/v3/hireJobs/601/applications')).statusCode).toBe(404);
    expect((await us.get('/v3/hygienists/512/statsForJobBoard?applicationId=652')).statusCode).toBe(
      404,
    );
    expect((await us.get('/v3/hygienists/512/location-details?locationId=301')).statusCode).toBe(
      404,
    );
    expect((await us.get('/v3/jobApplications/652/profilePreview')).statusCode).toBe(404);
    expect((await us.send('PUT', '/v3/jobApplications/652', { status: 5 })).statusCode).toBe(404);
    // The statistics name the candidate and the application together.
    const ca = await as('officeCA');
    // Application 652 is talent 512's, so asking for 514 with it fails even though both applied to
    // this office.
    expect((await ca.get('/v3/hygienists/514/statsForJobBoard?applicationId=652')).statusCode).toBe(
      404,
    );
  });
});

describe('what the office learns of a candidate', () => {
  it("gives the statistics of the candidate's history with the office", async () => {
    const ca = await as('officeCA');
    const stats = (await ca.get('/v3/hygienists/511/statsForJobBoard?applicationId=654')).json();
    // With a single rating the average and the latest score are the same number, 4.2.
    expect(stats).toMatchObject({
      ratings_num: 1,
      starScore: 4.2,
      lastScore: 4.2,
      office_completed_num: 2,
      missedInterviewCount: 0,
    });
    // The score is held to a range, above 0 and up to 100, so the test does not depend on how it
    // is weighted.
    expect(stats.hygienistScore).toBeGreaterThan(0);
    expect(stats.hygienistScore).toBeLessThanOrEqual(100);
    // A declined candidate who missed an interview.
    const missed = (await ca.get('/v3/hygienists/516/statsForJobBoard?applicationId=656')).json();
    expect(missed.missedInterviewCount).toBe(1);
  });

  it('gives the home to two decimals, to an office the talent applied to only', async () => {
    const ca = await as('officeCA');
    const liam = ctx.state.data.hygienists.find((h) => h.id === 512)!;
    const answer = (await ca.get('/v3/hygienists/512/location-details')).json();
    expect(answer).toEqual({
      lat: expect.stringMatching(/^-?\d+\.\d{2}$/),
      lon: expect.stringMatching(/^-?\d+\.\d{2}$/),
    });
    // Half of the last decimal place is the most that rounding can shift a value: 49.228 would be
    // sent as 49.23, which is 0.002 off. Cutting digits off instead could be wrong by almost 0.01
    // and fail here.
    expect(Math.abs(Number(answer.lat) - Number(liam.lat))).toBeLessThanOrEqual(0.005);
    expect(Math.abs(Number(answer.lon) - Number(liam.lon))).toBeLessThanOrEqual(0.005);
    // A location named in the query changes nothing: no distance to triangulate with.
    for (const location of [201, 202, 203]) {
      // Asks with several different locations and expects the identical answer, which shows that
      // the parameter does not enter the result.
      const asked = await ca.get(`/v3/hygienists/512/location-details?locationId=${location}`);
      expect(asked.json()).toEqual(answer);
    }
    // Without a home, nothing.
    liam.lat = null as never;
    // Clearing the latitude alone is enough for a null answer, even with the longitude still set.
    // This step follows the comparisons above because they read the same record.
    expect((await ca.get('/v3/hygienists/512/location-details')).json()).toBeNull();
    // A talent the office knows from shifts but who never applied to it: missing.
    const us = await as('officeUS');
    // Looks for a shift with a talent assigned, at the office that owns hire job 611, so the pair
    // does not have to be written down as ids.
    const known = ctx.state.data.jobs.find(
      (j) =>
        j.hygienistId &&
        j.dentistId === ctx.state.data.hireJobs.find((h) => h.id === 611)!.dentistId,
    )!;
    // Guards the premise: if the seed gave this talent an application, the 404 below would no
    // longer prove that working a shift is not enough.
    const applied = ctx.state.data.applications.some((a) => a.hygienistId === known.hygienistId);
    expect(applied).toBe(false);
    expect((await us.get(`/v3/hygienists/${known.hygienistId}/location-details`)).statusCode).toBe(
      404,
    );
  });
});

describe("the office's review", () => {
  it('marks a new application viewed once, and never moves a shortlisted one back', async () => {
    const ca = await as('officeCA');
    // The count starts at 2 and drops to 1 once 652 moves from status 0 to 1.
    expect((await ca.get('/v3/jobApplications/unviewed')).json().result).toBe(2);
    expect((await ca.send('PUT', '/v3/jobApplications/652', { status: 1 })).statusCode).toBe(200);
    expect((await one('officeCA', 601, 652)).status).toBe(1);
    expect((await ca.get('/v3/jobApplications/unviewed')).json().result).toBe(1);
    // Status 5 is further along than 1, so the request leaves it as it was; the row is read again
    // to make sure.
    await ca.send('PUT', '/v3/jobApplications/655', { status: 1 });
    expect((await one('officeCA', 601, 655)).status).toBe(5);
  });

  it.each([
    [{ status: 5 }, { status: 5 }],
    [{ status: 6 }, { status: 6 }],
    // An interview also shares the office's contact details.
    [{ interviewStatus: 3 }, { interviewStatus: 3, showContacts: true }],
  ])('takes %j', async (body, expected) => {
    const ca = await as('officeCA');
    // Application 654 starts with status 1 and is not revealed, so a review decision does not need
    // a token first.
    const res = await ca.send('PUT', '/v3/jobApplications/654', body);
    expect(res.statusCode).toBe(200);
    // Read back through the list, which proves that the change was stored. In the interview case
    // showContacts turns true although the body never mentions it.
    expect(await one('officeCA', 601, 654)).toMatchObject(expected);
  });

  // Status 3 is what revealing a candidate produces, so it cannot be set by hand, and 0 would make
  // the application new again. An empty body is refused, and the text '5' is not converted to a
  // number.
  it.each([[{ status: 3 }], [{ status: 0 }], [{ interviewStatus: 0 }], [{}], [{ status: '5' }]])(
    'refuses %j',
    async (body) => {
      const res = await (await as('officeCA')).send('PUT', '/v3/jobApplications/654', body);
      expect(res.statusCode).toBe(400);
      // The row still has its seeded status 1, so a refused body leaves no partial change.
      expect((await one('officeCA', 601, 654)).status).toBe(1);
    },
  );

  it('lets the candidate see the contact details, or not', async () => {
    const ca = await as('officeCA');
    // The parameter is unknown so that the last call can send a text. Note the spelling of this
    // endpoint: hirejobs in lower case and ApplicationId with a capital, unlike the other routes
    // used here.
    const share = (allow: unknown) =>
      ca.send('POST', '/v3/hirejobs/allowSeeInfo', { ApplicationId: 655, allow });
    expect((await share(true)).json()).toEqual({ allow: true });
    expect((await one('officeCA', 601, 655)).showContacts).toBe(true);
    expect((await share(false)).json()).toEqual({ allow: false });
    expect((await one('officeCA', 601, 655)).showContacts).toBe(false);
    // Just true and false are taken; a word that merely reads as consent is a 400.
    expect((await share('yes')).statusCode).toBe(400);
  });
});

describe('the token that reveals a candidate', () => {
  it('shows the profile masked, then takes one token and reveals it, once', async () => {
    const ca = await as('officeCA');
    // Looking at the preview costs nothing: the balance it reports is still the full 3.
    const preview = (await ca.get('/v3/jobApplications/652/profilePreview')).json();
    expect(preview).toMatchObject({
      isTokenRequiredForFullView: true,
      reasonNoTokenRequired: null,
      tokensRemaining: 3,
    });
    // Withheld fields are present as null rather than left out, and toMatchObject would fail on a
    // missing one. The type and the cover letter stay readable, so the office can judge before
    // spending.
    expect(preview.profileData).toMatchObject({
      applicationId: 652,
      firstName: 'L',
      lastName: 'O',
      email: null,
      phone: null,
      address: null,
      postalCode: null,
      photoUrl: null,
      CDHONumber: null,
      hireResumeUrl: null,
      hygienistType: 0,
      coverLetter: expect.stringContaining('Six years of hygiene'),
    });

    const spent = await ca.send('PUT', '/v3/jobApplications/652/viewResume');
    expect(spent.statusCode).toBe(200);
    expect(spent.json()).toMatchObject({
      firstName: 'Liam',
      lastName: "O'Connor",
      phone: '6045550122',
      address: '4700 Kingsway',
      city: 'Burnaby',
      postalCode: 'V5H 4M1',
      resumeViewed: true,
      hireResumeUrl: expect.stringMatching(/\/bucket\/resumes\//),
    });
    // One token is taken from the starting 3, leaving 2.
    expect(await tokens('officeCA')).toBe(2);
    // Asked again (a second tap, a retry): nothing more is spent.
    expect((await ca.send('PUT', '/v3/jobApplications/652/viewResume')).statusCode).toBe(200);
    expect(await tokens('officeCA')).toBe(2);
    // The reveal also moves the application from status 0 to 3, and the list now shows the first
    // name to the office.
    expect(await one('officeCA', 601, 652)).toMatchObject({
      status: 3,
      resumeViewed: 1,
      hygienist: expect.objectContaining({ firstName: 'Liam' }),
    });
    // After the reveal the preview no longer asks for a token and reports the reduced balance.
    const after = (await ca.get('/v3/jobApplications/652/profilePreview')).json();
    expect(after).toMatchObject({ isTokenRequiredForFullView: false, tokensRemaining: 2 });
  });

  // The two waivers are independent: 672 counts as recently viewed, while 674 does not (0) and is
  // free because of its post. The reason text tells the office which one applies.
  it.each([
    // Applied a month ago to another post of the office, and was revealed then.
    [672, 1, 'This candidate applied to you within the last 3 months.'],
    // On a post whose resumes are free for now.
    [674, 0, 'Viewing resumes is free for this job.'],
  ])('waives the token for application %i', async (id, recently, reason) => {
    const ca = await as('officeCA');
    expect((await ca.get(`/v3/jobApplications/${id}/checkRecentlyViewed`)).json()).toEqual({
      recentlyViewed: recently,
    });
    const preview = (await ca.get(`/v3/jobApplications/${id}/profilePreview`)).json();
    expect(preview).toMatchObject({
      isTokenRequiredForFullView: false,
      reasonNoTokenRequired: reason,
    });
    // The reveal is carried out for real, so the unchanged balance of 3 shows that the waiver
    // holds at the moment of spending and not just in the preview.
    await ca.send('PUT', `/v3/jobApplications/${id}/viewResume`);
    expect(await tokens('officeCA')).toBe(3);
  });

  it('refuses with 402 and its code once the tokens are spent', async () => {
    const ca = await as('officeCA');
    // Three unrevealed applications use up exactly the 3 seeded tokens, so the next reveal that
    // needs one has to fail.
    for (const id of [652, 653, 654]) {
      expect((await ca.send('PUT', `/v3/jobApplications/${id}/viewResume`)).statusCode).toBe(200);
    }
    expect(await tokens('officeCA')).toBe(0);
    const refused = await ca.send('PUT', '/v3/jobApplications/671/viewResume');
    expect(refused.statusCode).toBe(402);
    expect(refused.json()).toEqual({
      code: 'INSUFFICIENT_TOKENS',
      message: "You don't have enough tokens to view this candidate.",
    });
    // The refusal comes before any change: the application is still not revealed.
    expect((await one('officeCA', 631, 671)).resumeViewed).toBe(0);
  });

  it("charges a listing featured in rotation on its first candidate's reveal", async () => {
    const ca = await as('officeCA');
    // Application 671 was sent to job 631, the featured one, so this single reveal is enough to
    // turn its feature status to charged.
    await ca.send('PUT', '/v3/jobApplications/671/viewResume');
    expect((await ca.get('/v3/hireJobs/631/feature/status')).json()).toEqual({
      isFeatured: true,
      status: 'charged',
    });
  });
});

describe("the job's actions", () => {
  it('marks a position filled: it closes to talent and frees its featured place', async () => {
    const ca = await as('officeCA');
    const filled = await ca.send('POST', '/v3/hireJobs/631/mark-filled', {});
    expect(filled.json()).toEqual({ success: true, message: 'Position marked as filled' });
    const job = (await ca.get('/v3/hireJobs/631')).json();
    // Filling the position pulls its expiry back to the present. The extra second leaves room for
    // a small difference between the stored time and the test's clock.
    expect(Date.parse(job.expires)).toBeLessThanOrEqual(Date.now() + 1000);
    expect((await ca.get('/v3/hireJobs/631/feature/status')).json().status).toBe('filled');
    // Asks as a talent, since the board is where a filled job must disappear; the office itself
    // can still open it.
    const talent = await as('talentFrontDesk');
    const board = (await talent.get('/v3/hireJobs')).json() as { id: number }[];
    expect(board.map((j) => j.id)).not.toContain(631);
    // Filling is not repeatable: the second call is a conflict, not a silent success.
    expect((await ca.send('POST', '/v3/hireJobs/631/mark-filled', {})).statusCode).toBe(409);
  });

  it('keeps a filled position on the board of its applicants only, saying it is filled', async () => {
    const applicant = await as('talentFrontDesk');
    // The application has to be sent before the position is filled, because afterwards a new one
    // is refused, as the end of this test shows.
    expect(
      (await applicant.send('POST', '/v3/jobApplications', { hireJobId: 633 })).statusCode,
    ).toBe(200);
    const ca = await as('officeCA');
    expect((await ca.send('POST', '/v3/hireJobs/633/mark-filled', {})).statusCode).toBe(200);
    const office = (await ca.get('/v3/hireJobs/633')).json();
    // A filled job keeps status 1; filledOn is what tells it apart, so a check on the status alone
    // would take it for an open one.
    expect(office).toMatchObject({ status: 1, filledOn: expect.any(String) });

    const board = (await applicant.get('/v3/hireJobs')).json() as {
      id: number;
      applicationId: number;
    }[];
    // The board carries the same filledOn value that the office sees, so both sides show the same
    // moment.
    expect(board.find((j) => j.id === 633)).toMatchObject({
      isApplied: true,
      filledOn: office.filledOn,
    });
    // The shared link still opens the job for this caller while the application exists; the same
    // link is asked again after it is withdrawn.
    const link = await applicant.get('/v3/hireJobs/hygienist/public/633');
    expect(link.statusCode).toBe(200);
    expect(link.json()).toMatchObject({ id: 633, filledOn: office.filledOn });
    // Not open to anyone: a new application is refused as filled, and the badge counts it out.
    expect((await applicant.get('/v3/hireJobs/hygienistAvailableCount')).json().result).toBe(2);

    // Withdrawing removes the one thing that kept job 633 visible to this talent. The
    // application's id is taken from the board row fetched earlier.
    await applicant.send(
      'DELETE',
      `/v3/jobApplications/${board.find((j) => j.id === 633)!.applicationId}`,
    );
    // The same talent who applied successfully before is now refused, so an earlier application
    // gives no right to return.
    const again = await applicant.send('POST', '/v3/jobApplications', { hireJobId: 633 });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('This position has been filled');
    expect(
      ((await applicant.get('/v3/hireJobs')).json() as { id: number }[]).map((j) => j.id),
    ).not.toContain(633);
    // With no application left, the link that opened the job above now answers with a code and a
    // message, and toEqual makes sure that no job fields come along.
    expect((await applicant.get('/v3/hireJobs/hygienist/public/633')).json()).toEqual({
      code: 'JOB_EXPIRED',
      message: 'This position has been filled',
    });
  });

  it('ends a featured listing, once', async () => {
    const ca = await as('officeCA');
    // Ending the feature returns the status none, after which nothing is left to end and the
    // second call gives 409.
    const ended = await ca.send('DELETE', '/v3/hireJobs/632/feature');
    expect(ended.json()).toEqual({ isFeatured: false, status: 'none' });
    expect((await ca.send('DELETE', '/v3/hireJobs/632/feature')).statusCode).toBe(409);
  });
});
