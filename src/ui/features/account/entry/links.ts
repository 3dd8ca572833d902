import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { config } from '@common/settings';

// Addresses of the public sites and support mail used by the entry screens.

function siteBase(host: string): string {
  const withScheme = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return withScheme.replace(/\/+$/, '');
}

export const caSitePage = (path: '/terms' | '/privacy') => siteBase(config.web.CA.siteUrl) + path;
export const usSitePage = (path: '/terms' | '/privacy') => siteBase(config.web.US.siteUrl) + path;

export function mailLink(address: string, subject?: string): string {
  const query = subject === undefined ? '' : `?subject=${encodeURIComponent(subject)}`;
  return `mailto:${address}${query}`;
}

/** Opens a page outside the application; the click goes no further. */
export function followOutsideLink(
  event: { preventDefault(): void; stopPropagation(): void },
  url: string,
) {
  event.preventDefault();
  event.stopPropagation();
  openExternalUrl(url);
}
