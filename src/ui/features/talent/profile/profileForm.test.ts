/*
 * Checks the profile form's logic without rendering anything: defaults built from a stored record,
 * the field rules, phone and address reading, the steps of an update, the save, and the summary
 * texts. One record and the defaults derived from it feed most cases, and each case overlays only
 * the fields it is about. Network work is replaced by injected functions, so a case decides
 * whether a phone check, an upload or an account update succeeds. The save cases record their
 * calls in an array, because the order of the requests is part of what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import {
  PROFILE_MESSAGES as M,
  addressFromPick,
  experienceSummary,
  PROFILE_FIELDS,
  isUnchanged,
  photoFileName,
  prepareUpdate,
  profileDefaults,
  readPhoneNumber,
  skillsSummary,
  type ProfileRecord,
  type UpdateInput,
} from './profileForm';
import { checkProfile, profileSchema } from './profileSchema';
import { profileSaveBody, saveProfile } from './profileSave';

/**
 * The phone is stored as bare digits and the notification flags as 1 or 0, so the defaults have
 * real conversions to make.
 */
const record: ProfileRecord = {
  id: 41,
  firstName: 'Maya',
  lastName: 'Chen',
  address: '100 King St W',
  city: 'Toronto',
  province: 'ON',
  postalCode: 'M5X 1A9',
  phone: '4165550123',
  type: 0,
  photoUrl: 'https://bucket.test/41_1.jpg',
  etransferEmail: 'maya@pay.test',
  WeeklyNewsletter: 1,
  PriorityNotifications: 0,
  receivePostedShifts: 1,
  showForHire: 2 as never,
};
/**
 * Shared by the whole file, so cases spread it into a new object rather than change it.
 */
const defaults = profileDefaults(record);

describe('the form starts from the record', () => {
  it('combines the address, prefixes the phone and reads the flags', () => {
    expect(defaults).toMatchObject({
      address: '100 King St W, Toronto ON',
      phone: '+14165550123',
      weeklyNewsletter: true,
      priorityNotifications: false,
      showForHire: 2,
    });
    // A record with no status or photo gives undefined for both, which the optional rules in the
    // schema accept.
    expect(profileDefaults({ ...record, showForHire: undefined, photoUrl: null })).toMatchObject({
      showForHire: undefined,
      photoUrl: undefined,
    });
    // An unedited form must pass its own rules, or a talent could not save a change to another
    // field.
    expect(checkProfile(defaults)).toEqual({});
  });

  it('compares, for an unsaved change, exactly the fields the rules check', () => {
    // A field added to the schema but not to PROFILE_FIELDS would be validated, yet editing it
    // alone would count as unchanged. The list is copied first because sort works in place.
    expect([...PROFILE_FIELDS].sort()).toEqual(Object.keys(profileSchema.shape).sort());
  });

  // Each row overlays one field on valid defaults, so the expected object holds that field's error
  // or nothing. "maya@pay" fails because the pattern needs a dot after the @.
  it.each<[string, object, object]>([
    ['an empty phone', { phone: '' }, { phone: 'Phone is a required field' }],
    ['an e-mail with a new top-level domain', { eTransferEmail: 'a@b.dental' }, {}],
    ['an empty e-mail', { eTransferEmail: '' }, {}],
    ['a malformed e-mail', { eTransferEmail: 'maya@pay' }, { eTransferEmail: M.email }],
    ['no postal code', { postalCode: '' }, { postalCode: 'Postal Code is a required field' }],
  ])('checks %s', (_name, over, errors) => {
    expect(checkProfile({ ...defaults, ...over })).toEqual(errors);
  });
});

describe('the phone field', () => {
  // The first run of digits is dropped and the rest joined: "+1(416) 555-0123" splits into 1, 416,
  // 555 and 0123, giving 4165550123. In "+1(041) 655-5012" the joined text is 0416555012, and
  // turning it into a number loses the zero, leaving nine digits, which prepareUpdate then treats
  // as too short.
  it.each([
    ['+14165550123', 0, 'the untouched default is one run: not edited'],
    ['+1(___) ___-____', 0, 'only placeholders'],
    ['+1(416) 555-0123', 4165550123, 'the stored number retyped through the mask'],
    ['+1(416) 555-01__', 41655501, 'short'],
    ['+1(041) 655-5012', 416555012, 'a leading zero does not count'],
    ['', 0, 'empty'],
  ])('%s reads %i (%s)', (text, number) => {
    expect(readPhoneNumber(text)).toBe(number);
  });
});

describe('an address pick', () => {
  it('fills the four fields and keeps the street line', () => {
    expect(
      addressFromPick({
        address: '700 Boylston St',
        city: 'Boston',
        state: 'MA',
        postalCode: '02116',
        valueEqual: true,
      }),
    ).toEqual({
      street: '700 Boylston St',
      fields: {
        address: '700 Boylston St, Boston MA',
        city: 'Boston',
        province: 'MA',
        postalCode: '02116',
      },
    });
    // A pick without a postal code still counts, but leaves the field empty, and the required rule
    // then reports it.
    expect(
      addressFromPick({ address: 'Pike', city: 'Seattle', state: 'WA', valueEqual: true }),
    ).toMatchObject({ fields: { postalCode: '' } });
  });

  // valueEqual is true in every row, so the missing part alone is what makes the pick be ignored.
  it.each([
    { city: 'Boston', state: 'MA' },
    { address: '1 Main', state: 'MA' },
    { address: '1 Main', city: 'X' },
  ])('without a street, city or state changes nothing: %j', (pick) =>
    expect(addressFromPick({ ...pick, valueEqual: true })).toBeUndefined(),
  );
});

/**
 * Starts from an input where nothing has changed: values and lastSaved are the same object. An
 * override replaces a whole property, so rows that change one value spread the defaults
 * themselves.
 */
const update = (over: Partial<UpdateInput> = {}): UpdateInput => ({
  values: defaults,
  lastSaved: defaults,
  isAboutChanged: false,
  record,
  street: record.address,
  ...over,
});
/**
 * Built anew for each case, so call counts and one-time rejections do not carry over to the next.
 */
const okDeps = () => ({
  checkPhone: vi.fn(async () => ({})),
  uploadPhoto: vi.fn(async () => 'https://bucket.test/9_1700000000.png'),
});

describe('Update', () => {
  // The flipped-and-back row passes a new object with equal contents, which shows that fields are
  // compared and not object identity. A new bio is not among the form values, so only its own flag
  // reveals it.
  it.each<[string, Partial<UpdateInput>, boolean]>([
    ['untouched', {}, true],
    ['only a new bio', { isAboutChanged: true }, false],
    ['a switch flipped', { values: { ...defaults, receivePostedShifts: false } }, false],
    ['a switch flipped and back', { values: { ...defaults } }, true],
    ['the photo removed', { values: { ...defaults, photoUrl: undefined } }, false],
  ])('%s: unchanged %s', async (_name, over, unchanged) => {
    const input = update(over);
    expect(isUnchanged(input.values, input.lastSaved, input.isAboutChanged)).toBe(unchanged);
    const deps = okDeps();
    const outcome = await prepareUpdate(input, deps);
    expect(outcome.kind === 'unchanged').toBe(unchanged);
    // The phone is untouched in these rows and reads 0, so even a changed form goes out without a
    // phone check.
    expect(deps.checkPhone).not.toHaveBeenCalled();
  });

  // Both failing requests reject with an ApiError, but only the 409 answer may tell the talent
  // that the number is taken; an unreachable back end proves nothing about it.
  it.each<[string, string, unknown, string | undefined]>([
    ['too short', '+1(416) 555-01__', undefined, M.phoneShort],
    [
      'refused by the back end',
      '+1(604) 555-0199',
      new ApiError(409, '{"message":"in use"}', 'status'),
      M.phoneTaken,
    ],
    [
      'unchecked for an outage',
      '+1(604) 555-0199',
      new ApiError(0, '', 'unreachable'),
      M.phoneUnchecked,
    ],
    ['free', '+1(604) 555-0199', undefined, undefined],
  ])('a phone %s', async (_name, phone, failure, message) => {
    const deps = okDeps();
    if (failure) deps.checkPhone.mockRejectedValueOnce(failure);
    const outcome = await prepareUpdate(update({ values: { ...defaults, phone } }), deps);
    if (message) expect(outcome).toEqual({ kind: 'phone', message });
    else {
      // The check receives the number, while the submitted values carry the same digits as a
      // string.
      expect(deps.checkPhone).toHaveBeenCalledWith({ phone: 6045550199, type: 0 });
      expect(outcome).toMatchObject({ kind: 'submit', values: { phone: '6045550199' } });
    }
  });

  it('sends the stored phone untouched, the street line as the address, the stored photo', async () => {
    // The changed bio gets the input past the unchanged test. The form's address is "100 King St
    // W, Toronto ON", which differs from the record's "100 King St W", so the street line is sent
    // instead.
    const outcome = await prepareUpdate(update({ isAboutChanged: true }), okDeps());
    expect(outcome).toMatchObject({
      kind: 'submit',
      photoFailed: false,
      values: { phone: '4165550123', address: '100 King St W', photoUrl: record.photoUrl },
    });
  });

  // The picked row needs the bio flag because its form values still equal the saved ones; a picked
  // image is not part of that comparison.
  it.each<[string, Partial<UpdateInput>, boolean, object]>([
    [
      'a removed photo goes out as null',
      { values: { ...defaults, photoUrl: undefined } },
      false,
      { photoUrl: null },
    ],
    [
      'a picked photo goes out as its upload',
      { picked: { dataUrl: 'data:image/png;base64,AA', type: 'image/png' }, isAboutChanged: true },
      false,
      { photoUrl: 'https://bucket.test/9_1700000000.png' },
    ],
  ])('%s', async (_name, over, photoFailed, values) => {
    const outcome = await prepareUpdate(update(over), okDeps());
    expect(outcome).toMatchObject({ kind: 'submit', photoFailed, values });
  });

  it('a failed upload leaves the photo out and says so', async () => {
    // prepareUpdate logs the failed upload, so the expected error is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const deps = okDeps();
    deps.uploadPhoto.mockRejectedValueOnce(new ApiError(403, 'denied', 'status'));
    const outcome = await prepareUpdate(
      update({
        picked: { dataUrl: 'data:image/gif;base64,AA', type: 'image/gif' },
        isAboutChanged: true,
      }),
      deps,
    );
    expect(outcome.kind === 'submit' && outcome.photoFailed).toBe(true);
    // The line before has proved the kind, so false here means the key is absent. That differs
    // from null, which the save would send as a removed photo.
    expect(outcome.kind === 'submit' && 'photoUrl' in outcome.values).toBe(false);
  });

  // The time is in milliseconds and is rounded down: 1700000000999 becomes 1700000000. Types are
  // matched in lower case, and one without a known extension gets no name.
  it.each([
    ['image/jpeg', '9_1700000000.jpg'],
    ['image/JPG', '9_1700000000.jpg'],
    ['image/png', '9_1700000000.png'],
    ['image/gif', '9_1700000000.gif'],
    ['image/webp', undefined],
  ])('names a %s photo %s', (type, name) => {
    expect(photoFileName(9, 1_700_000_000_999, type)).toBe(name);
  });
});

describe('the save', () => {
  const submitted = {
    ...defaults,
    address: '700 Boylston St',
    city: 'Boston',
    province: 'MA',
    postalCode: '02116',
    phone: '6175550100',
    photoUrl: null,
    weeklyNewsletter: false,
    showForHire: undefined,
  };

  it('sends the fields with 1/0 flags and null for no status, never the names', () => {
    // The exact comparison would fail if firstName or lastName, both present in the submitted
    // values, reached the body.
    expect(profileSaveBody(submitted, 'Hi there')).toEqual({
      address: '700 Boylston St',
      city: 'Boston',
      province: 'MA',
      postalCode: '02116',
      phone: '6175550100',
      photoUrl: null,
      etransferEmail: 'maya@pay.test',
      about: 'Hi there',
      WeeklyNewsletter: 0,
      PriorityNotifications: 0,
      receivePostedShifts: 1,
      showForHire: null,
    });
    // Takes the key out altogether, as after a failed upload; the body must then lack it too, so
    // that the update does not mention the photo.
    const { photoUrl: _gone, ...withoutPhoto } = submitted;
    expect(profileSaveBody(withoutPhoto, '')).not.toHaveProperty('photoUrl');
  });

  it.each<[string, string, string[]]>([
    [
      'a new number resets the verification',
      '6175550100',
      ['update', 'update {"verified":0}', 'getUser', 'store', 'menu'],
    ],
    ['the same number does not', '4165550123', ['update', 'getUser', 'store', 'menu']],
  ])('%s', async (_name, phone, steps) => {
    const calls: string[] = [];
    const account = { id: 9, hygienist: record } as never;
    await saveProfile(
      { ...submitted, phone },
      '',
      { phone: '4165550123' },
      {
        // Both updates go through this one function; only the reset's body has a verified key, so
        // it is logged with its content.
        updateAccount: async (body) => {
          calls.push('verified' in body ? `update ${JSON.stringify(body)}` : 'update');
        },
        getUser: async () => (calls.push('getUser'), account),
        storeAccount: () => calls.push('store'),
        loadMenu: () => calls.push('menu'),
      },
    );
    // Array equality checks the order as well: the account is read back only after the updates, so
    // what is stored and given to the menu is the reloaded one.
    expect(calls).toEqual(steps);
  });

  it('stops at the first failure', async () => {
    const getUser = vi.fn();
    // The stored phone differs from the submitted one, so a verification reset would be due next,
    // but the first rejection ends the save before it.
    await expect(
      saveProfile(
        submitted,
        '',
        { phone: '1' },
        {
          updateAccount: async () => Promise.reject(new ApiError(400, 'bad', 'status')),
          getUser,
          storeAccount: vi.fn(),
          loadMenu: vi.fn(),
        },
      ),
    ).rejects.toBeInstanceOf(ApiError);
    expect(getUser).not.toHaveBeenCalled();
  });
});

describe('the section boxes', () => {
  it('list the additional skills and the last position', () => {
    // Entries with a license or qualification flag are left out, which drops RDH here.
    expect(
      skillsSummary([
        { label: 'RDH', license: 1, qualification: 0 },
        { label: 'Orthodontics', license: 0, qualification: 0 },
        { label: 'Restorative', license: 0, qualification: 0 },
      ]),
    ).toBe('Orthodontics,\nRestorative');
    // The last element of the list is shown, whatever the dates say; an empty end date leaves the
    // text open after the dash.
    expect(
      experienceSummary([
        { jobTitle: 'A', companyName: 'B', fromDate: '2019-01-01', toDate: '2020-01-01' },
        { jobTitle: 'Hygienist', companyName: 'Smile', fromDate: '2021-06-01', toDate: '' },
      ]),
    ).toBe('Hygienist, Smile\nJun 2021 - ');
    // A position held now ends "Present", as the offices read it, not on the date it carries.
    expect(
      experienceSummary([
        {
          jobTitle: 'Hygienist',
          companyName: 'Smile',
          fromDate: '2026-12-01',
          toDate: '2027-01-02',
          current: true,
        },
      ]),
    ).toBe('Hygienist, Smile\nDec 2026 - Present');
    expect(experienceSummary([])).toBe('Where have you worked before?');
  });
});
