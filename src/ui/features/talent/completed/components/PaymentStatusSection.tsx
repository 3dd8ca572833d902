/*
 * Draws one of four cards according to the state of the PaymentCard it is given, with the actions
 * that fit that state. Amounts, dates and counts arrive as finished text from paymentCard(), so
 * nothing is calculated here. The component keeps no state: button presses go to the parent's
 * callbacks, and the parent's marking and reporting flags come back as disabled buttons with
 * changed labels.
 */
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import { StyledButton } from '@ui/kit';
import { Card } from '@ui/shared/after-shift/styles';
import type { PaymentCard } from '../completedJob';
import { CardActions, CardHeading, NoticeBox, StatusBadge, ValueRows } from './styles';

/**
 * The two flags mean that a request of the parent is under way. The card is a union keyed by its
 * state, so fields such as dueDate can be read only inside the matching case.
 */
export interface PaymentStatusSectionProps {
  card: PaymentCard;
  marking: boolean;
  reporting: boolean;
  onCreateInvoice: () => void;
  onViewInvoice: () => void;
  onMarkPaid: () => void;
  onReportNonPayment: () => void;
}

/**
 * The tone is passed on as a class name of the badge. Of the tones used below, StatusBadge itself
 * restyles only "overdue".
 */
function Heading({ title, badge, tone }: { title: string; badge: string; tone: string }) {
  return (
    <CardHeading>
      <h2>
        <AttachMoneyIcon aria-hidden="true" htmlColor="var(--success-main)" />
        {title}
      </h2>
      <StatusBadge className={tone}>{badge}</StatusBadge>
    </CardHeading>
  );
}

/** Where the shift's invoice stands and what the talent can do about it. */
export function PaymentStatusSection({
  card,
  marking,
  reporting,
  onCreateInvoice,
  onViewInvoice,
  onMarkPaid,
  onReportNonPayment,
}: PaymentStatusSectionProps) {
  // Shared by the overdue and pending cards. Before creation there is no invoice to view, and the
  // paid card offers no actions.
  const viewButton = (
    <StyledButton variant="contained" size="large" onClick={onViewInvoice}>
      View &amp; Edit Invoice
    </StyledButton>
  );
  // The cases cover the whole union. A state added to PaymentCard needs its own case, or the
  // switch ends without returning a card.
  switch (card.state) {
    // The terms text comes from the payment terms: 1 gives "Within 24hrs of the Shift", 30 gives
    // "Within 1 Month of the Shift", and other values, a missing one included, give the two-week
    // text.
    case 'notCreated':
      return (
        <Card aria-label="Payment status">
          <Heading title="Invoice Status" badge="Not Created" tone="none" />
          <NoticeBox className="coral">
            <h3>Action Required</h3>
            <p>You need to create and send your invoice to receive payment for this shift.</p>
          </NoticeBox>
          <ValueRows>
            <dt>Office Expected to Pay:</dt>
            <dd>{card.termsText}</dd>
          </ValueRows>
          <CardActions>
            <StyledButton variant="contained" size="large" onClick={onCreateInvoice}>
              Create &amp; Send Invoice
            </StyledButton>
          </CardActions>
        </Card>
      );
    // An invoice can count as paid through a mark alone, without a readable paid date. paidOn is
    // then null, so the sentence ends after "received" and the Paid On row is left out. The blank
    // before "on" sits inside the template text because JSX drops the line break in front of it.
    case 'paid':
      return (
        <Card aria-label="Payment status">
          <Heading title="Payment Status" badge="Paid" tone="done" />
          <NoticeBox className="green">
            <h3>Payment Received</h3>
            <p>
              Your payment of {card.amount} was received
              {card.paidOn ? ` on ${card.paidOn}` : ''}
            </p>
          </NoticeBox>
          <ValueRows>
            <dt>Invoice Amount:</dt>
            <dd>{card.amount}</dd>
            {card.paidOn && (
              <>
                <dt>Paid On:</dt>
                <dd>{card.paidOn}</dd>
              </>
            )}
          </ValueRows>
        </Card>
      );
    // The ago text has no sign and is rounded up: an invoice due 2.3 days ago has a day count of
    // -3 and reads "3 days". The badge and title stay tentative because the office may have paid
    // by other means. A filed report keeps its button disabled for good, whereas reporting
    // disables it only during the request; when both hold, the label follows the running request.
    case 'overdue':
      return (
        <Card aria-label="Payment status">
          <Heading title="Payment Status" badge="Overdue?" tone="overdue" />
          <NoticeBox className="coral">
            <h3>Payment May Be Overdue</h3>
            <p>
              Your invoice was due on {card.dueDate} ({card.ago} ago). The office may have paid
              through alternative means.
            </p>
          </NoticeBox>
          <ValueRows>
            <dt>Invoice Amount:</dt>
            <dd>{card.amount}</dd>
            <dt>Due Date:</dt>
            <dd className="coral">
              {card.dueDate} ({card.ago} overdue)
            </dd>
          </ValueRows>
          <CardActions>
            {viewButton}
            <StyledButton variant="contained" size="large" disabled={marking} onClick={onMarkPaid}>
              {marking ? 'Marking…' : 'Mark as Paid'}
            </StyledButton>
            <StyledButton
              variant="outlined"
              size="large"
              disabled={reporting || card.reported}
              onClick={onReportNonPayment}
            >
              {reporting
                ? 'Reporting…'
                : card.reported
                  ? 'Non-Payment Reported'
                  : 'Report Non-Payment'}
            </StyledButton>
            <p className="note">
              {card.reported
                ? 'Your report has been received'
                : 'Reporting non-payment will notify Quorvia support and send a reminder to the office'}
            </p>
          </CardActions>
        </Card>
      );
    // Also covers an invoice whose due time can't be worked out, because the sent time is
    // unreadable or the terms are missing or 0; due is then null and both of its rows disappear.
    // Otherwise the count is rounded up, so 0.2 days left reads "1 day", and at the exact due
    // moment it reads "0 days". Reporting non-payment is not offered here, only marking as paid.
    case 'pending':
      return (
        <Card aria-label="Payment status">
          <Heading title="Payment Status" badge="Pending" tone="pending" />
          <NoticeBox className="secondary">
            <h3>Invoice Sent Successfully</h3>
            <p>
              {card.sentDate
                ? `Your invoice was sent on ${card.sentDate}.`
                : 'Your invoice has been sent.'}{' '}
              Payment is expected within {card.timeframe}.
            </p>
          </NoticeBox>
          <ValueRows>
            <dt>Invoice Amount:</dt>
            <dd>{card.amount}</dd>
            {card.due && (
              <>
                <dt>Expected Payment By:</dt>
                <dd className="blue">{card.due.date}</dd>
                <dt>Days Until Due:</dt>
                <dd className="blue">{card.due.count}</dd>
              </>
            )}
          </ValueRows>
          <CardActions>
            {viewButton}
            <StyledButton variant="text" size="large" disabled={marking} onClick={onMarkPaid}>
              {marking ? 'Marking…' : 'Mark as Paid (if paid outside Quorvia)'}
            </StyledButton>
          </CardActions>
        </Card>
      );
  }
}
