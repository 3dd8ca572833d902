/*
 * Shows where and how a talent is paid, and lets the two addresses be edited in place. Each saved
 * value is local state that starts from the job's talent and changes only after the account update
 * succeeds. The payout status is loaded separately and payoutRow turns it into the flags that
 * choose the text, link or warning drawn. The paid state belongs to the parent: the switch sends
 * the invoice update first and reports the new value afterwards. The Stripe dialog is a lazy chunk
 * mounted on idle or on demand.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import Switch from '@mui/material/Switch';
import { api } from '@ui/core/api';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { getPaymentTerms } from '@ui/core/format/text';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import { Autocomplete } from '@ui/core/maps';
import { FixedLoader, MaterialInput } from '@ui/kit';
import { expectedPaymentDate, markPaidRecord, type Job, type JobInvoice } from '../invoiceRules';
import {
  ADDRESS_ERRORS,
  PAYOUT_STATUS_FAILED,
  addressUpdate,
  payoutRow,
  pickedAddress,
  type PayoutStatus,
  type PickedAddress,
} from '../paymentDetails';
import { LinkButton, Row, Shaded, Value } from '../styles';
import { EditableDetail } from './EditableDetail';

// The payout account's dialog is fetched once the section is idle and mounted then.
const StripeUpdateDialog = lazy(() =>
  import('./InvoiceDialogs').then((module) => ({ default: module.StripeUpdateDialog })),
);

export interface PaymentDetailsProps {
  job: Job;
  /** Create or edit mode: the addresses can be changed. */
  editable: boolean;
  /** The sent invoice, in view and edit mode; its paid switch shows then. */
  invoice: JobInvoice | null;
  /**
   * Held by the parent, so the switch keeps its old position until onPaidChange has been answered
   * with a new value.
   */
  paid: boolean;
  /**
   * Called only after the invoice update succeeded.
   */
  onPaidChange: (paid: boolean) => void;
  /** Opens the plain "Set up Express Payment" dialog. */
  onSetUpExpress: () => void;
  /**
   * Changes the wording and emphasis of the setup link, which shows only while the payout row is
   * inactive.
   */
  topUp: boolean;
}

/**
 * A failed request becomes the value PAYOUT_STATUS_FAILED instead of a rejection, so payoutRow
 * handles failure like other statuses and the rest of the section still draws.
 */
const loadPayoutStatus = () =>
  api.checkStripeAccountStatus().then(
    (status) => status as PayoutStatus,
    () => PAYOUT_STATUS_FAILED,
  );

/** "Payment Details": where and how the talent is paid, and the paid switch of a sent invoice. */
export function PaymentDetails({
  job,
  editable,
  invoice,
  paid,
  onPaidChange,
  onSetUpExpress,
  topUp,
}: PaymentDetailsProps) {
  const talent = job.hygienist ?? {};
  // The initial values are read on mount only; a later change of the job prop doesn't overwrite
  // what was saved or typed here.
  const [address, setAddress] = useState(talent.address ?? '');
  const [eTransfer, setETransfer] = useState(talent.etransferEmail ?? '');
  // The draft in the editor, apart from eTransfer, the saved value shown in the row. Typing
  // changes only the draft.
  const [eTransferText, setETransferText] = useState(talent.etransferEmail ?? '');
  const [addressError, setAddressError] = useState('');
  const [addressOpen, setAddressOpen] = useState(false);
  const [eTransferOpen, setETransferOpen] = useState(false);
  const [updateOpen, setUpdateOpen] = useState(false);
  // Mounts the dialog ahead of use. The render also checks updateOpen, so a tap before the idle
  // moment still mounts it and shows the loader while the chunk arrives.
  const dialogWanted = useIdle();
  // Holds the last suggestion picked. It is a ref because nothing drawn depends on it; saveAddress
  // reads it when Save is pressed.
  const pick = useRef<PickedAddress | null>(null);

  const status = useLoad(['invoicePayoutStatus'], loadPayoutStatus, { provides: ['Account'] });
  const row = payoutRow(status.data);
  // On success the data that STALE_AFTER.changeInvoice names is marked stale, so other views of
  // the invoice don't keep the old paid state.
  const markPaid = useAction(
    (paidNow: JobInvoice, next: boolean) => api.updateInvoice(markPaidRecord(paidNow, next)),
    { preloader: false, invalidates: STALE_AFTER.changeInvoice },
  );

  // The suggestions attach to the input once it is drawn, and leave with it.
  const country = talent.country;
  // Nothing is attached while the editor is closed. When the country changes with the editor open,
  // the cleanup removes the old listener before init runs with the new country.
  useEffect(() => {
    if (!addressOpen) return;
    Autocomplete.init({ country }, (picked) => {
      pick.current = pickedAddress(picked);
    });
    return () => {
      Autocomplete.removeListener();
    };
  }, [addressOpen, country]);

  // Works from the picked suggestion, not from the text in the input. addressUpdate gives either
  // an error to show or a body to send, and the row and editor change only once the request is
  // through.
  const saveAddress = async () => {
    const update = addressUpdate(pick.current);
    // Without a valid update no request is made, and the editor stays open with the reason under
    // the input.
    if ('error' in update) {
      setAddressError(update.error);
      return;
    }
    try {
      await api.updateHygienistAccount(update.body);
    } catch {
      setAddressError(ADDRESS_ERRORS.failed);
      return;
    }
    // Shows the address that was sent, since the response isn't read.
    setAddress(update.body.address ?? '');
    setAddressOpen(false);
    setAddressError('');
  };

  // Sends the draft and only then makes it the saved value, so a failed request leaves the row on
  // the old address and the draft in the editor.
  const saveETransfer = async () => {
    try {
      await api.updateHygienistAccount({ etransferEmail: eTransferText });
    } catch {
      return; // the editor stays open
    }
    setETransfer(eTransferText);
    setETransferOpen(false);
  };

  const togglePaid = async (next: boolean) => {
    if (!invoice) return;
    const outcome = await markPaid.run(invoice, next);
    // On failure the parent isn't told, and the controlled switch stays where it was.
    if (outcome.ok) onPaidChange(next);
  };

  const openDashboard = async () => {
    try {
      const { url } = await api.getStripeAccountLoginLink();
      // A reply without a text url opens nothing.
      if (typeof url === 'string') openExternalUrl(url);
    } catch {
      // The dialog only closes.
    }
    // Reached after success and failure alike, so the dialog closes either way.
    setUpdateOpen(false);
  };

  return (
    <Shaded aria-labelledby="payment-details-title">
      <h2 id="payment-details-title">Payment Details</h2>

      <EditableDetail
        label="Your Mailing Address:"
        name="mailing address"
        value={address}
        editable={editable}
        open={addressOpen}
        onOpen={() => setAddressOpen(true)}
        onSave={() => void saveAddress()}
        onClose={() => {
          setAddressOpen(false);
          // Cleared on closing so that the next opening doesn't start with an old error.
          setAddressError('');
        }}
      >
        {/* The shell's suggestions open in this box, under the input. */}
        <div className="autocomplete-container">
          <MaterialInput
            id="autocomplete"
            name="address"
            label="Mailing Address"
            error={addressError !== ''}
            helperText={addressError || undefined}
          />
        </div>
      </EditableDetail>

      <EditableDetail
        label="Your E-Transfer Address:"
        name="e-transfer address"
        value={eTransfer}
        editable={editable}
        open={eTransferOpen}
        onOpen={() => setETransferOpen(true)}
        onSave={() => void saveETransfer()}
        onClose={() => {
          setETransferOpen(false);
          // Discards the unsaved draft, so reopening starts from the saved address again.
          setETransferText(eTransfer);
        }}
      >
        <MaterialInput
          id="etransfer-email"
          name="etransferEmail"
          label="E-Transfer Address"
          value={eTransferText}
          onChange={(event) => setETransferText(event.target.value)}
        />
      </EditableDetail>

      <Row>
        <span>Stripe Express Payments:</span>
        <Value>
          {row.loading && 'Loading...'}
          {row.active && <span className="active">Active</span>}
          {row.needsAttention && <span className="stopped">Payments Stopped</span>}
          {row.inactive && (
            <LinkButton
              type="button"
              className={topUp ? 'no-fastclick important' : 'no-fastclick'}
              onClick={onSetUpExpress}
            >
              {topUp
                ? 'Important, be sure to set up Stripe Express'
                : 'Get paid faster, set up Stripe Express here'}
            </LinkButton>
          )}
        </Value>
      </Row>
      {row.needsAttention && (
        <Row className="warning">
          <span>
            Your Stripe Express account needs updating to continue receiving payouts.{' '}
            <LinkButton
              type="button"
              className="no-fastclick underlined"
              onClick={() => setUpdateOpen(true)}
            >
              Click here to check
            </LinkButton>
          </span>
        </Row>
      )}

      <Row>
        <span>Payment Terms:</span>
        <Value>{getPaymentTerms(job.paymentTerms ?? undefined)}</Value>
      </Row>
      <Row>
        <span>Expect Payment By:</span>
        <Value>{expectedPaymentDate(job)}</Value>
      </Row>
      {invoice && (
        <Row>
          <span id="payment-status-label">Payment Status:</span>
          <Value className={paid ? 'active' : undefined}>
            <Switch
              checked={paid}
              onChange={(event) => void togglePaid(event.target.checked)}
              slotProps={{ input: { 'aria-labelledby': 'payment-status-label' } }}
            />
            {paid ? 'Paid!' : 'Not Paid'}
          </Value>
        </Row>
      )}

      <FixedLoader loading={markPaid.running} />
      {dialogWanted || updateOpen ? (
        <Suspense fallback={<FixedLoader loading={updateOpen} />}>
          <StripeUpdateDialog
            open={updateOpen}
            onOk={() => void openDashboard()}
            onClose={() => setUpdateOpen(false)}
          />
        </Suspense>
      ) : null}
    </Shaded>
  );
}
