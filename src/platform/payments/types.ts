// The processor's card entry as the payment pages use it: mounted in a frame of the page,
// confirming a set-up intent of the back end. Nothing of the card passes through the page.

export interface CardError {
  message: string;
  /** "card_error" and "validation_error" carry a message for the user as it is. */
  type?: string;
  code?: string;
  /** The processor's decline reason ("stolen_card", "expired_card" …). */
  declineCode?: string;
}

export type CardSetupResult = { ok: true } | { ok: false; error: CardError };

export interface CardEntry {
  kind: 'stripe' | 'local' | 'none';
  mount(container: HTMLElement): Promise<void>;
  /** Confirms the set-up intent with the entered card; the card stays entered for a new try. */
  confirm(clientSecret: string): Promise<CardSetupResult>;
  destroy(): void;
}
