import type { CardError, CardSetupResult } from '@platform/payments';

// Card capture at sign-up: the intent, the processor's confirmation and the record of it.

export const UNEXPECTED = 'An unexpected error occurred.';

/** The processor's own words for card and input errors; one plain sentence otherwise. */
export function cardErrorMessage(error: Partial<CardError> | undefined): string {
  if (
    error &&
    (error.type === 'card_error' || error.type === 'validation_error') &&
    error.message
  ) {
    return error.message;
  }
  return UNEXPECTED;
}

export interface CardCaptureDeps {
  createSetupIntent(): Promise<{ client_secret?: string; clientSecret?: string }>;
  confirm(clientSecret: string): Promise<CardSetupResult>;
  updatePaymentInfo(): Promise<unknown>;
  track(event: string): void;
  refresh(): Promise<unknown>;
}

/** Resolves nothing when the card is saved, else the message for the header. */
export async function saveCard(deps: CardCaptureDeps): Promise<string | undefined> {
  try {
    const intent = await deps.createSetupIntent();
    const secret = intent?.client_secret ?? intent?.clientSecret;
    if (typeof secret !== 'string' || secret === '') return UNEXPECTED;
    const result = await deps.confirm(secret);
    if (!result.ok) return cardErrorMessage(result.error);
    await deps.updatePaymentInfo();
    deps.track('add payment info');
    await deps.refresh();
    return undefined;
  } catch (failure) {
    console.error('Saving the card failed:', failure);
    return cardErrorMessage(failure as Partial<CardError>);
  }
}
