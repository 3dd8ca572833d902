import { localCardEntry } from './local';
import { stripeCardEntry } from './stripe';
import type { CardEntry } from './types';

export type * from './types';
export { localCardEntry, localCardError } from './local';
export { stripeCardEntry } from './stripe';
export * from './cardChecks';

export const NO_CARD_ENTRY =
  'Payment details cannot be added in this version of the app. Please contact support.';

/**
 * No card capture: in place of the form, the sentence that says so. A production build without
 * the processor's key has this rather than a form that would send the card anywhere else.
 */
export function unavailableCardEntry(): CardEntry {
  let note: HTMLElement | undefined;
  return {
    kind: 'none',
    async mount(container) {
      note = container.ownerDocument.createElement('p');
      note.className = 'no-card-entry';
      note.setAttribute('role', 'status');
      note.textContent = NO_CARD_ENTRY;
      container.replaceChildren(note);
    },
    confirm: async () => ({ ok: false, error: { message: NO_CARD_ENTRY } }),
    destroy() {
      note?.remove();
      note = undefined;
    },
  };
}

/**
 * The processor's card element with a publishable key; without one the local form against the
 * sandbox where stand-ins may run, else no card capture.
 */
export function chooseCardEntry(publishableKey: string | undefined, baseUrl: string): CardEntry {
  if (publishableKey) return stripeCardEntry(publishableKey);
  return __STAND_INS__ ? localCardEntry(baseUrl) : unavailableCardEntry();
}
