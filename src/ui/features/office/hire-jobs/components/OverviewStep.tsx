/*
 * Draws the job draft as read-only panels, so that the user can check it before submitting. The
 * draft and the submitting flag come from the parent, and each action goes back to it through a
 * callback; the only state kept here is which panels are open. A local helper builds the three
 * panels from a key, a title and a body, and the featuring checkbox appears only if the job's
 * location qualifies for it.
 */
import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { EditedJob } from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { NOT_SPECIFIED, detailRows } from '../overview';
import { EditorHeader } from './EditorHeader';
import { BlueBox, MainButton, OutlinedButton, TextButton } from './editorStyles';
import { FeatureOptIn } from './FeatureOptIn';

/**
 * The hidden overflow clips the grey head to the rounded corners. `.keepLines` preserves the line
 * breaks typed into the title and description, which HTML would otherwise collapse into spaces.
 */
const Panel = styled.section`
  margin-top: 1rem;
  border: 1px solid var(--hire-editor-selection);
  border-radius: 12px;
  overflow: hidden;
  & > .panelHead {
    display: flex;
    align-items: center;
    background: var(--hire-editor-background);
  }
  & > .panelHead > h2 {
    flex: 1 1 auto;
    margin: 0;
  }
  & .toggle {
    display: flex;
    align-items: center;
    justify-content: space-between;
    width: 100%;
    padding: 0.75rem 0.5rem 0.75rem 1rem;
    border: none;
    background: none;
    font: inherit;
    font-size: 1rem;
    font-weight: 700;
    color: var(--hire-editor-text);
    cursor: pointer;
  }
  & .pencil {
    flex: 0 0 auto;
    width: auto;
    padding: 0.5rem 0.75rem;
    border: none;
    background: none;
    color: var(--primary-blue);
    cursor: pointer;
  }
  & > .panelBody {
    padding: 0.75rem 1rem 1rem;
  }
  & .keepLines {
    margin: 0;
    white-space: pre-wrap;
    overflow-wrap: anywhere;
    line-height: 1.5;
  }
`;

/**
 * Two equal columns of label and value pairs. `min-width: 0` lets a column shrink below its
 * content, so a long value wraps and doesn't widen the grid. The value's 1.6rem indent lines it up
 * with the label text: 1.25rem for a small icon plus the 0.35rem gap.
 */
const Grid = styled.dl`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 0.75rem;
  margin: 0;
  & > div {
    min-width: 0;
  }
  & dt {
    display: flex;
    align-items: center;
    gap: 0.35rem;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  & dt > svg {
    flex: 0 0 auto;
    color: var(--hire-editor-text);
  }
  & dd {
    margin: 0.15rem 0 0 1.6rem;
    font-weight: 600;
    overflow-wrap: anywhere;
  }
`;

/**
 * Keyed by the exact label text that `detailRows` returns. A row whose label isn't found here
 * still renders, only without an icon, so a changed label loses its icon with no type error.
 */
const ROW_ICONS: Record<string, ReactNode> = {
  Role: <WorkOutlineIcon fontSize="small" aria-hidden="true" />,
  Contract: <DescriptionOutlinedIcon fontSize="small" aria-hidden="true" />,
  'Start Date': <CalendarMonthOutlinedIcon fontSize="small" aria-hidden="true" />,
  'Days Needed': <DateRangeOutlinedIcon fontSize="small" aria-hidden="true" />,
  'Minimum Experience': <SchoolOutlinedIcon fontSize="small" aria-hidden="true" />,
};

/**
 * Serves as the key of the open state and as the prefix of the element ids, such as
 * `jobTitle-title` and `jobTitle-body`, so the values must stay unique on the page.
 */
type PanelKey = 'jobDetails' | 'jobTitle' | 'jobDescription';

export interface OverviewStepProps {
  /**
   * Any field may be missing: an absent or empty title or description shows `NOT_SPECIFIED`, and a
   * missing practice name leaves its line blank.
   */
  job: Partial<EditedJob>;
  /**
   * Called by the three pencils and by "Edit Job Details" alike, without saying which section was
   * meant.
   */
  onEdit(): void;
  /** Opens the discard dialog. */
  onClose(): void;
  onConfirm(): void;
  /**
   * Disables Submit and changes its text to "Submitting..."; the edit and cancel buttons don't
   * depend on it.
   */
  isSubmitting?: boolean;
  /**
   * Receives the new state of the checkbox. The parent has to write it back to
   * `job.featureOnPost`, because the checkbox is drawn from that field.
   */
  onFeatureOnPostChange(value: boolean): void;
}

/** The review of the editor: the job as it will be posted, the featuring opt-in and Submit. */
export function OverviewStep({
  job,
  onEdit,
  onClose,
  onConfirm,
  isSubmitting = false,
  onFeatureOnPostChange,
}: OverviewStepProps) {
  // The panels start open, so the whole job is visible before Submit without a tap.
  const [open, setOpen] = useState<Record<PanelKey, boolean>>({
    jobDetails: true,
    jobTitle: true,
    jobDescription: true,
  });
  // Flips one key and copies the others, so panels open and close independently. The updater form
  // works from the latest state even when two taps land before a render.
  const toggle = (key: PanelKey) => setOpen((current) => ({ ...current, [key]: !current[key] }));

  // A plain function called during render, not a component: a component defined in here would be a
  // new type on each render, and React would remount its contents. The pencil sits beside the
  // toggle, not inside it, since buttons can't be nested and a tap on it should not fold the
  // panel. A closed panel's body is removed from the page, not just hidden.
  const panel = (key: PanelKey, title: string, body: ReactNode) => (
    <Panel aria-labelledby={`${key}-title`}>
      <div className="panelHead">
        <h2 id={`${key}-title`}>
          <button
            type="button"
            className="toggle no-fastclick"
            aria-expanded={open[key]}
            aria-controls={`${key}-body`}
            onClick={() => toggle(key)}
          >
            {title}
            {open[key] ? (
              <ExpandLessIcon aria-hidden="true" />
            ) : (
              <ExpandMoreIcon aria-hidden="true" />
            )}
          </button>
        </h2>
        <button
          type="button"
          className="pencil no-fastclick"
          aria-label={`Edit ${title} section`}
          onClick={onEdit}
        >
          <EditOutlinedIcon fontSize="small" aria-hidden="true" />
        </button>
      </div>
      {open[key] ? (
        <div className="panelBody" id={`${key}-body`}>
          {body}
        </div>
      ) : null}
    </Panel>
  );

  // `featureOnPost` is compared with true, so a draft that has never set it shows an unchecked box
  // and the checkbox still gets a boolean.
  return (
    <>
      <EditorHeader title="Post a Your Job" />
      <BlueBox>
        <h2>Job Posting for Location</h2>
        <p>
          <strong>{job.location?.practiceName ?? ''}</strong>
        </p>
        <p>{formatFullLocation(job.location)}</p>
      </BlueBox>

      {panel(
        'jobDetails',
        'Job Details',
        <Grid>
          {detailRows(job).map((row) => (
            <div key={row.label}>
              <dt>
                {ROW_ICONS[row.label]}
                {row.label}
              </dt>
              <dd>{row.value}</dd>
            </div>
          ))}
        </Grid>,
      )}
      {panel('jobTitle', 'Job Title', <p className="keepLines">{job.title || NOT_SPECIFIED}</p>)}
      {panel(
        'jobDescription',
        'Job Description',
        <p className="keepLines">{job.description || NOT_SPECIFIED}</p>,
      )}

      {offersFeaturedListing(job.location) ? (
        <FeatureOptIn checked={job.featureOnPost === true} onChange={onFeatureOnPostChange} />
      ) : null}

      <MainButton
        type="button"
        className="no-fastclick"
        disabled={isSubmitting}
        onClick={onConfirm}
      >
        {isSubmitting ? 'Submitting...' : 'Submit'}
        {isSubmitting ? null : <ArrowForwardIcon fontSize="small" aria-hidden="true" />}
      </MainButton>
      <OutlinedButton type="button" className="no-fastclick" onClick={onEdit}>
        <EditOutlinedIcon fontSize="small" aria-hidden="true" />
        Edit Job Details
      </OutlinedButton>
      <TextButton type="button" className="no-fastclick" onClick={onClose}>
        Cancel
      </TextButton>
    </>
  );
}
