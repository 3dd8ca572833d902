import { formatMoney } from '@common/format/money';

// A distance above 1000 is taken as metres; anything else as kilometres.
function toKm(distance: number): number {
  return distance / 1000 > 1 ? distance / 1000 : distance;
}

/** The travel allowance in dollars for a distance (brackets above 21, 46, 76 and 91 km). */
export function calculateTravelAllowance(distance: number): number {
  const km = toKm(Number(distance));
  if (km > 91) return 30;
  if (km > 76) return 25;
  if (km > 46) return 15;
  if (km > 21) return 7.5;
  return 0;
}

export function stringTravelAllowance(distance: number): string {
  const amount = calculateTravelAllowance(distance);
  return amount === 0 ? '$0' : formatMoney(amount);
}
