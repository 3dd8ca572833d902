import { formatErrorMessage } from '@ui/core/format/errors';
import { isRecordId } from '../editorRoute';
import { NO_JOB_TO_UPDATE, featureNoteAfterPost, featuresAfterPost } from '../overview';
import { forSending, type Draft, type WizardMode } from './wizardDraft';

// The older wizard's Submit: a post (and a repost) creates a hire job and features it when the
// draft asks for it; an edit saves the draft on its hire job, only with the job's id.

export interface SubmitDeps {
  postJob(job: ReturnType<typeof forSending>): Promise<unknown>;
  editJob(job: ReturnType<typeof forSending>): Promise<unknown>;
  featureListing(id: number): Promise<unknown>;
  /** The post went through: the feature request that may follow runs without the loader. */
  onPosted?(): void;
  now?(): Date;
}

export type Submitted =
  | { kind: 'posted'; hireJobId: number | undefined; featured: boolean; featureError: string }
  | { kind: 'edited' };

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'status' in failure
    ? (failure as { status: unknown }).status
    : undefined;
}

/**
 * Sends the draft for the mode. A post that went through never rejects: a failed featuring
 * becomes the modal's note. An edit needs mode "edit" and the job's id, so a wizard opened
 * without them never changes a job it does not know.
 */
export async function submitWizard(
  mode: WizardMode | undefined,
  draft: Draft,
  deps: SubmitDeps,
): Promise<Submitted> {
  if (mode === 'post' || mode === 'repost') {
    const answer = await deps.postJob(forSending(draft));
    deps.onPosted?.();
    const id = (answer as { hireJobId?: unknown } | null | undefined)?.hireJobId;
    const hireJobId = isRecordId(id) ? id : undefined;
    let featured = false;
    let featureError = '';
    if (hireJobId !== undefined && featuresAfterPost(draft)) {
      try {
        await deps.featureListing(hireJobId);
        featured = true;
      } catch (failure) {
        console.error('[Featured Listing] Failed to enable feature on post:', {
          jobId: hireJobId,
          message: formatErrorMessage(failure),
          status: statusOf(failure),
          at: (deps.now?.() ?? new Date()).toISOString(),
        });
        featureError = featureNoteAfterPost(failure);
      }
    }
    return { kind: 'posted', hireJobId, featured, featureError };
  }
  if (mode !== 'edit' || !isRecordId(draft.id)) throw new Error(NO_JOB_TO_UPDATE);
  await deps.editJob(forSending(draft));
  return { kind: 'edited' };
}
