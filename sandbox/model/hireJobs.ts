import type { ApplicationRecord, HireJobRecord, HygienistRecord, SandboxData } from './types';
import { nextId } from './rules';
import { refuse } from './refused';

// Hire jobs (permanent positions) and the talent's applications to them.

/** Status of an application as the talent sees it: "0" not viewed, "1" viewed, or as set. */
export function applicationStatus(a: ApplicationRecord): string {
  return a.status ?? (a.viewedOn === null ? '0' : '1');
}

/** Postings a talent is shown: active, in their country, of their type. */
export function isOpenTo(data: SandboxData, job: HireJobRecord, talent: HygienistRecord): boolean {
  if (job.status !== 1) return false;
  const location = data.locations.find((l) => l.id === job.locationId);
  if (!location || location.removed || location.country !== talent.country) return false;
  return (job.jobType ?? 0) === talent.type;
}

/** A posting open to the talent. */
export function openHireJob(data: SandboxData, talent: HygienistRecord, id: number | undefined) {
  const job = data.hireJobs.find((j) => j.id === id);
  return job && isOpenTo(data, job, talent) ? job : refuse('notFound', 'Job posting not found');
}

/** The codes of the public lookup's refusals, as the wire spells them. */
export const PUBLIC_JOB_REFUSAL = {
  notFound: 'JOB_NOT_FOUND',
  removed: 'JOB_REMOVED',
  expired: 'JOB_EXPIRED',
  roleMismatch: 'ROLE_MISMATCH',
} as const;

/**
 * A job named by a shared link, for a talent it is open to; otherwise refused with the code
 * of the first rule it fails: missing, removed (or no longer active), another role, another
 * country.
 */
export function publicHireJobFor(
  data: SandboxData,
  talent: HygienistRecord,
  id: number | undefined,
): HireJobRecord {
  const job = data.hireJobs.find((j) => j.id === id);
  const no = (kind: 'notFound' | 'forbidden', code: string, message: string) =>
    refuse(kind, message, { code, message });
  if (!job) return no('notFound', PUBLIC_JOB_REFUSAL.notFound, 'Job posting not found');
  const location = data.locations.find((l) => l.id === job.locationId);
  if (job.status !== 1 || !location || location.removed) {
    return no('notFound', PUBLIC_JOB_REFUSAL.removed, 'This job posting was removed');
  }
  if ((job.jobType ?? 0) !== talent.type) {
    return no(
      'forbidden',
      PUBLIC_JOB_REFUSAL.roleMismatch,
      "This job is not for the talent's role",
    );
  }
  if (!isOpenTo(data, job, talent)) {
    return no('forbidden', 'HYGIENIST_INELIGIBLE', 'This job is not open to the talent');
  }
  return job;
}

/** The talent's flags of a featured listing: displayed while in rotation, pinned among those. */
export function featuredFlags(job: HireJobRecord) {
  const displayed = job.featureStatus === 'in_rotation';
  return {
    isFeatured: job.featureStatus !== undefined,
    isFeatureDisplayed: displayed,
    isPinned: displayed && job.isPinned === true,
  };
}

/** The talent applies once, with an optional cover letter. */
export function apply(
  data: SandboxData,
  job: HireJobRecord,
  talent: HygienistRecord,
  coverLetter: unknown,
  now: Date,
): ApplicationRecord {
  const { applications } = data;
  if (applications.some((a) => a.hireJobId === job.id && a.hygienistId === talent.id)) {
    return refuse('conflict', 'You have already applied for this position');
  }
  if (coverLetter !== undefined && typeof coverLetter !== 'string') {
    return refuse('invalid', 'coverLetter must be a text');
  }
  const application: ApplicationRecord = {
    id: nextId(applications, 650),
    hireJobId: job.id,
    hygienistId: talent.id,
    createdOn: now.toISOString(),
    viewedOn: null,
    ...(typeof coverLetter === 'string' ? { coverLetter } : {}),
  };
  applications.push(application);
  return application;
}

/** The talent takes back their own application. */
export function withdrawApplication(
  data: SandboxData,
  hygienistId: number,
  id: number | undefined,
) {
  const { applications } = data;
  const index = applications.findIndex((a) => a.id === id && a.hygienistId === hygienistId);
  if (index < 0) return refuse('notFound', 'Application not found');
  applications.splice(index, 1);
}
