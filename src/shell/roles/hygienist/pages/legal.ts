import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

/** `hygienist/privacy-policy`: the built-in text reads only the template globals. */
export const privacyPolicyPage = definePage<TalentPageDeps, object>({
  getData: () => Promise.resolve({}),
});
