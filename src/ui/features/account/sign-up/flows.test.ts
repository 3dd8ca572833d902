/*
 * Tests the sign-up flows as plain functions, without rendering a screen. Flows that reach outside
 * take their calls as a deps object; roleDeps and referralDeps build one in which the calls
 * succeed, and a test replaces just the call it wants to behave differently. Refusals and failures
 * come back as outcome objects, so the tests compare values instead of catching errors.
 */
import { ApiError } from '@ui/core/api/ApiError';
import { marketLook, marketQuery, marketTitle } from './market';
import { OPTIONS, officeContinue, officeFee, talentContinue, talentPopupRoute } from './onboarding';
import {
  REFERRAL_MESSAGES,
  checkReferral,
  referralFailure,
  referralHeaderError,
  submitReferral,
  type ReferralDeps,
} from './referralSignUp';
import { confirmRole, heldUserId, signupButtonLabel, type RoleSelectDeps } from './roleSelect';

describe('the role choice', () => {
  // Builds new mocks on each call, so call counts start at zero; overrides are spread last and
  // win.
  const roleDeps = (over: Partial<RoleSelectDeps> = {}) => ({
    track: vi.fn(),
    trackLead: vi.fn(),
    trackRoleSelected: vi.fn(),
    createUserRole: vi.fn().mockResolvedValue({ roleMappingId: 1 }),
    currentUserId: vi.fn().mockResolvedValue(5),
    ...over,
  });

  it.each([
    [7, { id: 3 }, 7],
    [undefined, { id: 3 }, 3],
    [undefined, null, undefined],
    ['7', { id: 'x' }, undefined],
  ])('the state id %s with the stored %j gives %s', (state, stored, id) => {
    // Only numbers count as ids: the state's comes first, then the stored one, and the strings "7"
    // and "x" are passed over, not converted.
    expect(heldUserId(state, stored)).toBe(id);
  });

  it('labels the button by the choice', () => {
    expect([undefined, 'worker', 'office'].map((c) => signupButtonLabel(c as never))).toEqual([
      'Signup',
      'Signup as Dental Professional',
      'Signup as Dental Office',
    ]);
  });

  it('sends nothing without a choice', async () => {
    const d = roleDeps();
    expect(await confirmRole(undefined, 7, d)).toEqual({
      kind: 'error',
      message: 'Please choose an option',
    });
    // The choice is checked before any event is tracked, so an empty confirm leaves no trace in
    // the analytics.
    expect(d.track).not.toHaveBeenCalled();
  });

  it('asks the account for the id rather than sending none', async () => {
    const d = roleDeps();
    const outcome = await confirmRole('office', undefined, d);
    // No id was handed in, so the 5 comes from currentUserId; "office" maps to role 4, and the
    // outcome carries the same id to the next screen.
    expect(d.createUserRole).toHaveBeenCalledWith({ roleId: 4, userId: 5 });
    expect(outcome).toEqual({ kind: 'next', route: 'SignUp1_DO', userId: 5 });
  });

  it('a failure shows its sentence, and a second confirm sends the events again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const d = roleDeps({ createUserRole: vi.fn().mockRejectedValue(new Error('x')) });
    await confirmRole('worker', 7, d);
    const outcome = await confirmRole('worker', 7, d);
    // The rejected request is logged and turned into an outcome; the promise itself does not
    // reject.
    expect(outcome).toEqual({ kind: 'error', message: 'Something went wrong. Please try again.' });
    expect(logged).toHaveBeenCalledWith('Role request failed:', expect.any(Error));
    // Two confirms give two events: nothing remembers that the first attempt was already tracked.
    expect(d.track).toHaveBeenCalledTimes(2);
    expect(d.trackRoleSelected).toHaveBeenCalledWith('dental_professional', {
      role: 'Dental Worker',
      roleId: 6,
    });
  });
});

describe('the referral sign-up', () => {
  // The password is six spaces and must reach createUser unchanged, which shows that it is not
  // trimmed.
  const values = {
    email: 'a@x.test',
    password: '      ',
    inviteCode: 'DEMO-REFERRAL',
    confirmedPolicy: true,
  };
  const referralDeps = (over: Partial<ReferralDeps> = {}): ReferralDeps => ({
    findUserByEmail: vi.fn().mockResolvedValue({ isFound: false }),
    showPreloader: vi.fn(),
    hidePreloader: vi.fn(),
    createUser: vi.fn().mockResolvedValue({ userId: 12 }),
    alias: vi.fn(),
    identify: vi.fn(),
    login: vi.fn().mockResolvedValue({ id: 12 }),
    setAnalytics: vi.fn(),
    updateToken: vi.fn().mockResolvedValue(undefined),
    track: vi.fn(),
    setProfileProperties: vi.fn(),
    pushDataLayer: vi.fn(),
    createUserRole: vi.fn().mockResolvedValue({}),
    ...over,
  });

  it('collects every field message at once', () => {
    const errors = checkReferral({
      email: '',
      password: '12345',
      inviteCode: '',
      confirmedPolicy: false,
    });
    // All three failing fields are reported together, and the blank invite code adds no error of
    // its own.
    expect(errors).toEqual({
      email: REFERRAL_MESSAGES.email,
      password: REFERRAL_MESSAGES.password,
      terms: REFERRAL_MESSAGES.terms,
    });
    // Field errors get a general header, while a failure under "err" belongs to no field and shows
    // its own text.
    expect(referralHeaderError(errors)).toBe('Please fix the errors below');
    expect(referralHeaderError({ err: 'Down' })).toBe('Down');
  });

  it.each<[string, unknown, object]>([
    [
      'a bad code',
      new ApiError(422, '{"error":{"code":"INVALID_REFERRAL_CODE","message":"x"}}'),
      { refCode: 'Invalid referral code' },
    ],
    [
      'a known address',
      new ApiError(422, '{"error":{"code":"USER_ALREADY_EXISTS"}}'),
      { email: 'User with this email already exists' },
    ],
    ['a message', new ApiError(400, '{"message":"Nope"}'), { err: 'Nope' }],
    ['no words', new ApiError(400, '{"other":1}'), { err: '{"other":1}' }],
    ['plain text', new ApiError(502, 'Bad Gateway'), { err: 'Bad Gateway' }],
  ])('places %s', (_name, failure, errors) => {
    // A known error code goes to its field, otherwise the body's message goes to "err", and a body
    // with neither is shown as it was sent, JSON or not.
    expect(referralFailure(failure)).toEqual(errors);
  });

  it('creates, signs in, records the role, and gives the data layer ids only', async () => {
    const d = referralDeps();
    const outcome = await submitReferral(values, 'office', d);
    expect(outcome).toEqual({ kind: 'next', route: 'SignUp1_DO', userId: 12 });
    expect(d.createUser).toHaveBeenCalledWith({
      email: 'a@x.test',
      password: '      ',
      affiliateCode: 'DEMO-REFERRAL',
    });
    expect(d.pushDataLayer).toHaveBeenCalledWith({ event: 'sign_up', userId: 12 });
    // Searches everything pushed, not one key, so the address cannot slip in under another name.
    expect(JSON.stringify(vi.mocked(d.pushDataLayer).mock.calls)).not.toContain('a@x.test');
    // The 12 is the id createUser returned, so the role can only be requested after the account
    // exists.
    expect(d.createUserRole).toHaveBeenCalledWith({ roleId: 4, userId: 12 });
    expect(d.setProfileProperties).toHaveBeenCalledWith({ affiliateCode: 'DEMO-REFERRAL' });
  });

  it('stops at a known e-mail, and at a failed lookup with a message', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const found = referralDeps({ findUserByEmail: vi.fn().mockResolvedValue({ isFound: true }) });
    expect(await submitReferral(values, 'worker', found)).toEqual({
      kind: 'errors',
      errors: { email: REFERRAL_MESSAGES.exists },
    });
    expect(found.createUser).not.toHaveBeenCalled();
    const down = referralDeps({ findUserByEmail: vi.fn().mockRejectedValue(new Error('x')) });
    // A failed lookup also ends the flow, but its message goes to "err" because the e-mail itself
    // was not found wrong.
    expect(await submitReferral(values, 'worker', down)).toEqual({
      kind: 'errors',
      errors: { err: REFERRAL_MESSAGES.lookupFailed },
    });
    expect(logged).toHaveBeenCalledWith('E-mail lookup failed:', expect.any(Error));
  });

  it('a failed role request still pushed the sign-up, and hides the preloader', async () => {
    const d = referralDeps({
      createUserRole: vi.fn().mockRejectedValue(new ApiError(500, '{"message":"x"}')),
    });
    await submitReferral(values, 'worker', d);
    // The push comes before the role request, so it reports the new account even when the role
    // fails.
    expect(d.pushDataLayer).toHaveBeenCalled();
    expect(d.track).toHaveBeenCalledWith('sign-up - error');
    expect(d.hidePreloader).toHaveBeenCalled();
  });
});

describe('the market message', () => {
  it.each([
    [{ province: 'IL', city: 'Aurora' }, 'market1', 'Chicago'],
    [{ province: 'ON', city: 'Ottawa' }, 'market2', 'Ontario'],
    [{ province: 'BC', city: 'Victoria' }, 'market3', 'Victoria'],
    [undefined, 'market3', ''],
  ])('%j looks like %s with %s', (talent, image, place) => {
    // Illinois shows "Chicago" even for Aurora and Ontario shows the province; elsewhere the
    // person's own city is used, or an empty place without a person.
    expect(marketLook(talent as never)).toEqual({ image, place });
  });

  it('replaces the first "{city}" only', () => {
    expect(marketTitle('{city} and {city}', 'Chicago')).toBe('Chicago and {city}');
    expect(marketTitle('No place', 'Chicago')).toBe('No place');
    // In a replacement string "$&" stands for the matched text, so a plain replace would give
    // "{city}" back; the place must be inserted literally.
    expect(marketTitle('{city}', '$&')).toBe('$&');
  });

  it('asks with the fields that have a value', () => {
    expect(marketQuery(undefined)).toEqual({});
    // The province is sent under the name "state", and the absent city gets no key at all.
    expect(marketQuery({ postalCode: 'M5A', province: 'ON' })).toEqual({
      postalCode: 'M5A',
      state: 'ON',
    });
  });
});

describe('first-run onboarding', () => {
  // A fixed time, passed in as an argument, lets the route's date be compared exactly.
  const now = new Date('2026-06-10T12:00:00Z');
  it.each([
    [OPTIONS.TEMP, {}, 'Find-Temp', { kind: 'route', route: 'postJob', state: { date: now } }],
    [
      OPTIONS.HIRE,
      {},
      'Hire-Team',
      { kind: 'route', route: 'jobBoard', state: { openPopup: true } },
    ],
    [undefined, {}, 'Skip-Calendar', { kind: 'startingPage' }],
    [
      undefined,
      { country: 0, locationId: 50 },
      'Skip-Calendar',
      { kind: 'route', route: 'SignUp_PaymentInfo', state: { country: 0, locationId: 50 } },
    ],
  ])('the office with %s', (option, card, route, step) => {
    // Without a choice, the card details decide: none lead to the starting page, while a location
    // leads to payment. Country 0 is a real value here, so a truthiness test on it would lose this
    // case.
    expect(officeContinue(option, now, card)).toEqual({ route, step });
  });

  it('charges the country fee', () => {
    expect([officeFee(0), officeFee(1)]).toEqual(['$57 +hst', '$38']);
  });

  it.each([
    [OPTIONS.TEMP, false, 'Find-Temp-Shifts'],
    [OPTIONS.TEMP, true, 'Skip-Calendar'],
    [OPTIONS.HIRE, false, 'Skip-Calendar'],
    [undefined, false, 'Skip-Calendar'],
  ])('the professional with %s (skipped %s) tracks %s', (option, skipped, route) => {
    // Skipping outranks the option: TEMP tracks "Find-Temp-Shifts" only when not skipped.
    expect(talentPopupRoute(option, skipped)).toBe(route);
  });

  it('sends the professional to the job board only for HIRE', () => {
    // No choice is handled like TEMP: both open the popup.
    expect([
      talentContinue(OPTIONS.HIRE),
      talentContinue(OPTIONS.TEMP),
      talentContinue(undefined),
    ]).toEqual(['jobPostsList', 'popup', 'popup']);
  });
});
