// What the office pages need from outside: the namespace's modules, the framework and the
// window, passed in so each page is tested without them.

import { createPlatformBridge, type DeviceRecord } from '@platform/bridge';
import { openInSystemBrowser, siteAddress } from '@shell/helpers/links';
import { getTemplateGlobals } from '@shell/templateGlobals';
import type { QuorviaNamespace } from '@shell/types';

export interface OfficePageDeps {
  version(): string;
  device(): DeviceRecord | undefined;
  isNativeApp(): boolean;
  /** The marketplace's help centre, in the system browser. */
  openHelpCentre(): void;
}

/** The help centre of the signed-in account's country site. */
export function helpCentreAddress(siteUrl: unknown): string | null {
  return typeof siteUrl === 'string' ? siteAddress(siteUrl, '/help') : null;
}

/** Office page dependencies on the live window and namespace. */
export function windowOfficeDeps(Q: QuorviaNamespace, win: Window = window): OfficePageDeps {
  return {
    version: () => Q.version ?? '',
    device: () => win.device,
    isNativeApp: () => createPlatformBridge(win).isNative(),
    openHelpCentre() {
      const address = helpCentreAddress(getTemplateGlobals()?.siteUrl);
      if (address) openInSystemBrowser(address, win);
    },
  };
}
