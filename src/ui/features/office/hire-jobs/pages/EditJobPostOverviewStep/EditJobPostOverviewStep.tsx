/*
 * Shows the hire-job draft for review and submits it as a new post or as an update, depending on
 * the route's mode. The draft is the persisted entry "editedJobPost", which the earlier steps also
 * read and write, and an effect here repairs it before use. Confirming runs the submit action,
 * which delegates to postHireJob or updateHireJob. An update navigates from inside the action,
 * while a post returns its outcome, which onConfirm stores for the modal. From then on the stored
 * outcome blocks another submit.
 */
import { useEffect, useState } from 'react';
import { EditPostMode, type EditedJob } from '@common/records';
import { api } from '@ui/core/api';
import { STALE_AFTER } from '@ui/core/data';
import { useAction, useIdempotencyKey, usePersistedState } from '@ui/core/hooks';
import { FixedError, FixedLoader } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { EditorFrame } from '../../components/EditorFrame';
import { ExitPopup } from '../../components/ExitPopup';
import { JobPostSuccessModal } from '../../components/JobPostSuccessModal';
import { OverviewStep } from '../../components/OverviewStep';
import { readEditorRoute } from '../../editorRoute';
import { markDraftLeft, useEditorExits } from '../../editorExits';
import {
  postHireJob,
  submitFailureText,
  updateHireJob,
  withDaysFilled,
  type PostOutcome,
  type PostedJob,
} from '../../overview';

/**
 * One object for the whole module, so the hook is given the same initial value on each render
 * rather than a new one.
 */
const NO_DRAFT: Partial<EditedJob> = {};

/**
 * The tag tells onConfirm whether a modal is due. An update carries no data because it has already
 * navigated by the time the action returns.
 */
type Submitted = { kind: 'posted'; outcome: PostOutcome } | { kind: 'updated' };

/**
 * Route "editJobOverviewStep": the review and Submit. A post (modes "post" and "repost") ends in
 * the success modal, an update (mode "edit") on the job's details with the job read again.
 */
export function EditJobPostOverviewStep() {
  const route = readEditorRoute(useRouteState('editJobOverviewStep'));
  const { push, replace } = useRouteNavigator();
  const { leave, discard } = useEditorExits(route);
  const [draft, setDraft] = usePersistedState({
    entityName: 'editedJobPost',
    initialValue: NO_DRAFT,
  });
  const [exitOpen, setExitOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Set through onPosted while the action still runs, before any featuring call is made.
  const [early, setEarly] = useState<PostedJob | null>(null);
  const [posted, setPosted] = useState<PostOutcome | null>(null);
  // One key for the retries of a post, so a time-out retried creates the job once.
  const postKey = useIdempotencyKey();

  // Makes one repair per run, and each setDraft leads to another run. A draft with an id, no days
  // and a featuring choice its location does not offer first gets its seven zeros, then loses the
  // choice on the next run. Each repair makes its own condition false, so the effect settles.
  useEffect(() => {
    const filled = withDaysFilled(draft);
    if (filled) setDraft(filled);
    else if (draft.featureOnPost !== undefined && !offersFeaturedListing(draft.location)) {
      // The choice goes with the card, which is not offered for this location.
      const { featureOnPost: _choice, ...rest } = draft;
      setDraft(rest);
    }
  }, [draft, setDraft]);

  const submit = useAction(
    async (job: EditedJob): Promise<Submitted> => {
      // Only "edit" updates; any other mode falls through to the post below.
      if (route.mode === EditPostMode.edit) {
        // Without a valid id this rejects before anything is sent, and the text appears in the
        // error box. A null means the save went through and only the second read failed, so it
        // still counts as an update.
        const fresh = await updateHireJob(job, api);
        // The details show what was saved; without it, the board loads the jobs afresh.
        if (fresh) replace('jobBoardDetails', { job: fresh });
        else replace('jobBoard');
        return { kind: 'updated' };
      }
      const outcome = await postHireJob(job, {
        // postHireJob knows nothing of keys, so the key is added here, around the call that
        // creates the job.
        postJob: (edited) => postKey.send((key) => api.postJob(edited, key)),
        getHireJob: api.getHireJob,
        featureListing: api.featureListing,
        onPosted: setEarly,
      });
      return { kind: 'posted', outcome };
    },
    { preloader: false, invalidates: STALE_AFTER.changeHireJob },
  );

  const onConfirm = async () => {
    if (posted) return; // posted once: only the modal's ways lead on
    // The draft is partial, so a missing isPublic is submitted as false; a stored true or false is
    // kept.
    const result = await submit.run({ ...draft, isPublic: draft.isPublic ?? false });
    // Reached by both kinds of success. After a failure the mark is left alone and the draft stays
    // for another press.
    if (result.ok) markDraftLeft(false);
    if (result.ok && result.value.kind === 'posted') {
      // Closing the modal does not clear this, so Submit stays disabled afterwards.
      setPosted(result.value.outcome);
      setModalOpen(true);
    }
  };

  // The order matters: the board replaces the loading entry just pushed, not the review's own
  // entry.
  const closeModal = () => {
    setModalOpen(false);
    push('loading');
    replace('jobBoard');
  };
  const postTempingShift = () => {
    setModalOpen(false);
    push('loading');
    push('postJob', { fromJobBoard: true });
  };

  // The final outcome wins; until it exists, the early record supplies the id and link.
  const record = posted?.posted ?? early;
  // Compared by value below because 0 is a real position. An id of 4 would give no role, yet still
  // be passed as jobType.
  const positionId = draft.position?.id;
  return (
    <EditorFrame onBack={leave}>
      <OverviewStep
        job={draft}
        onEdit={() => push('editJobFirstStep', route.state)}
        onClose={() => setExitOpen(true)}
        onConfirm={() => void onConfirm()}
        isSubmitting={submit.running || posted !== null}
        onFeatureOnPostChange={(featureOnPost) => setDraft({ ...draft, featureOnPost })}
      />
      <ExitPopup
        opened={exitOpen}
        onClose={() => setExitOpen(false)}
        onConfirm={() => {
          setExitOpen(false);
          discard();
        }}
      />
      <JobPostSuccessModal
        isOpen={modalOpen}
        onClose={closeModal}
        role={positionId === 0 || positionId === 1 ? positionId : undefined}
        publicUrl={record?.publicUrl}
        jobType={positionId}
        hireJobId={record?.id}
        onPostTempingShift={postTempingShift}
        featureError={posted?.featureNote}
        alreadyFeatured={posted?.featured ?? false}
      />
      <FixedLoader loading={submit.running} />
      <FixedError text={submit.error === undefined ? undefined : submitFailureText(submit.error)} />
    </EditorFrame>
  );
}
