/*
 * Shows a hire job's title, with the location, posting date and details button each left out when
 * there is nothing to show or no job is given. `postedOnText` turns the raw creation date into
 * text or null. The button runs an action that fetches the job by id and hands the fetched record,
 * not the one in the props, to the `jobInfo` route.
 */
import styled from '@emotion/styled';
import NotesOutlinedIcon from '@mui/icons-material/NotesOutlined';
import { api } from '@ui/core/api';
import { dayjs } from '@ui/core/format/dayjs';
import { formatFullLocation } from '@ui/core/format/text';
import { useAction } from '@ui/core/hooks';
import { useRouteNavigator } from '@ui/routing';
import { automationId } from '@ui/shared/hire-jobs/cardTexts';
import type { BackendJob, HireJobLocation } from '@common/records';

const Frame = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.3rem;
  color: var(--text-primary);
  overflow-wrap: anywhere;
  &.card {
    padding: 1rem;
    border-radius: 0.75rem;
    border: 1px solid var(--divider);
    background: var(--common-white-main);
    box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  }
  & h2 {
    margin: 0;
    font-size: 1.25rem;
    color: var(--text-dark);
  }
  & p {
    margin: 0;
    font-size: 0.9rem;
    color: var(--text-secondary);
  }
  & .detailsButton {
    align-self: flex-start;
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 0.35rem;
    margin-top: 0.5rem;
    padding: 0.4rem 0.9rem;
    border: 1px solid var(--primary-blue);
    border-radius: 0.5rem;
    background: var(--common-white-main);
    color: var(--primary-blue);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & .detailsButton:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

export interface JobTitleProps {
  title: string;
  location?: HireJobLocation;
  job?: BackendJob;
  /**
   * On unless switched off, but the button also needs a `job`.
   */
  showJobDetailsButton?: boolean;
  disableCardStyle?: boolean;
}

/** "March 5, 2025" of a date that reads as one, on the device's calendar; else nothing. */
export function postedOnText(createdOn: unknown): string | null {
  // Checked before parsing because dayjs reads `undefined` as the current moment, which would show
  // today as the posting date.
  if (typeof createdOn !== 'string' || createdOn.trim() === '') return null;
  const date = dayjs(createdOn);
  // "2025-11-09T08:00:00" gives "November 9, 2025"; text that dayjs can't read gives null, so
  // "Invalid Date" is not shown.
  return date.isValid() ? date.format('MMMM D, YYYY') : null;
}

/**
 * A hire job's title card on the office's details: title, location, posting date, and "Job
 * Details", which fetches the job afresh and opens its information page (a failure is only
 * logged: the screen stays).
 */
export function JobTitle({
  title,
  location,
  job,
  showJobDetailsButton = true,
  disableCardStyle = false,
}: JobTitleProps) {
  const { push } = useRouteNavigator();
  // A missing job gives `undefined` here, then null, and the posting line is left out.
  const posted = postedOnText(job?.createdOn);
  const place = location ? formatFullLocation(location) : '';
  const details = useAction(
    async (id: number) => {
      try {
        const fetched = await api.getHireJob(id);
        // An empty answer opens no page, so `jobInfo` is not entered without a job.
        if (fetched) push('jobInfo', { job: fetched });
      } catch (error) {
        // Caught inside the action, so for `useAction` the run ends normally and the button can be
        // pressed again.
        console.error('Error fetching the job details:', error);
      }
    },
    { preloader: false },
  );
  // `plain` has no rules in `Frame`, so the title then sits without border or padding in a
  // container that has its own, as in the details' title card.
  return (
    <Frame className={disableCardStyle ? 'plain' : 'card'} aria-label="Job">
      <h2 {...automationId('job-title')}>{title}</h2>
      {place ? <p {...automationId('job-location')}>{place}</p> : null}
      {posted ? <p {...automationId('job-posted-on')}>Posted On: {posted}</p> : null}
      {job && showJobDetailsButton ? (
        <button
          type="button"
          className="no-fastclick detailsButton"
          {...automationId('job-details-button')}
          disabled={details.running}
          onClick={() => {
            // With a missing or non-numeric id the button is still drawn, but a press does
            // nothing.
            if (typeof job.id === 'number') void details.run(job.id);
          }}
        >
          <NotesOutlinedIcon aria-hidden="true" fontSize="small" />
          Job Details
        </button>
      ) : null}
    </Frame>
  );
}
