import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';

export interface SupportContext {
  version: string;
  isBrowser: boolean;
  platform: string;
  platformVersion: string;
  manufacturer: string;
  model: string;
}

// In a browser the device record's maker is the detected system ({name, version}).
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const { name, version } = value as { name?: unknown; version?: unknown };
    return [name, version].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
  return String(value);
}

/** `dentist/support`: the help centre, the current legal texts and the device details. */
export const supportPage = definePage<OfficePageDeps, SupportContext>({
  getData(deps) {
    const device = deps.device();
    return Promise.resolve({
      version: deps.version(),
      isBrowser: !deps.isNativeApp(),
      platform: text(device?.platform),
      platformVersion: text(device?.version),
      manufacturer: text(device?.manufacturer),
      model: text(device?.model),
    });
  },
  bind({ el }, deps) {
    const helpCentre = el.querySelector('#dentist-support-help-center');
    const open = (event: Event) => {
      event.preventDefault();
      deps.openHelpCentre();
    };
    helpCentre?.addEventListener('click', open);
    return () => helpCentre?.removeEventListener('click', open);
  },
});
