import { openOutside, type ExtraScheme } from '@platform/outside';

// External addresses leave the application only through the shared check: http(s), plus the
// schemes a caller names; the phone app's in-app browser opens them in the system browser.

export function openExternalUrl(url: string, allow: readonly ExtraScheme[] = []): boolean {
  return openOutside(url, { allow, pluginOptions: 'location=yes' });
}
