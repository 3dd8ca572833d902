import { COUNTRY } from '@common/records';
import { formatMoney } from '@common/format/money';

type Maybe<T> = T | null | undefined;

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** A number from a number or a numeric text; anything else gives NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount in cents as "$" and dollars with two decimals (2550 gives "$25.50"); no amount gives "". */
export function formatPrice(price: Maybe<number | string>): string {
  const cents = toNumber(price);
  if (!Number.isFinite(cents)) return '';
  return formatMoney(cents / 100);
}

/**
 * "#RRGGBB" (or "#RGB", with or without "#") and an opacity as "rgba(r, g, b, a)"
 * ("#13CA82" and 0.5 give "rgba(19, 202, 130, 0.5)"). A text that is no such colour is returned
 * unchanged.
 */
export function hexWithAlpha(hexColor: string, alpha: number): string {
  const digits = (hexColor ?? '').trim().replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(digits)
    ? digits.replace(/./g, (digit) => digit + digit)
    : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) return hexColor;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** "Orthodontic", "Restorative" or both joined by " & "; neither gives "". */
export function formatCertificates(
  isOrtho?: Maybe<number | boolean>,
  isRestorative?: Maybe<number | boolean>,
): string {
  return [isOrtho ? 'Orthodontic' : '', isRestorative ? 'Restorative' : '']
    .filter(Boolean)
    .join(' & ');
}

/** A location's address, city and province, leaving out empty ones, joined by ", ". */
export function formatFullLocation(
  location?: Maybe<{ address?: Maybe<string>; city?: Maybe<string>; province?: Maybe<string> }>,
): string {
  if (!location) return '';
  return [location.address, location.city, location.province]
    .filter((part) => !isBlank(part))
    .join(', ');
}

/** Talent type 0-3 to its position name; other values give undefined. */
export { mapJobTypeToPosition } from '@common/records';

const PAYMENT_TERMS: Record<number, string> = {
  1: 'Within 24h',
  14: 'Within 2 weeks',
  30: 'Within a month',
};

/** Payment terms in days (1, 14, 30) to their wording; other values give undefined. */
export function getPaymentTerms(paymentTerms: Maybe<number | string>): string | undefined {
  return PAYMENT_TERMS[toNumber(paymentTerms)];
}

/** Payment method 1-4 to its wording ("Cheque" in Canada, "Check" otherwise); others give undefined. */
export function getPaymentMethod(
  paymentMethod: Maybe<number | string>,
  country?: Maybe<COUNTRY | number | string>,
): string | undefined {
  switch (toNumber(paymentMethod)) {
    case 1:
      return "Pay Now (Quorvia's Payment Processor)";
    case 2:
      return country === COUNTRY.CA || country === 'CA' ? 'Cheque' : 'Check';
    case 3:
      return 'Electronic Funds Transfer';
    case 4:
      return 'Payroll / Temporary Employee';
    default:
      return undefined;
  }
}

const PAYMENT_TYPES: Record<number, string> = {
  0: '1099 Independent Contractor',
  1: 'W2',
  2: 'Either 1099 Independent Contractor or W2',
};

/** The United States employment code `paysW2` to its wording; other values give undefined. */
export function getPaymentType(payType: Maybe<number | string>): string | undefined {
  return PAYMENT_TYPES[toNumber(payType)];
}

/** Great-circle distance in kilometres (haversine, earth radius 6371 km), not rounded. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
