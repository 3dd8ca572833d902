// The payment processor's stand-in: set-up intents for a location's card, confirmed with the
// processor's test numbers, and the card the location then holds. Only the brand and the last
// four digits are kept.

import { randomBytes } from 'node:crypto';
import type { LocationRecord, SandboxData } from './types';
import { refuse } from './refused';

export interface SetupIntentRecord {
  id: string;
  clientSecret: string;
  locationId: number;
  status: 'requires_payment_method' | 'requires_action' | 'succeeded';
  card?: { last4: string; type: string; declinesCharges?: boolean };
  /** Set once the location took the card (PUT paymentInfo). */
  applied: boolean;
}

export interface ProcessorError {
  type: 'card_error' | 'invalid_request_error';
  code: string;
  decline_code?: string;
  message: string;
}

const intentsByData = new WeakMap<SandboxData, SetupIntentRecord[]>();
export function setupIntents(data: SandboxData): SetupIntentRecord[] {
  let list = intentsByData.get(data);
  if (!list) intentsByData.set(data, (list = []));
  return list;
}

const DECLINED = 'Your card was declined.';

/** What each test number does when it is confirmed. */
export const TEST_CARDS: Record<
  string,
  { outcome: 'succeeded' | 'requires_action' } | ProcessorError
> = {
  '4242424242424242': { outcome: 'succeeded' },
  '5555555555554444': { outcome: 'succeeded' },
  // Attaches, but every later charge is declined for want of funds.
  '4000000000000341': { outcome: 'succeeded' },
  '4000002500003155': { outcome: 'requires_action' },
  '4000000000000002': {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'generic_decline',
    message: DECLINED,
  },
  '4000000000009995': {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'insufficient_funds',
    message: 'Your card has insufficient funds.',
  },
  '4000000000000069': {
    type: 'card_error',
    code: 'expired_card',
    decline_code: 'expired_card',
    message: 'Your card has expired.',
  },
  '4000000000009979': {
    type: 'card_error',
    code: 'card_declined',
    decline_code: 'stolen_card',
    message: DECLINED,
  },
};

export const AUTHENTICATION_FAILED: ProcessorError = {
  type: 'card_error',
  code: 'setup_intent_authentication_failure',
  message:
    'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};

export function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  return 'Unknown';
}

export function createSetupIntent(data: SandboxData, location: LocationRecord): SetupIntentRecord {
  const id = `seti_${randomBytes(8).toString('hex')}`;
  const intent: SetupIntentRecord = {
    id,
    clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
    locationId: location.id,
    status: 'requires_payment_method',
    applied: false,
  };
  setupIntents(data).push(intent);
  return intent;
}

export function intentBySecret(data: SandboxData, secret: unknown): SetupIntentRecord | undefined {
  return typeof secret === 'string'
    ? setupIntents(data).find((i) => i.clientSecret === secret)
    : undefined;
}

/** The status code of the card a location holds: 1 valid, a decline code, or null without one. */
export function cardStatusOf(location: LocationRecord): number | null {
  if (!location.card) return null;
  if (location.cardStatus !== undefined) return location.cardStatus;
  return location.isCardValid ? 1 : 0;
}

/** The decline a re-validation meets, or null when the card is good. */
export function revalidationDecline(location: LocationRecord): ProcessorError | null {
  return location.card?.declinesCharges ? (TEST_CARDS['4000000000009995'] as ProcessorError) : null;
}

/** The card a confirmed test number gives: brand and last four digits only. */
export function cardOf(number: string): NonNullable<SetupIntentRecord['card']> {
  return {
    last4: number.slice(-4),
    type: brandOf(number),
    ...(number === '4000000000000341' ? { declinesCharges: true } : {}),
  };
}

/** The processor refuses with its own error record, as its client library reads it. */
function processorRefusal(error: ProcessorError): never {
  return refuse('declined', error.message, { error });
}

/** The processor confirms a set-up intent with a test card number. */
export function confirmSetupIntent(data: SandboxData, clientSecret: unknown, cardNumber = '') {
  const intent = intentBySecret(data, clientSecret);
  if (!intent) {
    return processorRefusal({
      type: 'invalid_request_error',
      code: 'resource_missing',
      message: 'No such setup intent.',
    });
  }
  if (intent.status !== 'requires_payment_method') {
    return processorRefusal({
      type: 'invalid_request_error',
      code: 'setup_intent_unexpected_state',
      message: 'This setup intent has already been confirmed.',
    });
  }
  const number = cardNumber.replace(/[\s-]/g, '');
  const known = TEST_CARDS[number];
  if (!known) {
    return processorRefusal({
      type: 'card_error',
      code: 'card_declined',
      decline_code: 'test_mode_live_card',
      message:
        'Your card was declined. Your request was in test mode, but used a non test card. For a list of valid test cards, visit the test cards list.',
    });
  }
  if ('type' in known) return processorRefusal(known);
  intent.card = cardOf(number);
  intent.status = known.outcome;
  return intent;
}

/** The authentication the processor would show in its own frame: completed or failed. */
export function authenticateSetupIntent(
  data: SandboxData,
  clientSecret: unknown,
  outcome: unknown,
) {
  const intent = intentBySecret(data, clientSecret);
  if (!intent || intent.status !== 'requires_action') {
    return processorRefusal({
      type: 'invalid_request_error',
      code: 'setup_intent_unexpected_state',
      message: 'This setup intent does not need authentication.',
    });
  }
  if (outcome !== 'complete') {
    intent.status = 'requires_payment_method';
    delete intent.card;
    return processorRefusal(AUTHENTICATION_FAILED);
  }
  intent.status = 'succeeded';
  return intent;
}

/** The latest confirmed card of the location becomes its card. */
export function applyConfirmedCard(data: SandboxData, location: LocationRecord): void {
  const intent = setupIntents(data)
    .filter((i) => i.locationId === location.id && i.status === 'succeeded' && !i.applied)
    .pop();
  if (!intent?.card) return refuse('invalid', 'No confirmed card for this location');
  intent.applied = true;
  location.card = intent.card;
  location.cardStatus = 1;
  location.isCardValid = true;
  location.stripeCustomerId ??= `cus_local_${location.id}`;
}

/** The stored card is tried again; a good one is valid again. */
export function revalidateStoredCard(location: LocationRecord): void {
  if (!location.card) return refuse('invalid', 'This location has no card on file');
  if (revalidationDecline(location)) return refuse('invalid', 'The card was declined again');
  location.cardStatus = 1;
  location.isCardValid = true;
}

/** The status a decline set on the client's side (`getCardStatus` codes 1, 0, -1, -2). */
export function setCardStatus(location: LocationRecord, status: number): void {
  if (!location.card) return refuse('invalid', 'This location has no card on file');
  location.cardStatus = status;
  location.isCardValid = status === 1;
}
