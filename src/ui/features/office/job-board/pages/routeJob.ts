import type { BackendJob } from '@common/records';

export type RouteJob = BackendJob & { id: number };

/** A hire job the screen can act on: the route's record with a record id. */
export function routeJob(job: unknown): RouteJob | null {
  if (typeof job !== 'object' || job === null) return null;
  const { id } = job as BackendJob;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? (job as RouteJob) : null;
}
