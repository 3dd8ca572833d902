import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { talentTier } from '@common/records/talentTier';

dayjs.extend(utc);

/** Offer expiry in hours; test mode shortens it so offers can be followed through quickly. */
export function getExpiryPeriod(testMode: boolean): number {
  return testMode ? 1 : 18;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of `date` at hour:minute, read as local time, as UTC "YYYY-MM-DD HH:mm". */
export function getUTCDateFromComponent(date: Date | string, hour: number, minute: number): string {
  const day = dayjs(date).format('YYYY-MM-DD');
  return dayjs(`${day} ${two(hour)}:${two(minute)}`, 'YYYY-MM-DD HH:mm')
    .utc()
    .format('YYYY-MM-DD HH:mm');
}

export function capitalize<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function getJobPaymentTerms(days: unknown, withinWording = true): string | undefined {
  switch (Number(days)) {
    case 1:
      return `${withinWording ? 'Within 24hrs' : 'The Day'} of the Shift`;
    case 14:
      return 'Within 2 Weeks of the Shift';
    case 30:
      return 'Within 1 Month of the Shift';
    default:
      return undefined;
  }
}

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export function convertToString(record: { daysOfWeek?: string | null } | undefined): string {
  const flags = (record?.daysOfWeek ?? '').split(',').map((f) => f.trim());
  const names = DAYS.filter((_, i) => flags[i] === '1');
  return names.length > 0 ? names.join(', ') : 'Not specified';
}

// The distance conversions are shared with the template helpers.
export { convertDistance, convertToMiles } from '../helpers/distance';

/** The rate range a talent sees: wider above the rate for the Pro and Elite tiers. */
export function proposedRate(job: { proposedRate: number | string }, talentStatus: number): string {
  const rate = Number(job.proposedRate);
  const tier = talentTier(talentStatus);
  const up = tier === 'elite' ? 12 : tier === 'pro' ? 9 : 6;
  return `$${rate - 5}/hr - ($${rate}/hr) - $${rate + up}/hr`;
}
