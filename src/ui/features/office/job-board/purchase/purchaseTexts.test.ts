/*
 * Pins the exact wording and amounts of the token purchase against the real `tokensToBuy` list, so
 * a change to a pack's price, discount or position shows up here as well as a change to the texts.
 */
import { tokensToBuy } from '@common/records';
import {
  checkoutLines,
  flowCountry,
  getPrice,
  purchasedTitle,
  selectorText,
  tokenCardText,
  unlockText,
} from './purchaseTexts';

test.each([
  ['CA', ['$18.00 + HST', '$81.00 + HST', '$135.00 + HST']],
  ['US', ['$18.00', '$81.00', '$135.00']],
] as const)('"Buy tokens" prices in %s', (country, prices) => {
  expect(tokensToBuy.map((p) => getPrice(p.price, p.discount, country))).toStrictEqual(prices);
});

// Tax is taken after the discount. For pack 1 in Canada, $90.00 less 10% is $81.00, 13% of that is
// $10.53, and the total is $91.53.
test.each([
  [
    'CA',
    0,
    [
      ['Subtotal', '$18.00'],
      ['HST Taxes', '$2.34'],
    ],
    '$20.34',
  ],
  [
    'CA',
    1,
    [
      ['Subtotal', '$90.00'],
      ['Save 10%', '$-9.00'],
      ['HST Taxes', '$10.53'],
    ],
    '$91.53',
  ],
  [
    'CA',
    2,
    [
      ['Subtotal', '$180.00'],
      ['Save 25%', '$-45.00'],
      ['HST Taxes', '$17.55'],
    ],
    '$152.55',
  ],
  ['US', 0, [['Subtotal', '$18.00']], '$18.00'],
  [
    'US',
    1,
    [
      ['Subtotal', '$90.00'],
      ['Save 10%', '$-9.00'],
    ],
    '$81.00',
  ],
  [
    'US',
    2,
    [
      ['Subtotal', '$180.00'],
      ['Save 25%', '$-45.00'],
    ],
    '$135.00',
  ],
] as const)('checkout in %s of pack %i', (country, id, lines, total) => {
  // `id` is used as a position in the list, not matched against the pack's own id.
  const shown = checkoutLines(tokensToBuy[id], country);
  expect(shown.lines.map((l) => [l.label, l.amount])).toStrictEqual(lines);
  expect(shown.total).toBe(total);
  expect(shown.pay).toBe(`Pay ${total}`);
});

// Zero takes the singular, because the plural starts above one.
test.each([
  [0, 'Unlock 0 Candidate', '0 Resumé Token', '0 token purchased', '0 Candidate token'],
  [1, 'Unlock 1 Candidate', '1 Resumé Token', '1 token purchased', '1 Candidate token'],
  [2, 'Unlock 2 Candidates', '2 Resumé Tokens', '2 tokens purchased', '2 Candidate tokens'],
  [10, 'Unlock 10 Candidates', '10 Resumé Tokens', '10 tokens purchased', '10 Candidate tokens'],
])('wording for %i', (count, unlock, selector, title, card) => {
  expect([
    unlockText(count),
    selectorText(count),
    purchasedTitle(count),
    tokenCardText(count),
  ]).toStrictEqual([unlock, selector, title, card]);
});

// The account's office wins over the stored code, which counts only when the office gives no
// country; with neither, the result is "CA".
test.each([
  [{ dentist: { countryStr: 'US' } }, 'CA', 'US'],
  [{ dentist: { countryStr: 'CA' } }, 'US', 'CA'],
  [{}, 'CA', 'CA'],
  [{ dentist: null }, 'US', 'US'],
  [undefined, undefined, 'CA'],
])('country of %j with stored %j', (account, stored, country) => {
  expect(flowCountry(account, stored)).toBe(country);
});
