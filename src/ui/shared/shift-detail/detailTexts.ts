/*
 * Builds the display sentences for a shift's bonus, payment terms and scent policy as plain
 * strings, without markup. Both tooltip functions return a pair, a headline with the hourly bonus
 * and a longer explanation, and differ only in how they describe the tier-2 period. Amounts in
 * windowMeta are cents, whereas the bonus rate is already in dollars.
 */
import type { GhrBonus, JobProps } from '@common/records';
import { dollarsOfCents, formatMoney } from '@common/format/money';
import { getPaymentMethod, getPaymentTerms } from '@ui/core/format/text';

// Texts of the shift detail kit, and the bonus tooltip of the shift cards.

const plainDollars = (cents: number | undefined) => dollarsOfCents(cents ?? 0);

/**
 * Writes a date in full US English whatever the device's language, such as "Friday, March 14,
 * 2025". Missing or unreadable input gives an empty string instead of "Invalid Date". The day is
 * the one in the device's time zone.
 */
function longDate(text: string | undefined | null): string {
  if (!text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** The shift screen's bonus tooltip; the cards word theirs differently. */
export function detailBonusLines(bonus: GhrBonus): [string, string] {
  const meta = bonus.windowMeta ?? ({} as GhrBonus['windowMeta']);
  const first = `💰 Bonus: +${formatMoney(Number(bonus.rate ?? 0))}/hr`;
  // Both branches must read well after "before the end of", which the sentence below supplies.
  const end = bonus.tier2EndDate
    ? longDate(bonus.tier2EndDate)
    : `your ${meta.tier2DurationDays}-day rolling window end date`;
  const second =
    `Earn $${plainDollars(meta.tier1RateCents)}/hr extra paid by Quorvia, for your first five ` +
    `shifts if completed by ${longDate(bonus.endDate)}. Then earn ` +
    `$${plainDollars(meta.tier2RateCents)}/hr extra on all shifts you book that get completed ` +
    `before the end of ${end}`;
  return [first, second];
}

/** The cards' bonus tooltip. */
export function bonusTooltipLines(bonus: GhrBonus): [string, string] {
  const meta = bonus.windowMeta ?? ({} as GhrBonus['windowMeta']);
  const first = `💰 Bonus: +${formatMoney(Number(bonus.rate ?? 0))}/hr`;
  // Unlike the detail tooltip, the lead-in belongs to the phrase here, because a number of days
  // needs "in the next" instead.
  const period = bonus.tier2EndDate
    ? `before the end of ${longDate(bonus.tier2EndDate)}`
    : `in the next ${meta.tier2DurationDays} days`;
  const second =
    `Earn $${plainDollars(meta.tier1RateCents)}/hr extra paid by Quorvia, for your first five ` +
    `shifts if completed by ${longDate(bonus.endDate)}. Then earn ` +
    `$${plainDollars(meta.tier2RateCents)}/hr extra on all shifts you book that get completed ${period}`;
  return [first, second];
}

export function officePaysText(job: Pick<JobProps, 'paymentTerms' | 'paymentMethod' | 'location'>) {
  const terms = getPaymentTerms(job.paymentTerms) ?? '';
  // Compared with null and undefined rather than by truthiness, so a method numbered 0 is still
  // looked up.
  const method =
    job.paymentMethod !== null && job.paymentMethod !== undefined
      ? getPaymentMethod(job.paymentMethod, job.location?.country)
      : undefined;
  // With neither terms nor method the template leaves two spaces after the colon; trimEnd removes
  // them.
  return `Office Pays: ${terms} ${method ? `typically via ${method}` : ''}`.trimEnd();
}

/**
 * Missing policies also read "Not Scent-Free", so a caller that wants silence for them has to hide
 * the text itself, as the office grid does.
 */
export const scentPolicyText = (policy: string | null | undefined) =>
  policy === 'scent-free' ? 'Scent-Free' : 'Not Scent-Free';

export const RATE_NOTE =
  '/hr* is the proposed rate by the dental office, but you can choose your own hourly rate ';
