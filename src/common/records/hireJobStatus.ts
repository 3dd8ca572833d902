// A hire job's status codes, in a module that imports nothing, so the sandbox reads them too.
export const JobStatus = {
  /** Posted and waiting for review ("In Review"). */
  posted: 0,
  approved: 1,
  /** Removed by the office. */
  removed: 2,
  expired: 3,
} as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];
