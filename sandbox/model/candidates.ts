import type {
  ApplicationRecord,
  HireJobRecord,
  HygienistRecord,
  SandboxData,
  UserRecord,
} from './types';
import { APPLICATION_STATUS, applicationsOf, isOpenPost } from './hireJobs';
import { JOB_STATUS } from './rules';
import { refuse } from './refused';
import { INSUFFICIENT_TOKENS } from '../../src/common/records/tokens';
import type { ResumeFacts } from './resumeDocument';

// An office's review of the applicants to its hire jobs: who it may see, the statistics and the
// home it is shown (to about a kilometre), the status and interview changes, sharing its contact
// details, and the token that reveals a candidate. A candidate stays anonymous (initials, no
// photo, no contacts, no resume, no address) until the office has spent a token on the
// application, or needs none.

const DAY_MS = 86_400_000;
/** A candidate who applied to the office this recently, and was revealed, costs no token again. */
const RECENT_DAYS = 90;

export interface OwnApplication {
  application: ApplicationRecord;
  job: HireJobRecord;
  talent: HygienistRecord;
}

/** An application to one of the office's hire jobs, with its job and its candidate. */
export function ownApplication(
  data: SandboxData,
  dentistId: number,
  id: number | undefined,
): OwnApplication {
  const application = data.applications.find((a) => a.id === id);
  const job = application && data.hireJobs.find((j) => j.id === application.hireJobId);
  const talent = application && data.hygienists.find((h) => h.id === application.hygienistId);
  if (!application || !job || job.dentistId !== dentistId || !talent) {
    return refuse('notFound', 'Application not found');
  }
  return { application, job, talent };
}

/** Each application of a posting the office owns (already checked), with its candidate. */
export function ownApplications(data: SandboxData, job: HireJobRecord): OwnApplication[] {
  return applicationsOf(data, job).map((application) => {
    const talent = data.hygienists.find((h) => h.id === application.hygienistId);
    if (!talent) return refuse('notFound', 'Application not found');
    return { application, job, talent };
  });
}

/** The office's application of this candidate, named by both ids as the statistics ask. */
export function candidateApplication(
  data: SandboxData,
  dentistId: number,
  hygienistId: number,
  applicationId: number | undefined,
): OwnApplication {
  const own = ownApplication(data, dentistId, applicationId);
  if (own.talent.id !== hygienistId) return refuse('notFound', 'Application not found');
  return own;
}

/** Some application of the candidate to one of the office's hire jobs. */
export function anyApplicationOf(data: SandboxData, dentistId: number, hygienistId: number) {
  const jobs = new Set(data.hireJobs.filter((j) => j.dentistId === dentistId).map((j) => j.id));
  const found = data.applications.find(
    (a) => a.hygienistId === hygienistId && jobs.has(a.hireJobId),
  );
  return found ?? refuse('notFound', 'Professional not found');
}

/** Another application of the candidate to this office in the last three months, revealed. */
export function recentlyViewed(data: SandboxData, own: OwnApplication, now: Date): boolean {
  const since = now.getTime() - RECENT_DAYS * DAY_MS;
  return data.applications.some((other) => {
    if (other === own.application || other.hygienistId !== own.talent.id) return false;
    const job = data.hireJobs.find((j) => j.id === other.hireJobId);
    return (
      job?.dentistId === own.job.dentistId &&
      other.resumeViewed === 1 &&
      Date.parse(other.createdOn) >= since
    );
  });
}

/** While the job's free period lasts (to the end of its last day) resumes cost no token. */
export function inFreePeriod(job: HireJobRecord, now: Date): boolean {
  if (!job.freePeriodEndsOn) return false;
  const end = Date.parse(job.freePeriodEndsOn);
  return Number.isFinite(end) && now.getTime() < end + DAY_MS;
}

export type TokenWaiver = 'revealed' | 'freePeriod' | 'recentlyViewed';

/** Why revealing this candidate costs no token, or null when it costs one. */
export function tokenWaiver(data: SandboxData, own: OwnApplication, now: Date): TokenWaiver | null {
  if (own.application.resumeViewed === 1) return 'revealed';
  if (inFreePeriod(own.job, now)) return 'freePeriod';
  if (recentlyViewed(data, own, now)) return 'recentlyViewed';
  return null;
}

export const WAIVER_REASON: Record<TokenWaiver, string> = {
  revealed: 'You have already viewed this candidate.',
  freePeriod: 'Viewing resumes is free for this job.',
  recentlyViewed: 'This candidate applied to you within the last 3 months.',
};

const TO_REVEALED: readonly number[] = [
  APPLICATION_STATUS.NEW,
  APPLICATION_STATUS.VIEWED,
  APPLICATION_STATUS.OPENED,
];

/**
 * The office reveals the candidate: one token, unless it needs none; refused with 402 and the
 * code `INSUFFICIENT_TOKENS` when it has none left. A candidate already revealed costs nothing,
 * so a request sent twice spends one token. The first paid view of a job featured in rotation
 * charges the featured listing.
 */
export function revealCandidate(
  data: SandboxData,
  user: UserRecord,
  own: OwnApplication,
  now: Date,
): void {
  const { application, job } = own;
  if (!tokenWaiver(data, own, now)) {
    if ((user.TokenAmount ?? 0) < 1) {
      const message = "You don't have enough tokens to view this candidate.";
      return refuse('declined', message, { code: INSUFFICIENT_TOKENS, message });
    }
    user.TokenAmount = (user.TokenAmount ?? 0) - 1;
    if (job.featureStatus === 'in_rotation') job.featureStatus = 'charged';
  }
  if (application.resumeViewed !== 1) {
    application.resumeViewed = 1;
    application.resumeViewedOn = now.toISOString();
    if (TO_REVEALED.includes(application.status)) application.status = APPLICATION_STATUS.REVEALED;
  }
}

const SETTABLE_STATUS: readonly unknown[] = [
  APPLICATION_STATUS.VIEWED,
  APPLICATION_STATUS.SHORTLISTED,
  APPLICATION_STATUS.DECLINED,
];
const SETTABLE_INTERVIEW: readonly unknown[] = [1, 2, 3];

/**
 * The office's review of one application: `status` 1 (viewed: only a new one moves), 5
 * (shortlisted) or 6 (declined), and `interviewStatus` 1 to 3, which also shares the office's
 * contact details with the candidate.
 */
export function reviewApplication(
  application: ApplicationRecord,
  body: { status?: unknown; interviewStatus?: unknown },
): void {
  const { status, interviewStatus } = body;
  if (status === undefined && interviewStatus === undefined) {
    return refuse('invalid', 'Send status or interviewStatus');
  }
  if (status !== undefined && !SETTABLE_STATUS.includes(status)) {
    return refuse('invalid', 'status must be 1, 5 or 6');
  }
  if (interviewStatus !== undefined && !SETTABLE_INTERVIEW.includes(interviewStatus)) {
    return refuse('invalid', 'interviewStatus must be 1, 2 or 3');
  }
  if (status === APPLICATION_STATUS.VIEWED) {
    if (application.status === APPLICATION_STATUS.NEW) application.status = status;
  } else if (typeof status === 'number') {
    application.status = status;
  }
  if (typeof interviewStatus === 'number') {
    application.interviewStatus = interviewStatus;
    application.showContacts = true;
  }
}

/** Whether the candidate may see the office's contact details; answers the new setting. */
export function shareContacts(application: ApplicationRecord, allow: unknown): boolean {
  if (typeof allow !== 'boolean') return refuse('invalid', 'allow must be true or false');
  application.showContacts = allow;
  return allow;
}

// ---- what the office is shown of a candidate ----

/** The office ratings of the candidate's completed shifts, oldest first. */
function officeRatings(data: SandboxData, talentId: number) {
  const completed = data.jobs.filter(
    (j) => j.hygienistId === talentId && j.status === JOB_STATUS.COMPLETED,
  );
  return {
    completed,
    ratings: data.ratings
      .filter((r) => r.by === 'office' && completed.some((j) => j.id === r.jobId))
      .map((r) => ({ ...r, dentistId: completed.find((j) => j.id === r.jobId)?.dentistId })),
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The candidate's average office rating on the five-star scale (0 without ratings). */
export function starScoreOf(data: SandboxData, talentId: number): number {
  const { ratings } = officeRatings(data, talentId);
  return ratings.length === 0
    ? 0
    : round1(ratings.reduce((s, r) => s + r.rating, 0) / ratings.length);
}

/**
 * The candidate's statistics for one office: its history with the office (shifts, its last
 * rating), the ratings and missed interviews everywhere, and a match score made of them.
 */
export function candidateStats(data: SandboxData, dentistId: number, talent: HygienistRecord) {
  const { completed, ratings } = officeRatings(data, talent.id);
  const here = completed.filter((j) => j.dentistId === dentistId);
  const ownRatings = ratings.filter((r) => r.dentistId === dentistId);
  const others = ratings.filter((r) => r.dentistId !== dentistId);
  const count = (list: typeof ratings, value: number) =>
    list.filter((r) => r.rating === value).length;
  const starScore = starScoreOf(data, talent.id);
  const lastScore = ownRatings.length ? ownRatings[ownRatings.length - 1].rating : 0;
  const missedInterviewCount = data.applications.filter(
    (a) => a.hygienistId === talent.id && a.interviewStatus === 3,
  ).length;
  const score =
    55 +
    (ratings.length ? (starScore - 3.5) * 12 : 0) +
    Math.min(completed.length, 15) +
    here.length * 4 +
    (lastScore >= 4 ? 8 : lastScore > 0 ? -20 : 0) -
    missedInterviewCount * 15 +
    (talent.status > 0 ? talent.status * 5 : talent.status * 10);
  const officeCancelled = (data.officeCancellations ?? []).filter(
    (c) => c.hygienistId === talent.id,
  ).length;
  return {
    status: talent.status,
    hygienistScore: Math.max(5, Math.min(98, Math.round(score))),
    starScore,
    lastScore,
    missedInterviewCount,
    completed_num: completed.length,
    ratings_num: ratings.length,
    happy_num: ratings.filter((r) => r.rating >= 4).length,
    office_completed_num: here.length,
    office_very_happy_num: count(ownRatings, 5),
    office_pleased_num: count(ownRatings, 4.2),
    office_unhappy_num: count(ownRatings, 2),
    office_cancelled: 0,
    other_very_happy_num: count(others, 5),
    other_pleased_num: count(others, 4.2),
    other_unhappy_num: count(others, 2),
    other_cancelled: officeCancelled,
    is_blocked: data.blocked.some((b) => b.dentistId === dentistId && b.hygienistId === talent.id)
      ? 1
      : 0,
    is_favourite: data.favourites.some(
      (f) => f.dentistId === dentistId && f.hygienistId === talent.id,
    )
      ? 1
      : 0,
  };
}

/**
 * The candidate's home as an office sees it: latitude and longitude as texts with two decimals
 * (about a kilometre), so that distances to several locations cannot place the home; null
 * without one.
 */
export function candidateHome(talent: HygienistRecord): { lat: string; lon: string } | null {
  const [lat, lon] = [talent.lat, talent.lon].map((v) =>
    v === null || v === undefined || String(v).trim() === '' ? Number.NaN : Number(v),
  );
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const coarse = (v: number) => (Math.round(v * 100) / 100).toFixed(2);
  return { lat: coarse(lat), lon: coarse(lon) };
}

// ---- the job ----

const FEATURED: readonly string[] = ['in_rotation', 'queued', 'charged'];

/**
 * The office has filled the position: the post closes to new applications (it leaves the talent's
 * board and the office's Active tab) and its featured place, if any, is freed.
 */
export function markFilled(job: HireJobRecord, now: Date): void {
  if (!isOpenPost(job, now)) {
    return refuse('conflict', 'Only an open job can be marked as filled');
  }
  job.filledOn = now.toISOString();
  // Clients that read only the expiry see it closed as well.
  job.expires = now.toISOString();
  if (FEATURED.includes(job.featureStatus ?? 'none')) job.featureStatus = 'filled';
}

/** The office ends its featured listing (or leaves the waitlist). */
export function endFeature(job: HireJobRecord): void {
  if (!FEATURED.includes(job.featureStatus ?? 'none')) {
    return refuse('conflict', 'This listing is not featured');
  }
  job.featureStatus = 'none';
}

// ---- the demo's resumes ----

const ROLE_NAMES = [
  'Registered Dental Hygienist',
  'Dental Assistant',
  'Front Desk',
  'Associate Dentist',
];

/** The application whose seeded resume has this key, with what its document says. */
export function seededResume(data: SandboxData, key: string): ResumeFacts {
  const application = data.applications.find((a) => a.resumeFile === key);
  const talent = application && data.hygienists.find((h) => h.id === application.hygienistId);
  if (!talent) return refuse('notFound', 'No such file');
  const positions = (data.workExperience ?? [])
    .filter((w) => w.hygienistId === talent.id)
    .map((w) => ({
      title: w.title,
      place: w.practiceName,
      period: `${w.startDate.slice(0, 4)} - ${w.endDate ? w.endDate.slice(0, 4) : 'present'}`,
    }));
  return {
    name: `${talent.firstName} ${talent.lastName}`,
    role: ROLE_NAMES[talent.type] ?? 'Dental Professional',
    city: `${talent.city}, ${talent.province}`,
    school: String(talent.school ?? ''),
    graduationYear: String(talent.graduationYear ?? ''),
    about: String(talent.about ?? ''),
    positions: positions.length
      ? positions
      : [
          {
            title: ROLE_NAMES[talent.type] ?? 'Dental Professional',
            place: 'Private practice',
            period: '2019 - present',
          },
        ],
  };
}
