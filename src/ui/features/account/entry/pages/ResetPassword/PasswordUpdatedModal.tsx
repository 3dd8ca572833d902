/*
 * Shows a popup confirming the new password; the OK button and the popup's own closing both call
 * onClose, and the owner decides through opened whether it is shown.
 */
import { Popup, StyledButton } from '@ui/kit';
import { ModalCard } from './styles';

export interface PasswordUpdatedModalProps {
  opened: boolean;
  onClose: () => void;
}

/** The confirmation after a new password was set. */
export function PasswordUpdatedModal({ opened, onClose }: PasswordUpdatedModalProps) {
  return (
    <Popup opened={opened} onClose={onClose}>
      <ModalCard role="dialog" aria-label="Password has been changed successfully">
        <h3>Password has been changed successfully</h3>
        <p>You can now log in to your account.</p>
        <StyledButton variant="contained" color="primary" onClick={onClose}>
          OK
        </StyledButton>
      </ModalCard>
    </Popup>
  );
}
