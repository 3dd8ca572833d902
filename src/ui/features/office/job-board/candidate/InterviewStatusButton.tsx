/*
 * Draws the applicant's interview status as a button whose label, colours and icon follow from the
 * status number. `interviewLook` gives the label and the two class names that the styles below
 * match on, and a local table gives the icon. A tap calls at most one of three optional callbacks,
 * chosen by a fixed priority.
 */
import styled from '@emotion/styled';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import type { ReactNode } from 'react';
import { bigButtonInNewStyle } from '@ui/kit';
import { automationId } from '@ui/shared/hire-jobs/cardTexts';
import { InterviewStatus } from '@common/records';
import { interviewLook } from './candidateDetails';

/**
 * The class pairs must match the `variant` and `tone` values of `INTERVIEW_LOOKS`. The no-show
 * tone has no rule of its own here and takes its look from `outlined`.
 */
const Button = styled.button`
  ${bigButtonInNewStyle};
  position: relative;
  gap: 0.5rem;
  box-sizing: border-box;
  border: 1px solid var(--primary-blue);
  cursor: pointer;
  &.contained.primary {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  &.contained.success {
    border-color: var(--success-dark);
    background: var(--success-dark);
    color: var(--primary-contrast);
  }
  &.outlined {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
  &.outlined .startIcon {
    color: var(--primary-main);
  }
  & .endIcon {
    position: absolute;
    right: 0.9rem;
    display: inline-flex;
  }
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

/**
 * Also serves as the list of known statuses for `isKnownStatus`, so a new status needs an entry
 * here as well as in `INTERVIEW_LOOKS`.
 */
const START_ICONS: Record<number, ReactNode> = {
  [InterviewStatus.nostatus]: <DateRangeOutlinedIcon className="startIcon" aria-hidden="true" />,
  [InterviewStatus.scheduled]: (
    <CalendarMonthOutlinedIcon className="startIcon" aria-hidden="true" />
  ),
  [InterviewStatus.interviewed]: (
    <EventAvailableOutlinedIcon className="startIcon" aria-hidden="true" />
  ),
  [InterviewStatus.noshow]: <EventBusyOutlinedIcon className="startIcon" aria-hidden="true" />,
};

export interface InterviewStatusButtonProps {
  interviewStatus: InterviewStatus | number | undefined;
  endIcon?: ReactNode;
  onApplicationActionsPopupOpen?: () => void;
  onNoShowButtonClick?: () => void;
  onSetInterviewStatus?: (newInterviewStatus: InterviewStatus) => Promise<unknown>;
}

const isKnownStatus = (status: number): status is InterviewStatus =>
  START_ICONS[status] !== undefined;

/** The applicant's interview status as one large button; a tap opens the status dialog. */
export function InterviewStatusButton({
  interviewStatus,
  endIcon,
  onApplicationActionsPopupOpen,
  onNoShowButtonClick,
  onSetInterviewStatus,
}: InterviewStatusButtonProps) {
  // Undefined becomes NaN, which is in neither table, so both the look and the icon fall back to
  // "no status".
  const status = Number(interviewStatus);
  const look = interviewLook(status);
  // The order matters: opening the dialog beats everything else. Without that callback, status 3
  // goes to the no-show handler if there is one, and status 1 is handed to the setter as it
  // stands. An unknown status such as 7 never reaches the setter, and with no callbacks a tap does
  // nothing.
  const onClick = () => {
    if (onApplicationActionsPopupOpen) onApplicationActionsPopupOpen();
    else if (onNoShowButtonClick && status === InterviewStatus.noshow) onNoShowButtonClick();
    else if (onSetInterviewStatus && isKnownStatus(status)) void onSetInterviewStatus(status);
  };
  return (
    <Button
      type="button"
      {...automationId('interview-status-button')}
      className={`no-fastclick ${look.variant} ${look.tone}`}
      onClick={onClick}
    >
      {START_ICONS[status] ?? START_ICONS[InterviewStatus.nostatus]}
      {look.label}
      {endIcon ? <span className="endIcon">{endIcon}</span> : null}
    </Button>
  );
}
