import { dayjs } from '@ui/core/format/dayjs';
import { formatDate } from '@ui/core/format/dates';

// The texts of a hire job's card on the talent's board.

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

/** "Sept, 05/26": the month's abbreviation, the two-digit day and year; empty when unreadable. */
function shortDate(date: string | null | undefined, timeZone?: string): string {
  if (!date) return '';
  const numbers = formatDate(date, 'M DD YY', timeZone);
  if (!numbers) return '';
  const [month, day, year] = numbers.split(' ');
  return `${MONTHS[Number(month) - 1]}, ${day}/${year}`;
}

/**
 * After "Starting:": " Immediately" when the start is not after today, the short date when it
 * is later, nothing without a start. The start is a calendar day, read in UTC.
 */
export function startingText(startDate: string | null | undefined, now: Date = new Date()): string {
  if (!startDate) return '';
  const start = formatDate(startDate, 'YYYY-MM-DD', 'UTC');
  if (!start) return '';
  return start > dayjs(now).format('YYYY-MM-DD')
    ? ` ${shortDate(startDate, 'UTC')}`
    : ' Immediately';
}

/** The short date of posting, or empty when it is not a valid date. */
export function postedOnText(createdOn: string | null | undefined): string {
  return shortDate(createdOn);
}

/** City and province joined by a comma and a blank, the empty ones left out. */
export function placeText(
  location: { city?: string | null; province?: string | null } | null | undefined,
): string {
  return [location?.city, location?.province]
    .filter((part) => part && part.trim() !== '')
    .join(', ');
}
