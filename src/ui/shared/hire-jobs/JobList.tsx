/*
 * Draws a list of hire jobs as cards, with `isHygienist` choosing the card and, through the union,
 * which callbacks the caller must pass. Order, filtering and state stay with the caller.
 */
import type { BackendJob, HygienistBackendJob } from '@common/records';
import { HygienistJobListItem } from './HygienistJobListItem';
import { JobListItem } from './JobListItem';
import { List } from './styles';

export type JobListProps =
  | {
      jobs: BackendJob[];
      isHygienist?: false;
      onJobClick: (job: BackendJob) => void;
      onRepost: (job: BackendJob) => void;
      /** Handed to every office card. */
      isActive?: boolean;
    }
  | {
      jobs: HygienistBackendJob[];
      isHygienist: true;
      onJobClick: (job: HygienistBackendJob) => void;
      onRepost?: undefined;
      isActive?: undefined;
    };

/** A column of hire-job cards in the order given: the office's, or the talent's. */
export function JobList(props: JobListProps) {
  if (props.isHygienist) {
    return (
      <List>
        {props.jobs.map((job) => (
          <HygienistJobListItem key={job.id} job={job} onJobClick={props.onJobClick} />
        ))}
      </List>
    );
  }
  // A job without an id is keyed by position, so the first would be "job-0". Callbacks go down
  // unwrapped, because a fresh closure here would make every memoised card draw again.
  return (
    <List>
      {props.jobs.map((job, index) => (
        <JobListItem
          key={job.id ?? `job-${index}`}
          job={job}
          onJobClick={props.onJobClick}
          onRepost={props.onRepost}
          isActive={props.isActive}
        />
      ))}
    </List>
  );
}
