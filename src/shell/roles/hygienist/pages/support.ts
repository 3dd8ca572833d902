import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { sitePage } from '../deps';

export interface SupportContext {
  /** Where the home icon leads: the calendar for hygienists and assistants, else the job board. */
  homePage: 'home' | 'findjob-home';
  version: string;
  isBrowser: boolean;
  platform: string;
  platformVersion: string;
  manufacturer: string;
  model: string;
}

// In a browser the device record's maker is the detected system ({name, version}).
function deviceText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const { name, version } = value as { name?: unknown; version?: unknown };
    return [name, version].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
  return String(value);
}

/** `hygienist/support`: the help centre, the legal links and the device details. */
export const supportPage = definePage<TalentPageDeps, SupportContext>({
  getData(deps) {
    const type = Number(deps.currentUser()?.hygienist?.type ?? 0);
    const device = deps.device();
    return Promise.resolve({
      homePage: type === 0 || type === 1 ? 'home' : 'findjob-home',
      version: deps.version(),
      isBrowser: !deps.isNativeApp(),
      platform: deviceText(device?.platform),
      platformVersion: deviceText(device?.version),
      manufacturer: deviceText(device?.manufacturer),
      model: deviceText(device?.model),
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
