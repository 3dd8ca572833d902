import {
  COUNTRY,
  InterviewStatus,
  type Application,
  type CandidateDetails,
  type CandidateHome,
  type CandidateStats,
} from '@common/records';
import { dayjs } from '@ui/core/format/dayjs';
import { calculateDistance } from '@ui/core/format/text';

// What the candidate overview works out for one applicant from its statistics and its home:
// the three sentences beside the match score, the distance, and the score's ring.

export const NO_HISTORY = 'This candidate has not previously worked at your office';
export const NOT_RATED =
  "This candidate has worked at your office previously, but you didn't rate them";
export const LIKED =
  'This candidate has worked at your office previously and you indicated you liked them.';
export const NOT_HAPPY =
  'This candidate has worked at your office previously and you indicated were not happy with them.';

interface HistoryStats {
  /** May arrive as null: no shifts at this office. */
  office_completed_num?: number | null;
  lastScore?: number;
}

/** The candidate's past work at this office and the office's last rating of it. */
export function workHistoryText(stats: HistoryStats): string {
  const completed = Number(stats.office_completed_num ?? 0);
  if (!completed) return NO_HISTORY;
  const last = Number(stats.lastScore ?? 0);
  if (last === 0) return NOT_RATED;
  // 5 and 4.2 are the office's "very happy" and "pleased"; 2 is "unhappy".
  return last >= 4 ? LIKED : NOT_HAPPY;
}

/** The candidate's missed interviews: one, several, or none. */
export function interviewReliabilityText(missed: unknown): string {
  const count = Number(missed);
  if (count === 1) return 'This candidate has missed 1 scheduled interview.';
  if (Number.isFinite(count) && count > 0) {
    return `This candidate has missed ${count} scheduled interviews.`;
  }
  return 'This candidate has never missed a scheduled interview.';
}

const KM_TO_MI = 0.621371;

/**
 * How far the candidate lives from the job's location, in the location's country's unit
 * (km in Canada, mi otherwise), rounded to the whole number, halves up; none without a distance or a
 * country.
 */
export function distanceText(
  distanceKm: unknown,
  country: number | string | null | undefined,
): string | undefined {
  if (distanceKm === null || distanceKm === undefined || distanceKm === '') return undefined;
  if (country === null || country === undefined || country === '') return undefined;
  const km = Number(distanceKm);
  if (!Number.isFinite(km) || km < 0) return undefined;
  const canada = Number(country) === COUNTRY.CA;
  const distance = Math.round(canada ? km : km * KM_TO_MI);
  return `This candidate's home address is approximately ${distance}${canada ? 'km' : 'mi'} from your office.`;
}

type Coordinate = string | number | null | undefined;
interface OfficeLocation {
  lat?: Coordinate;
  lon?: Coordinate;
  country?: number | string | null;
}

const blank = (value: Coordinate) =>
  value === null || value === undefined || String(value).trim() === '';
// A text must be a whole decimal number: "49.2abc" is not a coordinate.
const degrees = (value: Coordinate) =>
  typeof value === 'number'
    ? value
    : /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(String(value))
      ? Number(value)
      : NaN;

/**
 * The distance sentence from the candidate's home coordinates to the job's location (great
 * circle); a back end that sends only a plain `distanceKm` is read as well. None when the
 * location has no position (a latitude or longitude of 0) or no country, or the candidate has
 * no home, or a value is not a number.
 */
export function candidateDistanceText(
  home: CandidateHome | null | undefined,
  location: OfficeLocation | null | undefined,
): string | undefined {
  if (!home || !location) return undefined;
  const { country } = location;
  if (country === null || country === undefined || country === '') return undefined;
  if (blank(home.lat) || blank(home.lon)) {
    return home.distanceKm === undefined ? undefined : distanceText(home.distanceKm, country);
  }
  try {
    const values = [location.lat, location.lon, home.lat, home.lon].map(degrees);
    if (values.some((v) => !Number.isFinite(v))) return undefined;
    const [officeLat, officeLon, lat, lon] = values;
    if (officeLat === 0 || officeLon === 0 || lat === 0) return undefined;
    return distanceText(calculateDistance(officeLat, officeLon, lat, lon), country);
  } catch (error) {
    console.error('Error calculating distance:', error);
    return undefined;
  }
}

/**
 * The candidate details: with a finite match score, the score, the ratings count and the three
 * sentences; without one (statistics not loaded, or none sent), the distance alone.
 */
export function buildCandidateDetails(
  stats: Partial<CandidateStats> | undefined,
  distanceInfo: string | undefined,
): CandidateDetails {
  const score = Number(stats?.hygienistScore);
  if (!stats || stats.hygienistScore === null || !Number.isFinite(score)) {
    return distanceInfo ? { distanceInfo } : {};
  }
  return {
    score,
    reviewsCount: stats.ratings_num,
    workHistory: workHistoryText(stats),
    interviewReliability: interviewReliabilityText(stats.missedInterviewCount),
    ...(distanceInfo ? { distanceInfo } : {}),
  };
}

/** The match score's ring: green from 60, amber from 40, coral below; grey for none. */
export function matchScoreColor(score: unknown): string {
  const value = typeof score === 'number' ? score : Number.NaN;
  if (!Number.isFinite(value) || score === null) return 'var(--match-score-none)';
  if (value >= 60) return 'var(--success-main)';
  if (value >= 40) return 'var(--warning-amber)';
  return 'var(--primary-main)';
}

/**
 * The stored applicant after the job's applications arrive: the same application replaces it,
 * keeping the resume's address when the fresh one has none; without a match it stays.
 */
export function refreshedApplicant(
  stored: Application,
  applications: readonly Application[] | undefined,
): Application {
  const fresh = applications?.find((a) => a.applicationId === stored.applicationId);
  if (!fresh) return stored;
  return fresh.hireResumeUrl ? fresh : { ...fresh, hireResumeUrl: stored.hireResumeUrl };
}

export const INTERVIEW_LOOKS: Record<
  number,
  { label: string; variant: 'contained' | 'outlined'; tone: 'primary' | 'success' | 'noshow' }
> = {
  [InterviewStatus.nostatus]: {
    label: 'Update Interview Status',
    variant: 'contained',
    tone: 'primary',
  },
  [InterviewStatus.scheduled]: {
    label: 'Interview Scheduled',
    variant: 'contained',
    tone: 'success',
  },
  [InterviewStatus.interviewed]: { label: 'Interviewed', variant: 'contained', tone: 'success' },
  [InterviewStatus.noshow]: { label: 'No show', variant: 'outlined', tone: 'noshow' },
};

/** A status outside the four reads as none recorded yet. */
export function interviewLook(status: unknown) {
  return INTERVIEW_LOOKS[Number(status)] ?? INTERVIEW_LOOKS[InterviewStatus.nostatus];
}

const shortMonthYear = (value: unknown): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs.utc(value as string);
  return date.isValid() ? date.format('MMM YYYY') : '';
};

/** A position's period on the overview: "Sep 2019 - Jun 2024" (its end even when current). */
export function overviewWorkPeriod(position: { fromDate?: unknown; toDate?: unknown }): string {
  return `${shortMonthYear(position.fromDate)} - ${shortMonthYear(position.toDate)}`;
}
