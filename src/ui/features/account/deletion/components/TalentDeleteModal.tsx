/*
 * Asks the professional for the final yes, with the same props and button pair as the office's
 * dialog but its own wording. The page owns the open state and the request.
 */
import { SimpleModal } from '@ui/kit';
import { DialogBody, DialogTitle } from '../styles';
import { DialogButtons, type DeleteModalProps } from './DeleteModal';

/** The professional's confirmation on the second step of the deletion. */
export function TalentDeleteModal({
  isOpen,
  onClose,
  onConfirm,
  loading,
  children,
}: DeleteModalProps) {
  // "Go Back" gets onClose directly, so it does the same as dismissing the dialog and the
  // professional stays on the step.
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby="delete-forever-title">
      <DialogTitle id="delete-forever-title">Delete Account?</DialogTitle>
      <DialogBody>
        <p>
          We will immediately cancel all booked shifts and remove all active offers. Are you sure
          you want to proceed?
        </p>
      </DialogBody>
      <DialogButtons
        confirmText="Delete Forever"
        backText="Go Back"
        loading={loading}
        onConfirm={onConfirm}
        onBack={onClose}
      />
      {children}
    </SimpleModal>
  );
}
