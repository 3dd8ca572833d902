/*
 * Tests the sign-up sequence, the login flow and the forced-update target without a server or a
 * page. The two flows receive their outside calls as an object of functions, so each test swaps in
 * the one answer it is about. Failures travel as rejections, and separate functions turn them into
 * the text shown; the tables pin which text wins for which failure. For login, the failure also
 * carries the step it happened in, which decides both the message and whether the fields are
 * marked.
 */
import { ApiError } from '@ui/core/api';
import { GENERIC_ERROR_MESSAGE, SERVER_UNAVAILABLE_MESSAGE } from '@ui/core/format/errors';
import type { UserAccountProps } from '@common/records';
import {
  LoginStepError,
  SIGNED_IN_FAILURE,
  WRONG_CREDENTIALS,
  loginErrorMessage,
  marksCredentials,
  registrationRoute,
  runLogin,
  type LoginDeps,
} from './loginFlow';
import {
  EXISTING_USER_MESSAGE,
  SIGN_UP_FALLBACK,
  runSignUp,
  signUpErrorMessage,
  type SignUpDeps,
} from './signUpSequence';
import { updateTarget } from './storeLinks';

/**
 * The cast lets a test give just the fields its case needs; without extras the account has neither
 * a dentist nor a hygienist id.
 */
const account = (extra: Partial<UserAccountProps> = {}) =>
  ({ id: 1, email: 'a@b', country: 0, ...extra }) as UserAccountProps;

describe('sign-up sequence', () => {
  function deps(over: Partial<SignUpDeps> = {}) {
    const calls: string[] = [];
    // Each fake logs its name before it answers, which gives the order of calls. One passed in
    // through over replaces the whole fake and so logs nothing.
    const d: SignUpDeps = {
      findUserByEmail: vi.fn(async () => (calls.push('find'), { isFound: false })),
      createUser: vi.fn(async () => (calls.push('create'), { userId: 42 })),
      alias: vi.fn(() => void calls.push('alias')),
      identify: vi.fn(() => void calls.push('identify')),
      login: vi.fn(async () => (calls.push('login'), account())),
      setAnalytics: vi.fn(() => void calls.push('setAnalytics')),
      updateToken: vi.fn(async () => void calls.push('updateToken')),
      track: vi.fn(() => void calls.push('track')),
      ...over,
    };
    return { d, calls };
  }
  // The capitals and the trailing space would reveal any lower-casing or trimming on the way to
  // createUser.
  const values = { email: 'New@X', password: 'p4ssword ', referralCode: '', terms: true };

  it('runs every step in order and sends the values as typed', async () => {
    const { d, calls } = deps();
    await expect(runSignUp(values, d)).resolves.toEqual({ userId: 42 });
    expect(calls).toEqual([
      'find',
      'create',
      'alias',
      'identify',
      'login',
      'setAnalytics',
      'updateToken',
      'track',
    ]);
    // The referral code goes out under the name affiliateCode, as an empty string when left blank,
    // and the terms flag is not sent.
    expect(d.createUser).toHaveBeenCalledWith({
      email: 'New@X',
      password: 'p4ssword ',
      affiliateCode: '',
    });
    // The numeric user id 42 is handed over as a string.
    expect(d.alias).toHaveBeenCalledWith('42');
  });

  it('creates nothing for an address that has an account', async () => {
    const { d } = deps({ findUserByEmail: async () => ({ isFound: true }) });
    // The catch turns the rejection into a value to inspect. If the sequence resolved instead, its
    // result would not give the expected message.
    const failure = await runSignUp(values, d).catch((e: unknown) => e);
    expect(signUpErrorMessage(failure)).toBe(EXISTING_USER_MESSAGE);
    expect(d.createUser).not.toHaveBeenCalled();
  });

  // The text can come from a JSON body, a plain body, a message property or a nested error object.
  // With none of these the fallback is shown.
  it.each([
    [new ApiError(422, '{"message":"Referral code unknown"}'), 'Referral code unknown'],
    [new ApiError(500, 'Gateway exploded'), 'Gateway exploded'],
    [{ message: 'From the shell' }, 'From the shell'],
    [{ error: { message: 'Nested' } }, 'Nested'],
    [undefined, SIGN_UP_FALLBACK],
    [{}, SIGN_UP_FALLBACK],
  ])('failure %j shows %j', (failure, message) => {
    expect(signUpErrorMessage(failure)).toBe(message);
  });
});

describe('login flow', () => {
  // Unless overridden, the login succeeds with an unfinished account and role 4, so a run ends at
  // SignUp1_DO.
  function deps(over: Partial<LoginDeps> = {}): LoginDeps {
    return {
      login: vi.fn(async () => account({ dentistId: 5 })),
      checkVersion: vi.fn(async () => true),
      isSetupComplete: vi.fn(() => false),
      getRole: vi.fn(async () => ({ roleId: 4 })),
      gotoStartingPage: vi.fn(async () => {}),
      ...over,
    };
  }

  // A hygienist with a first name goes on to SignUp2_Talent whatever the role, as 4 and 7 show.
  // With a blank name role 4 wins over the hygienist id, and the ids on the account decide when
  // the role is null. A role of 0 counts as no role.
  it.each([
    [{}, 4, 'SignUp1_DO'],
    [{}, 6, 'SignUp1_Talent'],
    [{}, null, 'RoleSelect'],
    [{}, undefined, 'RoleSelect'],
    [{}, 0, 'RoleSelect'],
    [{ dentistId: 5 }, null, 'SignUp1_DO'],
    [{ hygienistId: 3, hygienist: { firstName: '' } }, null, 'SignUp1_Talent'],
    [{ hygienistId: 3, hygienist: { firstName: '' } }, 4, 'SignUp1_DO'],
    [{ hygienistId: 3, hygienist: { firstName: 'Ana' } }, 4, 'SignUp2_Talent'],
    [{ hygienistId: 3, hygienist: { firstName: 'Ana' } }, 7, 'SignUp2_Talent'],
  ])('account %j with role %j continues at %s', (extra, roleId, route) => {
    expect(registrationRoute(account(extra as Partial<UserAccountProps>), roleId)).toBe(route);
  });

  it('hands a complete account to the starting page without asking the role', async () => {
    const d = deps({ isSetupComplete: () => true });
    await expect(runLogin('a@b', 'p', d)).resolves.toEqual({ kind: 'startingPage' });
    expect(d.getRole).not.toHaveBeenCalled();
  });

  // A false answer from the version check means that a reload is under way, so the flow must end
  // before asking for the role or choosing a route.
  it('stops while the page reloads for a newer version', async () => {
    const d = deps({ checkVersion: async () => false });
    await expect(runLogin('a@b', 'p', d)).resolves.toEqual({ kind: 'reloading' });
    expect(d.getRole).not.toHaveBeenCalled();
  });

  // Unlike an answer of false, a check that fails does not hold up the login: the run still
  // reaches the default route.
  it('goes on when the version check throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = deps({ checkVersion: async () => Promise.reject(new Error('offline')) });
    await expect(runLogin('a@b', 'p', d)).resolves.toEqual({ kind: 'route', route: 'SignUp1_DO' });
  });

  // For a refused sign-in the server's own text is shown, or the wrong-credentials text when the
  // body is empty. A 5xx answer hides its body even if that holds a message, as the 502 with
  // "upstream" shows. Unreadable answers, network failures and JSON syntax errors read as an
  // unavailable server, and other plain errors get the generic text. After the sign-in, the body's
  // message gives way to one fixed text.
  it.each([
    [
      'signIn',
      new ApiError(401, '{"error":{"message":"Wrong email or password"}}'),
      'Wrong email or password',
    ],
    ['signIn', new ApiError(401, 'Unauthorized'), 'Unauthorized'],
    ['signIn', new ApiError(403, '', 'status'), WRONG_CREDENTIALS],
    ['signIn', new ApiError(500, '<html>down</html>', 'status'), SERVER_UNAVAILABLE_MESSAGE],
    ['signIn', new ApiError(502, '{"message":"upstream"}', 'status'), SERVER_UNAVAILABLE_MESSAGE],
    ['signIn', new ApiError(200, '<html></html>', 'unreadable'), SERVER_UNAVAILABLE_MESSAGE],
    ['signIn', new ApiError(0, 'x', 'unreachable'), SERVER_UNAVAILABLE_MESSAGE],
    ['signIn', new ApiError(0, 'x', 'timeout'), SERVER_UNAVAILABLE_MESSAGE],
    ['signIn', new ApiError(429, '{"message":"Too many attempts"}', 'status'), 'Too many attempts'],
    ['signIn', new TypeError('Failed to fetch'), SERVER_UNAVAILABLE_MESSAGE],
    [
      'signIn',
      new SyntaxError('Unterminated string in JSON at position 14'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    ['signIn', new Error(''), GENERIC_ERROR_MESSAGE],
    ['signIn', new Error('[bridge] no shell'), GENERIC_ERROR_MESSAGE],
    ['afterSignIn', new ApiError(500, '{"message":"role store down"}'), SIGNED_IN_FAILURE],
  ] as const)('a %s failure %j shows %j', (step, failure, message) => {
    expect(loginErrorMessage(new LoginStepError(step, failure))).toBe(message);
  });

  // Being a 4xx is not enough: 400 and 401 mark the fields, while 408 and 429 say nothing about
  // what was typed. The same 401 after the sign-in does not mark them either, since the
  // credentials were accepted by then.
  it.each([
    ['signIn', new ApiError(401, 'Unauthorized'), true],
    ['signIn', new ApiError(400, '{"message":"email is required"}', 'status'), true],
    ['signIn', new ApiError(408, '', 'status'), false],
    ['signIn', new ApiError(429, '', 'status'), false],
    ['signIn', new ApiError(500, '', 'status'), false],
    ['signIn', new ApiError(200, '', 'unreadable'), false],
    ['signIn', new ApiError(0, '', 'unreachable'), false],
    ['signIn', new Error('x'), false],
    ['afterSignIn', new ApiError(401, 'Unauthorized'), false],
  ] as const)('a %s failure %j marks the fields: %s', (step, failure, marked) => {
    expect(marksCredentials(new LoginStepError(step, failure))).toBe(marked);
  });

  // The same kind of plain error is thrown from two places, so the recorded step alone tells the
  // cases apart. A run that resolved would have no step and fail the match.
  it('tells a failed sign-in from a failure after it', async () => {
    const refused = await runLogin(
      'a@b',
      'p',
      deps({ login: () => Promise.reject(new Error('x')) }),
    ).catch((e) => e);
    expect(refused).toMatchObject({ step: 'signIn' });
    const later = await runLogin(
      'a@b',
      'p',
      deps({ getRole: () => Promise.reject(new Error('y')) }),
    ).catch((e) => e);
    expect(later).toMatchObject({ step: 'afterSignIn' });
  });
});

describe('forced update target', () => {
  // Each store link uses its own platform's id. A platform without a store gets a mail link to the
  // support address, the third argument, and another label.
  const ids = { iosAppStoreId: '123', androidPackageId: 'com.x.app' };
  it.each([
    ['ios', 'Update Now', 'itms-apps://itunes.apple.com/app/id123'],
    ['android', 'Update Now', 'market://details?id=com.x.app'],
    ['unsupported', 'Contact Support', 'mailto:help@ca.test'],
  ] as const)('%s: %s → %s', (platform, label, url) => {
    expect(updateTarget(platform, ids, 'help@ca.test')).toEqual({ label, url });
  });
});
