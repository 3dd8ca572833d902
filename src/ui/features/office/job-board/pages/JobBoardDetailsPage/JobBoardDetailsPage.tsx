import { useEffect, useState } from 'react';
import { api } from '@ui/core/api';
import { useAction, usePersistedState, useQuery } from '@ui/core/hooks';
import { formatErrorMessage } from '@ui/core/format/errors';
import { FixedError, FixedLoader, Popup, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  EditPostMode,
  JobStatus,
  createEditedJob,
  type Application,
  type BackendJob,
} from '@common/records';
import { FeatureCard } from '../../applicants/FeatureCard';
import { AdditionalActions, DeleteJobConfirmation } from '../../applicants/JobActions';
import { JobBoardDetails } from '../../applicants/JobBoardDetails';
import { Content, Screen } from '../pageStyles';
import { routeJob } from '../routeJob';

const MARK_FILLED_QUESTION =
  'Mark this position as filled? This will stop new applications and free up any featured slot.';

/**
 * Route "jobBoardDetails": one of the office's hire jobs with its applicants, its featured
 * listing and its actions. Opened without a job, it goes back to the board.
 */
export function JobBoardDetailsPage() {
  const job = routeJob(useRouteState('jobBoardDetails').job);
  const { replace } = useRouteNavigator();
  useEffect(() => {
    if (!job) replace('jobBoard');
  }, [job, replace]);
  return job ? <Details job={job} /> : null;
}

function Details({ job }: { job: BackendJob & { id: number } }) {
  const { push, replace } = useRouteNavigator();
  const [locations] = usePersistedState({ entityName: 'dentistBillingLocations' });
  const [, setCandidate] = usePersistedState({ entityName: 'dentistCandidateApplication' });
  const [, setEditedJob] = usePersistedState({ entityName: 'editedJobPost' });
  const [actionsOpen, setActionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const applications = useQuery(['applications', job.id], () =>
    api.getApplicationsForHireJob(job.id),
  );

  const markFilled = useAction(
    async () => {
      if (!window.confirm(MARK_FILLED_QUESTION)) return;
      try {
        await api.markJobFilled(job.id);
      } catch (error) {
        const message = formatErrorMessage(error);
        window.alert(`Failed to mark as filled: ${message || 'Unknown error'}`);
        return;
      }
      window.alert('Position marked as filled successfully!');
      replace('jobBoard');
    },
    { preloader: false },
  );

  const remove = useAction(async () => {
    await api.deleteJob(job.id);
  });

  const openApplicant = (application: Application) => {
    setCandidate(application);
    push('candidate', { job });
  };

  const edit = () => {
    setActionsOpen(false);
    setEditedJob(createEditedJob(job));
    push('editJobOverviewStep', { mode: EditPostMode.edit, originalJob: job });
  };

  const confirmDelete = async () => {
    if (job.status !== JobStatus.posted) {
      setDeleteOpen(false);
      push('jobFeedback', { job });
      return;
    }
    const outcome = await remove.run();
    setDeleteOpen(false);
    if (outcome.ok) push('deleteSuccess');
  };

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
          locations={locations ?? []}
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
          onMarkFilled={() => {
            setActionsOpen(false);
            void markFilled.run();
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
      <FixedLoader loading={applications.loading || remove.running} />
      <FixedError text={applications.errorText ?? remove.errorText} />
    </Screen>
  );
}
