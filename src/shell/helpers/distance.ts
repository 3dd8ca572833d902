/** Kilometres to miles, rounded to hundredths, with two decimals. */
export function convertToMiles(km: number | string): string {
  return (Math.round((Number(km) / 1.609344) * 100) / 100).toFixed(2);
}

/** "110km" in Canada (country 0), "68.35mi" elsewhere. */
export function convertDistance(
  country: number | string | undefined,
  distance: number | string,
): string {
  return Number(country) === 0 ? `${distance}km` : `${convertToMiles(distance)}mi`;
}
