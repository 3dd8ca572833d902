import { chooseCardEntry } from '@platform/payments';
import type { QuorviaNamespace } from '@shell/types';
import type { OfficeLocationApi, OfficePlacesDeps } from './placesDeps';

/** The location and payment pages' dependencies on the live namespace. */
export function windowPlacesDeps(Q: QuorviaNamespace): OfficePlacesDeps {
  return {
    api: new Proxy({} as OfficeLocationApi, {
      get: (_target, name) => (Q.Api as unknown as Record<string | symbol, unknown>)[name],
    }),
    autocomplete: {
      init: (restrictions, onSelect, input) => Q.Autocomplete?.init(restrictions, onSelect, input),
      removeListener: () => Q.Autocomplete?.removeListener(),
    },
    updateLocationCounter: () => Q.Dentist?.updateLocationCounter?.() ?? Promise.resolve(),
    refresh: () => Promise.resolve(Q.User?.refresh?.()),
    upload: (signedRequest, file) => {
      if (!Q.Ajax) return Promise.reject(new Error('No upload is possible yet.'));
      return Q.Ajax.upload(signedRequest, file);
    },
    // The publishable key of the office's country is set at login; without one, the local form.
    cardEntry: () => chooseCardEntry(Q.StripePubKey, Q.Config?.server.baseUrl ?? ''),
    track: (event, properties) => void Q.Analytics?.track(event, properties),
  };
}
