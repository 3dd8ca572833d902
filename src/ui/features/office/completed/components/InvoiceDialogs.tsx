/*
 * Dialogs for paying an invoice, marking it as already paid and reporting a payment that failed.
 * None takes an open flag: the parent shows one by rendering it and closes it by no longer doing
 * so. Most only hand button presses to callbacks; InvoiceAlreadyPaidModal is the exception, as it
 * sends its own request and reports once that succeeds. Amounts are worked out from the job by the
 * invoice helpers and serve for display only.
 */
import { useState } from 'react';
import { api } from '@ui/core/api';
import { ExternalLink, FixedLoader, StyledButton, TitledDialog, nameInSentence } from '@ui/kit';
import {
  FEE_PERCENTAGE,
  JOB_PAYMENT_TERMS,
  feePercentage,
  invoiceAmount,
  totalPayable,
  twoDecimals,
  type InvoiceJob,
} from '../invoice';
import { dayjs } from '@ui/core/format/dayjs';
import { Actions, DialogBody } from '@ui/shared/after-shift/styles';

// The invoice screen's dialogs. None closes on a tap outside: only their own buttons close them.

export function PayInvoiceModal({
  job,
  group,
  onPayInvoice,
  onCloseButtonClick,
}: {
  job: InvoiceJob;
  /**
   * Affects three places that must agree: the fee sentence is left out, the fee line reads $0.00,
   * and feePercentage gets the flag for the total.
   */
  group: boolean;
  /**
   * Receives no amount, so the total shown here is not what tells the parent how much to charge.
   */
  onPayInvoice: () => void;
  onCloseButtonClick: () => void;
}) {
  const first = nameInSentence(job.hygienist?.firstName);
  const amount = invoiceAmount(job);
  // Parsed strictly: a missing date becomes '' and fails, as does one with a time part or without
  // leading zeros. The date line then stays blank instead of showing "Invalid Date".
  const day = dayjs(job.startDate ?? '', 'YYYY-MM-DD', true);
  return (
    <TitledDialog title="Pay This Invoice?" onClose={onCloseButtonClick}>
      <DialogBody>
        <div className="tinted">
          <p>
            We will process payment for this invoice and forward it directly to {first}.
            {!group &&
              ` A small processing fee of ${FEE_PERCENTAGE}% applies to the payment, just to cover our transaction costs of sending this payment to ${first}.`}
          </p>
          <p>
            <b>Invoice #</b>
            {job.invoice?.jobId}
            <br />
            <b>Date:</b> {day.isValid() ? day.format('MMM D, YYYY') : ''}
            <br />
            <b>Invoice Amount:</b> ${twoDecimals(amount)}
            <br />
            <b>Processing Fee:</b> {group ? '$0.00' : `${FEE_PERCENTAGE}%`}
          </p>
          <p>
            <b>Total Payable: ${twoDecimals(totalPayable(amount, feePercentage(group)))}</b>
          </p>
          <p>
            Once payment is successfully processed, we&apos;ll e-mail you a copy of the paid invoice
            receipt. Payment is secure using bank-level encryption. Pay now?
          </p>
        </div>
        <Actions>
          <StyledButton variant="contained" size="large" onClick={onPayInvoice}>
            Confirm
          </StyledButton>
          <StyledButton variant="outlined" size="large" onClick={onCloseButtonClick}>
            Cancel
          </StyledButton>
        </Actions>
      </DialogBody>
    </TitledDialog>
  );
}

/**
 * "Yes" records the payment and "No" just closes. After a success only onPaid is called, so the
 * parent must take the dialog away there.
 */
export function InvoiceAlreadyPaidModal({
  job,
  onCloseButtonClick,
  onPaid,
}: {
  job: InvoiceJob;
  onCloseButtonClick: () => void;
  onPaid: () => void;
}) {
  // True while the request is out; it shows the loader and disables "Yes". "No" stays usable, and
  // closing doesn't cancel the request, so onPaid can still run afterwards.
  const [sending, setSending] = useState(false);
  // Number() lets the terms arrive as text: '2' looks up entry 2. An undefined value becomes NaN
  // and finds no entry, which leaves the bold text empty.
  const terms = JOB_PAYMENT_TERMS[Number(job.paymentTerms)];
  const yes = async () => {
    // Stops a second press during a request. The typeof test, unlike a truthiness test, accepts an
    // id of 0, and it narrows the type for the call below.
    if (sending || typeof job.invoice?.id !== 'number') return;
    setSending(true);
    try {
      await api.updateAlreadyPaidInvoice(job.invoice.id);
    } catch {
      // Nothing is shown: the dialog stays for another try or "No".
      setSending(false);
      // Leaves before onPaid, which must not run for a failed request.
      return;
    }
    // Cleared before onPaid, so the loader goes even if the parent keeps the dialog up. Both lines
    // sit outside the try, so an error thrown by onPaid isn't taken for a failed request.
    setSending(false);
    onPaid();
  };
  return (
    <TitledDialog title="Has this invoice already been paid?" onClose={onCloseButtonClick}>
      <FixedLoader loading={sending} />
      <DialogBody>
        <p>
          Remember, the payment terms for this shift are
          <br />
          <b>{terms}</b>.
        </p>
        <p>
          Has your office already paid and settled this invoice with{' '}
          {nameInSentence(job.hygienist?.firstName)}?
        </p>
        <Actions>
          <StyledButton variant="contained" size="large" disabled={sending} onClick={yes}>
            Yes
          </StyledButton>
          <StyledButton variant="outlined" size="large" onClick={onCloseButtonClick}>
            No
          </StyledButton>
        </Actions>
      </DialogBody>
    </TitledDialog>
  );
}

/**
 * The main button only calls its callback; going to the payment page and removing the dialog are
 * both the parent's work.
 */
export function ErrorModal({
  title,
  message,
  onCloseButtonClick,
  onGoPaymentInfoPageClick,
}: {
  title: string;
  /**
   * Rendered as plain text in one paragraph, so markup in it would appear literally.
   */
  message: string;
  onCloseButtonClick: () => void;
  onGoPaymentInfoPageClick: () => void;
}) {
  return (
    <TitledDialog title={title} onClose={onCloseButtonClick}>
      <DialogBody>
        <p>{message}</p>
        <Actions>
          <StyledButton variant="contained" size="large" onClick={onGoPaymentInfoPageClick}>
            Go to Update Payment Info Page
          </StyledButton>
          <StyledButton variant="outlined" size="large" onClick={onCloseButtonClick}>
            Close
          </StyledButton>
        </Actions>
      </DialogBody>
    </TitledDialog>
  );
}

export function PaymentRefusedModal({
  supportEmail,
  onClose,
}: {
  /**
   * Serves as both the link text and the part after "mailto:", so it must be a bare address
   * without a display name.
   */
  supportEmail: string;
  onClose: () => void;
}) {
  return (
    <TitledDialog title="We Can't Process This Payment" onClose={onClose}>
      <DialogBody>
        <p>
          It looks like there was a problem with payment. Please contact our Customer Support at{' '}
          <ExternalLink href={`mailto:${supportEmail}`} allow={['mailto:']}>
            {supportEmail}
          </ExternalLink>{' '}
          and they&apos;ll be happy to assist!
        </p>
        <Actions>
          <StyledButton variant="outlined" size="large" onClick={onClose}>
            Close
          </StyledButton>
        </Actions>
      </DialogBody>
    </TitledDialog>
  );
}
