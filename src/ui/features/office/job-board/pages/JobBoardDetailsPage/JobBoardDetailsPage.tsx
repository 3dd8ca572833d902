/*
 * Draws one hire job taken from the route state, with applicants read by its id, and runs its
 * actions through a set of popups. The actions popup closes itself before a choice opens the next
 * popup or another screen. Filling and deleting go to the back end and mark the hire job reads
 * stale, while editing and opening an applicant store a record first and then navigate. The job
 * itself is not read again here, so it keeps the values it was opened with.
 */
import { useEffect, useState } from 'react';
import { api } from '@ui/core/api';
import { STALE_AFTER, useRead } from '@ui/core/data';
import { useAction, usePersistedState } from '@ui/core/hooks';
import { formatErrorMessage } from '@ui/core/format/errors';
import { FixedError, FixedLoader, Popup, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  EditPostMode,
  JobStatus,
  createEditedJob,
  hireJobState,
  isOpenHireJobState,
  type Application,
  type BackendJob,
} from '@common/records';
import { FeatureCard } from '../../applicants/FeatureCard';
import {
  AdditionalActions,
  DeleteJobConfirmation,
  MarkFilledConfirmation,
  MarkedFilled,
} from '../../applicants/JobActions';
import { JobBoardDetails } from '../../applicants/JobBoardDetails';
import { Content, Screen } from '../pageStyles';
import { routeJob } from '../routeJob';

/**
 * Route "jobBoardDetails": one of the office's hire jobs with its applicants, its featured
 * listing and its actions. Opened without a job, it goes back to the board.
 */
export function JobBoardDetailsPage() {
  const job = routeJob(useRouteState('jobBoardDetails').job);
  const { replace } = useRouteNavigator();
  // Navigation waits for the effect, so the render without a job draws nothing in the meantime.
  useEffect(() => {
    if (!job) replace('jobBoard');
  }, [job, replace]);
  return job ? <Details job={job} /> : null;
}

/**
 * Kept apart from the page so that its reads and state start only once there is a job, and
 * `job.id` needs no check.
 */
function Details({ job }: { job: BackendJob & { id: number } }) {
  const { push, replace } = useRouteNavigator();
  // The board read the locations; they are taken as it left them.
  const locations = useRead('getLocations', [], { reread: false });
  const [, setCandidate] = usePersistedState({ entityName: 'dentistCandidateApplication' });
  const [, setEditedJob] = usePersistedState({ entityName: 'editedJobPost' });
  const [actionsOpen, setActionsOpen] = useState(false);
  // The post's state as of opening the screen; a post that lapses meanwhile is refused by the back end.
  const [openedAt] = useState(() => Date.now());
  const [deleteOpen, setDeleteOpen] = useState(false);

  const applications = useRead('getApplicationsForHireJob', [job.id]);

  // The app's own dialogs, not the browser's: some web views never show a confirm or an alert.
  const [fillAsked, setFillAsked] = useState(false);
  const [filled, setFilled] = useState(false);
  const markFilled = useAction(() => api.markJobFilled(job.id), {
    preloader: false,
    invalidates: STALE_AFTER.changeHireJob,
  });
  // The question closes on success and on failure alike. Success opens the "Position Filled"
  // popup; a failure is left in `markFilled.error` and shown through `fillError`.
  const confirmFilled = async () => {
    const outcome = await markFilled.run();
    setFillAsked(false);
    if (outcome.ok) setFilled(true);
  };
  // An error with an empty message still gives a full sentence: "Failed to mark as filled: Unknown
  // error".
  const fillError =
    markFilled.error === undefined
      ? undefined
      : `Failed to mark as filled: ${formatErrorMessage(markFilled.error) || 'Unknown error'}`;

  const remove = useAction(
    async () => {
      await api.deleteJob(job.id);
    },
    { invalidates: STALE_AFTER.changeHireJob },
  );

  // The applicant travels in the persisted record, not in the route state, which carries only the
  // job; it is therefore stored before the push. The resume screen reads the same record.
  const openApplicant = (application: Application) => {
    setCandidate(application);
    push('candidate', { job });
  };

  // Replaces whatever draft was stored with one made from this job, before the editor opens. The
  // untouched job goes along as `originalJob`.
  const edit = () => {
    setActionsOpen(false);
    setEditedJob(createEditedJob(job));
    push('editJobOverviewStep', { mode: EditPostMode.edit, originalJob: job });
  };

  // Only a posted job is deleted from here. With another status no request is sent, and the
  // feedback screen opens with the job instead. The popup's `hardDelete` tests the same condition,
  // so the two must change together.
  const confirmDelete = async () => {
    if (job.status !== JobStatus.posted) {
      setDeleteOpen(false);
      push('jobFeedback', { job });
      return;
    }
    const outcome = await remove.run();
    // Closes after a failure too, where `remove.errorText` reports it on the page and the screen
    // stays.
    setDeleteOpen(false);
    if (outcome.ok) push('deleteSuccess');
  };

  // Both ways out of the "Position Filled" popup lead to the board, since the job held here still
  // has its status from before. Of several errors one is shown, in the order applicants, delete,
  // fill. Until the applicants arrive, or if they fail, the list is drawn empty.
  return (
    <Screen>
      <TopBarRedesigned
        title="Job Details"
        onBack={() => replace('jobBoard')}
        onAdditionalActionsButtonClick={() => setActionsOpen(true)}
      />
      <Content>
        <FeatureCard jobId={job.id} />
        <JobBoardDetails
          job={job}
          locations={locations.data ?? []}
          applications={applications.data ?? []}
          onApplicationClick={openApplicant}
        />
      </Content>
      <Popup
        opened={actionsOpen}
        onClose={() => setActionsOpen(false)}
        aria-label="Job Posting Actions"
      >
        <AdditionalActions
          canMarkFilled={isOpenHireJobState(hireJobState(job, openedAt))}
          onMarkFilled={() => {
            setActionsOpen(false);
            // Clears an earlier failure, so its message does not stand beside the newly asked
            // question.
            markFilled.reset();
            setFillAsked(true);
          }}
          onEdit={edit}
          onDelete={() => {
            setActionsOpen(false);
            setDeleteOpen(true);
          }}
        />
      </Popup>
      <Popup opened={deleteOpen} onClose={() => setDeleteOpen(false)} aria-label="Delete Job Post">
        <DeleteJobConfirmation
          hardDelete={job.status === JobStatus.posted}
          disabled={remove.running}
          onCancel={() => setDeleteOpen(false)}
          onDelete={() => void confirmDelete()}
        />
      </Popup>
      <Popup
        opened={fillAsked}
        onClose={() => setFillAsked(false)}
        aria-label="Mark Position as Filled"
      >
        <MarkFilledConfirmation
          disabled={markFilled.running}
          onCancel={() => setFillAsked(false)}
          onConfirm={() => void confirmFilled()}
        />
      </Popup>
      <Popup opened={filled} onClose={() => replace('jobBoard')} aria-label="Position Filled">
        <MarkedFilled onConfirm={() => replace('jobBoard')} />
      </Popup>
      <FixedLoader loading={applications.loading || remove.running} />
      <FixedError text={applications.errorText ?? remove.errorText ?? fillError} />
    </Screen>
  );
}
