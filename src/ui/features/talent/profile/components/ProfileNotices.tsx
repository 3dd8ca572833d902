/*
 * Draws two dialogs that hold no state: the caller's isOpen shows or hides them, and the buttons
 * only call back. Nothing here closes a dialog or saves, so each callback has to do that itself.
 */
import { ModalTitleContainer, OutlineCtaButton, PrimaryCtaButton, SimpleModal } from '@ui/kit';
import { DialogBody } from '@ui/shared/profile/bio/styles';

// The profile's two notices: before leaving with unsaved changes, and after a save. They come
// with the section editors, once the screen is idle.

export function LeavePrompt({
  isOpen,
  onClose,
  onSaveAndExit,
  onExit,
}: {
  isOpen: boolean;
  /**
   * Dismisses the prompt and nothing more: the talent stays on the form with the edits intact,
   * unlike the two buttons, which ask to leave.
   */
  onClose(): void;
  onSaveAndExit(): void;
  onExit(): void;
}) {
  return (
    <SimpleModal isOpen={isOpen} aria-label="Profile">
      <DialogBody>
        <ModalTitleContainer title="Profile" onClose={onClose} />
        <p>Please remember to save your changes before exiting.</p>
        <div className="buttons">
          <PrimaryCtaButton onClick={onSaveAndExit}>Save and Exit</PrimaryCtaButton>
          <OutlineCtaButton onClick={onExit}>Exit Without Saving</OutlineCtaButton>
        </div>
      </DialogBody>
    </SimpleModal>
  );
}

export function SavedNotice({
  isOpen,
  onClose,
  onGoHome,
}: {
  isOpen: boolean;
  /**
   * Serves both the title's close control and the Close button, so the two cannot behave
   * differently.
   */
  onClose(): void;
  onGoHome(): void;
}) {
  return (
    <SimpleModal isOpen={isOpen} aria-label="Profile updated successfully!">
      <DialogBody>
        <ModalTitleContainer title="Profile updated successfully!" onClose={onClose} />
        <div className="buttons">
          <PrimaryCtaButton onClick={onGoHome}>Go Home</PrimaryCtaButton>
          <OutlineCtaButton onClick={onClose}>Close</OutlineCtaButton>
        </div>
      </DialogBody>
    </SimpleModal>
  );
}
