import type { FullProfileData, PositionProps, ProfilePreviewData } from '@common/records';
import { TALENT_TIER_NAMES } from '@common/records/talentTier';
import { dayjs } from '@ui/core/format/dayjs';
import { workPeriodText } from '@common/format/workPeriod';

// The candidate's profile as the office reads it: the labels of type and status, the contact
// block's formats, the ratings line, the work periods, and the scores the overview hands over.

export const TYPE_LABELS: Record<number, string> = {
  0: 'Dental Hygienist',
  1: 'Dental Assistant',
  2: 'Admin/Manager',
  3: 'Associate Dentist',
};

export function getHygienistTypeLabel(type: unknown): string {
  return (typeof type === 'number' && TYPE_LABELS[type]) || 'Dental Professional';
}

const STATUS_LABELS: Record<number, string> = {
  0: 'Active',
  1: TALENT_TIER_NAMES.pro,
  2: TALENT_TIER_NAMES.elite,
  [-1]: 'Probation',
  [-2]: 'Blocked (Job Board Only)',
  [-3]: 'Blacklisted',
};

export function getHygienistMembershipStatusLabel(status: number): string {
  return STATUS_LABELS[status] ?? `Unknown (${status})`;
}

/** Ten digits as (604) 555-0199; eleven beginning with 1 drop the 1; anything else as received. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const digits = phone.replace(/\D/g, '');
  const ten = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (ten.length !== 10) return phone;
  return `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`;
}

/** The address, city, province and postal code that are present, joined by ", ". */
export function formatAddress(
  profile: Pick<ProfilePreviewData, 'address' | 'city' | 'province' | 'postalCode'>,
): string {
  return [profile.address, profile.city, profile.province, profile.postalCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

const monthYear = (value: unknown): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs.utc(value as string);
  return date.isValid() ? date.format('MMMM YYYY') : '';
};

/** "March 2019 - Present", "March 2019 - June 2023", "March 2019 - N/A". */
export const workPeriod = (position: Pick<PositionProps, 'fromDate' | 'toDate' | 'current'>) =>
  workPeriodText(position, { month: 'long', noEnd: 'N/A' });

/** "Joined Quorvia:" month and year of `memberSince`, or nothing. */
export const memberSinceText = (value: unknown) => monthYear(value);

export interface PassedScores {
  matchScore?: number | null;
  starScore?: number | null;
  ratingsNum?: number | null;
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The overview's scores replace the back end's; one not passed leaves the back end's. */
export function withPassedScores<P extends ProfilePreviewData | FullProfileData>(
  profile: P,
  passed: PassedScores,
): P {
  return {
    ...profile,
    ...(given(passed.matchScore) ? { recEngineScore: passed.matchScore } : {}),
    ...(given(passed.starScore) ? { starScore: passed.starScore } : {}),
    ...(given(passed.ratingsNum) ? { ratingsNum: passed.ratingsNum } : {}),
  };
}

/** Stars filled to the whole part of the score, and the "4.7 (3 Ratings)" text; or none. */
export function ratingsLine(
  score: number | null | undefined,
  count: number | null | undefined,
): { filled: number; text: string } | null {
  if (!given(score) || !given(count) || count === 0) return null;
  const rounded = score.toFixed(1);
  return {
    filled: Math.max(0, Math.min(5, Math.floor(score))),
    text: `${rounded} (${count} ${count === 1 ? 'Rating' : 'Ratings'})`,
  };
}

export const NO_RATINGS = 'This candidate has not yet received ratings on Quorvia';

/** The match score's colour: green from 60, amber from 40, coral below, grey for none. */
export function getMatchScoreColor(score: unknown): string {
  const value = typeof score === 'number' ? score : Number(score);
  if (score === null || score === undefined || score === '' || !Number.isFinite(value)) {
    return 'var(--match-score-none)';
  }
  if (value >= 60) return 'var(--success-main)';
  if (value >= 40) return 'var(--warning-amber)';
  return 'var(--primary-main)';
}
