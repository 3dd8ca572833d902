/*
 * Shows the chosen day and hours of a shift and asks for confirmation before they are changed. It
 * keeps no state: the caller decides whether it is open, hands in the times as strings and is told
 * about "Ok" or a close. The strings are parsed on each render and then formatted for display.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import { clockOf } from '@common/format/clockTime';
import { dayjs } from '@ui/core/format/dayjs';
import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
import { readTimeValue } from '../../hours';
import { DialogBox, DialogNote } from '../../styles';

export const OFFERS_NOTICE =
  'Please note that all offers will be automatically removed if you change the hours of this shift. We will notify the talent and ask them to submit a new offer if the updated hours still work for them.';

export interface ModifyShiftModalProps {
  isOpen: boolean;
  from: string;
  to: string;
  /** The posted times, shown for a field that is empty. */
  postedFrom: string;
  postedTo: string;
  hasOffers: boolean;
  /**
   * Called on "Ok" without closing anything; the caller has to set isOpen to false itself.
   */
  onSubmit(): void;
  onCloseButtonClick(): void;
}

/**
 * The posted time steps in whenever the chosen value does not parse, not just when it is empty. If
 * neither parses, the result is nullish and its text is left blank.
 */
const shown = (value: string, posted: string) => readTimeValue(value) ?? readTimeValue(posted);

/** "Modify Shift?": the chosen day and hours, the offers notice, "Cancel" and "Ok". */
export function ModifyShiftModal({
  isOpen,
  from,
  to,
  postedFrom,
  postedTo,
  hasOffers,
  onSubmit,
  onCloseButtonClick,
}: ModifyShiftModalProps) {
  // The day line is formatted from this start alone; the end adds only its clock time.
  const start = shown(from, postedFrom);
  const end = shown(to, postedTo);
  const time = (d: Date | null) => (d ? clockOf(d, 'h:mm a') : '');
  return (
    // A tap outside or Escape does not close it: only "Cancel" and the cross do.
    <SimpleModal isOpen={isOpen} aria-labelledby="modify-shift-title">
      <div id="modify-shift-title">
        <ModalTitleContainer title="Modify Shift?" onClose={onCloseButtonClick} />
      </div>
      <DialogBox>
        <p>
          <CalendarTodayIcon aria-hidden="true" fontSize="small" />
          {start ? dayjs(start).format('dddd, MMM D, YYYY') : ''}
        </p>
        <p>
          <AccessTimeIcon aria-hidden="true" fontSize="small" />
          {`${time(start)} - ${time(end)}`}
        </p>
      </DialogBox>
      {hasOffers && <DialogNote>{OFFERS_NOTICE}</DialogNote>}
      <StyledButton variant="outlined" color="primary" size="large" onClick={onCloseButtonClick}>
        Cancel
      </StyledButton>
      <StyledButton variant="contained" color="primary" size="large" onClick={onSubmit}>
        Ok
      </StyledButton>
    </SimpleModal>
  );
}
