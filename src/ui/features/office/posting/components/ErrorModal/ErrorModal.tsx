/*
 * Shows an error message under a title, with a cross and an "OK" button that both report to the
 * same close callback; it neither hides itself nor tracks whether it is open.
 */
import { ModalTitleContainer, StyledButton } from '@ui/kit';
import { Description } from '../dialogStyles';

export interface ErrorModalProps {
  message: string;
  /**
   * A missing or empty title falls back to "Cannot Post Job".
   */
  title?: string;
  onCloseButtonClick: () => void;
}

/** The shift form's error dialog: content only, the caller places it in a window. */
function ErrorModal({ message, title, onCloseButtonClick }: ErrorModalProps) {
  return (
    <div data-testid="post-job-error">
      <ModalTitleContainer
        title={title || 'Cannot Post Job'}
        onClose={onCloseButtonClick}
        center={false}
      />
      <Description role="alert">{message}</Description>
      <StyledButton
        variant="outlined"
        color="primary"
        size="large"
        className="no-fastclick"
        onClick={onCloseButtonClick}
        fullWidth
      >
        OK
      </StyledButton>
    </div>
  );
}

export { ErrorModal };
