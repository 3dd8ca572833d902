// Money, the same in both layers and the sandbox: one rounding to the cent and one "$x.xx".

/**
 * Dollars rounded to the cent, an exact half going up (157.125 gives 157.13). toPrecision drops
 * the binary noise of sums and products first, so 1.005 and 50 × 1.0475 = 52.37499999… round as
 * the decimals they stand for.
 */
export function roundToCents(amount: number): number {
  return Math.round(Number((amount * 100).toPrecision(12))) / 100;
}

/** Cents as dollars in their shortest form, whole cents: 3500 gives "35", 4550 gives "45.5". */
export function dollarsOfCents(cents: number): string {
  return String(Math.round(cents) / 100);
}

/** The amount rounded to the cent with two decimals: 25.5 gives "25.50". */
export function twoDecimals(amount: number): string {
  return roundToCents(amount).toFixed(2);
}

/** The amount as "$" and two decimals: 25.5 gives "$25.50", -5 gives "$-5.00". */
export function formatMoney(amount: number): string {
  return `$${twoDecimals(amount)}`;
}
