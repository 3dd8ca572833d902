// External addresses leave the application: inside the phone app through the in-app browser
// plugin with target "_system" (the system browser), in a web browser in a new window.

interface InAppBrowserHost {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options?: string): unknown } };
}

export function openExternalUrl(url: string): void {
  const inAppBrowser = (window as InAppBrowserHost).cordova?.InAppBrowser;
  if (inAppBrowser) inAppBrowser.open(url, '_system', 'location=yes');
  else window.open(url, '_blank', 'location=yes');
}
