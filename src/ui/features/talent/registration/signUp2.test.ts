/*
 * Pins down the second registration step: the years on offer, the check before finishing, the
 * request body, the sorting of failures and the chain that saves it all. The first group calls
 * functions with plain values and compares whole results. The `finishSignUp` group injects fakes
 * that log to a list made anew by each `deps()`, so the tests can tell required steps, whose
 * failure ends the chain, from optional ones, whose failure is absorbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import type { UserAccountProps } from '@common/records';
import {
  STEP2_MESSAGES,
  buildSignupBody,
  checkFinish,
  classifyFailure,
  finishSignUp,
  graduateYears,
  type BodyInput,
  type FinishDeps,
  type FinishInput,
} from './signUp2';

/**
 * A hygienist's form with nothing optional filled in. The school is empty at the top level and
 * present in `formData`, which shows which of the two reaches the body.
 */
const body = (over: Partial<BodyInput> = {}): BodyInput => ({
  hygienistId: 601,
  roleNumber: 6,
  graduationYear: '2019',
  school: '',
  about: '',
  checkedSkills: [],
  isLeftHanded: false,
  jobSeekingStatus: 0,
  formData: { CDHONumber: 'ON-1', school: 'George Brown College' },
  ...over,
});

describe('the second step', () => {
  // Both ends count: 2026 - 1960 + 1 = 67 years.
  it('offers the years from this one down to 1960', () => {
    const years = graduateYears(new Date('2026-06-10T12:00:00'));
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1960);
    expect(years).toHaveLength(67);
  });

  // `stop` is separate from `errors`: a hygienist who has not saved the dialog is stopped with no
  // field message at all. Roles 6 and 7 pass without a school here, while role 8 gets an error for
  // the same gap. Roles 8 and 9 do not need the qualification flag.
  it.each<[string, Parameters<typeof checkFinish>[0], object, boolean]>([
    [
      'a hygienist ready to finish',
      { roleNumber: 6, graduationYear: '2019', school: '', isQualificationFilled: true },
      {},
      false,
    ],
    [
      'a hygienist without the dialog saved',
      { roleNumber: 6, graduationYear: '2019', school: '', isQualificationFilled: undefined },
      {},
      true,
    ],
    [
      'no year',
      { roleNumber: 7, graduationYear: '', school: '', isQualificationFilled: true },
      { graduationYear: STEP2_MESSAGES.graduationYear },
      true,
    ],
    [
      'front desk without a school',
      { roleNumber: 8, graduationYear: '2019', school: '', isQualificationFilled: undefined },
      { education: STEP2_MESSAGES.education },
      true,
    ],
    [
      'an associate with a school',
      { roleNumber: 9, graduationYear: '2019', school: 'UofT', isQualificationFilled: undefined },
      {},
      false,
    ],
  ])('%s', (_name, form, errors, stop) => {
    expect(checkFinish(form)).toEqual({ errors, stop });
  });

  // An empty bio, no photo and a false left hand add no fields, but job status 0 must be sent as
  // `showForHire: 0`. The skills "RH" and "OH" turn into the flags `isRestorative` and `isOrtho`.
  // For role 8 the top-level school is used, and nothing from `formData` may leak into the body,
  // not even `CDHONumber`.
  it.each<[string, Partial<BodyInput>, Record<string, unknown>]>([
    [
      'a hygienist who changed nothing: status 0 and the dialog record',
      {},
      {
        CDHONumber: 'ON-1',
        school: 'George Brown College',
        hygienistId: 601,
        graduationYear: '2019',
        isComplete: 1,
        starScore: 4,
        showForHire: 0,
      },
    ],
    [
      'RH, OH, a bio, a photo and the left hand',
      {
        checkedSkills: [{ name: 'RH' }, { name: 'OH' }],
        about: 'Hi',
        photoUrl: 'https://b.test/1.png',
        isLeftHanded: true,
        jobSeekingStatus: 2,
      },
      {
        CDHONumber: 'ON-1',
        school: 'George Brown College',
        hygienistId: 601,
        graduationYear: '2019',
        isComplete: 1,
        starScore: 4,
        about: 'Hi',
        isRestorative: 1,
        isOrtho: 1,
        photoUrl: 'https://b.test/1.png',
        isLeftHanded: 1,
        showForHire: 2,
      },
    ],
    [
      'front desk: its own school, no status, no dialog record',
      { roleNumber: 8, school: 'Seneca' },
      { hygienistId: 601, graduationYear: '2019', isComplete: 1, starScore: 4, school: 'Seneca' },
    ],
  ])('the body of %s', (_name, over, expected) => {
    expect(buildSignupBody(body(over))).toEqual(expected);
  });

  // The messages are told apart as wholes: "Duplicate phone" must not be taken for "Duplicate". A
  // plain object with the same `error.message` shape counts like an `ApiError`. Anything else,
  // even undefined, ends as "other" and carries the id of the account passed in.
  it.each([
    [
      new ApiError(409, '{"error":{"message":"Duplicate phone"}}', 'status'),
      { kind: 'duplicatePhone' },
    ],
    [new ApiError(409, '{"error":{"message":"Duplicate"}}', 'status'), { kind: 'duplicate' }],
    [{ error: { message: 'Duplicate' } }, { kind: 'duplicate' }],
    [new ApiError(500, 'oops', 'status'), { kind: 'other', userId: 5 }],
    [undefined, { kind: 'other', userId: 5 }],
  ])('a failure %# ends as %j', (failure, expected) => {
    expect(classifyFailure(failure, { id: 5 } as UserAccountProps)).toEqual(expected);
  });
});

describe('finishSignUp', () => {
  const account = {
    id: 5,
    email: 'n@x.test',
    hygienist: { id: 601 },
  } as unknown as UserAccountProps;
  // Skill 17 appears twice on purpose, to show that repeats are removed before the skills are
  // sent.
  const input = (over: Partial<FinishInput> = {}): FinishInput => ({
    talent: {
      id: 601,
      firstName: 'Noor',
      lastName: 'Haddad',
      type: 0,
      country: 0,
      province: 'ON',
      city: 'Toronto',
      phone: '4165550199',
    },
    roleNumber: 6,
    body: { hygienistId: 601 },
    checkedSkills: [{ id: 17 }, { id: 27 }, { id: 17 }],
    languageIds: [1, 2],
    currentUserId: 5,
    ...over,
  });
  // Returns the log beside the fakes, so that a test can spread in a failing step and still read
  // what the others did.
  const deps = (over: Partial<FinishDeps> = {}) => {
    const calls: string[] = [];
    const step = (name: string) => (arg?: unknown) => {
      // A step called without an argument is logged by name alone, so "push" and "relogin" stay
      // short in the expected lists.
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      return Promise.resolve();
    };
    const d: FinishDeps = {
      replaceSkills: step('skills'),
      checkDuplicate: (_t, userId) => {
        calls.push(`duplicate? ${userId}`);
        return Promise.resolve({ isDuplicate: false });
      },
      updateSignup: step('update'),
      updateRegistration: step('push'),
      reLogIn: step('relogin'),
      // Leaves no entry in the log, so the expected order says nothing about when the account is
      // read.
      currentAccount: () => account,
      storeAccount: () => void calls.push('store'),
      sendAnalytic: () => void calls.push('analytics'),
      addLanguages: step('languages'),
      hidePreloader: () => void calls.push('hide'),
      ...over,
    };
    return { d, calls };
  };

  // Skills [17, 27, 17] go out as [17, 27]. The profile is saved before the push update and the
  // new login, the account is stored after that login, and the preloader goes last, once the
  // languages are saved.
  it('runs the steps in order with the skills de-duplicated', async () => {
    const { d, calls } = deps();
    await expect(finishSignUp(input(), d)).resolves.toEqual({ account, duplicate: false });
    expect(calls).toEqual([
      'skills [17,27]',
      'duplicate? 5',
      'update {"hygienistId":601}',
      'push',
      'relogin',
      'store',
      'analytics',
      'languages [1,2]',
      'hide',
    ]);
  });

  // Role 8 skips both steps ahead of the update even though the input still holds skills; an empty
  // language list drops that request as well.
  it('sends no skills or duplicate check for front desk, and no languages when none were chosen', async () => {
    const { d, calls } = deps();
    await finishSignUp(input({ roleNumber: 8, languageIds: [] }), d);
    expect(calls).toEqual([
      'update {"hygienistId":601}',
      'push',
      'relogin',
      'store',
      'analytics',
      'hide',
    ]);
  });

  // Neither failure may reject the chain, and a duplicate check that could not be made counts as
  // "not a duplicate". The second run has no user id: the lookup for account 5 is not made, and
  // the verdict is again false.
  it('absorbs a failed duplicate check and a failed language save', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { d } = deps({
      checkDuplicate: () => Promise.reject(new Error('down')),
      addLanguages: () => Promise.reject(new Error('down')),
    });
    await expect(finishSignUp(input(), d)).resolves.toMatchObject({ duplicate: false });
    const noAccount = deps();
    await expect(
      finishSignUp(input({ currentUserId: undefined }), noAccount.d),
    ).resolves.toMatchObject({ duplicate: false });
    expect(noAccount.calls).not.toContain('duplicate? 5');
  });

  // A duplicate verdict is part of the result and not an error: the promise still resolves.
  it('reports a duplicate verdict', async () => {
    const { d } = deps({ checkDuplicate: () => Promise.resolve({ isDuplicate: true }) });
    await expect(finishSignUp(input(), d)).resolves.toMatchObject({ duplicate: true });
  });

  it('stops at a failed profile save', async () => {
    const failure = new ApiError(409, '{"error":{"message":"Duplicate phone"}}', 'status');
    const { d, calls } = deps({ updateSignup: () => Promise.reject(failure) });
    // `toBe` asks for the very same error object, so the caller can still read the back end's
    // message from it.
    await expect(finishSignUp(input(), d)).rejects.toBe(failure);
    expect(calls).not.toContain('relogin');
  });
});
