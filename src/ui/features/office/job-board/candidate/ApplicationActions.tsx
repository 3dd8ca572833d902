/*
 * Shows the dialog in which an office picks an applicant's interview status: scheduled,
 * interviewed or no show. The incoming status is turned into a number once, and each row compares
 * itself with that number to decide whether it is ticked. The component keeps no state, so a tap
 * changes nothing here until the owner passes a new status or closes the dialog through `open`.
 * Scheduled and interviewed go straight to the status setter, while no show has its own callback,
 * which leaves room for a confirmation step.
 */
import styled from '@emotion/styled';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { bigButtonInNewStyle } from '@ui/kit';
import { InterviewStatus } from '@common/records';

/**
 * The relative position anchors the close button, which sits in the top right corner outside the
 * flow. The title's side margins keep its centred text clear of that button.
 */
const Body = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  padding: 1.25rem 1rem 1rem;
  & h2 {
    margin: 0 1.5rem;
    text-align: center;
    font-size: 1.1rem;
    color: var(--text-dark);
  }
  & > p {
    margin: 0 0 0.25rem;
    text-align: center;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .close {
    width: auto;
    position: absolute;
    top: 0.6rem;
    right: 0.6rem;
    display: inline-flex;
    padding: 0.2rem;
    border: 0;
    background: none;
    color: var(--text-secondary);
    cursor: pointer;
  }
`;

/**
 * The tick is placed absolutely, so the icon and label stay where they are when it appears.
 */
const StatusButton = styled.button`
  ${bigButtonInNewStyle};
  position: relative;
  gap: 0.5rem;
  box-sizing: border-box;
  border: 1px solid var(--success-dark);
  background: var(--common-white-main);
  color: var(--success-dark);
  cursor: pointer;
  & .tick {
    position: absolute;
    right: 0.9rem;
  }
  &.current {
    background: var(--success-dark);
    color: var(--primary-contrast);
  }
  &.noshow {
    border-color: var(--grey-border);
    color: var(--primary-main);
  }
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

export interface ApplicationActionsProps {
  open: boolean;
  currentInterviewStatus: InterviewStatus | number | undefined;
  onClose: () => void;
  /**
   * The dialog drops the returned promise with `void`: it neither waits for the result nor closes
   * itself afterwards.
   */
  onSetInterviewStatus: (newInterviewStatus: InterviewStatus) => Promise<unknown>;
  onNoShowButtonClick: () => void;
}

function Choice({
  label,
  icon,
  current,
  noShow,
  onClick,
}: {
  label: string;
  icon: ReactNode;
  current: boolean;
  noShow?: boolean;
  onClick: () => void;
}) {
  // No show wins over current, so a recorded no-show keeps its own border and text colour without
  // the green fill; the tick and `aria-pressed` still mark it.
  const look = noShow ? 'noshow' : current ? 'current' : '';
  return (
    <StatusButton
      type="button"
      className={`no-fastclick ${look}`}
      aria-pressed={current}
      onClick={onClick}
    >
      {icon}
      {label}
      {current ? <CheckIcon className="tick" aria-hidden="true" /> : null}
    </StatusButton>
  );
}

/** "Update Interview Status": the present status ticked; a tap hands its choice to the screen. */
export function ApplicationActions({
  open,
  currentInterviewStatus,
  onClose,
  onSetInterviewStatus,
  onNoShowButtonClick,
}: ApplicationActionsProps) {
  // An undefined status becomes NaN, which equals no choice, so no row is ticked. The "no status"
  // value has no row either and gives the same picture.
  const current = Number(currentInterviewStatus);
  // `disablePortal` renders the dialog in place instead of under the document body, and 1302 lifts
  // it above Material UI's default modal layer of 1300.
  return (
    <Dialog
      open={open}
      onClose={onClose}
      maxWidth="xs"
      fullWidth
      disablePortal
      aria-labelledby="interview-status-title"
      sx={{ zIndex: 1302 }}
    >
      <Body>
        <h2 id="interview-status-title">Update Interview Status</h2>
        <button type="button" className="no-fastclick close" aria-label="Close" onClick={onClose}>
          <CloseIcon fontSize="small" aria-hidden="true" />
        </button>
        <p>
          Updating will also allow the candidate access to your contact details if they don&apos;t
          already have this.
        </p>
        <Choice
          label="Interview Scheduled"
          icon={<EventAvailableOutlinedIcon aria-hidden="true" />}
          current={current === InterviewStatus.scheduled}
          onClick={() => void onSetInterviewStatus(InterviewStatus.scheduled)}
        />
        <Choice
          label="Interviewed"
          icon={<CheckCircleOutlineIcon aria-hidden="true" />}
          current={current === InterviewStatus.interviewed}
          onClick={() => void onSetInterviewStatus(InterviewStatus.interviewed)}
        />
        <Choice
          label="No show"
          noShow
          icon={<EventBusyOutlinedIcon aria-hidden="true" />}
          current={current === InterviewStatus.noshow}
          onClick={onNoShowButtonClick}
        />
      </Body>
    </Dialog>
  );
}
