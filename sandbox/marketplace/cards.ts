// The payment processor's stand-in: set-up intents for a location's card, confirmed with the
// processor's test numbers. Only the brand and the last four digits are kept.

import { randomBytes } from 'node:crypto';
import type { SeedData } from '../seed';
import type { LocationRecord } from './types';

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

const intentsByData = new WeakMap<SeedData, SetupIntentRecord[]>();
export function setupIntents(data: SeedData): SetupIntentRecord[] {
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

export function createSetupIntent(data: SeedData, location: LocationRecord): SetupIntentRecord {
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

export function intentBySecret(data: SeedData, secret: unknown): SetupIntentRecord | undefined {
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
