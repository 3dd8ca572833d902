/*
 * Holds the office's confirmation dialog together with the props type and the button pair that the
 * professional's dialog reuses. The dialogs keep no state: the page passes in whether one is open
 * and whether a request is running, and hears the answer through callbacks. Confirming only calls
 * back, so the request body and the handling of a failure stay with the page.
 */
import { exitReact } from '@ui/core/bridge';
import type { ReactNode } from 'react';
import { DefaultButton, SimpleModal } from '@ui/kit';
import { Buttons, DialogBody, DialogTitle } from '../styles';

export interface DeleteModalProps {
  isOpen: boolean;
  /**
   * SimpleModal calls this for its own ways of closing, such as Escape; it only has to close the
   * dialog, not leave the page.
   */
  onClose: () => void;
  onConfirm: () => void;
  /** While true both buttons wait. */
  loading: boolean;
  /** Shown inside the dialog (its error pop-up), where the dialog's focus can reach it. */
  children?: ReactNode;
}

/** A deletion dialog's two answers; both wait while the request runs. */
export function DialogButtons({
  confirmText,
  backText,
  loading,
  onConfirm,
  onBack,
}: {
  confirmText: string;
  backText: string;
  loading: boolean;
  onConfirm(): void;
  onBack(): void;
}) {
  // Both buttons are disabled by the same flag, so a second click during a request can neither
  // send the deletion again nor go back.
  return (
    <Buttons>
      <DefaultButton
        variant="contained"
        color="secondary"
        className="no-fastclick"
        disabled={loading}
        onClick={onConfirm}
      >
        {confirmText}
      </DefaultButton>
      <DefaultButton
        variant="outlined"
        className="no-fastclick"
        disabled={loading}
        onClick={onBack}
      >
        {backText}
      </DefaultButton>
    </Buttons>
  );
}

/** The office's last question before its whole account is deactivated. */
export function DeleteModal({ isOpen, onClose, onConfirm, loading, children }: DeleteModalProps) {
  // The office's "Go back" leaves the deletion page for home as well as closing the dialog,
  // whereas closing through SimpleModal runs onClose alone and stays on the page.
  const goBack = () => {
    exitReact('home', {}, 'bwd');
    onClose();
  };
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby="delete-account-title">
      <DialogTitle id="delete-account-title">Are you sure?</DialogTitle>
      <DialogBody>
        <p>By hitting &quot;Yes&quot;, the following will happen:</p>
        <ul>
          <li>You will be immediately signed out of your Quorvia account</li>
          <li>
            Will not be able to log into your Quorvia account and will lose access to any records
            and/or invoices on your Quorvia account
          </li>
          <li>You won&apos;t be able recreate an account using the same or similar credentials</li>
          <li>All booked shifts will be immediately cancelled and all active offers removed</li>
        </ul>
        <p>Quorvia customer support team is always available to help or answer questions!</p>
      </DialogBody>
      <DialogButtons
        confirmText="YES - Delete My Account"
        backText="Go back"
        loading={loading}
        onConfirm={onConfirm}
        onBack={goBack}
      />
      {children}
    </SimpleModal>
  );
}
