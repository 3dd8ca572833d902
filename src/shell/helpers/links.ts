import { openOutside, outsideAddress } from '@platform/outside';

/** The address when it is an absolute http(s) address, else null. */
export function httpUrl(value: unknown): string | null {
  return outsideAddress(value);
}

/**
 * "https://" + a site host from the settings + a path. A host that is not a plain host name
 * (a scheme, a path, credentials) gives null, so a bad setting cannot send users elsewhere.
 */
export function siteAddress(host: string | undefined, path: string): string | null {
  if (!host || !/^[a-z0-9.-]+(:\d+)?$/i.test(host.trim())) return null;
  return httpUrl(`https://${host.trim()}${path}`);
}

/** Class of links that open outside the app, in the system browser. */
export const SYSTEM_BROWSER_LINK = 'system-browser';

/**
 * Opens an http(s) address in the system browser; anything else is refused. In the app the
 * in-app browser plugin opens it, with its options when given.
 */
export function openInSystemBrowser(
  address: string,
  win: Window = window,
  pluginOptions?: string,
): boolean {
  return openOutside(address, { win, pluginOptions });
}

/** One delegated handler for every system-browser link of the document. */
export function bindSystemBrowserLinks(doc: Document = document): () => void {
  const onClick = (event: Event): void => {
    const link = (event.target as Element | null)?.closest?.(`a.${SYSTEM_BROWSER_LINK}`);
    if (!link) return;
    event.preventDefault();
    openInSystemBrowser(link.getAttribute('href') ?? '', doc.defaultView ?? window);
  };
  doc.addEventListener('click', onClick);
  return () => doc.removeEventListener('click', onClick);
}
