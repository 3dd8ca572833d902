import {
  ApplicationStatus,
  HYGIENIST_TYPES,
  JobBoardDetailTab,
  type Application,
  type CandidateDetails,
  type CandidateStats,
} from '@common/records';

// The applicants of a hire job: their grouping into the details' tabs, what each tab lists, and
// the texts of one applicant's card.

/** A job's applications in the four groups its tabs show, each in the order received. */
export interface SortedApplicationsProps {
  newCandidates: Application[];
  shortlistedCandidates: Application[];
  declinedCandidates: Application[];
  viewedCandidates: Application[];
}

/**
 * Each application in exactly one group by its status: 0 new, 5 shortlisted, 6 declined, and
 * every other value (1 to 4, or one outside the table) viewed, so none is dropped.
 */
export function sortApplications(applications: readonly Application[]): SortedApplicationsProps {
  const sorted: SortedApplicationsProps = {
    newCandidates: [],
    shortlistedCandidates: [],
    declinedCandidates: [],
    viewedCandidates: [],
  };
  for (const application of applications) {
    const status = Number(application.status);
    if (status === ApplicationStatus.posted) sorted.newCandidates.push(application);
    else if (status === ApplicationStatus.shortlisted)
      sorted.shortlistedCandidates.push(application);
    else if (status === ApplicationStatus.declined) sorted.declinedCandidates.push(application);
    else sorted.viewedCandidates.push(application);
  }
  return sorted;
}

/** The tab strip's labels, in order: "New/Viewed(3)", "Shortlisted(1)", "Hide(0)". */
export function detailTabs(sorted: SortedApplicationsProps) {
  return [
    {
      tab: JobBoardDetailTab.newOrViewed,
      label: `New/Viewed(${sorted.newCandidates.length + sorted.viewedCandidates.length})`,
    },
    {
      tab: JobBoardDetailTab.shortlisted,
      label: `Shortlisted(${sorted.shortlistedCandidates.length})`,
    },
    { tab: JobBoardDetailTab.hideCandidates, label: `Hide(${sorted.declinedCandidates.length})` },
  ];
}

export interface ListedCard {
  application: Application;
  isNew?: boolean;
  isShortlisted?: boolean;
  isHidden?: boolean;
  isDeclined?: boolean;
}

/** The cards of one tab, with their flags, and the text shown when there are none. */
export function tabCards(
  sorted: SortedApplicationsProps,
  tab: string,
  jobType?: number | null,
): { cards: ListedCard[]; emptyText: string | null } {
  // A hygienist job shows the applicant's name with the credential (J.D., RDH; Candidate, RDH).
  const shown = (application: Application) =>
    jobType === HYGIENIST_TYPES.HYGIENIST
      ? { ...application, name: `${application.name}, RDH` }
      : application;
  switch (tab) {
    case JobBoardDetailTab.newOrViewed:
      return {
        cards: [
          ...sorted.newCandidates.map((a) => ({ application: shown(a), isNew: true })),
          ...sorted.viewedCandidates.map((a) => ({ application: shown(a) })),
        ],
        emptyText: 'No new or viewed applications.',
      };
    case JobBoardDetailTab.shortlisted:
      return {
        cards: sorted.shortlistedCandidates.map((a) => ({
          application: shown(a),
          isShortlisted: true,
        })),
        emptyText: 'No shortlisted applications.',
      };
    case JobBoardDetailTab.hideCandidates:
      return {
        cards: sorted.declinedCandidates.map((a) => ({
          application: shown(a),
          isHidden: true,
          isDeclined: true,
        })),
        emptyText: 'No hidden applications.',
      };
    default:
      return { cards: [], emptyText: null };
  }
}

// ---- one card ----

export const NOT_YET_RATED = 'This candidate has not yet been rated on Quorvia.';

const firstNonZero = (values: unknown[]) => {
  for (const value of values) {
    const n = Number(value);
    if (Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
};

type Stats = Partial<Pick<CandidateStats, 'ratings_num' | 'starScore'>> & {
  ratingsNum?: number;
  reviewsCount?: number;
  completedJobs?: number;
};

/** The star value: the statistics' score when they carry one, else the application's rating. */
export function starValue(stats: Stats | undefined, application: Application): number {
  const score = stats?.starScore;
  if (score !== undefined && score !== null && Number.isFinite(Number(score))) return Number(score);
  const rating = Number(application.rating);
  return Number.isFinite(rating) ? rating : 0;
}

/** The rating line of the list card: stars and a count, or the "not yet rated" text. */
export function listRating(
  stats: Stats | undefined,
  application: Application,
): { stars: number; count: number; countText: string } | null {
  const count =
    firstNonZero([
      stats?.ratings_num,
      stats?.ratingsNum,
      stats?.reviewsCount,
      stats?.completedJobs,
    ]) ||
    firstNonZero([
      application.ratings_num,
      application.ratingsNum,
      application.reviewsCount,
      application.completedJobs,
      application.ratingCount,
    ]);
  const stars = starValue(stats, application);
  if (count > 0 && stars > 0) return { stars, count, countText: ratingsText(count) };
  return null;
}

/** The rating line of the detail card, which the candidate screen's count decides. */
export function detailRating(
  stats: Stats | undefined,
  application: Application,
  details: CandidateDetails,
): { stars: number; count: number; countText: string } | null {
  const count = Number(details.reviewsCount);
  if (!(count > 0)) return null;
  return { stars: starValue(stats, application), count, countText: ratingsText(count) };
}

export const ratingsText = (count: number) => `${count} ${count === 1 ? 'Rating' : 'Ratings'}`;

/** Whether the list card shows a rating line at all: hygienists and dental assistants only. */
export function listShowsRating(application: Application): boolean {
  const type = Number(application.type);
  return type === HYGIENIST_TYPES.HYGIENIST || type === HYGIENIST_TYPES.ASSISTANT;
}

const DESIGNATION = /(?:\s*,\s*|\s+)(?:RDH|RDA|CDA|DA|DDS|DMD|MBA|BSc|BA|BS|MS|MA|PhD|Dr\.?)$/i;

/**
 * The names the avatar's initials come from once the resume is bought: the record's own, else
 * the shown name without a trailing designation ("Jane Doe, RDH"), first and last word.
 */
export function avatarNames(application: Application): { firstName?: string; lastName?: string } {
  const { firstName, lastName, name } = application;
  if (firstName || lastName) return { firstName, lastName };
  if (typeof name !== 'string' || name.trim() === '') return {};
  const words = name.replace(DESIGNATION, '').trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0], lastName: words.length >= 2 ? words[words.length - 1] : undefined };
}

/** "Graduated: 2016 from: Vancouver Community College". */
export function listGraduation(application: Application): string {
  return ['Graduated:', application.graduationYear, 'from:', application.school]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "Graduation Year: 2016 from Vancouver Community College" (the school only when given). */
export function detailGraduation(application: Application): string {
  const year = application.graduationYear ?? '';
  const school = typeof application.school === 'string' ? application.school.trim() : '';
  return `Graduation Year: ${year}${school ? ` from ${school}` : ''}`;
}

/** "City, Province", either alone, or nothing. */
export function cityLine(application: Application): string | null {
  const parts = [application.city, application.province].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length ? parts.join(', ') : null;
}
