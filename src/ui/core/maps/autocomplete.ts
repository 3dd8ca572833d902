/// <reference types="google.maps" />
import type { setOptions } from '@googlemaps/js-api-loader';
import { shellModule } from '../bridge/shellMembers';
import { whenShell } from '@common/shellLoad';

export const MAPS_LIBRARIES = ['places', 'maps', 'marker'] as const;

export interface MapsScriptLoader {
  setOptions: typeof setOptions;
  importLibrary: (name: (typeof MAPS_LIBRARIES)[number]) => Promise<unknown>;
}

export interface MapsLoaderDeps {
  key: string;
  /** The loader library, fetched only when there is a key to load with. */
  loader: () => Promise<MapsScriptLoader>;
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
  return deps
    .loader()
    .then((loader) => {
      loader.setOptions({ key: deps.key, v: 'weekly', libraries: [...MAPS_LIBRARIES] });
      return Promise.all(MAPS_LIBRARIES.map((name) => loader.importLibrary(name)));
    })
    .then(
      () => {
        whenShell(() => shellModule('Autocomplete')?.initGoogle(deps.maps()));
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
    loader: async () => {
      const library = await import('@googlemaps/js-api-loader');
      return {
        setOptions: library.setOptions,
        importLibrary: (name) => library.importLibrary(name),
      };
    },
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
