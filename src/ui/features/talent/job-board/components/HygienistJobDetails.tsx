/*
 * Shows one hire job to a talent, with the title card on top, then the facts and description, then
 * the action that fits the job's state. Whether the job is filled and whether the talent has
 * applied decide together between applying, withdrawing and no action at all. The component keeps
 * no state: the checkbox value comes from the parent, and all presses go back to it. The title
 * card and the job information are exported so they can be drawn apart from the actions.
 */
import WorkOutlinedIcon from '@mui/icons-material/WorkOutlined';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import type { ReactNode } from 'react';
import type { HygienistBackendJob } from '@common/records';
import { formatFullLocation } from '@ui/core/format';
import { formatShortDate, isFilled } from '@ui/shared/hire-jobs';
import { CheckboxInput, CollapsableContainer, OutlineCtaButton, PrimaryCtaButton } from '@ui/kit';
import { jobFacts } from '../jobFacts';
import { Description, Details, FactGrid, FilledNotice, TitleCard } from './detailsStyles';

/** What a talent who applied reads once the office has filled the position. */
export const FILLED_TEXT = 'This position has been filled and is no longer accepting applications.';

/** The title card of a hire job: title, practice and address, the posting date. */
export function JobTitle({ job }: { job: HygienistBackendJob }) {
  // May be missing, in which case practice and address are both left out; a location without a
  // practice name still shows its address.
  const location = job.location;
  // An empty result drops the whole line, so "Posted On:" never stands without a date.
  const posted = formatShortDate(job.createdOn);
  return (
    <TitleCard aria-label="Job">
      <h2>{job.title ?? ''}</h2>
      {location ? (
        <>
          {location.practiceName ? <p className="practice">{location.practiceName}</p> : null}
          <p>{formatFullLocation(location)}</p>
        </>
      ) : null}
      {posted ? <p>Posted On: {posted}</p> : null}
    </TitleCard>
  );
}

/**
 * One cell of the grid. The class names are styled by the surrounding FactGrid, so it has to be
 * drawn inside one.
 */
function Fact({ icon, title, value }: { icon: ReactNode; title: string; value: string }) {
  return (
    <div className="fact">
      {icon}
      <span>
        <span className="factTitle">{title}</span>
        <span className="factValue">{value}</span>
      </span>
    </div>
  );
}

/** The job's facts and its description. */
export function JobInfo({ job }: { job: HygienistBackendJob }) {
  // All values are ready-made texts by this point; choosing and formatting them belongs to
  // jobFacts. The rows hold two, two and one.
  const facts = jobFacts(job);
  return (
    <>
      <CollapsableContainer title="Job Details" isCollapsable={false} defaultIsOpen>
        <FactGrid>
          <div className="factRow">
            <Fact icon={<WorkOutlinedIcon />} title="Role" value={facts.role} />
            <Fact icon={<AssignmentOutlinedIcon />} title="Contract" value={facts.contract} />
          </div>
          <div className="factRow">
            <Fact icon={<CalendarTodayOutlinedIcon />} title="Start Date" value={facts.startDate} />
            <Fact icon={<DateRangeOutlinedIcon />} title="Days Needed" value={facts.daysNeeded} />
          </div>
          <div className="factRow">
            <Fact
              icon={<SchoolOutlinedIcon />}
              title="Minimum Experience"
              value={facts.minimumExperience}
            />
          </div>
        </FactGrid>
      </CollapsableContainer>
      <CollapsableContainer title="Job Description" isCollapsable={false} defaultIsOpen>
        <Description>{job.description}</Description>
      </CollapsableContainer>
    </>
  );
}

export interface HygienistJobDetailsProps {
  job: HygienistBackendJob;
  includeCoverLetter: boolean;
  /**
   * The checkbox shows only what includeCoverLetter says, so the parent must store the new value
   * or the tick will not change.
   */
  onIncludeCoverLetterChange(include: boolean): void;
  onApply(): void;
  onWithdraw(): void;
}

/**
 * The four cases: open and not applied shows the checkbox and Apply; open and applied shows
 * Withdraw; filled and applied shows the notice and Withdraw; filled and not applied shows the
 * notice alone.
 */
export function HygienistJobDetails({
  job,
  includeCoverLetter,
  onIncludeCoverLetterChange,
  onApply,
  onWithdraw,
}: HygienistJobDetailsProps) {
  // The record may hold a number, a boolean or nothing here, so 0, null and a missing value all
  // count as not applied.
  const applied = Boolean(job.isApplied);
  // Puts the notice on top whether or not the talent applied, and takes away the Apply button, but
  // not the way to withdraw.
  const filled = isFilled(job);
  return (
    <Details>
      {filled && (
        <FilledNotice role="status">
          <CheckCircleOutlineIcon aria-hidden="true" />
          {FILLED_TEXT}
        </FilledNotice>
      )}
      <JobTitle job={job} />
      <JobInfo job={job} />
      {filled && !applied ? null : applied ? (
        <OutlineCtaButton className="mainButton" onClick={onWithdraw}>
          Withdraw my application
        </OutlineCtaButton>
      ) : (
        <>
          <CheckboxInput
            name="includeCoverLetter"
            label="Include a Cover Letter"
            checked={includeCoverLetter}
            onChange={(event) => onIncludeCoverLetterChange(event.target.checked)}
          />
          <PrimaryCtaButton className="mainButton" onClick={onApply}>
            Apply
          </PrimaryCtaButton>
        </>
      )}
    </Details>
  );
}
