/*
 * Asks for confirmation before a job posting's entries are dropped. It holds no state: the parent
 * controls `opened`, and the answers are plain callbacks, so the parent must do both the
 * discarding and the closing.
 */
import { Popup } from '@ui/kit';
import {
  PopupButton,
  PopupButtonsContainer,
  PopupContainer,
  PopupDescription,
  PopupTitle,
} from './editorStyles';

export interface ExitPopupProps {
  opened: boolean;
  /** "Discard". */
  onConfirm(): void;
  /** "Keep Editing", or a tap outside. */
  onClose(): void;
}

/** The editor's discard dialog. */
export function ExitPopup({ opened, onConfirm, onClose }: ExitPopupProps) {
  // The popup's own dismissal and "Keep Editing" share `onClose`, so closing the dialog without an
  // answer counts as keeping the entries.
  return (
    <Popup opened={opened} onClose={onClose} aria-label="Discard this Job Posting?">
      <PopupContainer>
        <PopupTitle>Discard this Job Posting?</PopupTitle>
        <PopupDescription>Details you’ve entered will not be saved.</PopupDescription>
        <PopupButtonsContainer>
          <PopupButton type="button" className="outlined no-fastclick" onClick={onClose}>
            Keep Editing
          </PopupButton>
          <PopupButton type="button" className="no-fastclick" onClick={onConfirm}>
            Discard
          </PopupButton>
        </PopupButtonsContainer>
      </PopupContainer>
    </Popup>
  );
}
