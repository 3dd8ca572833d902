// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox, type Caller } from '../testing/testSupport';
import { readSignUpFields, rewrites } from '../model/talentRegistration';

// Takes an account that has only an e-mail through talent registration over the sandbox's HTTP
// routes, and checks the refusals met on the way. Profile creation comes first, because the later
// steps need the hygienist id it makes, which the tests read back from `/v3/vqusers/me`. Tests
// about what follows creation start from `registered`; the others create the profile themselves or
// stop before it. They reuse one phone number and expect it to be free, so they count on a fresh
// state. The last block calls `readSignUpFields` directly, without a request.
startSandbox();

/**
 * The overrides are spread last, so a test names only what it changes: `profile({ firstName:
 * 'amara' })` keeps the phone, city and the rest. `isComplete: 0` makes the new profile an
 * unfinished one, which the completion and deletion tests rely on.
 */
const profile = (fields: object = {}) => ({
  createdOn: '2026-06-10',
  firstName: 'Noor',
  lastName: 'Haddad',
  phone: 4165550199,
  country: 0,
  province: 'ON',
  city: 'Toronto',
  postalCode: 'M5X 1A9',
  address: '100 King St W #12',
  isComplete: 0,
  type: 0,
  marketingSource: 'instagram',
  ...fields,
});

/**
 * Checks the creation here, so a broken set-up fails at this point and not in a later assertion.
 * It works once per account: a second creation is answered with "Duplicate".
 */
async function registered(fields: object = {}): Promise<Caller> {
  const user = await as('emailOnly');
  const created = await user.send('POST', '/v3/hygienists', profile(fields));
  expect(created.statusCode).toBe(200);
  return user;
}

describe('talent registration', () => {
  it('turns the e-mail-only account into a complete talent whose home loads', async () => {
    const user = await as('emailOnly');
    // Asked before the creation, while no profile holds this number yet.
    expect(
      (await user.send('POST', '/v3/hygienists/check/phoneNumber', { phone: 4165550199, type: 0 }))
        .statusCode,
    ).toBe(200);
    expect((await user.send('POST', '/v3/hygienists', profile())).statusCode).toBe(200);
    const me = (await user.get('/v3/vqusers/me')).json();
    // The phone was sent as a number and comes back as a string of digits.
    expect(me.hygienist).toMatchObject({
      firstName: 'Noor',
      type: 0,
      isComplete: 0,
      phone: '4165550199',
    });
    const roles = (await user.get('/v3/vqusers/me/role')).json();
    expect(roles.roleId).toBe(6);

    const skills = (await user.send('POST', '/v3/skills', { type: 0, state: 'ON' })).json();
    // The ids are looked up by name, so the test does not depend on their values. `filter` keeps
    // the order of the answer, not that of the names listed here.
    const ids = skills
      .filter((s: { name: string }) => ['RDH', 'RH', 'TDX'].includes(s.name))
      .map((s: { id: number }) => s.id);
    expect((await user.send('POST', '/v3/skills/hygienist', { skillIds: ids })).statusCode).toBe(
      200,
    );
    // The caller's own profile now has this very name and province. Its ids go along, and it must
    // not count as a duplicate of itself.
    expect(
      (
        await user.send('POST', '/v3/checkForDuplicateUser', {
          hygienistId: me.hygienist.id,
          firstName: 'Noor',
          lastName: 'Haddad',
          userId: me.id,
          type: 0,
          province: 'ON',
        })
      ).json(),
    ).toEqual({ isDuplicate: false });
    // The year goes out as the string '2019' and is expected back as the number 2019. `isComplete:
    // 1` is what ends the registration.
    const saved = await user.send('PUT', '/v3/hygienists/updateSingUp', {
      CDHONumber: 'ON-55501',
      school: 'George Brown College',
      hygienistId: me.hygienist.id,
      graduationYear: '2019',
      isComplete: 1,
      starScore: 4,
      isRestorative: 1,
      showForHire: 0,
    });
    expect(saved.statusCode).toBe(200);
    expect(
      (await user.send('POST', '/v3/vqusers/me/languages', { languageIds: [1, 2] })).statusCode,
    ).toBe(200);

    // Read again, since `me` still holds the answer from before the skills and the licence were
    // saved.
    const after = (await user.get('/v3/vqusers/me')).json();
    expect(after.hygienist).toMatchObject({
      isComplete: 1,
      graduationYear: 2019,
      isRestorative: 1,
      CDHONumber: 'ON-55501',
    });
    // `toEqual` compares the order too: RDH, TDX, RH.
    expect(after.hygienist.skills.map((s: { name: string }) => s.name)).toEqual([
      'RDH',
      'TDX',
      'RH',
    ]);
    expect((await user.get('/v3/jobs/hygienistJobs')).statusCode).toBe(200);
    expect((await user.get('/v3/jobs/hygienistAvailableJobs')).statusCode).toBe(200);
    // The licence is now taken for everyone else.
    const other = await as('talentCA');
    // The licence was saved as 'ON-55501' and is asked for as 'on-55501', so the match must ignore
    // case.
    expect(
      (
        await other.send('POST', '/v3/hygienists/check/CDHONumber', {
          CDHONumber: 'on-55501',
          type: 0,
          province: 'ON',
        })
      ).json(),
    ).toEqual({ isDuplicate: true });
  });

  it('refuses a phone another talent holds, and keeps the account as it was', async () => {
    const user = await as('emailOnly');
    // Taken from the seeded talent's own profile, so the test holds whatever number the seed
    // gives. It is read as a string, hence the `Number()` in the request below.
    const taken = (await (await as('talentCA')).get('/v3/vqusers/me')).json().hygienist.phone;
    const check = await user.send('POST', '/v3/hygienists/check/phoneNumber', {
      phone: Number(taken),
      type: 0,
    });
    expect(check.statusCode).toBe(409);
    expect(check.json().error.message).toBe('Phone number already in use');
    // A body that is wrong in itself gets 400, which keeps it apart from the 409 for a number in
    // use.
    expect(
      (await user.send('POST', '/v3/hygienists/check/phoneNumber', { phone: '416' })).statusCode,
    ).toBe(400);
  });

  // The 409 here does not undo the creation. The client can go on with the saved profile, so a
  // change that rolls it back on a duplicate would break the flow.
  it('answers "Duplicate" for the same person, keeping the profile so the registration goes on', async () => {
    const user = await as('emailOnly');
    // Amara Okafor of Toronto is a seeded hygienist.
    const res = await user.send(
      'POST',
      '/v3/hygienists',
      profile({ firstName: 'amara', lastName: 'OKAFOR' }),
    );
    expect(res.statusCode).toBe(409);
    expect(res.json()).toMatchObject({ error: { message: 'Duplicate' } });
    const me = (await user.get('/v3/vqusers/me')).json();
    // The name is kept in the spelling that was sent, although the comparison with the seeded
    // person ignored case.
    expect(me.hygienist.firstName).toBe('amara');
    const check = await user.send('POST', '/v3/checkForDuplicateUser', {
      hygienistId: me.hygienist.id,
      firstName: 'amara',
      lastName: 'OKAFOR',
      userId: me.id,
      type: 0,
      province: 'ON',
    });
    // The same call gave false for Noor Haddad. Here a different hygienist has the name, so
    // leaving out the caller's own profile does not help.
    expect(check.json()).toEqual({ isDuplicate: true });
    // A second creation for the same account is a duplicate too.
    expect((await user.send('POST', '/v3/hygienists', profile())).json().error.message).toBe(
      'Duplicate',
    );
  });

  it("completes only the caller's own profile and removes only an unfinished one", async () => {
    const user = await registered();
    const me = (await user.get('/v3/vqusers/me')).json();
    // Hygienist 501 belongs to `talentCA`, not to this caller. The refused calls come before the
    // real deletion, while the caller still has a profile of their own.
    expect(
      (
        await user.send('PUT', '/v3/hygienists/updateSingUp', {
          hygienistId: 501,
          graduationYear: '2019',
        })
      ).statusCode,
    ).toBe(403);
    expect((await user.send('DELETE', '/v3/hygienists/501')).statusCode).toBe(403);
    expect((await user.send('DELETE', `/v3/hygienists/${me.hygienist.id}`)).statusCode).toBe(200);
    const after = (await user.get('/v3/vqusers/me')).json();
    // The deletion also has to clear the link on the account, not just the profile.
    expect(after.hygienistId).toBeUndefined();
    const talent = await as('talentCA');
    // The owner passes the ownership check here, so the answer is 409 for a finished profile and
    // not 403.
    expect((await talent.send('DELETE', '/v3/hygienists/501')).statusCode).toBe(409);
  });

  it('keeps work experience per talent, replaced by each save', async () => {
    const user = await registered();
    const position = {
      jobTitle: 'Hygienist',
      companyName: 'Smile Co',
      city: 'Toronto',
      employmentType: 'fulltime',
      current: false,
      fromDate: '2020-01-01',
      toDate: '2023-05-01',
    };
    // The positions travel as an object keyed '0', '1' and not as an array. They are read back as
    // an array in that order.
    expect(
      (
        await user.send('POST', '/v3/vqusers/me/workExperience', {
          0: position,
          1: { ...position, companyName: 'Bright', current: true },
        })
      ).statusCode,
    ).toBe(200);
    const list = (await user.get('/v3/vqusers/me/workExperience')).json();
    expect(
      list.map((p: { companyName: string; current: boolean }) => [p.companyName, p.current]),
    ).toEqual([
      ['Smile Co', false],
      ['Bright', true],
    ]);
    // A save replaces the whole list, so an empty object clears both positions.
    expect((await user.send('POST', '/v3/vqusers/me/workExperience', {})).statusCode).toBe(200);
    expect((await user.get('/v3/vqusers/me/workExperience')).json()).toEqual([]);
    expect(
      (
        await user.send('POST', '/v3/vqusers/me/workExperience', {
          0: { ...position, employmentType: 'gig' },
        })
      ).statusCode,
    ).toBe(400);
  });

  it('counts five rewrites a day and refuses contact details', async () => {
    const user = await registered();
    expect((await user.send('POST', '/v3/textFilter/rewritesLeft')).json()).toEqual({
      aiAssistsLeft: 5,
    });
    // The count was read just before this loop and all five rewrites still pass, so reading it
    // costs none.
    for (let i = 0; i < 5; i += 1) {
      expect(
        (
          await user.send('POST', '/v3/textFilter', {
            message: 'i love my work',
            context: 'aboutYou',
          })
        ).statusCode,
      ).toBe(200);
    }
    expect((await user.send('POST', '/v3/textFilter/rewritesLeft')).json()).toEqual({
      aiAssistsLeft: 0,
    });
    expect((await user.send('POST', '/v3/textFilter', { message: 'again' })).statusCode).toBe(429);
    // Called directly, because the route now answers this account with 429. For a message with a
    // phone number, `spellChecked` is an object with an error instead of the corrected text.
    expect(rewrites('call me at 416 555 0199').spellChecked).toMatchObject({ error: true });
    expect(rewrites('i love my work').spellChecked).toBe('I love my work.');
  });

  it('pins the uploaded file to the type its address was signed for', async () => {
    const user = await registered();
    const creds = (
      await user.get('/v3/aws/uploadCredentials?mimeType=image/png&fileName=5.png')
    ).json();
    // `inject` calls the app in process, so only the path of the signed address is used. The
    // content type is the one thing that differs between the two uploads.
    const put = (type: string) =>
      ctx.app.inject({
        method: 'PUT',
        url: new URL(creds.signedRequest).pathname,
        headers: { 'content-type': type },
        payload: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      });
    // The address was signed for image/png. A refused upload does not use it up: the next one,
    // with the right type, goes through.
    expect((await put('image/svg+xml')).statusCode).toBe(403);
    expect((await put('image/png')).statusCode).toBe(200);
  });
});

describe('readSignUpFields', () => {
  // With 2026 as the second argument, 1959 falls below the accepted years and 2027 above them. The
  // other rows carry the valid year 2020, so the reason returned is about the field under test.
  it.each([
    [{ graduationYear: '1959' }, 'graduationYear must be a year from 1960 on'],
    [{ graduationYear: '2027' }, 'graduationYear must be a year from 1960 on'],
    [{ graduationYear: '2020', showForHire: 3 }, 'showForHire must be 0, 1 or 2'],
    [
      { graduationYear: '2020', photoUrl: 'javascript:alert(1)' },
      'photoUrl must be an http(s) address',
    ],
    [{ graduationYear: '2020', level: 3 }, 'level must be 1 or 2'],
  ])('refuses %j', (body, reason) => {
    expect(readSignUpFields(body, 2026)).toBe(reason);
  });
});
