import type { ReactNode } from 'react';
import { DefaultButton, SimpleModal } from '@ui/kit';
import { Buttons, DialogBody, DialogTitle } from '../styles';

export interface TalentDeleteModalProps {
  isOpen: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** While true both buttons wait. */
  loading: boolean;
  /** Shown inside the dialog (its error pop-up), where the dialog's focus can reach it. */
  children?: ReactNode;
}

/** The professional's confirmation on the second step of the deletion. */
export function TalentDeleteModal({
  isOpen,
  onClose,
  onConfirm,
  loading,
  children,
}: TalentDeleteModalProps) {
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby="delete-forever-title">
      <DialogTitle id="delete-forever-title">Delete Account?</DialogTitle>
      <DialogBody>
        <p>
          We will immediately cancel all booked shifts and remove all active offers. Are you sure
          you want to proceed?
        </p>
      </DialogBody>
      <Buttons>
        <DefaultButton
          variant="contained"
          color="secondary"
          className="no-fastclick"
          disabled={loading}
          onClick={onConfirm}
        >
          Delete Forever
        </DefaultButton>
        <DefaultButton
          variant="outlined"
          className="no-fastclick"
          disabled={loading}
          onClick={onClose}
        >
          Go Back
        </DefaultButton>
      </Buttons>
      {children}
    </SimpleModal>
  );
}
