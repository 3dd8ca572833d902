import {
  HYGIENIST_TYPES,
  INSUFFICIENT_TOKENS,
  type Application,
  type BackendJob,
} from '@common/records';
import { isApiError } from '@ui/core/api';

// Where the candidate overview's two resume buttons lead. Hygienist and dental-assistant jobs
// open the candidate's profile, which spends the token itself; the other jobs spend it here and
// open the resume's address outside.

export type ResumeStep =
  /** Push "jobBoardCandidate". */
  | { kind: 'profile' }
  /** Open the resume's address outside the app. */
  | { kind: 'open'; url: string }
  /** Spend the token (or have it waived) and read the address from the answer. */
  | { kind: 'purchase' }
  /** Ask whether the candidate applied recently, then decide on the token. */
  | { kind: 'check' };

/** Hygienist (0) and dental-assistant (1) jobs have the profile screen. */
export function opensProfile(jobType: unknown): boolean {
  const type = Number(jobType);
  return (
    jobType !== null &&
    jobType !== undefined &&
    (type === HYGIENIST_TYPES.HYGIENIST || type === HYGIENIST_TYPES.ASSISTANT)
  );
}

const addressOf = (application: Application) =>
  typeof application.hireResumeUrl === 'string' && application.hireResumeUrl !== ''
    ? application.hireResumeUrl
    : null;

/** "View Candidate Profile", shown while the resume has not been opened. */
export function requestResumeStep(job: BackendJob, application: Application): ResumeStep {
  if (opensProfile(job.jobType)) return { kind: 'profile' };
  const url = addressOf(application);
  if (application.resumeViewed && url) return { kind: 'open', url };
  if (application.resumeViewed) return { kind: 'purchase' };
  return { kind: 'check' };
}

/** "View Resume", shown once the resume has been opened. */
export function viewResumeStep(job: BackendJob, application: Application): ResumeStep {
  if (opensProfile(job.jobType)) return { kind: 'profile' };
  const url = addressOf(application);
  return url ? { kind: 'open', url } : { kind: 'purchase' };
}

/** A token is spent unless the job's resumes are free or the candidate applied recently. */
export function tokenNeeded(job: BackendJob, recentlyViewed: unknown): boolean {
  return !job.freePeriod && Number(recentlyViewed) !== 1;
}

/**
 * After the spend: the applicant is revealed (with the address when the answer carries one);
 * a front-desk or associate-dentist job opens the address, any other answer the profile.
 */
export function afterPurchase(
  job: BackendJob,
  application: Application,
  answer: { hireResumeUrl?: string | null } | null | undefined,
): { applicant: Application; next: ResumeStep } {
  const url =
    typeof answer?.hireResumeUrl === 'string' && answer.hireResumeUrl !== ''
      ? answer.hireResumeUrl
      : null;
  const applicant: Application = {
    ...application,
    resumeViewed: 1,
    ...(url ? { hireResumeUrl: url } : {}),
  };
  const type = Number(job.jobType);
  const opensOutside =
    job.jobType !== null &&
    job.jobType !== undefined &&
    (type === HYGIENIST_TYPES.FRONT_DESK || type === HYGIENIST_TYPES.ASSOCIATE_DENTIST);
  return { applicant, next: opensOutside && url ? { kind: 'open', url } : { kind: 'profile' } };
}

/** The back end's refusal for want of a token (402 with its code): the one failure to buy for. */
export function isInsufficientTokens(error: unknown): boolean {
  if (!isApiError(error) || error.status !== 402) return false;
  try {
    const body = JSON.parse(error.message) as { code?: unknown } | null;
    return body?.code === INSUFFICIENT_TOKENS;
  } catch {
    return false;
  }
}
