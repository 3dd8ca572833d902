import { config } from '@common/settings';
import { siteAddress } from '../helpers/links';
import { getTemplateGlobals } from '../templateGlobals';
import popoversTemplate from '../templates/menus/popovers.hbs';

export const POPOVERS = [
  'popover-map',
  'popover-rate',
  'popover-invite',
  'popover-raise-rate',
  'popover-evaluation',
  'popover-mark',
  'popover-available-days',
] as const;

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The signed-in user's country site host (template global `siteUrl`), else the Canadian one. */
function currentSiteHost(): string {
  const host = getTemplateGlobals()?.siteUrl;
  return typeof host === 'string' && host !== '' ? host : config.web.CA.siteUrl;
}

export function popoversMarkup(
  siteHost: string = currentSiteHost(),
  usSiteHost: string = config.web.US.siteUrl,
): string {
  const hourlyRates = siteAddress(siteHost, '/hourly-rates');
  return popoversTemplate({
    hourlyRates: hourlyRates ? { href: hourlyRates, label: `${siteHost}/hourly-rates` } : null,
    invite: siteAddress(siteHost, '/invite'),
    affiliateCa: siteAddress(usSiteHost, '/affiliate-ca'),
    affiliateUsa: siteAddress(usSiteHost, '/affiliate-usa'),
    weekdays: WEEKDAYS.map((day) => ({ day, id: day.toLowerCase() })),
  });
}

/** Points the country-site links of the pop-overs at the given host. */
export function refreshPopoverLinks(root: ParentNode, siteHost: string = currentSiteHost()): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>(
    'a.popover-site-link[data-site-path]',
  )) {
    const path = link.dataset.sitePath ?? '';
    const address = siteAddress(siteHost, path);
    if (address) link.setAttribute('href', address);
    else link.removeAttribute('href');
    if (link.dataset.siteLabel) link.textContent = address ? `${siteHost}${path}` : '';
  }
}

/**
 * Adds the seven pop-overs of the main page once; they stay for the life of the page, so
 * their boxes keep their state between openings. Their country-site links follow the
 * signed-in user's site each time one opens.
 */
export function renderPopovers(root: HTMLElement = document.body): void {
  if (!root.querySelector('.popover.popover-rate')) {
    root.insertAdjacentHTML('beforeend', popoversMarkup());
  }
  if (!root.dataset.popoverLinksBound) {
    root.dataset.popoverLinksBound = 'true';
    root.addEventListener('popover:open', () => refreshPopoverLinks(root));
  }
}
