import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

// The built-in legal texts read only the template globals (the account's site and address).
const noContext = () => Promise.resolve({});

/** `dentist/privacy-policy`. */
export const privacyPolicyPage = definePage<OfficePageDeps, object>({ getData: noContext });

/** `dentist/terms-of-service`. */
export const termsOfServicePage = definePage<OfficePageDeps, object>({ getData: noContext });
