/*
 * Draws one hire job as a card that opens on click or on a key handled by onCardKey, handing the
 * whole job to the caller. The texts and marks are worked out first by the helpers of cardTexts,
 * and the markup then only chooses between them. A filled job shows the "Filled" pill even if the
 * talent applied, so "Applied" appears only while the job is not filled.
 */
import { memo } from 'react';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import { EliteImage, ProImage } from '@ui/kit';
import type { HygienistBackendJob } from '@common/records';
import {
  automationId,
  featuredMark,
  formatShortDate,
  isFilled,
  officeTier,
  placeText,
  talentStartText,
} from './cardTexts';
import { onCardKey } from './JobListItem';
import { CardFrame, Details, InfoRow, Pill, PlaceLine, TitleBlock, TitleRow } from './styles';

export interface HygienistJobListItemProps {
  job: HygienistBackendJob;
  /**
   * memo compares props by reference, so the parent should pass the same function between
   * drawings; a new inline arrow each time would redraw every card in the list.
   */
  onJobClick: (job: HygienistBackendJob) => void;
}

/** A talent's card of one open hire job, or of one they applied to that has been filled. */
/** A talent's card; drawn again only when its job or its callback changes. */
export const HygienistJobListItem = memo(function HygienistJobListItem({
  job,
  onJobClick,
}: HygienistJobListItemProps) {
  // Part of the automation name of each marked element, and of the title reference in
  // aria-labelledby, which keeps cards in one list apart.
  const id = job.id;
  // A job may come without a location; the tier is then worked out from undefined.
  const tier = officeTier(job.location?.status);
  // "displayed" highlights the whole card and adds a badge, "text" adds only the wording, and any
  // other result leaves the card plain.
  const featured = featuredMark(job);
  // Decided at each drawing, against the current time.
  const starting = talentStartText(job.startDate, new Date());
  // An empty text means there is no date to show, and the "Posted On" row is left out as a whole.
  const postedOn = formatShortDate(job.createdOn);
  // Shared by mouse and keyboard, so both open the same job.
  const open = () => onJobClick(job);
  return (
    <CardFrame
      {...automationId(`hygienist-job-card-${id}`)}
      role="article"
      tabIndex={0}
      aria-labelledby={`hygienist-job-title-${id}`}
      className={`no-fastclick talent${featured === 'displayed' ? ' featuredDisplayed' : ''}`}
      onClick={open}
      onKeyDown={onCardKey(open)}
    >
      <Details>
        <TitleRow>
          <TitleBlock>
            <h2 {...automationId(`hygienist-job-title-${id}`)}>{job.title}</h2>
            <PlaceLine {...automationId(`hygienist-job-location-${id}`)}>
              <span>{placeText(job.location)}</span>
              {tier === 'pro' && <ProImage />}
              {tier === 'elite' && <EliteImage />}
              {featured === 'displayed' && <span className="featuredBadge">⭐ Featured</span>}
              {featured === 'text' && <span className="featuredText">⭐ Featured</span>}
            </PlaceLine>
          </TitleBlock>
          {isFilled(job) ? (
            <Pill className="filled" {...automationId(`hygienist-job-filled-${id}`)}>
              <CheckCircleOutlineIcon aria-hidden="true" />
              Filled
            </Pill>
          ) : (
            Boolean(job.isApplied) && (
              <Pill className="applied">
                <PersonOutlineOutlinedIcon aria-hidden="true" />
                Applied
              </Pill>
            )
          )}
        </TitleRow>
        <InfoRow {...automationId(`hygienist-job-startdate-${id}`)}>
          <CalendarTodayOutlinedIcon aria-hidden="true" />
          <span>
            <b>Starting:</b> {starting}
          </span>
        </InfoRow>
        {postedOn !== '' && (
          <InfoRow {...automationId(`hygienist-job-postedon-${id}`)}>
            <CalendarTodayOutlinedIcon aria-hidden="true" />
            <span>
              <b>Posted On:</b> {postedOn}
            </span>
          </InfoRow>
        )}
      </Details>
    </CardFrame>
  );
});
