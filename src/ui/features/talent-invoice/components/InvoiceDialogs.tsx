import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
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
  onNo: () => void;
  onClose: () => void;
}) {
  return (
    <SimpleModal isOpen={open} aria-labelledby="early-arrival-title">
      <div id="early-arrival-title">
        <ModalTitleContainer
          title="Paid Time Starts at Posted Arrival Time"
          onClose={onClose}
          center={false}
        />
      </div>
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
    </SimpleModal>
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
  onOk: () => void;
  onNo: () => void;
  onClose: () => void;
}) {
  return (
    <SimpleModal isOpen={open} aria-labelledby="express-payment-title">
      <div id="express-payment-title">
        <ModalTitleContainer title="Set up Express Payment" onClose={onClose} center={false} />
      </div>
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
    </SimpleModal>
  );
}

export function StripeUpdateDialog({
  open,
  onOk,
  onClose,
}: {
  open: boolean;
  onOk: () => void;
  onClose: () => void;
}) {
  return (
    <SimpleModal isOpen={open} aria-labelledby="stripe-update-title">
      <div id="stripe-update-title">
        <ModalTitleContainer
          title="Stripe Express Account Update Required"
          onClose={onClose}
          center={false}
        />
      </div>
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
    </SimpleModal>
  );
}
