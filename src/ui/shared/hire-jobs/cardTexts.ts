import { talentTier } from '@common/records/talentTier';
import { formatDate } from '@ui/core/format/dates';
import {
  JobStatus,
  isFilledHireJob,
  type BackendJob,
  type HygienistBackendJob,
} from '@common/records';

// What the hire-job cards show, worked out from the record alone (the current time is passed in).

/**
 * The office card's one badge: "Filled" once the position is filled, "In Review" before
 * approval, else the new applications.
 */
export type OfficeBadge =
  { kind: 'filled' } | { kind: 'review' } | { kind: 'new'; count: number } | null;

export function officeBadge(
  job: Pick<BackendJob, 'status' | 'newCandidates' | 'filledOn'>,
): OfficeBadge {
  if (isFilled(job)) return { kind: 'filled' };
  if (job.status === JobStatus.posted) return { kind: 'review' };
  const count = job.newCandidates;
  if (typeof count === 'number' && Number.isFinite(count) && count !== 0) {
    return { kind: 'new', count };
  }
  return null;
}

export const isFilled = isFilledHireJob;

/** "0 Candidate", "1 Candidate", "2 Candidates": the singular up to one. */
export function candidatesText(total: number | null | undefined): string {
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return `${count} ${count <= 1 ? 'Candidate' : 'Candidates'}`;
}

/** The office card's start: the date as the back end stored it (read in UTC), or nothing. */
export function officeStartDate(startDate: string | null | undefined): string {
  return formatDate(startDate, 'MMMM DD, YYYY', 'UTC');
}

const SHORT_MONTHS = [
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

function instantOf(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The talent card's short date on the device's calendar: "Sept, 01/25"; unreadable gives "". */
export function formatShortDate(text: string | null | undefined): string {
  const date = instantOf(text);
  if (!date) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${SHORT_MONTHS[date.getMonth()]}, ${day}/${year}`;
}

/**
 * After "Starting:" on the talent card: nothing, "Immediately" once begun, else the short date.
 * The start is a calendar day, read in UTC as the office's card reads it, so "2025-09-01" is
 * the 1st in every zone.
 */
export function talentStartText(startDate: string | null | undefined, now: Date): string {
  if (!instantOf(startDate)) return '';
  const [calendarDay, month, day, year] = formatDate(startDate, 'YYYY-MM-DD M DD YY', 'UTC').split(
    ' ',
  );
  if (!calendarDay) return '';
  if (calendarDay <= formatDate(now, 'YYYY-MM-DD')) return 'Immediately';
  return `${SHORT_MONTHS[Number(month) - 1]}, ${day}/${year}`;
}

/** City and province, those present joined by ", ". */
export function placeText(location: HygienistBackendJob['location'] | null | undefined): string {
  return [location?.city, location?.province]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The office's badge on the talent card: 1 Pro, 2 Elite, anything else none. */
export const officeTier = talentTier;

/** The featured mark: a framed badge on a highlighted card while displayed, else plain text. */
export function featuredMark(
  job: Pick<HygienistBackendJob, 'isFeatured' | 'isFeatureDisplayed'>,
): 'displayed' | 'text' | null {
  if (job.isFeatureDisplayed === true) return 'displayed';
  if (job.isFeatured === true) return 'text';
  return null;
}

/**
 * One fixed identifier of an element, as the element's id and its automation and description
 * attributes; the list cards' end in the record's id ("job-card-12").
 */
export function automationId(name: string) {
  return {
    id: name,
    'data-testid': name,
    'data-automation-id': name,
    'data-content-desc': name,
  };
}
