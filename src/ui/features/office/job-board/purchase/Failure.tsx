/*
 * Shows a fixed notice that the payment was declined and offers two ways on, each passed straight
 * to a callback.
 */
import { ModalTitleContainer, StyledButton } from '@ui/kit';
import { Body, ButtonRow } from './styles';

/** The declined notice: "Update now" goes back to Checkout, "Later" closes the flow. */
export function Failure({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  // The text takes no reason from the caller, so a processor's own message has to be shown
  // elsewhere, as Checkout does with `errorMessage`.
  return (
    <Body>
      <ModalTitleContainer title="Something went wrong..." />
      <p>Payment processing was declined, please update payment info.</p>
      <ButtonRow>
        <StyledButton
          variant="outlined"
          color="primary"
          className="no-fastclick"
          onClick={onConfirm}
        >
          Update now
        </StyledButton>
        <StyledButton
          variant="contained"
          color="primary"
          className="no-fastclick"
          onClick={onClose}
        >
          Later
        </StyledButton>
      </ButtonRow>
    </Body>
  );
}
