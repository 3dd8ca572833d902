/*
 * Pins down the first registration step from typed text to created profile. Tables feed the pure
 * functions (checks, phone parsing, mask, name capitals), while `validateStep1` and
 * `completeRegistration` get injected fakes in place of requests. The `values` builder supplies a
 * form that passes, and each case overrides just the fields it is about. In the registration tests
 * the fakes write to a shared `calls` list per `deps()`, so one array comparison proves which
 * steps ran and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import type { UserAccountProps } from '@common/records';
import {
  AFTER_CREATION_MESSAGE,
  MESSAGES,
  buildTalentProfile,
  capitalizeName,
  checkStep1,
  completeRegistration,
  creationMessage,
  filterPhoneNumberToFormat,
  maskPhone,
  validateStep1,
  type RegistrationDeps,
  type Step1Values,
} from './signUp1';

/**
 * Has a building number and a state other than California, so the address passes as it stands.
 */
const PICKED = {
  state: 'ON',
  city: 'Toronto',
  postalCode: 'M5X 1A9',
  address: '100 King St W #12',
  buildingNumber: '100',
  valueEqual: true,
};

/**
 * `over` is spread last, so an explicit `picked: undefined` removes the pick instead of falling
 * back to `PICKED`.
 */
const values = (over: Partial<Step1Values> = {}): Step1Values => ({
  firstName: 'Noor',
  lastName: 'Haddad',
  phone: '+1(416) 555-0199',
  role: '6',
  country: 1,
  addressText: '100 King St W #12, Toronto',
  picked: PICKED,
  marketingSource: 'instagram',
  marketingSourceText: '',
  ...over,
});

describe('the first step checks', () => {
  // Each row lists the whole error object, so an unexpected extra error fails it too. Blank names
  // pass because the check compares with the empty string and does not trim, whereas the "Other"
  // text is trimmed before it is tested for emptiness. The California row also lacks a building
  // number: that message is set first and then replaced. The 150 and 151 rows mark both sides of
  // the length limit.
  it.each<[string, Partial<Step1Values>, Record<string, string>]>([
    ['a complete form', {}, {}],
    [
      'empty names',
      { firstName: '', lastName: '' },
      { firstName: MESSAGES.firstName, lastName: MESSAGES.lastName },
    ],
    ['names of blanks', { firstName: '  ', lastName: ' ' }, {}],
    ['an empty phone', { phone: '' }, { phone: MESSAGES.phone }],
    ['a phone typed in part', { phone: '+1(416) 55' }, { phone: MESSAGES.phone }],
    ['no address', { addressText: '', picked: undefined }, { address: MESSAGES.address }],
    ['an address typed, not picked', { picked: undefined }, { address: MESSAGES.addressNotPicked }],
    [
      'a pick without a building number',
      { picked: { ...PICKED, buildingNumber: '' } },
      { address: MESSAGES.buildingNumber },
    ],
    [
      'California without a building number',
      { picked: { ...PICKED, state: 'CA', buildingNumber: undefined } },
      { address: MESSAGES.california },
    ],
    ['no role', { role: '' }, { role: MESSAGES.role }],
    ['no source', { marketingSource: '' }, { marketingSource: MESSAGES.marketingSource }],
    [
      '"Other" without a text',
      { marketingSource: 'other', marketingSourceText: '   ' },
      { marketingSourceText: MESSAGES.marketingSourceText },
    ],
    [
      '"Other" with 150 characters',
      { marketingSource: 'other', marketingSourceText: 'x'.repeat(150) },
      {},
    ],
    [
      '"Other" with 151 characters',
      { marketingSource: 'other', marketingSourceText: 'x'.repeat(151) },
      { marketingSourceText: MESSAGES.marketingSourceTooLong },
    ],
  ])('%s', (_name, over, expected) => {
    expect(checkStep1(values(over))).toEqual(expected);
  });

  // The first run of digits is dropped as the country code and the rest are joined. "+1(060)
  // 455-5019" gives "0604555019", which as a number loses its leading zero and becomes the
  // nine-digit 604555019. "+1(" holds a single run, so nothing is left to convert.
  it.each([
    ['+1(604) 555-0199', 6045550199],
    ['+1(060) 455-5019', 604555019],
    ['+1(', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, number) => {
    expect(filterPhoneNumberToFormat(text)).toBe(number);
  });

  // "+1(416) 555-01999" yields eleven digits after the prefix and is cut to ten. "1 (416)
  // 555-0199" has no "+1", but its eleven digits begin with 1, so that 1 is dropped as the country
  // code. A bare "+1(" becomes empty, which lets the field be cleared completely.
  it.each([
    ['4', '+1(4'],
    ['416555', '+1(416) 555'],
    ['4165550199', '+1(416) 555-0199'],
    ['+1(416) 555-01999', '+1(416) 555-0199'],
    ['1 (416) 555-0199', '+1(416) 555-0199'],
    ['+1(', ''],
  ])('masks %j as %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  it("asks about the phone with the role's type, even when other fields fail, type 0 without a role", async () => {
    const checkPhone = vi.fn(() => Promise.resolve({}));
    const errors = await validateStep1(values({ role: '', firstName: '' }), { checkPhone });
    expect(checkPhone).toHaveBeenCalledWith({ phone: 4165550199, type: 0 });
    // The resolved phone check adds no key, so only the errors of the local checks remain.
    expect(errors).toEqual({ firstName: MESSAGES.firstName, role: MESSAGES.role });
    await validateStep1(values({ role: '8' }), { checkPhone });
    expect(checkPhone).toHaveBeenLastCalledWith({ phone: 4165550199, type: 2 });
  });

  // For an empty field the request is skipped and the message of `checkStep1` stands. "+1(416) 55"
  // gives 41655, five digits where ten are needed, so "too short" replaces that first message,
  // again without a request.
  it('sends no phone check for an empty field, and says "too short" for a partial one', async () => {
    const checkPhone = vi.fn(() => Promise.resolve({}));
    expect((await validateStep1(values({ phone: '' }), { checkPhone })).phone).toBe(MESSAGES.phone);
    expect(checkPhone).not.toHaveBeenCalled();
    expect((await validateStep1(values({ phone: '+1(416) 55' }), { checkPhone })).phone).toBe(
      MESSAGES.phoneShort,
    );
    expect(checkPhone).not.toHaveBeenCalled();
  });

  // Only a refusal may claim that the number is taken. Throttling is also a 4xx status, yet it
  // says nothing about the number and must land with the outages.
  it.each([
    [
      'a refusal',
      new ApiError(409, '{"error":{"message":"Phone number already in use"}}', 'status'),
      MESSAGES.phoneTaken,
    ],
    ['a server failure', new ApiError(503, 'down', 'status'), MESSAGES.phoneUnchecked],
    ['no answer', new ApiError(0, '', 'unreachable'), MESSAGES.phoneUnchecked],
    ['a time-out', new ApiError(0, '', 'timeout'), MESSAGES.phoneUnchecked],
    ['throttling', new ApiError(429, 'slow down', 'status'), MESSAGES.phoneUnchecked],
  ])('the phone check after %s', async (_name, failure, message) => {
    const errors = await validateStep1(values(), { checkPhone: () => Promise.reject(failure) });
    expect(errors.phone).toBe(message);
  });
});

describe('the profile record', () => {
  // Only the first character changes, so capitals typed later in the name survive. Two blanks come
  // back as they were, since a blank has no upper case.
  it.each([
    ['mcDONALD', 'McDONALD'],
    ['McDonald', 'McDonald'],
    ['anne-Marie', 'Anne-Marie'],
    ["o'neil", "O'neil"],
    ['  ', '  '],
  ])('capitalises %j as %j', (typed, sent) => {
    expect(capitalizeName(typed)).toBe(sent);
  });

  // The typed text wins whenever it is not empty, even with "facebook" chosen, and keeps its outer
  // blanks. Country 0 must survive as a value and not be treated as absent. The date is the UTC
  // one, so 23:30Z stays on 10 June in whatever time zone the test runs.
  it('holds the fields in order, with the typed source text taking the place of the chosen one', () => {
    const body = buildTalentProfile(
      values({
        role: '8',
        country: 0,
        marketingSource: 'facebook',
        marketingSourceText: ' my aunt ',
      }),
      new Date('2026-06-10T23:30:00Z'),
    );
    expect(body).toEqual({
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
      type: 2,
      marketingSource: ' my aunt ',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'createdOn',
      'firstName',
      'lastName',
      'phone',
      'country',
      'province',
      'city',
      'postalCode',
      'address',
      'isComplete',
      'type',
      'marketingSource',
    ]);
  });
});

describe('completeRegistration', () => {
  // Cast through `unknown` because only the fields these tests need are filled in.
  const account = {
    id: 5,
    hygienistId: 601,
    hygienist: { id: 601, firstName: 'Noor' },
  } as unknown as UserAccountProps;
  // Every call gets a fresh `calls` list. A fake passed in `over` replaces the recording one, so
  // that step leaves no entry unless the replacement writes it.
  const deps = (over: Partial<RegistrationDeps> = {}): RegistrationDeps & { calls: string[] } => {
    const calls: string[] = [];
    const log =
      (name: string) =>
      (...args: unknown[]) => {
        // Only the first argument is recorded; a step called without arguments leaves its bare
        // name, as in "renew".
        calls.push(name + (args.length ? ' ' + JSON.stringify(args[0]) : ''));
        return Promise.resolve();
      };
    return {
      calls,
      track: (event, props) => void calls.push(`track ${event} ${JSON.stringify(props)}`),
      createUserRole: log('role'),
      createHygienist: (body) => {
        calls.push(`create type ${body.type}`);
        return Promise.resolve({});
      },
      renewLogin: log('renew'),
      getUser: () => {
        calls.push('getUser');
        return Promise.resolve(account);
      },
      storeAccount: () => void calls.push('store'),
      hidePreloader: () => void calls.push('hide'),
      now: () => new Date('2026-06-10T12:00:00Z'),
      ...over,
    };
  };

  // The order matters: the profile exists before the login is renewed, and the account is fetched
  // after the renewal and then stored. The tracked country and state come straight from the form.
  it('sends "Dental Admin / Manager" as role 8, type 2 and "Front Desc", then renews the login', async () => {
    const d = deps();
    const outcome = await completeRegistration(values({ role: '8' }), 5, d);
    expect(d.calls).toEqual([
      'track sign-up - complete user info form {"userRole":"Front Desc","country":1,"state":"ON"}',
      'role {"roleId":8,"userId":5}',
      'create type 2',
      'renew',
      'hide',
      'getUser',
      'store',
    ]);
    expect(outcome.state).toEqual({ updatedHygienist: account.hygienist, duplicate: false });
  });

  // The role request's rejection is caught and logged, and role 6 still creates a profile of type
  // 0. The spy keeps the expected warning out of the test output.
  it('goes on after a failed role request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps({ createUserRole: () => Promise.reject(new ApiError(500, 'x', 'status')) });
    await expect(completeRegistration(values(), 5, d)).resolves.toMatchObject({ kind: 'step2' });
    expect(d.calls).toContain('create type 0');
  });

  // The back end's message must be exactly "Duplicate" to take this route. The account is then
  // loaded and stored, and the outcome is returned before the renewal is reached.
  it('continues a duplicate to the second step without a renewed token', async () => {
    const d = deps({
      createHygienist: () =>
        Promise.reject(new ApiError(409, '{"error":{"message":"Duplicate"}}', 'status')),
    });
    const outcome = await completeRegistration(values(), 5, d);
    expect(outcome.state.duplicate).toBe(true);
    expect(d.calls).toContain('track Select-Route {"route_selected":"route_duplicate"}');
    expect(d.calls).not.toContain('renew');
  });

  // A JSON body with `error.message` is shown word for word. The HTML body cannot be parsed, so
  // the general sentence is used.
  it.each([
    [
      new ApiError(400, '{"error":{"message":"We are not operating in this state yet"}}', 'status'),
      'We are not operating in this state yet',
    ],
    [new ApiError(500, '<html>oops</html>', 'status'), MESSAGES.creation],
  ])('shows the creation failure %#', async (failure, message) => {
    const d = deps({ createHygienist: () => Promise.reject(failure) });
    // The catch turns the rejection into a plain value that `creationMessage` can be given.
    const result = await completeRegistration(values(), 5, d).catch((e: unknown) => e);
    expect(creationMessage(result)).toBe(message);
  });

  // A failure after creation arrives wrapped in `AfterCreationError`, which selects its own
  // message. Passing `true` on the retry skips the event, the role request and the creation, so
  // the calls start at "renew".
  it('does not create the profile again when only the way on failed', async () => {
    const failing = deps({ renewLogin: () => Promise.reject(new ApiError(0, '', 'unreachable')) });
    const failure = await completeRegistration(values(), 5, failing).catch((e: unknown) => e);
    expect(creationMessage(failure)).toBe(AFTER_CREATION_MESSAGE);
    const retry = deps();
    await completeRegistration(values(), 5, retry, true);
    expect(retry.calls).toEqual(['renew', 'hide', 'getUser', 'store']);
  });
});
