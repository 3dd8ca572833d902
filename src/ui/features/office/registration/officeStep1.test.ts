/*
 * Exercises the first registration step through its pure functions: the field checks, the phone
 * check layered on top of them, the record built from the form, and the way back from that record
 * to the form. Most cases start from one valid form and change a single thing, so a differing
 * result points at that change. The phone check is passed in as a stub, so no request is made.
 */
import { ApiError } from '@ui/core/api/ApiError';
import {
  STEP1_MESSAGES as M,
  checkOfficeStep1,
  registrationRecord,
  returnedStep1,
  takePick,
  validateOfficeStep1,
  type OfficeStep1Values,
} from './officeStep1';
import { filterPhoneNumberToFormat, formatPhone } from './phone';

/**
 * `valueEqual` has to be truthy for `takePick` to accept a place as chosen from the list.
 */
const picked = {
  state: 'ON',
  city: 'Toronto',
  postalCode: 'M5A 1S2',
  address: '250 Queen St E',
  buildingNumber: '250',
  valueEqual: true,
};

/**
 * The baseline passes the local checks without a message; the tests below spread it and override
 * just the fields under test.
 */
const valid: OfficeStep1Values = {
  practiceName: 'Harbour Dental',
  ownersName: 'Anne-Marie McDonald',
  phone: '+1(416) 555-0199',
  country: 0,
  addressText: '250 Queen St E, Toronto, ON',
  picked,
  dsoAffiliation: '',
  marketingSource: 'google',
  specify: '',
};

describe('the first step of an office', () => {
  it.each<[string, Partial<OfficeStep1Values>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['no practice name', { practiceName: '' }, { practiceName: M.practiceName }],
    ['no owner', { ownersName: '' }, { ownersName: M.ownersName }],
    ['no phone digit', { phone: '+1(' }, { phone: M.phoneEmpty }],
    ['a phone typed in part', { phone: '+1(416) 55' }, { phone: M.phoneShort }],
    ['an area code from 0', { phone: '+1(041) 655-5019' }, { phone: M.phoneShort }],
    ['no address', { addressText: '', picked: null }, { address: M.addressEmpty }],
    ['a typed address', { picked: null }, { address: M.addressNotPicked }],
    [
      'no building number',
      { picked: { ...picked, buildingNumber: '' } },
      { address: M.buildingNumber },
    ],
    [
      'California without a building number',
      { picked: { ...picked, state: 'CA', buildingNumber: '' } },
      { address: M.california },
    ],
    ['a country from outside', { country: 3 }, { country: M.country }],
    ['no source', { marketingSource: '' }, { marketingSource: M.source }],
    ['other, blank', { marketingSource: 'other', specify: '   ' }, { specify: M.specify }],
    ['other, 150 characters', { marketingSource: 'other', specify: 'x'.repeat(150) }, {}],
    [
      'other, 151 characters',
      { marketingSource: 'other', specify: 'x'.repeat(151) },
      { specify: M.specifyTooLong },
    ],
  ])('%s', (_name, change, messages) => {
    // `toEqual` compares the whole result, so each row also proves that the untouched fields got
    // no message. In the California row the building number is missing too, yet the state's
    // message wins because it is assigned later.
    expect(checkOfficeStep1({ ...valid, ...change })).toEqual(messages);
  });

  it('sends the phone check even when other fields failed, and only for a phone without a message', async () => {
    const check = vi.fn().mockResolvedValue(false);
    const found = await validateOfficeStep1({ ...valid, practiceName: '' }, check);
    // The check receives ten digits as text: the mask's "+1" and punctuation are gone, so "+1(416)
    // 555-0199" becomes "4165550199".
    expect(check).toHaveBeenCalledWith('4165550199');
    expect(found).toEqual({ practiceName: M.practiceName, phone: M.phoneTaken });
    check.mockClear();
    // Four digits after the prefix already give the too-short message, and a phone that has a
    // message is not sent to the check.
    await validateOfficeStep1({ ...valid, phone: '+1(416) 5' }, check);
    expect(check).not.toHaveBeenCalled();
  });

  // A 409 refusal counts as taken, just like an answer of false. A 503 and an unreachable back end
  // say nothing about the number, so they ask for another try.
  it.each<[string, () => Promise<boolean>, string | undefined]>([
    ['free', () => Promise.resolve(true), undefined],
    ['taken', () => Promise.resolve(false), M.phoneTaken],
    [
      'refused as taken',
      () => Promise.reject(new ApiError(409, '{"message":"x"}', 'status')),
      M.phoneTaken,
    ],
    ['an outage', () => Promise.reject(new ApiError(503, '', 'status')), M.phoneCheckFailed],
    ['no answer', () => Promise.reject(new ApiError(0, '', 'unreachable')), M.phoneCheckFailed],
  ])('a phone check that answers %s', async (_name, check, message) => {
    // A failed check is logged; its message is what the test reads.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const found = await validateOfficeStep1(valid, check);
    expect(found.phone).toBe(message);
  });

  it('builds the record: typed source unless other was specified, DSO only when given', () => {
    expect(registrationRecord(valid)).toEqual({
      practiceName: 'Harbour Dental',
      ownersName: 'Anne-Marie McDonald',
      phone: 4165550199,
      country: 0,
      autocomplete: picked,
      marketingSource: 'google',
    });
    // The source stays "google" here, yet the written text wins: `registrationRecord` looks at
    // whether `specify` is empty, not at whether "other" is selected.
    const switched = registrationRecord({ ...valid, specify: 'A poster', dsoAffiliation: 'DSO 1' });
    expect(switched).toMatchObject({ marketingSource: 'A poster', dsoAffiliation: 'DSO 1' });
  });

  it('keeps a pick, forgets an empty one, ignores one not from the list', () => {
    // The extra `street` is dropped because `takePick` copies a fixed set of fields instead of
    // passing the place through.
    expect(takePick({ ...picked, street: 'Queen' } as never, null)).toEqual(picked);
    // A place without address, building number and city clears the pick already held, so the
    // result is null and not `picked`.
    expect(takePick({ address: '', city: '' }, picked)).toBeNull();
    // A place that is not from the list returns the current pick, which is null in this call.
    expect(takePick({ ...picked, valueEqual: false }, null)).toBeNull();
  });

  // The result is a number, so a leading zero disappears: "041" followed by "6555019" reads as the
  // nine-digit 416555019. That is how the area code from 0 ends up as too short in the checks
  // above.
  it.each([
    ['+1(416) 555-0199', 4165550199],
    ['+1(041) 655-5019', 416555019],
    ['+1(', NaN],
  ])('reads %s as %s', (text, number) => {
    // `toBe` compares with `Object.is`, so the NaN of a phone without digits matches the expected
    // NaN.
    expect(filterPhoneNumberToFormat(text)).toBe(number);
  });

  it('refills the mask from a stored number', () => {
    expect(formatPhone(4165550199)).toBe('+1(416) 555-0199');
    expect(formatPhone(undefined)).toBe('');
  });
});

describe('the first step shown again from the second', () => {
  // `valueEqual` is a text here and not true, and there is no building number; coming back needs
  // just an address or a city to count as a pick.
  const place = {
    address: '1200 Granville St',
    city: 'Vancouver',
    state: 'BC',
    postalCode: 'V6Z 1M6',
    valueEqual: '1200 Granville St, Vancouver, BC',
  };
  it.each([
    [
      'a listed source',
      { autocomplete: place, marketingSource: 'google', dsoAffiliation: 'Larkmont' },
      {
        addressText: '1200 Granville St, Vancouver, BC',
        marketingSource: 'google',
        specify: '',
        dsoAffiliation: 'Larkmont',
      },
    ],
    [
      'a source the office wrote',
      { autocomplete: place, marketingSource: 'A podcast' },
      { marketingSource: 'other', specify: 'A podcast' },
    ],
    [
      'nothing yet',
      { autocomplete: {} },
      { picked: null, addressText: '', marketingSource: '', specify: '' },
    ],
  ])('%s', (_label, state, expected) => {
    // `toMatchObject` ignores fields a row does not name, so each row lists only what it is about.
    expect(returnedStep1(state as never)).toMatchObject(expected);
  });

  // A written source makes the round trip: "A podcast" comes back as "other" plus the text in
  // `specify`, and building the record again restores "A podcast" as the source.
  it('gives the record the step sends on', () => {
    const back = returnedStep1({ autocomplete: place, marketingSource: 'A podcast' } as never);
    const record = registrationRecord({
      practiceName: 'P',
      ownersName: 'O',
      phone: '6045550100',
      country: 0,
      addressText: back.addressText,
      picked: back.picked,
      dsoAffiliation: back.dsoAffiliation,
      marketingSource: back.marketingSource,
      specify: back.specify,
    });
    expect(record).toMatchObject({ autocomplete: place, marketingSource: 'A podcast' });
  });
});
