/*
 * Pins the exact wording of the shift detail texts: both bonus tooltips, the office payment line
 * and the scent policy. Whole sentences are compared, so a change of punctuation or number format
 * in the text builders fails here.
 */
import { describe, expect, it } from 'vitest';
import type { GhrBonus, JobProps } from '@common/records';
import {
  bonusTooltipLines,
  detailBonusLines,
  officePaysText,
  scentPolicyText,
} from './detailTexts';

/**
 * A tier-1 bonus without a tier-2 end date. Its end date has no zone suffix and is therefore read
 * as local time, so it names the same day wherever the tests run.
 */
const bonus = (over: Partial<GhrBonus> = {}) =>
  ({
    rate: 2.5,
    tier: 1,
    endDate: '2025-03-14T12:00:00',
    windowMeta: { tier1RateCents: 250, tier2RateCents: 300, tier2DurationDays: 30 },
    ...over,
  }) as GhrBonus;

describe('the bonus tooltip of the shift screen', () => {
  // Two money formats meet here: the rate 2.5 is padded to "$2.50" in the first line, while 250
  // and 300 cents become "$2.5" and "$3" in the second.
  it('gives the rate with two decimals and the tier amounts in their shortest form', () => {
    const [first, second] = detailBonusLines(bonus());
    expect(first).toBe('💰 Bonus: +$2.50/hr');
    expect(second).toBe(
      'Earn $2.5/hr extra paid by Quorvia, for your first five shifts if completed by Friday, March 14, 2025. Then earn $3/hr extra on all shifts you book that get completed before the end of your 30-day rolling window end date',
    );
  });
  // The pattern is anchored at the end, so the date must close the sentence and the rolling window
  // phrase must be gone.
  it('ends with the tier-2 end date when there is one', () => {
    expect(detailBonusLines(bonus({ tier2EndDate: '2025-04-01T12:00:00' }))[1]).toMatch(
      /before the end of Tuesday, April 1, 2025$/,
    );
  });
  // Only the second lines are compared, because the first lines of both tooltips are built the
  // same way.
  it('keeps a wording of its own, apart from the cards', () => {
    expect(detailBonusLines(bonus())[1]).not.toBe(bonusTooltipLines(bonus())[1]);
  });
});

describe('the rate block lines', () => {
  // The country is the one location field officePaysText reads; it decides between "Cheque" for 0
  // and "Check" for 1.
  const loc = (country: number) => ({ country }) as JobProps['location'];
  // A null method drops the "typically via" part. Terms of 7 yield no wording, and the expected
  // text then ends at the colon with no trailing spaces.
  it.each([
    [{ paymentTerms: 14, paymentMethod: null, location: loc(0) }, 'Office Pays: Within 2 weeks'],
    [{ paymentTerms: 7, paymentMethod: null, location: loc(0) }, 'Office Pays:'],
    [
      { paymentTerms: 1, paymentMethod: 2, location: loc(0) },
      'Office Pays: Within 24h typically via Cheque',
    ],
    [
      { paymentTerms: 30, paymentMethod: 2, location: loc(1) },
      'Office Pays: Within a month typically via Check',
    ],
  ])('%o reads %s', (job, text) => {
    expect(officePaysText(job)).toBe(text);
  });
  it.each([
    ['scent-free', 'Scent-Free'],
    ['not-scent-free', 'Not Scent-Free'],
  ])('policy %s reads %s', (policy, text) => {
    expect(scentPolicyText(policy)).toBe(text);
  });
});

describe('bonusTooltipLines', () => {
  // A tier-2 bonus for the cards' tooltip; each test overrides only the fields it is about.
  const cardBonus = (over: Partial<GhrBonus>): GhrBonus =>
    ({
      rate: 2.5,
      tier: 2,
      endDate: '2025-03-07T20:00:00Z',
      tier2EndDate: '',
      windowMeta: { tier1RateCents: 250, tier2RateCents: 100, tier2DurationDays: 30 },
      ...over,
    }) as GhrBonus;

  it('tier 2 without an end date: the period in days; cents as plain dollars', () => {
    expect(bonusTooltipLines(cardBonus({}))).toEqual([
      '💰 Bonus: +$2.50/hr',
      'Earn $2.5/hr extra paid by Quorvia, for your first five shifts if completed by Friday, March 7, 2025. Then earn $1/hr extra on all shifts you book that get completed in the next 30 days',
    ]);
  });

  // The spread is shallow, so this windowMeta replaces the default one whole and both cent amounts
  // are missing, not just one.
  it('with a tier-2 end date: "before the end of" that day; missing cents give 0', () => {
    const [, second] = bonusTooltipLines(
      cardBonus({
        tier2EndDate: '2025-04-01T20:00:00Z',
        windowMeta: { tier2DurationDays: 30 } as GhrBonus['windowMeta'],
      }),
    );
    expect(second).toMatch(/^Earn \$0\/hr extra/);
    expect(second).toMatch(/before the end of Tuesday, April 1, 2025$/);
  });
});
