import { useCallback, useMemo, useState } from 'react';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { useRouteNavigator } from '@ui/routing';
import { JobList, automationId } from '@ui/shared/hire-jobs';
import { EditPostMode, type BackendJob } from '@common/records';
import { JobBoardTab, emptyTabText, getJobsByTab } from '../jobTabs';
import { useClearJobPost } from '../useClearJobPost';
import { SectionTabs } from './SectionTabs';
import { Board, PostButton } from './styles';

export interface JobBoardProps {
  jobs: BackendJob[];
  /** The default notification address of a new post; empty while the account is not loaded. */
  dentistUserEmail: string;
  tokensCount: number;
  onTokensClick: () => void;
}

/** The office's hire jobs in an Active and an Inactive tab, with the token counter. */
export function JobBoard({ jobs, dentistUserEmail, tokensCount, onTokensClick }: JobBoardProps) {
  const { push } = useRouteNavigator();
  // The same callbacks from draw to draw, so the cards are not drawn again with the board.
  const openJob = useCallback((job: BackendJob) => push('jobBoardDetails', { job }), [push]);
  const repostJob = useCallback(
    (job: BackendJob) => push('editJobFirstStep', { mode: EditPostMode.repost, originalJob: job }),
    [push],
  );
  const [tab, setTab] = useState(JobBoardTab.activeJobs);
  // Split when a new list arrives, not as time passes.
  const split = useMemo(() => getJobsByTab(jobs), [jobs]);
  const clearJobPost = useClearJobPost(dentistUserEmail);
  const shown = tab === JobBoardTab.activeJobs ? split.active : split.inactive;

  const postNewJob = () => {
    clearJobPost();
    push('editJobFirstStep', { mode: EditPostMode.post });
  };

  return (
    <Board {...automationId('job-board-container')} aria-labelledby="job-board-title">
      <h1 {...automationId('job-board-title')}>Your Job Posts</h1>
      <SectionTabs
        tabs={[
          {
            label: 'Active',
            isActive: tab === JobBoardTab.activeJobs,
            onClick: () => setTab(JobBoardTab.activeJobs),
          },
          {
            label: 'Inactive',
            isActive: tab === JobBoardTab.inactiveJobs,
            onClick: () => setTab(JobBoardTab.inactiveJobs),
          },
        ]}
        tokensCount={tokensCount}
        onTokensClick={onTokensClick}
      />
      <PostButton
        type="button"
        className="no-fastclick"
        {...automationId('add-new-job-button')}
        onClick={postNewJob}
      >
        Post a New Job
        <CalendarMonthOutlinedIcon aria-hidden="true" />
      </PostButton>
      {shown.length === 0 ? (
        <p className="emptyTab">{emptyTabText(tab)}</p>
      ) : (
        <JobList
          jobs={shown}
          isActive={tab === JobBoardTab.activeJobs}
          onJobClick={openJob}
          onRepost={repostJob}
        />
      )}
    </Board>
  );
}
