/*
 * Shows one of two dialogs according to the kind of the sign-up's failure, or neither when there
 * is none. The parent owns the failure and the follow-up actions; this code only routes the
 * buttons to its callbacks.
 */
import { InfoDialog } from '../../components/InfoDialog';
import type { Step2Form } from '../../step2Form';

// A failed sign-up that asks how to go on: a possible duplicate account, or any other failure
// with the account's id for support.

const CREATION_ERROR_TEXT = 'Please, contact support with your account userId: ';

export interface FailureDialogsProps {
  /**
   * Its `kind` opens the dialog; `userId` is read only for "other", and a missing id is shown as
   * empty text.
   */
  failure: Step2Form['failure'];
  /** Signs out after a failure the sign-up cannot get past. */
  onEnd(): void;
  onContactSupport(): void;
  /**
   * Reached only from the "other" dialog. The duplicate one is given no `onClose`, and both its
   * buttons end the sign-up.
   */
  onDismiss(): void;
}

export function FailureDialogs({
  failure,
  onEnd,
  onContactSupport,
  onDismiss,
}: FailureDialogsProps) {
  // Contact is requested before the sign-up ends, so the support action starts ahead of the
  // sign-out.
  const support = () => {
    onContactSupport();
    onEnd();
  };
  return (
    <>
      <InfoDialog
        isOpen={failure?.kind === 'duplicate'}
        title="Possible Account Duplicate?"
        buttons={[
          { text: 'Sign In', primary: true, onClick: onEnd },
          { text: 'Contact Support', onClick: support },
        ]}
      >
        <p>It looks like this might be a duplicate membership account.</p>
        <p>
          If you already have an account, you can go back to the sign in screen and use &quot;Forgot
          Password&quot; to login to your account.
        </p>
        <p>
          If you&apos;re sure you don&apos;t already have an account, contact Member Support, and
          we&apos;ll help get you going.
        </p>
      </InfoDialog>
      <InfoDialog
        isOpen={failure?.kind === 'other'}
        title="Account creation Error"
        onClose={onDismiss}
        buttons={[
          { text: 'Contact Support', primary: true, onClick: support },
          { text: 'OK', onClick: onDismiss },
        ]}
      >
        <p>
          {CREATION_ERROR_TEXT}
          {failure?.kind === 'other' ? String(failure.userId ?? '') : ''}
        </p>
      </InfoDialog>
    </>
  );
}
