import { config } from '@ui/core/api';

// The maker's marketing-site pages the posting screens link to; the host is a deployment value.
const site = (path: string) => `https://${config.web.US.siteUrl}/${path}`;

export const LINKS = {
  cancellationPolicy: site('short-notice'),
  latePaymentPolicy: site('direct_payment'),
  workingRelationship: site('1099-w2/'),
  boostedPostTerms: site('help/boosted-post-terms'),
  infectionControl: site('help/ppe-infection-control'),
};
