/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { shellModule } from '../bridge/shellMembers';

export const MAPS_LIBRARIES = ['places', 'maps', 'marker'] as const;

export interface MapsLoaderDeps {
  key: string;
  setOptions: typeof setOptions;
  importLibrary: (name: (typeof MAPS_LIBRARIES)[number]) => Promise<unknown>;
  maps: () => unknown;
}

let loading: Promise<boolean> | undefined;

/**
 * Loads the maps script with its places library once and hands it to the shell's address
 * autocomplete. Without a key nothing is asked of the maps service: address fields stay plain
 * text fields. Resolves whether the maps interface was handed over.
 */
export function loadMaps(deps: MapsLoaderDeps): Promise<boolean> {
  if (!deps.key) {
    console.info('No maps key set: address fields get no suggestions');
    return Promise.resolve(false);
  }
  deps.setOptions({ key: deps.key, v: 'weekly', libraries: [...MAPS_LIBRARIES] });
  return Promise.all(MAPS_LIBRARIES.map((name) => deps.importLibrary(name))).then(
    () => {
      shellModule('Autocomplete')?.initGoogle(deps.maps());
      return true;
    },
    (failure: unknown) => {
      console.error('Error loading Google Maps API:', failure);
      return false;
    },
  );
}

/** Starts the one load of the page. */
export function startMapsLoader(key: string): Promise<boolean> {
  loading ??= loadMaps({
    key,
    setOptions,
    importLibrary: (name) => importLibrary(name),
    maps: () => window.google?.maps,
  });
  return loading;
}

/** The address autocomplete of the shell, for the component screens' address fields. */
export const Autocomplete = {
  init(restrictions: unknown, listener: (address: unknown) => void): unknown {
    return shellModule('Autocomplete')?.init(restrictions, listener);
  },
  removeListener(): unknown {
    return shellModule('Autocomplete')?.removeListener();
  },
};
