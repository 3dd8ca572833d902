import { describe, expect, it } from 'vitest';
import type { GhrBonus } from '@common/records';
import { formatPrice } from '@ui/core/format';
import { dollars } from '@ui/features/talent/invoice/invoiceRules';
import { bonusTooltipLines, detailBonusLines } from '@ui/shared/shift-detail/detailTexts';

// What each money display of the component UI shows, for the amounts it is given: invoices and
// allowances in dollars and cents, prices in whole cents, bonus rates in dollars.

describe('the talent invoice amounts', () => {
  it.each([
    [0, '$0.00'],
    [0.005, '$0.01'],
    [7.5, '$7.50'],
    [19.999, '$20.00'],
    [375, '$375.00'],
    [392.8125, '$392.81'],
    [392.81, '$392.81'],
    [-1.5, '$-1.50'],
    [NaN, '$0.00'],
    [Infinity, '$0.00'],
  ])('%s shows as %s', (amount, text) => {
    expect(dollars(amount)).toBe(text);
  });
});

describe('prices in cents', () => {
  it.each([
    [0, '$0.00'],
    [2550, '$25.50'],
    [8100, '$81.00'],
    [1, '$0.01'],
    [-500, '$-5.00'],
    ['2550', '$25.50'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [NaN, ''],
  ])('%s shows as %s', (cents, text) => {
    expect(formatPrice(cents as number | string | null | undefined)).toBe(text);
  });
});

describe('the bonus rate of the tooltips', () => {
  const bonus = (rate: unknown) =>
    ({
      rate,
      tier: 1,
      endDate: '2025-03-14T12:00:00',
      windowMeta: { tier1RateCents: 250, tier2RateCents: 300, tier2DurationDays: 30 },
    }) as GhrBonus;
  it.each([
    [2.5, '💰 Bonus: +$2.50/hr'],
    [0.07, '💰 Bonus: +$0.07/hr'],
    [3, '💰 Bonus: +$3.00/hr'],
    ['4.25', '💰 Bonus: +$4.25/hr'],
    [undefined, '💰 Bonus: +$0.00/hr'],
    [null, '💰 Bonus: +$0.00/hr'],
  ])('%s reads %s', (rate, text) => {
    expect(detailBonusLines(bonus(rate))[0]).toBe(text);
    expect(bonusTooltipLines(bonus(rate))[0]).toBe(text);
  });
});
