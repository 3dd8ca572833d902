/*
 * Shows a fixed notice after a post, with no state of its own: OK and the pop-up's own closing
 * both call onClose, and the notice goes away only when the parent turns opened off.
 */
import { Popup } from '@ui/kit';
import { MainButton, PopupContainer, PopupDescription, PopupTitle } from '../editorStyles';

/** "Your Job is in review". */
export function SuccessPopup({ opened, onClose }: { opened: boolean; onClose(): void }) {
  return (
    <Popup opened={opened} onClose={onClose} aria-label="Your Job is in review">
      <PopupContainer>
        <PopupTitle>Your Job is in review</PopupTitle>
        <PopupDescription>
          Your Job Posting is pending approval and will be available to view in 24 hours.
        </PopupDescription>
        <MainButton type="button" className="no-fastclick" onClick={onClose}>
          OK
        </MainButton>
      </PopupContainer>
    </Popup>
  );
}
