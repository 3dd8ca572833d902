/*
 * Checks the rules that decide what the form shows and fills in for a given account, office and
 * talent type. The functions take plain values and return plain values, so the cases are tables
 * with no set-up beyond the `office` helper. Many rows sit on the edge between null, undefined,
 * empty and zero, since the rules treat these differently.
 */
import {
  asksForPaymentDetails,
  needsPaymentDetails,
  prefillFromLastJob,
  readLastJob,
  resolveCountry,
  showsBoostItem,
  visibleControls,
  workingRelationshipValue,
  type PostingLocation,
} from './rules';

/**
 * The default is an Ontario office with a customer and a valid card, so nothing is due until a row
 * changes it. An explicit `undefined` in `over` replaces the default, which is how the rows
 * express an absent field.
 */
const office = (over: Partial<PostingLocation> = {}): PostingLocation => ({
  id: 1,
  province: 'ON',
  stripeCustomerId: 'cus_1',
  isCardValid: true,
  isCentralBooked: 0,
  ...over,
});

describe('resolveCountry', () => {
  // The office's country wins only when it is non-zero: with an account of 1 and an office of 0
  // the result is 1. A null office country becomes 0 and a missing account country NaN, and both
  // end as 0, as does the unknown code 7.
  it.each([
    [{ country: 1, dentist: { country: 0 } }, 1],
    [{ country: 0, dentist: { country: 1 } }, 1],
    [{ country: 0, dentist: { country: 0 } }, 0],
    [{ country: 1 }, 1],
    [{ dentist: { country: null } }, 0],
    [null, 0],
    [{ country: 7 }, 0],
  ])('%j is country %i', (account, country) => {
    expect(resolveCountry(account)).toBe(country);
  });
});

describe('visibleControls', () => {
  // The two spellings of Ontario are not equal everywhere: `level` accepts only "ON", while
  // `boost` accepts "Ontario" as well. Lower-case "on" satisfies neither.
  it.each([
    [
      'hygienist CA in ON',
      '0',
      0,
      office(),
      { level: false, skills: true, downtime: true, boost: true, workingRelationship: false },
    ],
    [
      'assistant CA in ON',
      '1',
      0,
      office(),
      { level: true, skills: false, downtime: false, boost: true, workingRelationship: false },
    ],
    [
      'assistant CA in "Ontario"',
      '1',
      0,
      office({ province: 'Ontario' }),
      { level: false, boost: true },
    ],
    ['assistant US in ON', '1', 1, office(), { level: false, workingRelationship: true }],
    ['Larkmont in ON', '0', 0, office({ isCentralBooked: 2 }), { boost: false }],
    ['office in QC', '0', 0, office({ province: 'QC' }), { boost: false }],
    ['office in "on"', '0', 0, office({ province: 'on' }), { boost: false }],
    ['no office', '1', 0, undefined, { boost: false, level: false }],
    ['no type', undefined, 0, office(), { skills: false, downtime: false, level: false }],
  ])('%s', (_, role, country, location, expected) => {
    // `toMatchObject` ignores flags that a row leaves out, so a row names only those it is about.
    expect(visibleControls(role, country as 0 | 1, location)).toMatchObject(expected);
  });
  it('lists the boost item for Ontario offices outside the Larkmont group', () => {
    expect(showsBoostItem(office({ province: 'Ontario' }))).toBe(true);
    expect(showsBoostItem(office({ isCentralBooked: 2 }))).toBe(false);
  });
});

describe('payment gate and payment question', () => {
  // The codes -1 and -2 are truthy, so a plain truth test on `isCardValid` would let those cards
  // through.
  it.each([
    [{}, false],
    [{ stripeCustomerId: null }, true],
    [{ stripeCustomerId: undefined }, true],
    [{ stripeCustomerId: '' }, true],
    [{ isCardValid: false }, true],
    [{ isCardValid: undefined }, true],
    [{ isCardValid: 1 }, false],
    [{ isCardValid: '1' }, false],
    // A card reported lost or stolen, or expired, is not a valid card.
    [{ isCardValid: -1 }, true],
    [{ isCardValid: -2 }, true],
  ])('office %j needs payment details: %s', (over, needed) => {
    expect(needsPaymentDetails(office(over))).toBe(needed);
  });

  // Here only a customer id of exactly null asks, whereas `needsPaymentDetails` above treats
  // undefined and an empty string as missing too. A count of 0 still asks, since the limit is
  // fewer than two shifts.
  it.each([
    ['first shift, no customer', { stripeCustomerId: null }, 1, true],
    ['no shifts listed yet', { stripeCustomerId: null }, 0, true],
    ['second shift', { stripeCustomerId: null }, 2, false],
    ['customer field absent', { stripeCustomerId: undefined }, 1, false],
    ['empty customer id', { stripeCustomerId: '' }, 1, false],
    ['has a customer', {}, 1, false],
    ['Larkmont office', { stripeCustomerId: null, isCentralBooked: 2 }, 1, false],
  ])('%s: %s', (_, over, count, asked) => {
    expect(asksForPaymentDetails(office(over), count)).toBe(asked);
  });
});

describe('last shift', () => {
  // In the first row the demand for a choice discards the whole answer, its `type` included. An
  // empty object counts as no last shift, just like null.
  it.each([
    [
      { requiresPaysW2Selection: true, type: 0 },
      { lastJob: undefined, requiresPaysW2Selection: true },
    ],
    [{}, { lastJob: undefined, requiresPaysW2Selection: false }],
    [null, { lastJob: undefined, requiresPaysW2Selection: false }],
    [
      { type: 1, proposedRate: 30 },
      { lastJob: { type: 1, proposedRate: 30 }, requiresPaysW2Selection: false },
    ],
  ])('answer %j', (answer, reading) => {
    expect(readLastJob(answer)).toEqual(reading);
  });

  // These values come back only when the last shift was of another type. With no last shift they
  // are ignored, and just a rate of 50 or 25 is returned, without terms or method.
  const start = { proposedRate: 44, paymentTerms: 14, paymentMethod: 2 };
  it.each([
    [
      'same type',
      0,
      { type: 0, proposedRate: 61, paymentTerms: 30, paymentMethod: 3 },
      { proposedRate: 61, paymentTerms: 30, paymentMethod: 3 },
    ],
    ['none, hygienist', 0, undefined, { proposedRate: 50 }],
    ['none, assistant', 1, undefined, { proposedRate: 25 }],
    ['other type', 1, { type: 0, proposedRate: 61 }, start],
  ])('%s', (_, type, lastJob, expected) => {
    expect(prefillFromLastJob(type, lastJob, start)).toEqual(expected);
  });
});

describe('workingRelationshipValue', () => {
  const none = { lastJob: undefined, requiresPaysW2Selection: false };
  // A last value of 0 must survive although it is falsy, so the rule tests for a number; null
  // gives the empty choice instead. Outside Massachusetts the last shift is not consulted, so NY
  // yields 2 despite its 0.
  it.each([
    ['Canada', 0, office(), none, undefined],
    ['US, no office yet', 1, undefined, none, undefined],
    [
      'US outside MA',
      1,
      office({ province: 'NY' }),
      { lastJob: { paysW2: 0 }, requiresPaysW2Selection: false },
      2,
    ],
    [
      'MA, choice demanded',
      1,
      office({ province: 'MA' }),
      { lastJob: undefined, requiresPaysW2Selection: true },
      '',
    ],
    [
      'MA, last shift as contractor',
      1,
      office({ province: 'MA' }),
      { lastJob: { paysW2: 0 }, requiresPaysW2Selection: false },
      0,
    ],
    [
      'MA, last shift without one',
      1,
      office({ province: 'MA' }),
      { lastJob: { paysW2: null }, requiresPaysW2Selection: false },
      '',
    ],
    ['MA, no last shift', 1, office({ province: 'MA' }), none, ''],
  ])('%s', (_, country, location, reading, value) => {
    expect(workingRelationshipValue(country as 0 | 1, location, reading)).toBe(value);
  });
});
