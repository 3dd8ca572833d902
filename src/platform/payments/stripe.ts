// The payment processor's card element, loaded with the publishable key of the office's country.

import type { StripeCardElement } from '@stripe/stripe-js';
import type { CardEntry, CardSetupResult } from './types';

export function stripeCardEntry(publishableKey: string): CardEntry {
  let card: StripeCardElement | undefined;
  const stripe = import('@stripe/stripe-js/pure').then(({ loadStripe }) =>
    loadStripe(publishableKey),
  );
  return {
    kind: 'stripe',
    async mount(container) {
      const loaded = await stripe;
      if (!loaded) throw new Error('The card form could not be loaded.');
      card = loaded.elements().create('card', { hidePostalCode: false });
      card.mount(container);
    },
    async confirm(clientSecret): Promise<CardSetupResult> {
      const loaded = await stripe;
      if (!loaded || !card) {
        return { ok: false, error: { message: 'The card form is not ready yet.' } };
      }
      const result = await loaded.confirmCardSetup(clientSecret, { payment_method: { card } });
      if (!result.error) return { ok: true };
      return {
        ok: false,
        error: {
          message: result.error.message ?? 'An unexpected error occurred.',
          type: result.error.type,
          code: result.error.code,
          declineCode: result.error.decline_code,
        },
      };
    },
    destroy() {
      card?.destroy();
      card = undefined;
    },
  };
}
