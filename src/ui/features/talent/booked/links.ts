import { config } from '@ui/core/api';

// Help-centre articles and public-site pages these screens link to; the hosts are settings.

const site = (path: string) => `https://${config.web.CA.siteUrl}${path}`;

export const LINKS = {
  workplaceSafety: () => site('/help/temp-shift-ppe-and-infection-control'),
  cancellationPolicy: () => site('/help/cancelling-a-shift-as-a-hygienist-or-assistant'),
  reliabilityScore: () => site('/help/reliability-score'),
  paymentGuarantee: () => site('/direct_payment'),
  shortNoticeGuarantee: () => site('/short-notice'),
  workingRelationship: () => `https://${config.web.US.siteUrl}/1099-w2/`,
};
