import { formatPrice } from '@ui/core/format';
import { checkoutAmounts, discountedPrice, type CountryStr, type TokenPack } from '@common/records';

// The words and amounts of the token purchase. Counts do not inflect beyond the singular for one
// or less and the plural above one.

const plural = (count: number) => count > 1;

/** "Buy tokens" card: "Unlock 1 Candidate", "Unlock 5 Candidates". */
export const unlockText = (count: number) =>
  `Unlock ${count} ${plural(count) ? 'Candidates' : 'Candidate'}`;

/** The Checkout's pack selector: "1 Resumé Token", "5 Resumé Tokens". */
export const selectorText = (count: number) =>
  `${count} Resumé ${plural(count) ? 'Tokens' : 'Token'}`;

/** The confirmation's title: "1 token purchased", "5 tokens purchased". */
export const purchasedTitle = (count: number) =>
  `${count} ${plural(count) ? 'tokens' : 'token'} purchased`;

/** The `Token` card's first line: "1 Candidate token", "2 Candidate tokens". */
export const tokenCardText = (count: number) =>
  `${count} Candidate token${plural(count) ? 's' : ''}`;

/** A pack's price after its discount, with "+ HST" in Canada: "$81.00 + HST". */
export function getPrice(price: number, discount = 0, countryCode?: CountryStr): string {
  const text = formatPrice(discountedPrice(price, discount));
  return countryCode === 'CA' ? `${text} + HST` : text;
}

export interface CheckoutLine {
  label: string;
  amount: string;
}

/** The Checkout's amount lines, then "Total", and the Pay button's text. */
export function checkoutLines(pack: TokenPack, country: CountryStr) {
  const amounts = checkoutAmounts(pack, country);
  const lines: CheckoutLine[] = [{ label: 'Subtotal', amount: formatPrice(amounts.subtotal) }];
  if (pack.discount) {
    lines.push({ label: `Save ${pack.discount}%`, amount: formatPrice(-amounts.discount) });
  }
  if (country === 'CA' && amounts.hst !== 0) {
    lines.push({ label: 'HST Taxes', amount: formatPrice(amounts.hst) });
  }
  const total = formatPrice(amounts.total);
  return { lines, total, pay: `Pay ${total}` };
}

/** The flow's country: the account's office, else the stored country code, else "CA". */
export function flowCountry(
  account: { dentist?: { countryStr?: unknown } | null } | null | undefined,
  storedCountry: unknown,
): CountryStr {
  const own = account?.dentist?.countryStr;
  if (own === 'CA' || own === 'US') return own;
  return storedCountry === 'US' ? 'US' : 'CA';
}
