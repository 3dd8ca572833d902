import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

/**
 * `contact-support`: the phone verification's "Contact Support" and the open-shift list's way
 * back lead here; the support screen of the component UI shows it.
 */
export const contactSupportPage = definePage<TalentPageDeps, undefined>({
  getData: () => Promise.resolve(undefined),
  open(deps) {
    deps.goReact('hygienistContactSupport');
  },
});
