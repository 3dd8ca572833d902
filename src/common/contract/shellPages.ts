// The office and talent pages that the role scripts serve; the component UI exits to them by name.

export const OFFICE_PAGES = [
  'chat',
  'hirejob-active',
  'hirejob-candidate',
  'hirejob-confirmation',
  'hirejob-feedback',
  'hirejob-home',
  'hirejob-post1',
  'hirejob-post2',
  'hirejob-step-availability',
  'hirejob-step-dates',
  'hirejob-step-description',
  'hirejob-step-details',
  'hirejob-step-location',
  'hirejob-step-position',
  'hirejob-step-requirements',
  'hirejob-step-success',
  'home',
  'hygienists',
  'invoice',
  'invoices',
  'job',
  'job-available',
  'job-available-confirmation',
  'job-completed',
  'job-confirmed',
  'job-partial',
  'job-partial-details',
  'job-posted',
  'jobs',
  'jobs-posted',
  'location',
  'locations-add-step1',
  'locations-add-step2',
  'locations-home',
  'modify-job',
  'payment-info',
  'privacy-policy',
  'support',
  'survey',
  'terms-of-service',
  'update-information',
] as const;

/** Office pages whose template page name is the page name itself. */
export const OFFICE_UNPREFIXED_PAGES: readonly string[] = [
  'jobs-posted',
  'location',
  'locations-add-step1',
  'locations-add-step2',
  'locations-home',
  'survey',
  'update-information',
];

export const TALENT_PAGES = [
  'book-job',
  'chat',
  'create-stripe-express',
  'findjob-details',
  'findjob-home',
  'home',
  'zavovavar-settings',
  'invoice',
  'invoices',
  'job',
  'job-completed',
  'job-zavovavar-confirmation',
  'jobs',
  'make-partial-offer',
  'modify-job',
  'my-settings',
  'my-stats',
  'privacy-policy',
  'support',
  'todays-job',
] as const;

/** Talent pages without a template that the talent router must still serve (their modules `open` them). */
export const TALENT_PAGES_WITHOUT_TEMPLATE = [
  'profile',
  'contact-support',
  'invite-colleague',
] as const;

export type OfficePage = (typeof OFFICE_PAGES)[number];
export type TalentPage =
  (typeof TALENT_PAGES)[number] | (typeof TALENT_PAGES_WITHOUT_TEMPLATE)[number];

/** The template's page name (its `data-name`), which page modules register their handlers under. */
export function templatePageName(role: 'dentist' | 'hygienist', page: string): string {
  if (role === 'dentist') return OFFICE_UNPREFIXED_PAGES.includes(page) ? page : `dentist-${page}`;
  return page === 'my-settings' ? 'hygienist-settings' : `hygienist-${page}`;
}
