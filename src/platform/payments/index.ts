import { localCardEntry } from './local';
import { stripeCardEntry } from './stripe';
import type { CardEntry } from './types';

export type * from './types';
export { localCardEntry, localCardError } from './local';
export { stripeCardEntry } from './stripe';
export * from './cardChecks';

/** The processor's card element with a publishable key; the local form against the sandbox without. */
export function chooseCardEntry(publishableKey: string | undefined, baseUrl: string): CardEntry {
  return publishableKey ? stripeCardEntry(publishableKey) : localCardEntry(baseUrl);
}
