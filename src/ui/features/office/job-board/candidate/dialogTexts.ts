import { dayjs } from '@ui/core/format/dayjs';

// The texts of the candidate overview's pop-ups that depend on what the screen knows.

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "March 5th, 2021": the free period's last day, read as the calendar day it was stored as. */
export function freePeriodEnd(endDate: unknown): string {
  const date = dayjs.utc(endDate as string);
  if (endDate === null || endDate === undefined || endDate === '' || !date.isValid()) return '';
  return `${date.format('MMMM')} ${ordinal(date.date())}, ${date.format('YYYY')}`;
}

export const ONE_TOKEN = 'Viewing this resume will use 1 token.';

/** What "View Candidate's Resume?" says: free period, else recently applied, else one token. */
export function requestResumeText(
  freePeriod: { endDate?: string | null } | null | undefined,
  isRecentlyViewed: boolean,
): string {
  if (freePeriod) {
    return [
      'Great news!',
      `Normally you'd use a token to view this candidate's resume - but Quorvia is FREE for you until ${freePeriodEnd(freePeriod.endDate)}!`,
      "We're doing our part to support our fellow dental professionals during this difficult post-COVID time.",
      'Stay safe!',
    ].join('\n\n');
  }
  if (isRecentlyViewed) {
    return [
      'Great news!',
      'Normally you would use 1 token to view this resume, but it looks like this candidate has previously applied to you within the last 3 months, so we won’t charge a token to view this resume today.',
    ].join('\n\n');
  }
  return ONE_TOKEN;
}
