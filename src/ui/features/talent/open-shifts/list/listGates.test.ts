/*
 * Checks, as tables of cases, who gets the job-seeking prompt and when a mobile number counts as
 * verified.
 */
import { needsJobSeekingPrompt, verificationGate } from './listGates';

describe('the job-seeking prompt', () => {
  // A missing type counts as 0, so an empty talent is asked. `showForHire: 0` is an answer already
  // given; only null or undefined means never chosen.
  it.each([
    ['a hygienist who never chose', true, { type: 0 }, true],
    ['an assistant who never chose', true, { type: 1, showForHire: undefined }, true],
    ['a talent with no type read yet', true, {}, true],
    ['one who chose "temping only"', true, { type: 0, showForHire: 0 as const }, false],
    ['one who chose to be found', true, { type: 1, showForHire: 1 as const }, false],
    ['a front desk', true, { type: 2 }, false],
    ['before the account is read again', false, { type: 0 }, false],
  ])('%s: %s', (_name, reloadEnded, talent, asked) => {
    expect(needsJobSeekingPrompt(reloadEnded, talent)).toBe(asked);
  });
});

describe('the verified mobile number', () => {
  // A stored flag of 0 and a missing one both yield `storeFlag: 1`, whereas an account flag that
  // is 0 or absent stops the talent outright.
  it.each([
    ['verified, stored too', 1, 1, { pass: true }],
    ['verified, not stored yet', 1, 0, { pass: true, storeFlag: 1 }],
    ['verified, no talent stored', 1, undefined, { pass: true, storeFlag: 1 }],
    // The account as signed in counts, whatever the stored talent says.
    ['not verified though stored as verified', 0, 1, { pass: false }],
    ['no account', undefined, undefined, { pass: false }],
  ] as const)('%s', (_name, account, stored, gate) => {
    expect(verificationGate(account, stored)).toEqual(gate);
  });
});
