// Client-side card checks, as the payment processor's own helpers make them: they catch typing
// mistakes before a request; the processor still decides whether a card is good.

/** The digits of a card number typed with blanks or dashes; null for anything else. */
export function cardDigits(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(/[\s-]+/g, '');
  return /^\d+$/.test(digits) ? digits : null;
}

/** The Luhn checksum of a run of digits. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export function cardNumberValid(value: unknown): boolean {
  const digits = cardDigits(value);
  return digits !== null && digits.length >= 12 && digits.length <= 19 && luhnValid(digits);
}

/** Month and full year of "MM/YY", "MM / YYYY" or "MMYY"; null when it cannot be read. */
export function readExpiry(value: unknown): { month: number; year: number } | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{1,2})\s*(?:\/\s*)?(\d{2}|\d{4})\s*$/.exec(value);
  if (!match) return null;
  const month = Number(match[1]);
  let year = Number(match[2]);
  if (match[2].length === 2) year += 2000;
  if (month < 1 || month > 12) return null;
  return { month, year };
}

/** A card is good to the end of its expiry month. */
export function cardExpiryValid(value: unknown, now: Date = new Date()): boolean {
  const expiry = readExpiry(value);
  if (!expiry) return false;
  const endOfMonth = new Date(expiry.year, expiry.month, 1);
  return endOfMonth.getTime() > now.getTime() && expiry.year < now.getFullYear() + 20;
}

export function cardCvcValid(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return /^\d{3,4}$/.test(String(value).trim());
}

/** The brand a card number's first digits name, for the card's description. */
export function cardBrand(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'Discover';
  return 'Unknown';
}
