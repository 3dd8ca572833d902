/*
 * Tests the second registration step: the empty-field messages, the software lists, the new-office
 * body and the set-up chain with its retry. The chain runs against stub dependencies that write
 * their names into one shared list, so the order of the steps can be compared as a whole. Failures
 * are caused by replacing single stubs, and the progress carried by the resulting error is fed
 * into a second run to show what is skipped.
 */
import { ApiError } from '@ui/core/api/ApiError';
import type { UserAccountProps } from '@common/records';
import {
  EMPTY_STEP2,
  SetupError,
  checkOfficeStep2,
  newOfficeBody,
  runOfficeSetup,
  setupFailureMessage,
  softwareOptions,
  withDefaults,
  type SetupDeps,
  type Step2Values,
} from './officeStep2';

const form: Step2Values = {
  primaryContact: 'Sam Lee',
  parking: 'street',
  radiography: 'digital',
  ultrasonic: 'piezo',
  avgApptTime: '60min',
  charting: 'digital charts',
  software: 'Dentrix',
  scentFreePolicy: 'scent-free',
};

/**
 * No DSO is given, so `withDefaults` fills in an empty text, which the body later turns into null.
 */
const record = withDefaults({
  practiceName: 'Harbour Dental',
  ownersName: 'Anne-Marie McDonald Smith',
  phone: 4165550199,
  country: 0,
  autocomplete: { state: 'ON', city: 'Toronto', postalCode: 'M5A 1S2', address: '250 Queen St E' },
  marketingSource: 'google',
});

const account = { id: 9, email: 'harbour@x.test' } as UserAccountProps;

/**
 * Each call makes a fresh `calls` list, so two runs in one test can be told apart.
 */
function deps(overrides: Partial<SetupDeps> = {}) {
  const calls: string[] = [];
  // Builds an asynchronous stub that logs its name when called and resolves to the given value, or
  // to undefined when none is given.
  const step =
    <T>(name: string, value?: T) =>
    () => {
      calls.push(name);
      return Promise.resolve(value as T);
    };
  // An override replaces the whole stub, so a replaced step no longer logs its name unless the
  // override does so itself.
  const all: SetupDeps = {
    track: (event) => calls.push(`track:${event}`),
    setStripePubKey: () => calls.push('key'),
    createDentist: step('create', { dentistId: 5, locationId: 50 }),
    refresh: step('refresh', account),
    startPush: () => calls.push('push'),
    sendAnalytics: step('sendAnalytics'),
    updateRegistration: step('updateRegistration'),
    reLogIn: step('reLogIn'),
    pixelComplete: vi.fn(step('pixel')),
    dataLayerComplete: vi.fn(() => void calls.push('dataLayer')),
    loadMenu: () => calls.push('menu'),
    updateToken: step('updateToken'),
    setUser: () => calls.push('setUser'),
    ...overrides,
  };
  return { all, calls };
}

describe('the second step of an office', () => {
  it('asks for each empty field with its own message', () => {
    expect(checkOfficeStep2({ ...form, charting: '' })).toEqual({
      charting: 'Please choose your charting system',
    });
    // An untouched form gives one message per field, eight in all.
    expect(Object.keys(checkOfficeStep2(EMPTY_STEP2))).toHaveLength(8);
  });

  it.each([
    [0, 'ABELDent'],
    [1, 'CareStack'],
  ])('country %s lists its software', (country, entry) => {
    expect(softwareOptions(country).map((o) => o.value)).toContain(entry);
  });

  it('defaults a record without a country to the United States', () => {
    expect(withDefaults({}).country).toBe(1);
    expect(softwareOptions(withDefaults({}).country)[0].value).toBe('MaxiDent');
  });

  it('builds the new-office body in its order, DSO null when empty, no photo', () => {
    const body = newOfficeBody(record, form, 'harbour@x.test');
    expect(body.dentist).toEqual({ frustrations: '', country: 0, isComplete: 1 });
    // The keys are compared as an ordered list, so moving a field in the body fails this test.
    // `photoUrl` is missing because the record has none.
    expect(Object.keys(body.location)).toEqual([
      'email',
      'secondaryEmail',
      'accountingEmail',
      'practiceName',
      'businessOwner',
      'country',
      'address',
      'city',
      'province',
      'postalCode',
      'phone',
      'avgApptTime',
      'charting',
      'parking',
      'primaryContact',
      'radiography',
      'software',
      'ultrasonic',
      'isCardValid',
      'isUpdated',
      'marketingSource',
      'dsoAffiliation',
      'scentFreePolicy',
    ]);
    expect(body.location).toMatchObject({
      phone: 4165550199,
      province: 'ON',
      dsoAffiliation: null,
    });
  });

  it('runs the chain in order and reports the conversions with the owner split', async () => {
    const { all, calls } = deps();
    const done = await runOfficeSetup(record, form, 'harbour@x.test', all);
    // The list must match exactly, so an additional call, such as the error event, would fail the
    // test as well.
    expect(calls).toEqual([
      'track:sign-up - complete dental office details form',
      'key',
      'create',
      'refresh',
      'push',
      'sendAnalytics',
      'updateRegistration',
      'reLogIn',
      'track:sign-up - complete profile',
      'pixel',
      'dataLayer',
      'menu',
      'updateToken',
      'setUser',
    ]);
    // The pixel gets the owner's name cut at the first blank and the country as its number, while
    // the data layer gets the same country 0 as "CA".
    expect(all.pixelComplete).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Anne-Marie', lastName: 'McDonald Smith', country: 0 }),
    );
    expect(all.dataLayerComplete).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 9, country: 'CA', locationId: 50 }),
    );
    expect(done.state).toEqual({ practiceName: 'Harbour Dental', country: 0 });
  });

  it('a retry after a failure past the creation never creates a second office', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One mock serves both runs: its first call rejects and later ones resolve, so the first run
    // stops at the login renewal and the retry gets past it.
    const reLogIn = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const first = deps({ reLogIn });
    // The catch turns the rejection into an ordinary value, so the error's progress can be read
    // and handed on.
    const failure = await runOfficeSetup(record, form, 'e', first.all).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SetupError);
    const { progress } = failure as SetupError;
    expect(progress.created).toEqual({ dentistId: 5, locationId: 50 });
    expect(first.calls).toContain('track:sign-up - error');
    expect(setupFailureMessage(progress)).toMatch(/Your office is saved/);
    expect(logged).toHaveBeenCalledWith('Office set-up failed:', expect.any(Error));

    // The retry receives the progress of the failed run. Its `calls` list starts empty, so the
    // missing "create" speaks of this run alone.
    const second = deps({ reLogIn });
    await runOfficeSetup(record, form, 'e', second.all, progress);
    expect(second.calls).not.toContain('create');
    expect(second.calls).toContain('setUser');
  });

  it('a failed creation keeps nothing and asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const create = vi.fn().mockRejectedValue(new Error('no'));
    const { all } = deps({ createDentist: create });
    const failure = (await runOfficeSetup(record, form, 'e', all).catch(
      (e: unknown) => e,
    )) as SetupError;
    // Without ids in the progress a retry would ask for the creation again, and the message
    // accordingly does not claim that the office is saved.
    expect(failure.progress.created).toBeUndefined();
    expect(setupFailureMessage(failure.progress)).toMatch(/could not set up your account/);
  });

  it.each([
    [
      new ApiError(
        409,
        '{"message":"This phone number is already associated with an account."}',
        'status',
      ),
      'This phone number is already associated with an account.',
    ],
    [
      new ApiError(503, '{"message":"down"}', 'status'),
      'We could not set up your account. Please check your connection and try again.',
    ],
    [
      new ApiError(0, '', 'unreachable'),
      'We could not set up your account. Please check your connection and try again.',
    ],
  ])('a refused creation gives the reason, an outage one sentence', (cause, message) => {
    // The progress is empty, so the cause alone decides the message: the 409 shows the text of its
    // body, whereas the 503 and the unreachable back end share the general sentence.
    expect(setupFailureMessage({}, new SetupError(cause, {}))).toBe(message);
  });
});
