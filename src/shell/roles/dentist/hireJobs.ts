// The office's hire jobs in the shell: the postings list, a posting's page (and its older form)
// and one candidate, built as template contexts from the back end's records. Every text here
// reaches the page through the templates, which escape it.

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { ApplicationStatus } from '@common/records/applications';
import { JobStatus, dayLabels } from '@common/records/hireJobs';
import {
  HireJobState,
  applicantsText,
  hireJobState,
  isOpenHireJobState,
} from '@common/records/hireJobState';
import { convertToString } from '@shell/app/formatting';
import { serverMessage } from '@shell/helpers/serverMessage';

dayjs.extend(utc);

/** A hire job as the office's list (GET `v3/hireJobs`) sends it. */
export interface ShellHireJob {
  id: number;
  title?: string | null;
  description?: string | null;
  jobType?: number | string | null;
  basis?: number | string | null;
  status?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
  approxStart?: boolean | null;
  approxEnd?: boolean | null;
  daysOfWeek?: string | null;
  minYearsExp?: number | string | null;
  locationId?: number | null;
  location_address?: string | null;
  location_city?: string | null;
  location_province?: string | null;
  sendEmailTo?: string | null;
  isOrtho?: boolean | null;
  isRestorative?: boolean | null;
  isPublic?: boolean | null;
  total_applications?: number | null;
  new_applications?: number | null;
  /** When the post stops taking applications (an instant as text). */
  expires?: string | null;
  /** When the office marked the position filled. */
  filledOn?: string | null;
}

/** An application as the office's list of a posting's applications sends it. */
export interface ShellApplication {
  id: number;
  hygienistId?: number;
  status?: number | string | null;
  resumeViewed?: number | boolean | null;
  showContacts?: boolean | null;
  distance?: number | string | null;
  hireResumeUrl?: string | null;
  hygienist?: {
    firstName?: string | null;
    lastName?: string | null;
    graduationYear?: number | string | null;
    school?: string | null;
    type?: number | null;
    starScore?: number | null;
    createdOn?: string | null;
  } | null;
}

/** The position's name by `jobType`, as these pages show it. */
export const POSITION_NAMES = [
  'Dental Hygienist',
  'Dental Assistant',
  'Admin / Front Desk',
  'Associate Dentist',
] as const;

// The back end may send a number or its text; both match.
const code = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
};

export const statusOf = (job: { status?: unknown }) => code(job.status);

/** The posting's state by the rule every board follows, its status read loosely. */
export function stateOf(job: ShellHireJob, now: number = Date.now()): HireJobState {
  return hireJobState({ status: statusOf(job), expires: job.expires, filledOn: job.filledOn }, now);
}

export function positionName(jobType: unknown): string {
  const id = code(jobType);
  return id !== null ? (POSITION_NAMES[id] ?? '') : '';
}

/**
 * The calendar day a hire job's date stands for ("YYYY-MM-DD"): the back end keeps the day the
 * office wrote at UTC midnight, so it is read in UTC, never moved by the device's zone.
 */
export function storedDay(date: unknown): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const value = dayjs.utc(date);
  return value.isValid() ? value.format('YYYY-MM-DD') : null;
}

/** A stored day as "MMM D, YYYY", or the empty text. */
export function dayText(date: unknown): string {
  const day = storedDay(date);
  return day ? dayjs(day).format('MMM D, YYYY') : '';
}

/** The seven day marks, Monday first (`data-val` 1 to 7), on where `daysOfWeek` has "1". */
export function dayMarks(daysOfWeek: unknown) {
  const flags = typeof daysOfWeek === 'string' ? daysOfWeek.split(',').map((f) => f.trim()) : [];
  return dayLabels.map((label, i) => ({ label, val: i + 1, on: flags[i] === '1' }));
}

/** "3+ Years" for 1 to 5, "New Graduates Welcome" for 0, "TBD" without a minimum. */
export function experienceText(minYearsExp: unknown): string {
  const years = code(minYearsExp);
  if (years === null || years < 0 || years > 5) return 'TBD';
  return years === 0 ? 'New Graduates Welcome' : `${years}+ Years`;
}

const count = (value: unknown) => {
  const n = code(value);
  return n !== null && n > 0 ? n : 0;
};

/** One card of the postings list. */
export interface PostingCard {
  id: number;
  title: string;
  position: string;
  startDay: string | null;
  address: string;
  province: string;
  isPending: boolean;
  isRemoved: boolean;
  isFilled: boolean;
  /** "1 applicant", "7 applicants". */
  applicants: string;
  /** "1 new application", "2 new applications". */
  freshApplications: string;
}

export interface HirejobHomeContext {
  jobs: ShellHireJob[];
  active: PostingCard[];
  inactive: PostingCard[];
  isEmpty: boolean;
  hasExpired: boolean;
  tokens: number;
}

function card(job: ShellHireJob, now: number): PostingCard {
  const state = stateOf(job, now);
  return {
    id: job.id,
    title: typeof job.title === 'string' ? job.title.trim() : '',
    position: positionName(job.jobType),
    startDay: storedDay(job.startDate),
    address: job.location_address ?? '',
    province: job.location_province ?? '',
    isPending: state === HireJobState.inReview,
    isRemoved: state === HireJobState.removed,
    isFilled: state === HireJobState.filled,
    applicants: applicantsText(count(job.total_applications)),
    freshApplications: applicantsText(count(job.new_applications), 'new application'),
  };
}

/**
 * The postings list: the open ones (in review or approved, before their expiry) in the list's
 * order, then the closed ones (filled, removed, expired).
 */
export function homeContext(
  jobs: unknown,
  tokens: unknown,
  now: number = Date.now(),
): HirejobHomeContext {
  const list = Array.isArray(jobs)
    ? (jobs as ShellHireJob[]).filter((j) => j && code(j.id) !== null)
    : [];
  const open = list.filter((job) => isOpenHireJobState(stateOf(job, now)));
  const active = open.map((job) => card(job, now));
  const inactive = list.filter((job) => !open.includes(job)).map((job) => card(job, now));
  return {
    jobs: list,
    active,
    inactive,
    isEmpty: active.length === 0,
    hasExpired: inactive.length > 0,
    tokens: count(tokens),
  };
}

/** The location of a posting as one line: address, city and province, those present. */
export function locationLine(job: ShellHireJob): string {
  return [job.location_address, job.location_city, job.location_province]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The name a candidate row shows: the names sent, else "Candidate #" and the id. */
export function candidateLabel(application: ShellApplication): string {
  const first = application.hygienist?.firstName?.trim() ?? '';
  if (first === '') return `Candidate #${application.id}`;
  const last = application.hygienist?.lastName?.trim() ?? '';
  return last ? `${first} ${last}` : first;
}

/** Five stars, filled to the score rounded to the nearest whole star. */
export function stars(score: unknown) {
  const value = typeof score === 'number' && Number.isFinite(score) ? Math.round(score) : 0;
  return [1, 2, 3, 4, 5].map((n) => ({ on: n <= value }));
}

export interface CandidateRow {
  id: number;
  name: string;
  graduationYear: string;
  school: string;
  unopened: boolean;
  stars: { on: boolean }[];
  starScore: number | null;
}

export function candidateRow(application: ShellApplication): CandidateRow {
  const year = application.hygienist?.graduationYear;
  const score = application.hygienist?.starScore;
  return {
    id: application.id,
    name: candidateLabel(application),
    graduationYear: year === null || year === undefined ? '' : String(year),
    school: application.hygienist?.school ?? '',
    unopened: code(application.status) === ApplicationStatus.posted,
    stars: stars(score),
    starScore: typeof score === 'number' ? score : null,
  };
}

export interface DetailsContext {
  isDetailsMode: true;
  id: number;
  status: number | null;
  isPending: boolean;
  isInactive: boolean;
  isFilled: boolean;
  canDelete: boolean;
  position: string;
  days: ReturnType<typeof dayMarks>;
  experience: string;
  formData: {
    title: string;
    description: string;
    location: string;
    startDate: string;
    minYearsExp: number | null;
    new_applications: number;
    candidates: CandidateRow[];
  };
}

/** The posting page (`hirejob-step-details` in details mode). */
export function detailsContext(
  job: ShellHireJob,
  applications: unknown,
  now: number = Date.now(),
): DetailsContext {
  const status = statusOf(job);
  const state = stateOf(job, now);
  const open = isOpenHireJobState(state);
  const list = Array.isArray(applications) ? (applications as ShellApplication[]) : [];
  return {
    isDetailsMode: true,
    id: job.id,
    status,
    isPending: state === HireJobState.inReview,
    isInactive: !open,
    isFilled: state === HireJobState.filled,
    canDelete: open,
    position: positionName(job.jobType),
    days: dayMarks(job.daysOfWeek),
    experience: experienceText(job.minYearsExp),
    formData: {
      title: job.title ?? '',
      description: job.description ?? '',
      location: locationLine(job),
      startDate: dayText(job.startDate),
      minYearsExp: code(job.minYearsExp),
      new_applications: count(job.new_applications),
      candidates: list.map(candidateRow),
    },
  };
}

export interface ActiveContext {
  params: ShellHireJob & {
    position: string;
    startDay: string | null;
    endDay: string | null;
    weekDaysText: string;
    isPendingOrUnknown: boolean;
    canDelete: boolean;
  };
  jobApplications: (ShellApplication & { label: string; isNew: boolean; named: boolean })[];
}

/** The older posting page (`hirejob-active`). */
export function activeContext(job: ShellHireJob, applications: unknown): ActiveContext {
  const status = statusOf(job);
  const list = Array.isArray(applications) ? (applications as ShellApplication[]) : [];
  return {
    params: {
      ...job,
      position: positionName(job.jobType),
      startDay: storedDay(job.startDate),
      endDay: storedDay(job.endDate),
      weekDaysText: convertToString({ daysOfWeek: job.daysOfWeek ?? null }),
      isPendingOrUnknown: status === null || status === JobStatus.posted,
      canDelete: status !== JobStatus.removed,
    },
    jobApplications: list.map((a) => {
      const named = (a.hygienist?.firstName?.trim() ?? '') !== '';
      return {
        ...a,
        label: candidateLabel(a),
        named,
        isNew: !named && code(a.status) === ApplicationStatus.posted,
      };
    }),
  };
}

/** The job-board statistics of a candidate the candidate page reads. */
export interface CandidateStats {
  missedInterviewCount?: number | null;
  completed_num?: number | null;
  hygienistScore?: number | string | null;
  starScore?: number | null;
  office_completed_num?: number | null;
}

export interface CandidateContext {
  identification: string;
  application: ShellApplication & { stats: CandidateStats };
  jobId: number;
  /** The posting page the candidate was opened from, where Back and a removal return. */
  backPage: CandidatePageFrom;
  stars: { on: boolean }[];
  ratingLabel: string;
  userSince: string;
  workHistoryText: string;
  hygienistScore: string;
  missedInterviews: number;
  /** "interview" for one missed, else "interviews". */
  missedInterviewsWord: string;
  hasScore: boolean;
  hasDistance: boolean;
  resumeViewed: boolean;
  contactShared: boolean;
  graduationYear: string;
  school: string;
}

/**
 * Whether the office shares its contact details with the candidate (the check box): the
 * application's own setting when it carries one, else its status 3.
 */
export function sharesContact(application: ShellApplication): boolean {
  if (typeof application.showContacts === 'boolean') return application.showContacts;
  return code(application.status) === ApplicationStatus.revealed;
}

export type CandidatePageFrom = 'hirejob-step-details' | 'hirejob-active';

/** The candidate page (`hirejob-candidate`). */
export function candidateContext(
  jobId: number,
  application: ShellApplication,
  stats: CandidateStats | null,
  backPage: CandidatePageFrom = 'hirejob-step-details',
): CandidateContext {
  const facts = stats ?? {};
  const rating = facts.starScore ?? application.hygienist?.starScore;
  const rated = typeof rating === 'number' && Number.isFinite(rating) && rating > 0;
  const here = count(facts.office_completed_num);
  const score = code(facts.hygienistScore) ?? Number(facts.hygienistScore);
  const since = application.hygienist?.createdOn;
  const year = application.hygienist?.graduationYear;
  return {
    identification: candidateLabel(application),
    application: { ...application, stats: facts },
    jobId,
    backPage,
    stars: stars(rating),
    ratingLabel: rated ? `Rated ${Math.round(rating * 10) / 10} out of 5` : 'Not rated yet',
    userSince:
      typeof since === 'string' && dayjs(since).isValid() ? dayjs(since).format('MMMM YYYY') : '',
    workHistoryText:
      here > 0
        ? `Has completed ${here} shift${here === 1 ? '' : 's'} at your office.`
        : 'Has not worked a shift at your office yet.',
    hygienistScore: Number.isFinite(score) ? `${Math.round(score)}%` : '',
    missedInterviews: count(facts.missedInterviewCount),
    missedInterviewsWord: count(facts.missedInterviewCount) === 1 ? 'interview' : 'interviews',
    hasScore: count(facts.completed_num) > 0 && Number.isFinite(score),
    hasDistance:
      application.distance !== null &&
      application.distance !== undefined &&
      application.distance !== '' &&
      Number.isFinite(Number(application.distance)),
    resumeViewed: Boolean(code(application.resumeViewed) ?? application.resumeViewed),
    contactShared: sharesContact(application),
    graduationYear: year === null || year === undefined ? '' : String(year),
    school: application.hygienist?.school ?? '',
  };
}

/** The office's hire job by id from its list; refused when it is not there. */
export async function ownPosting(load: () => Promise<unknown>, id: unknown): Promise<ShellHireJob> {
  const wanted = code(id);
  if (wanted === null || wanted < 1) throw new Error('A hire-job page needs the posting id');
  const jobs = await load();
  const job = Array.isArray(jobs)
    ? (jobs as ShellHireJob[]).find((j) => code(j?.id) === wanted)
    : undefined;
  if (!job) throw { message: 'This job posting was not found.' };
  return job;
}

export const failureText = serverMessage;
