import { siteAddress } from '../helpers/links';

export interface SiteHosts {
  /** The signed-in user's country site host. */
  user: string | undefined;
  /** The US marketing site's host. */
  us: string | undefined;
}

/**
 * Points the pop-overs' site links at the current hosts: the user's country is known only
 * after login, so the links are filled in each time a pop-over opens.
 */
export function fillSiteLinks(root: ParentNode, hosts: SiteHosts): void {
  root.querySelectorAll<HTMLAnchorElement>('a[data-site-path]').forEach((link) => {
    const host = link.dataset.site === 'us' ? hosts.us : hosts.user;
    const address = siteAddress(host, link.dataset.sitePath ?? '');
    link.href = address ?? '#';
    const label = link.querySelector('.site-host');
    if (label) label.textContent = host ?? '';
  });
}

/** Fills the links of every pop-over as it opens. */
export function bindPopoverSiteLinks(doc: Document, hosts: () => SiteHosts): void {
  doc.addEventListener('popover:open', (event) => {
    if (event.target instanceof Element) fillSiteLinks(event.target, hosts());
  });
}
