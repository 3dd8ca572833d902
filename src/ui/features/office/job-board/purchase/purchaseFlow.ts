import { isApiError } from '@ui/core/api/ApiError';
import { formatErrorMessage } from '@ui/core/format/errors';
import type { TokenPack } from '@common/records';

// The token purchase as plain steps: which pop-up is open, what is chosen, what a failure means,
// and the card step that saves a new card on the billing location before the purchase.

export enum PopupType {
  tokens = 'tokens',
  checkout = 'checkout',
  confirmation = 'confirmation',
  failure = 'failure',
}

export const UNEXPECTED = 'An unexpected error occurred.';
export const UPDATE_PAYMENT_INFO = 'Please update payment info.';

export interface FlowState {
  popup: PopupType;
  pack: TokenPack | null;
  /** The chosen billing location; until one is chosen, the first of the list counts. */
  locationId: number | null;
  /** "Update Payment Card" (or "Update now") dropped the chosen location's saved card. */
  savedCardDropped: boolean;
  errorText: string;
}

export const initialFlow: FlowState = {
  popup: PopupType.tokens,
  pack: null,
  locationId: null,
  savedCardDropped: false,
  errorText: '',
};

export type FlowEvent =
  | { type: 'packTapped'; pack: TokenPack }
  | { type: 'packChosen'; pack: TokenPack }
  | { type: 'locationChosen'; locationId: number }
  | { type: 'savedCardDropped' }
  | { type: 'cardSaved' }
  | { type: 'cardStepFailed'; text: string }
  | { type: 'purchased' }
  | { type: 'declined' }
  | { type: 'purchaseFailed'; text: string }
  | { type: 'updateNow' };

export function flowReducer(state: FlowState, event: FlowEvent): FlowState {
  switch (event.type) {
    case 'packTapped':
      return { ...state, pack: event.pack, popup: PopupType.checkout };
    case 'packChosen':
      return { ...state, pack: event.pack };
    case 'locationChosen':
      // Another location: its own saved card (or none) is looked up afresh.
      return event.locationId === state.locationId
        ? state
        : { ...state, locationId: event.locationId, savedCardDropped: false };
    case 'savedCardDropped':
      return { ...state, savedCardDropped: true };
    case 'cardSaved':
      // The new card is the location's now; its lookup shows it.
      return { ...state, savedCardDropped: false };
    case 'cardStepFailed':
      return { ...state, errorText: event.text };
    case 'purchased':
      return { ...state, errorText: '', popup: PopupType.confirmation };
    case 'declined':
      return { ...state, errorText: '', popup: PopupType.failure };
    case 'purchaseFailed':
      return { ...state, errorText: event.text };
    case 'updateNow':
      return {
        ...state,
        savedCardDropped: true,
        errorText: UPDATE_PAYMENT_INFO,
        popup: PopupType.checkout,
      };
  }
}

/** The selected location: the chosen one while it is listed, else the first. */
export function selectedLocation<L extends { id: number }>(
  locations: readonly L[],
  chosenId: number | null,
): L | null {
  return locations.find((l) => l.id === chosenId) ?? locations[0] ?? null;
}

/** How a purchase that did not go through is shown. */
export type PurchaseFailure =
  { kind: 'declined' } | { kind: 'failed'; text: string; unanswered: boolean };

/**
 * Only the back end's refusal of the card (402) reads as declined. Any other failure shows its
 * own text; `unanswered` marks one after which the charge may still have happened (no answer,
 * a time-out, a server error), so a retry must carry the same idempotency key.
 */
export function purchaseFailure(error: unknown): PurchaseFailure {
  if (isApiError(error) && error.kind === 'status' && error.status === 402) {
    return { kind: 'declined' };
  }
  const refused = isApiError(error) && error.kind === 'status' && error.status < 500;
  return { kind: 'failed', text: formatErrorMessage(error), unanswered: !refused };
}

export interface CardError {
  type?: string;
  message?: string;
}

/** The processor's words for card and input errors; one plain sentence otherwise. */
export function cardErrorText(error: CardError | null | undefined): string {
  if ((error?.type === 'card_error' || error?.type === 'validation_error') && error.message) {
    return error.message;
  }
  return UNEXPECTED;
}

export interface CardStepDeps {
  createSetupIntent(): Promise<{ client_secret?: string; clientSecret?: string } | null>;
  confirm(clientSecret: string): Promise<{ ok: true } | { ok: false; error: CardError }>;
  updatePaymentInfo(): Promise<unknown>;
  /** The shell's reload of its account; never fails the step. */
  refresh(): Promise<unknown>;
}

/** Saves the entered card on the location: nothing on success, else the text to show. */
export async function saveCardOnLocation(deps: CardStepDeps): Promise<string | undefined> {
  let secret: string | undefined;
  try {
    const intent = await deps.createSetupIntent();
    secret = intent?.client_secret ?? intent?.clientSecret;
  } catch (failure) {
    console.error('The card set-up could not start:', failure);
    return UNEXPECTED;
  }
  if (typeof secret !== 'string' || secret === '') return UNEXPECTED;
  const confirmed = await deps.confirm(secret).catch((failure: unknown) => {
    console.error('The card set-up failed:', failure);
    return { ok: false as const, error: {} };
  });
  if (!confirmed.ok) return cardErrorText(confirmed.error);
  try {
    await deps.updatePaymentInfo();
  } catch (failure) {
    console.error('The card could not be recorded:', failure);
    return UNEXPECTED;
  }
  await deps.refresh().catch((failure: unknown) => console.error('refresh failed', failure));
  return undefined;
}
