/*
 * Checks that a talent's status gives the same answer as a tier, as a name and as a yes or no.
 * `describe`, `it` and `expect` are not imported, so the test runner must supply them as globals.
 */
import { TALENT_STATUS } from './enums';
import {
  TALENT_TIER_NAMES,
  hasTalentTier,
  talentTier,
  talentTierName,
  tierWord,
} from './talentTier';

describe('talent tier', () => {
  it.each([
    [TALENT_STATUS.DEACTIVATED, null, null],
    [TALENT_STATUS.REVOKED, null, null],
    [TALENT_STATUS.BLACKLISTED, null, null],
    [TALENT_STATUS.PROBATION, null, null],
    [TALENT_STATUS.ACTIVE, null, null],
    [TALENT_STATUS.PRO, 'pro', 'Pro'],
    [TALENT_STATUS.ELITE, 'elite', 'Elite'],
  ])('status %s is tier %s, named %s', (status, tier, name) => {
    expect(talentTier(status)).toBe(tier);
    expect(talentTierName(status)).toBe(name);
    expect(hasTalentTier(status)).toBe(tier !== null);
  });

  // The text '1' has no tier although the number 1 reads as Pro, so a loose comparison would fail
  // here.
  it.each([['1'], ['2'], [1.5], [3], [NaN], [null], [undefined], [true], [{}]])(
    'an unreadable status %s has no tier',
    (status) => {
      expect(talentTier(status)).toBeNull();
      expect(talentTierName(status)).toBeNull();
      expect(hasTalentTier(status)).toBe(false);
    },
  );

  // `undefined` gives 'Active' here, where `talentTierName` gives null.
  it.each([
    [1, 'Pro'],
    [2, 'Elite'],
    [0, 'Active'],
    [-1, 'Active'],
    ['1', 'Active'],
    [undefined, 'Active'],
  ])('status %j reads %s where a word is always written', (status, word) => {
    expect(tierWord(status)).toBe(word);
  });

  it('names the tiers', () => {
    expect(TALENT_TIER_NAMES).toEqual({ pro: 'Pro', elite: 'Elite' });
  });
});
