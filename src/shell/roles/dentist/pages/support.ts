import { definePage } from '@shell/roles/pageModule';
import { deviceDetails, type DeviceDetails } from '@shell/helpers/deviceDetails';
import type { OfficePageDeps } from '../deps';

export type SupportContext = DeviceDetails;

/** `dentist/support`: the help centre, the current legal texts and the device details. */
export const supportPage = definePage<OfficePageDeps, SupportContext>({
  getData(deps) {
    return Promise.resolve(deviceDetails(deps.device(), deps.version(), deps.isNativeApp()));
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
