import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

/**
 * `invite-colleague` ("Refer a Colleague Now"): a page without a template of its own, served by
 * My Stats opened at the affiliate code, where the code is copied or e-mailed.
 */
export const inviteColleaguePage = definePage<TalentPageDeps, undefined>({
  getData: () => Promise.resolve(undefined),
  open(deps) {
    void deps.router()?.goForwardPage('my-stats', { show: 'affiliate' });
  },
});
