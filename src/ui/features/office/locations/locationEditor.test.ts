/*
 * Checks the location editor's rules: phone normalising, e-mail and required-field checks, the
 * body that Save sends, and the country with the wording that depends on it. Many cases spread one
 * valid record and change only the fields under test, so a differing result comes from that change
 * alone. The tables put input and expected result side by side, with null and empty values among
 * them.
 */
import { CA_SOFTWARE_OPTIONS, US_SOFTWARE_OPTIONS } from '@common/records';
import {
  deletionGreeting,
  featureSelects,
  isEmailValid,
  normalizePhone,
  saveBody,
  screenCountry,
  textSections,
  validateLocation,
  withPickedAddress,
} from './locationEditor';

/**
 * Must stay valid, since several tests expect no errors from it or errors only for the fields they
 * change. Tests spread it rather than alter it. The server-owned fields at its end give the
 * saved-body tests something to leave out.
 */
const COMPLETE = {
  id: 101,
  email: 'office.ca@demo.quorvia.test',
  secondaryEmail: null,
  accountingEmail: 'books@maple.test',
  phone: '(604) 555-0100',
  primaryContact: 'Dr. Ana Lee',
  practiceName: 'Maple Grove Dental',
  businessOwner: 'Ana Lee',
  mailingAddress: null,
  address: '100 King St',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6B 1A1',
  country: 0,
  parking: 'street',
  radiography: 'digital',
  ultrasonic: 'piezo',
  avgApptTime: '60min',
  charting: 'digital charts',
  software: 'Dentrix',
  scentFreePolicy: 'scent-free',
  // Server-owned and derived fields of the loaded record.
  lat: 49.28,
  lon: -123.12,
  stripeCustomerId: 'cus_123',
  isCardValid: 1,
  card: { last4: '4242', brand: 'visa' },
  removed: 0,
};

describe('phone', () => {
  // One leading 1 is dropped, and only when there are more than ten digits. '116045550100' has
  // twelve and loses one, leaving eleven; '26045550100' has eleven but starts with 2, so it stays
  // whole.
  it.each([
    ['6045550100', '6045550100'],
    ['(604) 555-0100', '6045550100'],
    ['+1 (604) 555-0100', '6045550100'],
    ['1-604-555-0100', '6045550100'],
    ['26045550100', '26045550100'],
    ['116045550100', '16045550100'],
    ['', ''],
    [null, ''],
  ])('%j normalises to %j', (phone, normal) => {
    expect(normalizePhone(phone)).toBe(normal);
  });
});

describe('e-mail check', () => {
  // Empty values pass because the fields checked this way are optional. Outer spaces are trimmed
  // before the test, but an inner space, a second @ or a domain without a dot fails.
  it.each([
    ['', true],
    [null, true],
    ['a@b.c', true],
    ['  books@maple.test ', true],
    ['x a@b.c y', false],
    ['a@b', false],
    ['@b.c', false],
    ['a@@b.c', false],
    ['a b@c.d', false],
  ])('%j passes: %s', (value, valid) => {
    expect(isEmailValid(value)).toBe(valid);
  });
});

describe('validation', () => {
  it('passes a complete location', () => {
    expect(validateLocation(COMPLETE)).toEqual({});
  });

  it('marks every required field that is missing, null or blank', () => {
    // The phone keeps its valid value, so it is the one required field absent from the expected
    // list. Three spaces count as missing because values are trimmed before the comparison.
    const errors = validateLocation({
      ...COMPLETE,
      practiceName: '   ',
      businessOwner: null,
      address: undefined,
      city: '',
      province: '',
      postalCode: '',
      primaryContact: '',
      parking: null,
      radiography: '',
      ultrasonic: '',
      avgApptTime: '',
      charting: '',
      software: '',
      scentFreePolicy: null,
    });
    // Both sides are sorted, so the order in which the rules run is not part of the expectation.
    expect(Object.keys(errors).sort()).toEqual(
      [
        'practiceName',
        'businessOwner',
        'address',
        'city',
        'province',
        'postalCode',
        'primaryContact',
        'parking',
        'radiography',
        'ultrasonic',
        'avgApptTime',
        'charting',
        'software',
        'scentFreePolicy',
      ].sort(),
    );
    // The set folds the fourteen messages into one; a different message on any field would add a
    // second member.
    expect(new Set(Object.values(errors))).toEqual(new Set(['Required']));
  });

  // Three spaces first get 'Required', as they trim to nothing. The later phone check sees a
  // non-empty string with no digits and overwrites the message; '' and null skip that check and
  // keep 'Required'.
  it.each([
    ['', 'Required'],
    [null, 'Required'],
    ['   ', 'Enter 10 digits'],
    ['604 555 010', 'Enter 10 digits'],
    ['26045550100', 'Enter 10 digits'],
    ['116045550100', 'Enter 10 digits'],
    ['1 (604) 555-0100', undefined],
  ])('the phone %j gives %j', (phone, message) => {
    expect(validateLocation({ ...COMPLETE, phone }).phone).toBe(message);
  });

  it('checks both optional addresses, anchored', () => {
    // The first value contains a valid address between other words, so a pattern matching only
    // part of the text would let it through.
    const errors = validateLocation({
      ...COMPLETE,
      secondaryEmail: 'x a@b.c y',
      accountingEmail: 'nope',
    });
    expect(errors).toEqual({ secondaryEmail: 'Invalid email', accountingEmail: 'Invalid email' });
  });

  // Validation asks only that a select's value is not blank and never compares it with the offered
  // options. Adding such a comparison would stop an office with an older value from saving.
  it('keeps a stored option that is not offered: it passes and is sent unchanged', () => {
    const form = { ...COMPLETE, parking: 'valet' };
    expect(validateLocation(form)).toEqual({});
    expect(saveBody(form).parking).toBe('valet');
  });

  // The login e-mail is in neither the required nor the optional list, so a bad one cannot block a
  // save the user has no way to correct here.
  it('never checks the read-only login e-mail', () => {
    expect(validateLocation({ ...COMPLETE, email: 'not an address' })).toEqual({});
  });
});

describe('the saved body', () => {
  it('holds only the editable fields, with the phone as ten digits', () => {
    // The empty secondary address goes out as null, not as an empty string or the word 'null'.
    expect(saveBody({ ...COMPLETE, phone: '+1 604 555 0100' })).toEqual({
      secondaryEmail: null,
      accountingEmail: 'books@maple.test',
      phone: '6045550100',
      primaryContact: 'Dr. Ana Lee',
      practiceName: 'Maple Grove Dental',
      businessOwner: 'Ana Lee',
      address: '100 King St',
      city: 'Vancouver',
      province: 'BC',
      postalCode: 'V6B 1A1',
      parking: 'street',
      radiography: 'digital',
      ultrasonic: 'piezo',
      avgApptTime: '60min',
      charting: 'digital charts',
      software: 'Dentrix',
      scentFreePolicy: 'scent-free',
    });
  });

  it('sends no card, customer, card check, removal flag, coordinates or login e-mail', () => {
    const body = saveBody(COMPLETE);
    // COMPLETE holds each of these names, so their absence shows that saveBody dropped them. It
    // copies a fixed list of fields, so a new field of the record stays out until it is listed.
    for (const owned of [
      'id',
      'email',
      'card',
      'stripeCustomerId',
      'isCardValid',
      'removed',
      'lat',
      'lon',
      'mailingAddress',
      'country',
    ]) {
      expect(body).not.toHaveProperty(owned);
    }
  });

  // The pick's state lands in province, and its valueEqual is not copied. The merged form still
  // holds the old lat and lon; they disappear only when saveBody builds the body.
  it('takes a picked address into the four fields and keeps the rest of the form', () => {
    const picked = withPickedAddress(COMPLETE, {
      address: '700 Boylston St #5',
      city: 'Boston',
      state: 'MA',
      postalCode: '02116',
      valueEqual: true,
    });
    expect(picked).toMatchObject({
      address: '700 Boylston St #5',
      city: 'Boston',
      province: 'MA',
      postalCode: '02116',
      practiceName: 'Maple Grove Dental',
    });
    // The new address goes out without the old address's coordinates.
    expect(saveBody(picked)).not.toHaveProperty('lat');
  });

  // The e-mail check accepts spaces around an address, so they have to be removed before sending.
  it('trims the optional addresses it sends', () => {
    expect(saveBody({ ...COMPLETE, secondaryEmail: ' front@maple.test ' }).secondaryEmail).toBe(
      'front@maple.test',
    );
  });
});

describe('country', () => {
  // 0 is a real country, so the choice cannot rest on truthiness: a record with 0 wins over an
  // office with 1. A value other than 0 or 1, such as null or 'US', is passed over.
  it.each([
    [{ country: 1 }, 0, 1],
    [{ country: 0 }, 1, 0],
    [{}, 1, 1],
    [{ country: null }, 0, 0],
    [{}, undefined, 0],
    [undefined, 'US', 0],
  ])('record %j with office country %j is %i', (record, office, country) => {
    expect(screenCountry(record, office)).toBe(country);
  });

  // The options are compared with toBe, so featureSelects must hand out the shared list itself and
  // not a copy.
  it.each([
    [0, 'Province', 'Postal Code', CA_SOFTWARE_OPTIONS],
    [1, 'State', 'Zip Code', US_SOFTWARE_OPTIONS],
  ] as const)(
    'country %i labels %s and %s, with its software list',
    (country, province, postal, software) => {
      const address = textSections(country).find((s) => s.title === 'Address Information')!;
      expect(address.fields.map((f) => f.label)).toEqual([
        'Mailing Address',
        'City',
        province,
        postal,
      ]);
      expect(featureSelects(country).find((s) => s.field === 'software')!.options).toBe(software);
    },
  );
});

describe('the name the account deletion greets', () => {
  // An empty practice name counts as no name and gives way to the loaded one; with neither, the
  // result is an empty string.
  it.each([
    [{ practiceName: 'First Practice' }, { practiceName: 'This One' }, 'First Practice'],
    [{ practiceName: '' }, { practiceName: 'This One' }, 'This One'],
    [undefined, { practiceName: 'This One' }, 'This One'],
    [undefined, undefined, ''],
  ])('first %j, loaded %j: %j', (first, loaded, name) => {
    expect(deletionGreeting(first, loaded)).toBe(name);
  });
});
