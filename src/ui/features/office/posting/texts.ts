// The posting flow's money lines and sentences that depend on the values.

import { clockOf } from '@common/format/clockTime';
import { searchRadius } from '@common/format/countryWording';
import { dollarsOfCents } from '@common/format/money';
import { dayjs } from '@ui/core/format/dayjs';
import { Country } from './options';
import { readDateTime, readLocalDay } from './dates';

export { dollarsOfCents };

/** The fee box's bold amount and its tail; none when the account carries no fee. */
export function feeLine(
  tempAmount: unknown,
  country: number,
): { amount: string; tail: string } | undefined {
  if (typeof tempAmount !== 'number' || !Number.isFinite(tempAmount)) return undefined;
  return {
    amount: ` $${dollarsOfCents(tempAmount)}`,
    tail: country === Country.USA ? ' per shift' : ' per shift (+HST)',
  };
}

export const favouritedWord = (country: number) =>
  country === Country.USA ? 'Favorited' : 'Favourited';

/** "Don't worry, you don't pay placement fees for 5 more days!", or nothing for 0 days. */
export function promotionLine(daysRemaining: number): string | undefined {
  if (!(daysRemaining > 0)) return undefined;
  return `Don't worry, you don't pay placement fees for ${daysRemaining} more ${
    daysRemaining === 1 ? 'day' : 'days'
  }!`;
}

/**
 * The promotion's end date in US English ("December 31, 2026"). A bare day is that calendar day
 * (never UTC midnight, which is the day before across North America); a date-time is shown as
 * the device's calendar date; an unreadable text gives "".
 */
export function promotionEndText(promotionEndDate: string): string {
  const text = promotionEndDate.trim();
  const date = readLocalDay(text) ?? readDateTime(text);
  if (!date) return '';
  return date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

export const roleText = (role: number) => (role === 0 ? 'Dental Hygienist' : 'Dental Assistant');

export function paymentTermsWords(terms: unknown): string {
  if (terms === 14) return 'within two weeks of';
  if (terms === 30) return 'within one month of';
  return 'within 24 hours of';
}

export function workingRelationshipWords(paysW2: unknown): string {
  if (paysW2 === 0) return '1099 Independent Contractor';
  if (paysW2 === 1) return 'W2 Temporary Employee';
  return 'as either 1099 or W2';
}

export const reviewTitle = (startDate: Date) =>
  `Review Your Shift Details for ${dayjs(startDate).format('dddd, MMM D')}`;

/** "9:00am" */
export const shortTime = (date: Date) => clockOf(date, 'h:mma');

/** Here only Canada's own code reads as Canada; any other value gets the US figure. */
export const alertRadius = (country: unknown) => searchRadius(country === 0 ? 0 : 1);
