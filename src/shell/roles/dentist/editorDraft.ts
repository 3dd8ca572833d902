// The hire job an office was writing in the component UI's two-step editor and left with Back:
// the postings list offers to go on with it, since its own "Post Job" opens the step wizard.

import { STORAGE_KEYS } from '@common/contract';
import type { EditedJob } from '@common/records/hireJobs';
import type { ShellHireJob } from './hireJobs';

export interface WaitingDraft {
  /** The editor's page to reopen: the review once title and description are written. */
  route: 'editJobOverviewStep' | 'editJobFirstStep';
  /** The draft's title, or the empty text. */
  title: string;
}

/** The editor's draft (`EditedJob`) as stored: each value read with care, storage being outside. */
type Draft = { [K in keyof EditedJob]?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The editor's draft as the component UI's store last saved it, when the office left it with
 * the editor's Back (not posted, saved or discarded since); null otherwise.
 */
export function readEditorDraft(storage: Pick<Storage, 'getItem'>): Draft | null {
  try {
    if (storage.getItem(STORAGE_KEYS.hireDraftLeft) !== '1') return null;
    const root: unknown = JSON.parse(storage.getItem(STORAGE_KEYS.persistRoot) ?? 'null');
    if (!isRecord(root) || typeof root.editedJobPost !== 'string') return null;
    const draft: unknown = JSON.parse(root.editedJobPost);
    return isRecord(draft) ? draft : null;
  } catch {
    return null;
  }
}

/**
 * A new post the office began and has not posted: its terms chosen on the editor's first step,
 * no id (an edit is not a new post), and none of the office's jobs carrying its title and
 * description at its location (the editor keeps the draft after posting it).
 */
export function waitingDraft(
  draft: Draft | null,
  jobs: readonly ShellHireJob[],
): WaitingDraft | null {
  if (!draft || (draft.id !== undefined && draft.id !== null)) return null;
  if (!isRecord(draft.position)) return null;
  const title = textOf(draft.title);
  const description = textOf(draft.description);
  const locationId = isRecord(draft.location) ? draft.location.id : undefined;
  const posted =
    title !== '' &&
    jobs.some(
      (job) =>
        textOf(job.title) === title &&
        textOf(job.description) === description &&
        job.locationId === locationId,
    );
  if (posted) return null;
  return {
    route: title !== '' && description !== '' ? 'editJobOverviewStep' : 'editJobFirstStep',
    title,
  };
}
