// A location's card, by the result code of its last check (`isCardValid`): 1 valid, 0
// insufficient funds, -1 reported lost or stolen, -2 expired. The back end sends the valid code
// as 1, true or "1"; every other code, and any other type, is not a valid card.

export type CardBadgeVariant = 'none' | 'active' | 'cancelled' | 'failed';

export interface CardFields {
  stripeCustomerId?: unknown;
  isCardValid?: unknown;
}

/** The one test of a valid card: exact as to type, so -1, -2, "0" and false are not valid. */
export function isCardValidCode(code: unknown): boolean {
  return code === 1 || code === true || code === '1';
}

/** The card badge of a location: no customer, then valid, expired, failed, else none. */
export function cardBadgeVariant(location: CardFields): CardBadgeVariant {
  const customer = location.stripeCustomerId;
  if (customer === undefined || customer === null || customer === '') return 'none';
  if (isCardValidCode(location.isCardValid)) return 'active';
  if (location.isCardValid === -2) return 'cancelled';
  if (location.isCardValid === 0 || location.isCardValid === -1) return 'failed';
  return 'none';
}
