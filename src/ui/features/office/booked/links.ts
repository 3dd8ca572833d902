import { config } from '@ui/core/api';

// The help-centre articles and public-site pages the booked shift links to; the host is a
// deployment value.
const site = (path: string) => `https://${config.web.CA.siteUrl}/${path}`;

export const LINKS = {
  shiftChangePolicy: () => site('help/changing-shift-hours'),
  paymentPolicy: () => site('direct_payment'),
  workingRelationship: () => site('1099-w2/'),
  breaksPolicy: () => site('help/paid-and-unpaid-time'),
  startTimes: () => site('help/arrival-and-preparation-time'),
  directConnections: () => site('direct_payment'),
  cancellationPolicy: () => site('help/cancelling-shifts-offices'),
};
