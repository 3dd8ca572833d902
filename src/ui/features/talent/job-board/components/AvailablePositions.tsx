import { useMemo } from 'react';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import FilterListIcon from '@mui/icons-material/FilterList';
import type { Filters, HygienistBackendJob, SortingOption } from '@common/records';
import { useRouteNavigator } from '@ui/routing';
import { orderJobs } from '../jobList';
import { JobList } from './JobList';
import { UploadResumeButton } from './UploadResumeButton';
import { Board, ToolRow } from './styles';

export interface AvailablePositionsProps {
  jobs: readonly HygienistBackendJob[];
  sortBy: SortingOption;
  filterBy: Filters;
  onSortButtonClick(): void;
  onFilterButtonClick(): void;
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
  const { push } = useRouteNavigator();
  // Worked out again only when the jobs, the sort or the filter change.
  const ordered = useMemo(() => orderJobs(jobs, sortBy, filterBy), [jobs, sortBy, filterBy]);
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
      <JobList jobs={ordered} onJobClick={(job) => push('jobPostDetails', { job })} />
    </Board>
  );
}
