import { TALENT_STATUS } from './enums';

// A talent's tier: Pro at status 1, Elite at 2. Every other status (-4 to 0) has none, and so
// has any value that is not exactly one of those numbers ("1", 1.5, null, NaN).

export type TalentTier = 'pro' | 'elite';

/** The tiers' names as every screen writes them. */
export const TALENT_TIER_NAMES = { pro: 'Pro', elite: 'Elite' } as const;

export type TalentTierName = (typeof TALENT_TIER_NAMES)[TalentTier];

/** The tier of a talent's status, or null when it has none. */
export function talentTier(status: unknown): TalentTier | null {
  if (status === TALENT_STATUS.PRO) return 'pro';
  if (status === TALENT_STATUS.ELITE) return 'elite';
  return null;
}

/** "Pro" or "Elite" for a talent's status, or null when it has no tier. */
export function talentTierName(status: unknown): TalentTierName | null {
  const tier = talentTier(status);
  return tier === null ? null : TALENT_TIER_NAMES[tier];
}

/**
 * "Pro", "Elite", or "Active" without a tier: the word the talent card and the analytics write.
 * An office's location carries the same status codes.
 */
export function tierWord(status: unknown): TalentTierName | 'Active' {
  return talentTierName(status) ?? 'Active';
}

/** Whether the status has earned a tier (Pro or Elite). */
export function hasTalentTier(status: unknown): boolean {
  return talentTier(status) !== null;
}
