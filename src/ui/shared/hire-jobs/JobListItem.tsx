import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import HourglassEmptyOutlinedIcon from '@mui/icons-material/HourglassEmptyOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import type { BackendJob } from '@common/records';
import { automationId, candidatesText, officeBadge, officeStartDate } from './cardTexts';
import { CardFrame, Details, InfoRow, Pill, RepostButton, TitleRow } from './styles';

export interface JobListItemProps {
  job: BackendJob;
  onJobClick: (job: BackendJob) => void;
  /** "Repost This Job": the caller opens the editor on a copy. */
  onRepost: (job: BackendJob) => void;
  /** The Active tab's cards; the others are drawn grey with "Repost This Job". */
  isActive?: boolean;
}

/** Enter or Space on a focused card acts as a tap. */
export function onCardKey(open: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
}

/** The office's card of one of its hire jobs. */
/** An office's card; drawn again only when its job, its state or its callbacks change. */
export const JobListItem = memo(function JobListItem({
  job,
  onJobClick,
  onRepost,
  isActive,
}: JobListItemProps) {
  const id = job.id ?? '';
  const badge = officeBadge(job);
  const open = () => onJobClick(job);
  const repost = (event: MouseEvent) => {
    // The card's own tap would open the job's details.
    event.stopPropagation();
    onRepost(job);
  };
  return (
    <CardFrame
      {...automationId(`job-card-${id}`)}
      role="article"
      tabIndex={0}
      aria-labelledby={`job-title-${id}`}
      className={`no-fastclick ${isActive === true ? 'active' : 'inactive'}`}
      onClick={open}
      onKeyDown={onCardKey(open)}
    >
      <Details>
        <TitleRow>
          <h2 {...automationId(`job-title-${id}`)}>{job.title}</h2>
          {badge?.kind === 'filled' && (
            <Pill className="filled" {...automationId(`job-filled-${id}`)}>
              <CheckCircleOutlineIcon aria-hidden="true" />
              Filled
            </Pill>
          )}
          {badge?.kind === 'review' && (
            <Pill className="review">
              <HourglassEmptyOutlinedIcon aria-hidden="true" />
              In Review
            </Pill>
          )}
          {badge?.kind === 'new' && (
            <Pill className="new">
              <PersonOutlineOutlinedIcon aria-hidden="true" />
              {badge.count} New
            </Pill>
          )}
        </TitleRow>
        <InfoRow {...automationId(`job-location-${id}`)}>
          <LocationOnOutlinedIcon aria-hidden="true" />
          <span>{job.location_address}</span>
        </InfoRow>
        <InfoRow {...automationId(`job-startdate-${id}`)}>
          <CalendarTodayOutlinedIcon aria-hidden="true" />
          <span>Starting: {officeStartDate(job.startDate)}</span>
        </InfoRow>
        <InfoRow {...automationId(`job-candidates-${id}`)}>
          <PersonOutlineOutlinedIcon aria-hidden="true" />
          <span>{candidatesText(job.total_applications)}</span>
        </InfoRow>
      </Details>
      {isActive !== true && (
        <RepostButton
          type="button"
          className="no-fastclick"
          {...automationId(`job-repost-${id}`)}
          onClick={repost}
        >
          Repost This Job
        </RepostButton>
      )}
    </CardFrame>
  );
});
