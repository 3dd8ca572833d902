/*
 * Shows the whole draft for a last look and lets the user change the notification address in
 * place. The other fields are read straight from `editedJobPost`, and a click on one calls the
 * callback that belongs to its step. The address is different: it is typed into local state and
 * reaches the caller through `onChangeEmail` only when the button beside it is pressed. `onNext`
 * carries no data, so what is sent on is the caller's own draft.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import EditIcon from '@mui/icons-material/Edit';
import { readDraftDate, type EditedJob } from '@common/records';
import { formatDate } from '@ui/core/format/dates';
import { formatCertificates, formatFullLocation } from '@ui/core/format/text';
import { Availability, InfoWithLink } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { readAvailability } from '../wizardDraft';

/**
 * The children share the width equally, and a start date without an end takes the full row. The
 * zero `min-width` lets a long line wrap inside its column where it would otherwise push the other
 * aside.
 */
const Dates = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 1rem;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/**
 * The input looks like plain text until it has the `editable` class. Its transparent bottom border
 * is there from the start, so turning editable only colours the line and does not shift the
 * layout. The inline width from `addressWidth` is capped here at the row: 60 characters ask for
 * 528 px, and a narrower row wins through `max-width`.
 */
const Notice = styled.div`
  margin-top: 0.75rem;
  padding-top: 0.75rem;
  border-top: 1px solid var(--divider);
  line-height: 1.5;
  & .address {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.5rem;
    margin-top: 0.25rem;
  }
  & input {
    min-width: 50px;
    max-width: 100%;
    padding: 0.25rem 0.4rem;
    border: none;
    border-bottom: 1px solid transparent;
    background: transparent;
    font: inherit;
    font-weight: 600;
    color: var(--hire-editor-text);
  }
  & input.editable {
    border-bottom-color: var(--hire-editor-text);
    background: var(--common-white-main);
  }
  & button {
    display: inline-flex;
    align-items: center;
    gap: 0.25rem;
    padding: 0.25rem 0.5rem;
    border: none;
    background: none;
    font: inherit;
    font-weight: 600;
    color: var(--primary-blue);
    cursor: pointer;
  }
`;

/** "March 05, 2031 Approximate", or the date and a blank. */
export function dateLine(date: EditedJob['startDate'], approximate: boolean | undefined): string {
  // `readDraftDate` gives null when there is no date to show, and the date part is then empty. The
  // blank between the parts is always written, so no date and no flag give a single space, not an
  // empty string.
  const read = readDraftDate(date);
  return `${read ? formatDate(read) : ''} ${approximate ? 'Approximate' : ''}`;
}

/** The address field is as wide as its text: 8.8 px a character, 50 px at least. */
export const addressWidth = (address: string) => Math.max(50, address.length * 8.8);

export interface ConfirmDetailsProps extends Omit<CommonContainerProps, 'isNextAvailable'> {
  editedJobPost: Partial<EditedJob>;
  onPosition(): void;
  onTitleDescription(): void;
  onLocation(): void;
  onDates(): void;
  onAvailability(): void;
  onRequirements(): void;
  /**
   * Receives the text as typed; nothing here checks its form.
   */
  onChangeEmail(email: string): void;
}

/** The confirmation: every field of the draft, each reopening its step, and the notices' address. */
export function ConfirmDetails({
  editedJobPost: job,
  onPosition,
  onTitleDescription,
  onLocation,
  onDates,
  onAvailability,
  onRequirements,
  onChangeEmail,
  mode,
  nextText,
  onNext,
}: ConfirmDetailsProps) {
  const [editable, setEditable] = useState(false);
  // A working copy taken on the first render. A later change of `job.notificationEmail` does not
  // overwrite what the user is typing.
  const [email, setEmail] = useState(job.notificationEmail ?? '');
  const certificates = formatCertificates(job.isOrtho, job.isRestorative);
  // Decided by the date alone, not by the basis, so an end kept in the draft of a permanent
  // position is listed too.
  const hasEnd = readDraftDate(job.endDate) !== null;
  // Serves both faces of the button. Save closes the field and hands the text over; Update opens
  // it and hands over the unchanged text as well. Focusing the input also opens it, so the button
  // then reads Save.
  const toggle = () => {
    setEditable(!editable);
    onChangeEmail(email);
  };
  return (
    <EditPostContainer
      progressValue={88}
      title="Confirm Details"
      mode={mode}
      nextText={nextText}
      isNextAvailable
      onNext={() => onNext(undefined)}
    >
      <InfoWithLink title="Position" text={job.position?.text ?? ''} onClick={onPosition} />
      <InfoWithLink title="Title" text={job.title ?? ''} onClick={onTitleDescription} />
      <InfoWithLink
        title="Description"
        text={job.description ?? ''}
        description
        onClick={onTitleDescription}
      />
      <InfoWithLink title="Location" text={formatFullLocation(job.location)} onClick={onLocation} />
      <Dates>
        <InfoWithLink
          title="Start Date"
          text={dateLine(job.startDate, job.approxStart)}
          onClick={onDates}
        />
        {hasEnd ? (
          <InfoWithLink
            title="End Date"
            text={dateLine(job.endDate, job.approxEnd)}
            onClick={onDates}
          />
        ) : null}
      </Dates>
      <Availability
        title="Availability"
        availability={readAvailability(job.availability)}
        onClick={onAvailability}
      />
      <InfoWithLink
        title="Minimum Experience"
        text={`${job.requirement?.text ?? ''} ${certificates}`}
        onClick={onRequirements}
      />
      <Notice>
        <label htmlFor="wizard-notification-email">
          Notification of new candidates
          <br />
          will be sent to
        </label>
        <div className="address">
          <input
            id="wizard-notification-email"
            type="email"
            className={editable ? 'editable' : undefined}
            value={email}
            style={{ width: `${addressWidth(email)}px` }}
            onFocus={() => setEditable(true)}
            onChange={(event) => setEmail(event.target.value)}
          />
          <button type="button" className="no-fastclick" onClick={toggle}>
            {editable ? (
              'Save'
            ) : (
              <>
                <EditIcon fontSize="small" aria-hidden="true" />
                Update
              </>
            )}
          </button>
        </div>
      </Notice>
    </EditPostContainer>
  );
}
