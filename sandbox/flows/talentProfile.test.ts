// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox } from '../testing/testSupport';

// The cases assume seeded data at their start. One test moves talentCA to Toronto, yet a later
// case expects the same talent at 49.28, -123.12, so changes must not carry over from test to
// test.
startSandbox();

const UPDATE = '/v3/hygienists/me/updateAccount';

/**
 * A full valid update. Its phone differs from the 2065550142 that talentUS already has, which
 * makes it a new number, and the nulls and zeros are there to show that such values are stored and
 * not skipped as absent.
 */
const profileBody = {
  address: '700 Boylston St',
  city: 'Boston',
  province: 'MA',
  postalCode: '02116',
  phone: '6175550100',
  photoUrl: 'http://127.0.0.1/uploads/abc.png',
  etransferEmail: null,
  about: 'Calm and careful.',
  WeeklyNewsletter: 1,
  PriorityNotifications: 0,
  receivePostedShifts: 0,
  showForHire: null,
};

describe('the profile’s account update', () => {
  it('keeps every field, and a new number is unverified whatever the client says', async () => {
    const talent = await as('talentUS');
    // The flag is sent in both spellings, so neither can be used to claim a verified number.
    const res = await talent.send('PUT', UPDATE, { ...profileBody, verified: 1, Verified: 1 });
    expect(res.statusCode).toBe(200);
    const { hygienist } = (await talent.get('/v3/vqusers/me')).json();
    // `Verified: 0` stands after the spread, and the remaining fields must read back just as they
    // were sent.
    expect(hygienist).toMatchObject({ ...profileBody, Verified: 0 });
  });

  // talentUS starts out verified. Sending the number already on record is no change of number, and
  // an update without a phone doesn't touch the flag either.
  it.each<[string, object, number]>([
    ['the same number again', { phone: '2065550142' }, 1],
    ['a removed photo', { photoUrl: null }, 1],
  ])('leaves the verification alone for %s', async (_name, body, verified) => {
    const talent = await as('talentUS');
    expect((await talent.send('PUT', UPDATE, body)).statusCode).toBe(200);
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.Verified).toBe(verified);
  });

  // 409 is kept for a well-formed number that belongs to someone else; the 400 rows are malformed
  // values. A flag must be the number 0 or 1, so `true` fails although it would pass for 1 in a
  // loose comparison.
  it.each<[string, object, number]>([
    ['another talent’s number', { phone: '6045550199' }, 409],
    ['a short number', { phone: '61755501' }, 400],
    ['a photo that is not http(s)', { photoUrl: 'javascript:alert(1)' }, 400],
    ['a flag that is not 0 or 1', { WeeklyNewsletter: true }, 400],
    ['a job-seeking status of 3', { showForHire: 3 }, 400],
  ])('refuses %s and keeps nothing of the body', async (_name, body, status) => {
    const talent = await as('talentUS');
    // A valid city travels with the bad field. Seattle still being there afterwards proves that
    // the update is checked as a whole before anything is written.
    const res = await talent.send('PUT', UPDATE, { city: 'Tacoma', ...body });
    expect(res.statusCode).toBe(status);
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.city).toBe('Seattle');
  });
});

describe('the payout account', () => {
  it('exists for the talent who set one up; the sign-up makes one', async () => {
    const ca = await as('talentCA');
    const { hygienistId } = (await ca.get('/v3/vqusers/me')).json();
    // A function, because the same question is asked before and after the sign-up. With
    // `onlyCheckIfExists` the reply is a bare boolean, not an object.
    const status = () =>
      ca.send('POST', '/v3/hygienists/check/creationStatus', {
        hygienistId,
        onlyCheckIfExists: true,
      });
    expect((await status()).json()).toBe(false);
    const signUp = await ca.send('POST', '/v3/hygienists/me/stripeLink', {
      hygienistId,
      redirectUrl: 'http://127.0.0.1:5173/index.html?stripe-redirect=501',
    });
    // The account in the link ends in the talent's own id, 501.
    expect(signUp.json().url).toMatch(/\/__stripe\/express\/acct_demo_501$/);
    expect((await status()).json()).toBe(true);
    // Asking about hygienist 502 while signed in as 501 is forbidden, so the id in the body has to
    // be the caller's.
    const other = await ca.send('POST', '/v3/hygienists/check/creationStatus', {
      hygienistId: 502,
      onlyCheckIfExists: true,
    });
    expect(other.statusCode).toBe(403);
  });
});

describe('the stats', () => {
  // Rows list only what sets the two talents apart; the parts common to both are added to the
  // expectation in the test body.
  it.each<[string, 'talentCA' | 'talentNew', object]>([
    [
      'an established hygienist',
      'talentCA',
      {
        isProvisional: false,
        statusCode: 0,
        nextLevel: 'Pro',
        showLimitedNotice: false,
        newMemberReward: { show: false },
      },
    ],
    [
      'a new talent',
      'talentNew',
      {
        isProvisional: true,
        metricsUnlock: { completedShifts: 0 },
        newMemberReward: { show: true },
      },
    ],
  ])('of %s', async (_name, who, expected) => {
    const stats = (await (await as(who)).get('/v3/my/stats')).json();
    // Numbers and codes are checked by type alone, so the seed can change its figures without
    // breaking this test.
    expect(stats).toMatchObject({
      ...expected,
      reliability: {
        totalCancellations: expect.any(Number),
        totalShortNoticeCancellations: expect.any(Number),
        totalGracePeriodsAvailable: expect.any(Number),
      },
      affiliate: { code: expect.any(String) },
    });
    expect(stats.feedback.categories.length).toBeGreaterThan(0);
  });

  it.each([
    [-1, { showLimitedNotice: true, nextLevel: 'Active' }],
    [1, { nextLevel: 'Elite' }],
    [2, { statusCode: 2 }],
  ])('follow the talent’s status %i', async (status, expected) => {
    const talent = await as('talentCA');
    const { hygienistId } = (await talent.get('/v3/vqusers/me')).json();
    // Set directly in the data before the stats are fetched, so the reply has to follow the
    // record's current status: -1 leads to 'Active', 1 to 'Elite'.
    ctx.state.data.hygienists.find((h) => h.id === hygienistId)!.status = status;
    const stats = (await talent.get('/v3/my/stats')).json();
    expect(stats).toMatchObject({ statusCode: status, ...expected });
    // At status 2 there is no further level, and the field is left out of the reply altogether.
    if (status === 2) expect(stats).not.toHaveProperty('nextLevel');
  });
});

describe('the work experience', () => {
  it('keeps an entry’s description and its dates as sent', async () => {
    const talent = await as('talentCA');
    // Entries are sent as an object keyed by position ('0'), but they come back as an array.
    const saved = await talent.send('POST', '/v3/vqusers/me/workExperience', {
      '0': {
        jobTitle: 'Hygienist',
        companyName: 'Smile Co',
        city: 'Vancouver',
        employmentType: 'parttime',
        current: false,
        fromDate: '2021-06-01',
        toDate: '2022-03-01',
        description: 'Recall and perio',
      },
    });
    expect(saved.statusCode).toBe(200);
    // Exactly one entry is expected, though it may carry more fields than these. The dates must
    // return as the same plain days, with no time or zone shift added.
    expect((await talent.get('/v3/vqusers/me/workExperience')).json()).toEqual([
      expect.objectContaining({
        jobTitle: 'Hygienist',
        fromDate: '2021-06-01',
        toDate: '2022-03-01',
        description: 'Recall and perio',
      }),
    ]);
  });
});

describe('a new mailing address', () => {
  const toronto = {
    address: '12-100 King St W',
    city: 'Toronto',
    province: 'ON',
    postalCode: 'M5X 1A9',
  };
  // `distance` arrives as text, which is why the check further down converts it before comparing.
  type Listed = { distance: string; location: { city: string } };

  it('moves the talent’s home: the open shifts are counted from the new address', async () => {
    const talent = await as('talentCA');
    // Vancouver has to be in the list beforehand, or its absence after the move would prove
    // nothing.
    const before = (await talent.get('/v3/jobs/hygienistAvailableJobs')).json() as Listed[];
    expect(before.map((j) => j.location.city)).toContain('Vancouver');
    expect((await talent.send('PUT', UPDATE, toronto)).statusCode).toBe(200);
    const { hygienist } = (await talent.get('/v3/vqusers/me')).json();
    // The request held no coordinates; they are worked out from the address during the update.
    expect(hygienist).toMatchObject({ city: 'Toronto', lat: 43.6487, lon: -79.3817 });
    const after = (await talent.get('/v3/jobs/hygienistAvailableJobs')).json() as Listed[];
    // An empty list would pass both checks that follow, so it is ruled out first.
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((j) => j.location.city)).not.toContain('Vancouver');
    // Text that isn't a number becomes NaN, which also fails this comparison.
    for (const job of after) expect(Number(job.distance)).toBeLessThan(100);
  });

  // The fallbacks in order: an unknown postal code in a known city gives the same point as the
  // full Toronto address; when the city is unknown too, the home stays where it was; and an update
  // without address fields doesn't move it.
  it.each<[string, object, { lat: number; lon: number }]>([
    [
      'a known city without a known postal code',
      { ...toronto, postalCode: 'M0M 0M0' },
      {
        lat: 43.6487,
        lon: -79.3817,
      },
    ],
    [
      'an address the gazetteer does not know',
      { city: 'Nowhere', postalCode: 'X0X 0X0' },
      {
        lat: 49.28,
        lon: -123.12,
      },
    ],
    ['the switches alone', { WeeklyNewsletter: 1 }, { lat: 49.28, lon: -123.12 }],
  ])('places the home from %s', async (_name, body, where) => {
    const talent = await as('talentCA');
    expect((await talent.send('PUT', UPDATE, body)).statusCode).toBe(200);
    expect((await talent.get('/v3/vqusers/me')).json().hygienist).toMatchObject(where);
  });
});

describe('the talent’s skills', () => {
  const SKILLS = '/v3/skills/hygienist';
  // Reads the skills back from the account, by label where there is one and otherwise by name, in
  // the order the server gives them.
  const names = async (talent: Awaited<ReturnType<typeof as>>) =>
    (await talent.get('/v3/vqusers/me'))
      .json()
      .hygienist.skills.map((s: { label?: string; name: string }) => s.label ?? s.name);

  it('keeps a held skill outside the catalogue when the save names it', async () => {
    const talent = await as('talentCA');
    // Confirms that the two skills are held before the save; order and further skills don't matter
    // at this point.
    expect(await names(talent)).toEqual(
      expect.arrayContaining(['Scaling and root planing', 'Digital radiography']),
    );
    // A save states the full set to keep, so the held skills 901 and 902 must be named along with
    // 17 and 21. Four ids in, four names out.
    expect((await talent.send('POST', SKILLS, { skillIds: [17, 21, 901, 902] })).statusCode).toBe(
      200,
    );
    expect(await names(talent)).toEqual([
      'Actively Licensed Registered Dental Hygienist (RDH)',
      'Ultrasonic Scaler',
      'Scaling and root planing',
      'Digital radiography',
    ]);
  });

  it('refuses a skill neither held nor of the talent’s type, and keeps the skills held', async () => {
    const talent = await as('talentCA');
    const held = await names(talent);
    // 17 is accepted in the other saves, so 3 is what causes the refusal, and the valid id beside
    // it must not be stored on its own.
    expect((await talent.send('POST', SKILLS, { skillIds: [17, 3] })).statusCode).toBe(400);
    expect(await names(talent)).toEqual(held);
  });

  it('gives a hygienist orthodontic and restorative training only with their skills', async () => {
    const talent = await as('talentCA');
    // Read afresh after each save, since the flags are never sent by the client and follow from
    // the skills held.
    const flags = async () => {
      const { isOrtho, isRestorative } = (await talent.get('/v3/vqusers/me')).json().hygienist;
      return { isOrtho, isRestorative };
    };
    expect(await flags()).toEqual({ isOrtho: 0, isRestorative: 0 });
    await talent.send('POST', SKILLS, { skillIds: [17, 28] });
    expect(await flags()).toEqual({ isOrtho: 1, isRestorative: 0 });
    // This save replaces the one before: without 28 `isOrtho` falls back to 0, while 27 raises
    // `isRestorative`. The flags are therefore cleared as well as set.
    await talent.send('POST', SKILLS, { skillIds: [17, 27] });
    expect(await flags()).toEqual({ isOrtho: 0, isRestorative: 1 });
  });
});
