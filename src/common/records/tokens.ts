/**
 * Job-board tokens: an office spends one to reveal a candidate's contact details and resume, and
 * buys them in packs. The pack table and the amounts are the same for the purchase screen and the
 * sandbox that charges them. Amounts are whole cents; a half cent rounds up.
 */

/** "CA" or "US" (the records' `CountryStr`; this module imports nothing, so the sandbox can). */
type CountryStr = 'CA' | 'US';

/** A token pack: `price` in whole cents before the discount, `discount` in whole percent. */
export interface TokenPack {
  id: number;
  count: number;
  price: number;
  discount?: number;
}

/** The packs, in display order. */
export const tokensToBuy: readonly TokenPack[] = [
  { id: 0, count: 1, price: 1800 },
  { id: 1, count: 5, price: 9000, discount: 10 },
  { id: 2, count: 10, price: 18000, discount: 25 },
];

/** Canada's HST on a token purchase, in percent. */
export const HST_PERCENT = 13;

/** `cents × percent / 100` in whole cents, a half going up (exact for whole inputs). */
export function percentOf(cents: number, percent: number): number {
  const hundredths = cents * percent;
  return Number.isInteger(hundredths)
    ? Math.floor((hundredths + 50) / 100)
    : Math.round(hundredths / 100);
}

/** The pack's price after its discount, in whole cents. */
export function discountedPrice(price: number, discount = 0): number {
  return price - percentOf(price, discount);
}

export interface CheckoutAmounts {
  subtotal: number;
  /** What the discount takes off (0 without one). */
  discount: number;
  /** Canada's HST on the discounted price; 0 in the United States. */
  hst: number;
  total: number;
}

/** What a pack costs in a country, every amount in whole cents. */
export function checkoutAmounts(pack: TokenPack, country: CountryStr): CheckoutAmounts {
  const discount = pack.discount ? percentOf(pack.price, pack.discount) : 0;
  const hst = country === 'CA' ? percentOf(pack.price - discount, HST_PERCENT) : 0;
  return { subtotal: pack.price, discount, hst, total: pack.price - discount + hst };
}

/** The pack of that many tokens, if the table has one. */
export function tokenPackOfCount(count: unknown): TokenPack | undefined {
  return tokensToBuy.find((pack) => pack.count === count);
}

/**
 * The code of the back end's refusal (402) to reveal a candidate when the office has no token
 * left: the one failure the candidate screens answer with the offer to buy tokens.
 */
export const INSUFFICIENT_TOKENS = 'INSUFFICIENT_TOKENS';
