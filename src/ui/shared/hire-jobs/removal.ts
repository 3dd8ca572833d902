import { useCallback } from 'react';
import { JobStatus, type BackendJob } from '@common/records';
import { api } from '@ui/core/api';
import { useAction } from '@ui/core/hooks';

// Removing a hire job from its details: a post still in review is deleted outright, any other
// goes through the reason form ("jobFeedback"). Both end on the confirmation ("deleteSuccess").

export const NO_JOB_TO_REMOVE =
  'This job could not be found. Please open it again from your job board.';

export type RemovalStep =
  { kind: 'deleted' } | { kind: 'askReason'; job: BackendJob } | { kind: 'failed'; error: unknown };

export interface RemovalNext {
  deleted: () => void;
  askReason: (job: BackendJob) => void;
}

const isRecordId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The removal's first step. The deletion of a post in review is awaited, so the confirmation
 * shows only once it is gone, and a failure is the caller's to show.
 */
export async function startRemoval(
  job: BackendJob,
  deleteJob: (id: number) => Promise<unknown>,
): Promise<RemovalStep> {
  if (!isRecordId(job.id)) return { kind: 'failed', error: new Error(NO_JOB_TO_REMOVE) };
  if (job.status !== JobStatus.posted) return { kind: 'askReason', job };
  try {
    await deleteJob(job.id);
    return { kind: 'deleted' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * For a details screen: `remove(job)` after the office confirmed "Delete". While a deletion runs
 * `running` is true; a failure's sentence is `errorText` (for `FixedError`), and the screen stays.
 * The caller's navigation takes the office on: `deleted` to the confirmation, `askReason` to the
 * reason form.
 */
export function useHireJobRemoval(next: RemovalNext) {
  const { deleted, askReason } = next;
  const removal = useAction(async (job: BackendJob) => {
    const step = await startRemoval(job, (id) => api.deleteJob(id));
    if (step.kind === 'failed') throw step.error;
    return step;
  });
  const { run } = removal;
  const remove = useCallback(
    async (job: BackendJob) => {
      const outcome = await run(job);
      if (!outcome.ok) return;
      if (outcome.value.kind === 'deleted') deleted();
      else if (outcome.value.kind === 'askReason') askReason(outcome.value.job);
    },
    [run, deleted, askReason],
  );
  return { remove, running: removal.running, errorText: removal.errorText };
}
