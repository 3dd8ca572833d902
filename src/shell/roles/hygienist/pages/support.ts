import { definePage } from '@shell/roles/pageModule';
import { deviceDetails, type DeviceDetails } from '@shell/helpers/deviceDetails';
import type { TalentPageDeps } from '../deps';
import { sitePage } from '../deps';

export interface SupportContext extends DeviceDetails {
  /** Where the home icon leads: the calendar for hygienists and assistants, else the job board. */
  homePage: 'home' | 'findjob-home';
}

/** `hygienist/support`: the help centre, the legal links and the device details. */
export const supportPage = definePage<TalentPageDeps, SupportContext>({
  getData(deps) {
    const type = Number(deps.currentUser()?.hygienist?.type ?? 0);
    return Promise.resolve({
      homePage: type === 0 || type === 1 ? 'home' : 'findjob-home',
      ...deviceDetails(deps.device(), deps.version(), deps.isNativeApp()),
    });
  },
  bind({ el }, deps) {
    const onClick = (event: Event) => {
      const target = (event.target as Element).closest<HTMLElement>(
        '.support-center-button, #support-terms-link, #support-privacy-link, #support-affiliate-link',
      );
      if (!target) return;
      event.preventDefault();
      const address = target.classList.contains('support-center-button')
        ? sitePage(deps, '/help')
        : target.getAttribute('href');
      if (address) deps.openOutside(address);
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
