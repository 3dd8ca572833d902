/*
 * Renders three dialogs of the invoice screen on the shared TitledDialog. They hold no state: the
 * owner passes open and gets a callback for each control. A button only reports the answer, so the
 * owner has to set open to false itself.
 */
import { StyledButton, TitledDialog } from '@ui/kit';
import { DialogBody, DialogButtons } from '../styles';

// The invoice screen's dialogs. None closes on a tap outside: only their own controls close them.

export function EarlyArrivalDialog({
  open,
  onYes,
  onNo,
  onClose,
}: {
  open: boolean;
  onYes: () => void;
  /**
   * Separate from onClose, so the owner can tell a refusal from a dialog that was merely closed;
   * only TitledDialog receives onClose.
   */
  onNo: () => void;
  onClose: () => void;
}) {
  return (
    <TitledDialog open={open} title="Paid Time Starts at Posted Arrival Time" onClose={onClose}>
      <DialogBody>
        <p>
          Paid time for this shifts starts at the Arrival Time originally posted for this shift, not
          before - regardless of when you arrive at the office.
        </p>
        <p>
          Have you verbally confirmed with office management to invoice for time starting before
          their posted Arrival Time?
        </p>
        <DialogButtons>
          <StyledButton variant="outlined" onClick={onNo}>
            No
          </StyledButton>
          <StyledButton variant="contained" onClick={onYes}>
            Yes
          </StyledButton>
        </DialogButtons>
      </DialogBody>
    </TitledDialog>
  );
}

/** "Set up Express Payment", plain or after an invoice was sent. */
export function ExpressPaymentDialog({
  open,
  importantLine,
  onOk,
  onNo,
  onClose,
}: {
  open: boolean;
  /** The top-up's warning, shown only after sending an invoice of a top-up shift. */
  importantLine: boolean;
  /**
   * Reports the wish to set up the account; nothing here starts the setup.
   */
  onOk: () => void;
  onNo: () => void;
  onClose: () => void;
}) {
  return (
    <TitledDialog open={open} title="Set up Express Payment" onClose={onClose}>
      <DialogBody>
        <p>Set up Express Payment for faster payouts?</p>
        {importantLine && (
          <p className="important">
            Important! You must create a Stripe Express Account to get your additional bonus funds
          </p>
        )}
        <DialogButtons>
          <StyledButton variant="outlined" onClick={onNo}>
            No
          </StyledButton>
          <StyledButton variant="contained" onClick={onOk}>
            OK
          </StyledButton>
        </DialogButtons>
      </DialogBody>
    </TitledDialog>
  );
}

/**
 * Loaded lazily by the payment details section, which picks it from the module by this export
 * name.
 */
export function StripeUpdateDialog({
  open,
  onOk,
  onClose,
}: {
  open: boolean;
  /**
   * In the payment details this fetches a login link, opens it and then hides the dialog, so the
   * dialog stays up during the request.
   */
  onOk: () => void;
  /**
   * Hides the dialog without asking for a link.
   */
  onClose: () => void;
}) {
  return (
    <TitledDialog open={open} title="Stripe Express Account Update Required" onClose={onClose}>
      <DialogBody>
        <p>
          We&apos;re taking you to your Stripe Express account to make the necessary updates. Once
          you&apos;re done, refresh this page to see the updated status of your Stripe Express
          account.
        </p>
        <StyledButton variant="contained" onClick={onOk}>
          OK
        </StyledButton>
      </DialogBody>
    </TitledDialog>
  );
}
