/*
 * Draws the job board from the jobs, sort and filter its parent holds: the list is ordered here
 * and each card opens the job's detail route. The two tool buttons only report a press, so the
 * parent decides what opens and passes new values back down. The upload button appears for some
 * talent types alone.
 */
import { useCallback, useMemo } from 'react';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import FilterListIcon from '@mui/icons-material/FilterList';
import type { Filters, HygienistBackendJob, SortingOption } from '@common/records';
import { JobList } from '@ui/shared/hire-jobs';
import { useRouteNavigator } from '@ui/routing';
import { orderJobs } from '../jobList';
import { UploadResumeButton } from './UploadResumeButton';
import { Board, ToolRow } from './styles';

export interface AvailablePositionsProps {
  jobs: readonly HygienistBackendJob[];
  /**
   * Also the text on the sort button, so the option's value must stay readable.
   */
  sortBy: SortingOption;
  filterBy: Filters;
  onSortButtonClick(): void;
  onFilterButtonClick(): void;
  /**
   * From 2 upwards, such as 2 for the front desk, the resume upload is offered; 0, 1 and a missing
   * type do not get it.
   */
  hygienistType?: number;
}

export function AvailablePositions({
  jobs,
  sortBy,
  filterBy,
  onSortButtonClick,
  onFilterButtonClick,
  hygienistType,
}: AvailablePositionsProps) {
  // The whole job record travels with the route, not just its id.
  const { push } = useRouteNavigator();
  // The same callback from draw to draw, so the cards are not drawn again with the board.
  const openJob = useCallback(
    (job: HygienistBackendJob) => push('jobPostDetails', { job }),
    [push],
  );
  // Worked out again only when the jobs, the sort or the filter change.
  const ordered = useMemo(() => orderJobs(jobs, sortBy, filterBy), [jobs, sortBy, filterBy]);
  // Counted after filtering, so a filter that leaves no jobs removes the section and its hidden
  // heading too.
  const { length } = ordered;
  return (
    <Board>
      <h1>Permanent Job Board</h1>
      <ToolRow>
        <button type="button" className="no-fastclick" onClick={onSortButtonClick}>
          <ArrowDownwardIcon fontSize="small" aria-hidden="true" /> {sortBy}
        </button>
        <button type="button" className="no-fastclick" onClick={onFilterButtonClick}>
          <FilterListIcon fontSize="small" aria-hidden="true" /> Filter
        </button>
      </ToolRow>
      {hygienistType !== undefined && hygienistType >= 2 ? <UploadResumeButton /> : null}
      {length > 0 ? (
        <section aria-labelledby="job-posts-heading">
          <h2 id="job-posts-heading" className="visuallyHidden">
            Job posts
          </h2>
          <JobList jobs={ordered} isHygienist onJobClick={openJob} />
        </section>
      ) : null}
    </Board>
  );
}
