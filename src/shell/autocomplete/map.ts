// `Quorvia.Map`: one map with one marker in the map popover, both made on first use.

import type { MapService, MapView } from '@platform/places';

export interface ShellMapDeps {
  doc: Document;
  /** None until the maps library has arrived (or where no stand-in may be used). */
  service(): MapService | undefined;
  log?: Pick<Console, 'log'>;
}

export function createShellMap(deps: ShellMapDeps) {
  let view: MapView | undefined;
  return {
    init() {
      (deps.log ?? console).log('map initialized');
    },
    displayLocation(lat: unknown, lng: unknown, title: unknown) {
      const point = { lat: Number(lat), lng: Number(lng) };
      if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return;
      const text = typeof title === 'string' ? title : '';
      if (view) {
        view.show(point, text);
        return;
      }
      const el = deps.doc.getElementById('popover-map');
      if (!el) return;
      view = deps.service()?.create(el, point, text);
    },
  };
}

export type ShellMap = ReturnType<typeof createShellMap>;
