// The one way out of the application for an address: server-given links, site pages, support
// mail, store pages. Only http(s) opens by default; anything else (javascript:, data:, file:,
// relative addresses) is refused, so a hostile address can never run in the app's origin.

/** Schemes a caller may open on purpose, besides http(s). */
export type ExtraScheme = 'mailto:' | 'tel:' | 'itms-apps:' | 'market:';

export interface OpenOutsideOptions {
  /** The schemes beyond http(s) this caller opens on purpose. */
  allow?: readonly ExtraScheme[];
  /** Options of the phone app's in-app browser plugin, such as "location=yes". */
  pluginOptions?: string;
  win?: Window;
}

interface InAppBrowserHost {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options?: string): unknown } };
}

const WEB_SCHEMES = ['http:', 'https:'];

/** The address in its normal form when it may leave the application, else null. */
export function outsideAddress(value: unknown, allow: readonly ExtraScheme[] = []): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let url: URL;
  try {
    // No base: a relative or protocol-relative address is not an outside address.
    url = new URL(text);
  } catch {
    return null;
  }
  const scheme = url.protocol.toLowerCase();
  if (WEB_SCHEMES.includes(scheme)) return url.host === '' ? null : url.href;
  return (allow as readonly string[]).includes(scheme) ? url.href : null;
}

/**
 * Opens an address outside the application: the system browser through the in-app browser
 * plugin in the phone app, a new window without a handle back to this one in a browser.
 * Returns false (and says why on the console) when the address is refused.
 */
export function openOutside(address: unknown, options: OpenOutsideOptions = {}): boolean {
  const win = options.win ?? window;
  const url = outsideAddress(address, options.allow);
  if (url === null) {
    console.warn('Refused to open an address outside the app:', describe(address));
    return false;
  }
  const browser = (win as Window & InAppBrowserHost).cordova?.InAppBrowser;
  if (browser) {
    if (options.pluginOptions === undefined) browser.open(url, '_system');
    else browser.open(url, '_system', options.pluginOptions);
  } else {
    win.open(url, '_blank', 'noopener');
  }
  return true;
}

// Enough to find the caller, without echoing a long or secret-bearing address into the log.
function describe(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme ? `${scheme.toLowerCase()}: address` : 'address without a scheme';
}
