// The featured listing of a hire job: a paid placement that is offered before posting only for a
// location in Ontario. The back end decides availability; these are the client's own rules.

/** The price as every featuring offer states it. */
export const FEATURE_PRICE = '$25 + HST';

/** Whether a location is one the opt-in before posting is offered for: province exactly "ON". */
export function offersFeaturedListing(location: { province?: string | null } | null | undefined) {
  return location?.province === 'ON';
}
