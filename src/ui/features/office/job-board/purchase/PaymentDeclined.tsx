/*
 * Renders a declined-payment notice as an inline alert card, with its two choices passed to the
 * shared confirm and cancel buttons.
 */
import type { HTMLAttributes } from 'react';
import { ConfirmCancelButtons } from '@ui/kit';
import { DeclinedCard } from './styles';

export interface PaymentDeclinedProps extends HTMLAttributes<HTMLDivElement> {
  onUpdate: () => void;
  onLater: () => void;
}

/** An older declined-payment card; no screen shows it. */
export function PaymentDeclined({ onUpdate, onLater, ...rest }: PaymentDeclinedProps) {
  // `rest` is spread after `role`, so a caller's own `role` replaces "alert".
  return (
    <DeclinedCard role="alert" {...rest}>
      <b>Something went wrong...</b>
      <p>Payment processing was declined, please update payment info.</p>
      <ConfirmCancelButtons
        confirmText="Update Now"
        onConfirm={onUpdate}
        cancelText="Later"
        onCancel={onLater}
      />
    </DeclinedCard>
  );
}
