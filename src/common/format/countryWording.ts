// Wording that follows an office's or a talent's country (0 Canada, 1 the United States): the
// standard search radius, fixed apart in each unit, and the boost's price, which carries HST
// only in Canada. A record without a country reads as Canadian.

export const isUnitedStates = (country: unknown) => country === 1 || country === '1';

/** "110km" in Canada, "70mi" in the United States: two figures, not a conversion. */
export const searchRadius = (country: unknown) => (isUnitedStates(country) ? '70mi' : '110km');

/** The boost's price as its texts state it. */
export const boostPrice = (country: unknown) =>
  isUnitedStates(country) ? '$25' : '$25 + HST ($28.25)';

/** What the office is charged at the boost's first offer. */
export const boostCharge = (country: unknown) => (isUnitedStates(country) ? '$25' : '$28.25');
