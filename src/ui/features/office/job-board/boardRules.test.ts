/*
 * Tables of inputs and expected results for four small board rules: whether the explainer opens,
 * the token count, the account's e-mail and which error text comes first. They include absent
 * accounts and fields, which must give a plain default and not throw.
 */
import { accountEmail, explainerOpen, firstError, tokenCount } from './boardRules';

test.each([
  [{ id: 9, seenTokensInfo: 0 }, true],
  [{ id: 9 }, true],
  [{ id: 9, seenTokensInfo: null }, true],
  [{ id: 9, seenTokensInfo: 1 }, false],
  [{ id: 9, seenTokensInfo: true }, false],
  // An empty stored account shows nothing until the fetched one arrives.
  [{}, false],
  [{ seenTokensInfo: 0 }, false],
  [null, false],
  [undefined, false],
])('explainer for %j: %s', (account, open) => {
  expect(explainerOpen(account)).toBe(open);
});

// A count held as text is not converted: '3' gives 0, the same as a missing one.
test.each([
  [{ TokenAmount: 7 }, 7],
  [{ TokenAmount: 0 }, 0],
  [{}, 0],
  [{ TokenAmount: '3' }, 0],
  [undefined, 0],
])('token count of %j: %i', (account, count) => {
  expect(tokenCount(account)).toBe(count);
});

test.each([
  [{ email: 'office@maple.test' }, 'office@maple.test'],
  [{}, ''],
  [undefined, ''],
])('e-mail of %j', (account, email) => {
  expect(accountEmail(account)).toBe(email);
});

// Argument order is the priority: with several texts set the earliest wins, and undefined ones are
// skipped.
test.each([
  [['jobs', 'account', 'locations'], 'jobs'],
  [[undefined, 'account', 'locations'], 'account'],
  [[undefined, undefined, 'locations'], 'locations'],
  [[undefined, undefined, undefined], undefined],
])('first of %j', (texts, first) => {
  expect(firstError(...texts)).toBe(first);
});
