import { twoDecimals } from '../format/money';
import { LOCATION_IS_CENTRAL_BOOKED } from './codeTables';

// The office's invoice money, the same in both layers: the group office pays no fee, the total
// is rounded to the cent with an exact half going up.

export interface FeeLocation {
  isCentralBooked?: unknown;
  accountingEmail?: string | null;
}

export const FEE_PERCENTAGE = 4.75;

/**
 * The Larkmont group pays no fee: its central-booking code, or, for answers without the code,
 * its accounts-payable address exactly. Two empty addresses are not a match.
 */
export function isGroupOffice(
  location: FeeLocation | null | undefined,
  groupEmail: string,
): boolean {
  if (Number(location?.isCentralBooked) === LOCATION_IS_CENTRAL_BOOKED._LARKMONT) return true;
  const email = location?.accountingEmail ?? '';
  return email !== '' && groupEmail !== '' && email === groupEmail;
}

export const feePercentage = (group: boolean) => (group ? 0 : FEE_PERCENTAGE);

export { twoDecimals };

/** The number in its shortest decimal form: 150, 157.5. */
export function plain(amount: number | null | undefined): string {
  return String(amount ?? 0);
}

export function totalPayable(amount: number, percentage: number): number {
  return amount + amount * (percentage / 100);
}
