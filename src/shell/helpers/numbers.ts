import { twoDecimals } from '@common/format/money';

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Decimal hours as "H:MM"; negative parts show as 0. */
export function hourFormat(value: unknown): string {
  const hours = toNumber(value);
  if (!Number.isFinite(hours)) return '0:00';
  // Whole minutes of the rounded product, so 1.15 h is 69 min and not 68.
  const totalMinutes = Math.trunc(Number((hours * 60).toFixed(6)));
  const h = Math.max(0, Math.trunc(totalMinutes / 60));
  const m = Math.max(0, totalMinutes % 60);
  return `${h}:${String(m).padStart(2, '0')}`;
}

/** Two decimals; 0, a missing value or a non-number gives 0. */
export function currencyFormat(value: unknown): string {
  const amount = toNumber(value);
  if (!Number.isFinite(amount) || amount === 0) return '0';
  return twoDecimals(amount);
}

/** The travel allowance of a distance in kilometres. */
export function travelAllowance(value: unknown): string {
  const km = toNumber(value);
  if (!Number.isFinite(km) || km <= 0) return '0';
  if (km > 91) return '$30.00';
  if (km > 76) return '$25.00';
  if (km > 46) return '$15.00';
  if (km > 21) return '$7.50';
  return '$0';
}

/** The digits of a phone number as ddd-ddd-dddd. */
export function phoneFormat(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const digits = String(value).replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)]
    .filter((part) => part !== '')
    .join('-');
}
