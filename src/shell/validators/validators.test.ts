import { cardExpiryValid, cardNumberValid, luhnValid } from '@platform/payments/cardChecks';
import { fieldLabel, validateFields } from './formValidation';
import {
  validateCreditCardCVC,
  validateCreditCardExpiryDate,
  validateCreditCardNumber,
  validatePhoneNumber,
  validatePostalCode,
  validatePostalCodeFromProvince,
  validatePostalCodeIsOntario,
  validateTime,
  type FieldValidator,
} from './validators';

const pass = undefined;

describe.each<[string, FieldValidator, [unknown, string | undefined][]]>([
  [
    'postalCode',
    validatePostalCode,
    [
      ['K1A 0B1', pass],
      ['K1A0B1', pass],
      ['', pass],
      [null, pass],
      [undefined, pass],
      ['k1a 0b1', 'is invalid'],
      ['D1A 0B1', 'is invalid'],
      ['K1A  0B1', 'is invalid'],
      ['K1A 0B1M5V2T6', pass],
      ['K1A 0B', 'is invalid'],
      [12345, 'is invalid'],
    ],
  ],
  [
    'phoneNumber',
    validatePhoneNumber,
    [
      ['+1 (416) 555-1234 x12', pass],
      ['416.555.1234', pass],
      ['4165551234', pass],
      ['(416)555-1234', pass],
      ['+44 416 555 1234', pass],
      ['555-1234', 'is invalid'],
      ['416-555-1234 ext 12', 'is invalid'],
      ['+1234 416 555 1234', 'is invalid'],
      ['', 'is invalid'],
      [null, pass],
    ],
  ],
  [
    'creditCardNumber',
    validateCreditCardNumber,
    [
      ['4242 4242 4242 4242', pass],
      ['4000-0000-0000-0002', pass],
      ['378282246310005', pass],
      ['4242 4242 4242 4241', 'is invalid'],
      ['4242', 'is invalid'],
      ['4242 4242 4242 424a', 'is invalid'],
      ['', 'is invalid'],
      [undefined, pass],
    ],
  ],
  [
    'creditCardCVC',
    validateCreditCardCVC,
    [
      ['123', pass],
      ['1234', pass],
      [' 123 ', pass],
      ['12', 'is invalid'],
      ['12345', 'is invalid'],
      ['12a', 'is invalid'],
      [null, pass],
    ],
  ],
  [
    'postalCodeIsOntario',
    validatePostalCodeIsOntario,
    [
      ['K1A 0B1', pass],
      ['M5V 2T6', pass],
      ['P3A 1A1', pass],
      ['V6Z 1M6', 'is not in Ontario'],
      ['m5v 2t6', 'is not in Ontario'],
      ['', 'is not in Ontario'],
      [null, pass],
    ],
  ],
  [
    'time',
    validateTime,
    [
      ['08:30 am', pass],
      ['8:30 PM', pass],
      ['8:30pm', pass],
      ['12:00 a.m.', pass],
      ['13:00 pm', 'is invalid'],
      ['8:60 am', 'is invalid'],
      ['8:30', 'is invalid'],
      ['', 'is invalid'],
      [undefined, pass],
    ],
  ],
])('%s', (_name, check, cases) => {
  it.each(cases)('%j → %s', (value, message) => {
    expect(check(value, true, 'field', {})).toBe(message);
  });
});

describe('card expiry', () => {
  const now = new Date(2031, 4, 15); // 15 May 2031
  it.each<[string, boolean]>([
    ['05/31', true],
    ['5/31', true],
    ['06 / 2031', true],
    ['0531', true],
    ['04/31', false],
    ['13/31', false],
    ['00/32', false],
    ['05/3', false],
    ['12/99', false],
    ['', false],
  ])('%j on 15 May 2031 → %s', (value, ok) => {
    expect(cardExpiryValid(value, now)).toBe(ok);
  });

  it('the validator reads today', () => {
    expect(validateCreditCardExpiryDate('01/20')).toBe('is invalid');
    expect(validateCreditCardExpiryDate(`12/${(new Date().getFullYear() + 2) % 100}`)).toBe(pass);
  });
});

describe('Luhn', () => {
  it.each<[string, boolean]>([
    ['4242424242424242', true],
    ['4000000000000002', true],
    ['4000002500003155', true],
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['', false],
  ])('%s → %s', (digits, ok) => expect(luhnValid(digits)).toBe(ok));

  it('numbers are 12 to 19 digits', () => {
    expect(cardNumberValid('79927398713')).toBe(false);
    expect(cardNumberValid('4'.padEnd(19, '0') + '')).toBe(luhnValid('4'.padEnd(19, '0')));
  });
});

describe('validatePostalCodeFromProvince', () => {
  it.each<[unknown, unknown, boolean]>([
    ['BC', 'T2P 1J9', false],
    ['BC', 'V6Z 1M6', true],
    ['BC', 'v6z 1m6', true],
    ['NS', 'B2N 1A1', true],
    ['NS', 'B3H 4R2', true],
    ['NS', 'b2n 1a1', true],
    ['NS', 'E1C 4M3', false],
    ['QC', 'H2X 1Y4', true],
    ['ON', '', false],
    ['ON', null, false],
    ['ON', undefined, false],
    ['ON', 'K1A 0B1', true],
    ['ON', 'P3A 1A1', true],
    ['ON', 'V6Z 1M6', false],
    ['AB', 'T2P 1N3', true],
    ['SK', 'S4P 3Y2', true],
    ['MB', 'R3C 4T3', true],
    ['NB', 'E1C 4M3', true],
    ['PE', 'C1A 7N8', true],
    ['NL', 'A1C 5M2', true],
    ['NL', 'Á1C 5M2', true],
    ['AB', 'É1C 5M2', false],
    ['WA', '98101', true],
  ])('%s with %j → %s', (province, code, ok) => {
    expect(validatePostalCodeFromProvince(province, code)).toBe(ok);
  });
});

describe('validateFields', () => {
  it('prefixes each failing check with the field name and passes blank optional fields', () => {
    const errors = validateFields(
      { phone: '555-1234', postalCode: 'k1a', practiceName: '', secondaryEmail: '' },
      {
        phone: { presence: true, phoneNumber: true },
        postalCode: { postalCode: true, label: 'Postal Code' },
        practiceName: { presence: true, length: { maximum: 100 } },
        secondaryEmail: { email: true },
      },
    );
    expect(errors).toEqual({
      phone: ['Phone is invalid'],
      postalCode: ['Postal Code is invalid'],
      practiceName: ["Practice name can't be blank"],
    });
  });

  it('checks lengths and e-mails, and answers undefined when all pass', () => {
    expect(
      validateFields(
        { name: 'x'.repeat(101), email: 'a@b' },
        {
          name: { length: { maximum: 100 } },
          email: { email: true },
        },
      ),
    ).toEqual({
      name: ['Name is too long (maximum is 100 characters)'],
      email: ['Email is not a valid email'],
    });
    expect(validateFields({ phone: '416-555-1234' }, { phone: { phoneNumber: true } })).toBe(
      undefined,
    );
  });

  it('refuses a constraint that names no validator', () => {
    expect(() => validateFields({ a: 'x' }, { a: { noSuchCheck: true } })).toThrow(/noSuchCheck/);
  });

  it.each([
    ['postalCode', 'Postal code'],
    ['phone', 'Phone'],
    ['accountingEmail', 'Accounting email'],
  ])('label of %s is %s', (key, label) => expect(fieldLabel(key)).toBe(label));
});
