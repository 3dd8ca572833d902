/*
 * Asks whether to add payment details now or later and passes the answer to the caller through
 * callbacks. The navigation behind both answers belongs to the caller, as does the open state of
 * the popup.
 */
import { CrossButtonBlack, StyledButton } from '@ui/kit';
import { ButtonRow, Description, PopupContainer, PopupTitle, TitleRow } from '../dialogStyles';

export interface AddPaymentDetailsModalProps {
  /**
   * Only ever called with false here, to close the popup.
   */
  setIsOpenPaymentDetailsPopup: (open: boolean) => void;
  /** Leaves for the office's card form. */
  onAddNow: () => void;
  /** Leaves for the office's home. */
  onAddLater: () => void;
}

/** The payment question after an office's first shift; both answers leave the component UI. */
function AddPaymentDetailsModal({
  setIsOpenPaymentDetailsPopup,
  onAddNow,
  onAddLater,
}: AddPaymentDetailsModalProps) {
  // Shared by the cross and the "later" button, so dismissing the dialog counts as choosing later.
  // The popup is closed first and the caller leaves afterwards. The "now" button calls onAddNow
  // directly and does not touch the open flag.
  const later = () => {
    setIsOpenPaymentDetailsPopup(false);
    onAddLater();
  };
  return (
    <PopupContainer>
      <TitleRow>
        <PopupTitle>Add Payment Information</PopupTitle>
        <CrossButtonBlack className="no-fastclick" onClick={later} />
      </TitleRow>
      <Description>
        Great! We&apos;ll need payment information before you can view offers for this shift. Would
        you like to add it now or later?
      </Description>
      <ButtonRow>
        <StyledButton
          variant="contained"
          color="primary"
          size="large"
          className="no-fastclick"
          onClick={onAddNow}
        >
          Add payment info now
        </StyledButton>
        <StyledButton
          variant="outlined"
          color="primary"
          size="large"
          id="continue-button"
          className="no-fastclick"
          onClick={later}
        >
          Add payment info later
        </StyledButton>
      </ButtonRow>
    </PopupContainer>
  );
}

export { AddPaymentDetailsModal };
