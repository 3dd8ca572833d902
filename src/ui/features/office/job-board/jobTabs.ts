import { hireJobState, isOpenHireJobState, type BackendJob } from '@common/records';

// The job board's two tabs and their order.

export enum JobBoardTab {
  activeJobs = 'activeJobs',
  inactiveJobs = 'inactiveJobs',
}

function instant(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * Active: in review or approved, not filled, with an expiry that is readable and still ahead.
 * Every other job is inactive (filled, removed, expired, past or missing or unreadable expiry,
 * unknown status), so no job is missing from both tabs.
 */
export function isActiveJob(
  job: Pick<BackendJob, 'status' | 'expires' | 'filledOn'>,
  now: number,
): boolean {
  return isOpenHireJobState(hireJobState(job, now));
}

/**
 * Both tabs, each in a new list ordered by status (highest first), then by `createdOn` (oldest
 * first; a missing or unreadable one counts as now), and otherwise as given. A job without a
 * numeric status goes last.
 */
export function getJobsByTab(
  jobs: readonly BackendJob[],
  now: number = Date.now(),
): { active: BackendJob[]; inactive: BackendJob[] } {
  const status = (job: BackendJob) =>
    typeof job.status === 'number' && Number.isFinite(job.status) ? job.status : -Infinity;
  const created = (job: BackendJob) => instant(job.createdOn) ?? now;
  // Array.prototype.sort is stable, so equal jobs keep the order they came in.
  const order = (a: BackendJob, b: BackendJob) =>
    status(b) - status(a) || created(a) - created(b) || 0;
  const active: BackendJob[] = [];
  const inactive: BackendJob[] = [];
  for (const job of jobs) (isActiveJob(job, now) ? active : inactive).push(job);
  return { active: active.sort(order), inactive: inactive.sort(order) };
}

/** The text of a tab without jobs. */
export function emptyTabText(tab: JobBoardTab): string {
  return `You have no ${tab === JobBoardTab.activeJobs ? 'active' : 'inactive'} jobs posts yet.`;
}
