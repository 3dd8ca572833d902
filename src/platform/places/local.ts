// Stand-ins for the maps service when no maps key is configured: suggestions and details come
// from the gazetteer the sandbox serves, and the map is a plain frame with one marker.

import type {
  MapService,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
  SuggestionRequest,
} from './types';

type Fetch = typeof fetch;

async function getJson<T>(fetchImpl: Fetch, url: string): Promise<T> {
  const res = await fetchImpl(url, {
    credentials: 'omit',
    headers: { accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`The address service answered ${res.status}`);
  return (await res.json()) as T;
}

/** The gazetteer at `baseUrl` ("http://127.0.0.1:4010/"). */
export function localPlaces(
  baseUrl: string,
  fetchImpl: Fetch = (...a) => fetch(...a),
): PlacesService {
  const base = baseUrl.replace(/\/+$/, '');
  let sessions = 0;
  return {
    kind: 'local',
    newSession() {
      const sessionToken = `local-${Date.now().toString(36)}-${++sessions}`;
      return {
        suggest(request: SuggestionRequest) {
          const query = new URLSearchParams({
            input: request.input,
            region: request.region,
            types: request.types.join(','),
            sessionToken,
          });
          return getJson<{ suggestions: PlaceSuggestion[] }>(
            fetchImpl,
            `${base}/__places/autocomplete?${query}`,
          ).then((answer) => answer.suggestions);
        },
        details(placeId: string) {
          const query = new URLSearchParams({ sessionToken });
          return getJson<PlaceDetails>(
            fetchImpl,
            `${base}/__places/details/${encodeURIComponent(placeId)}?${query}`,
          );
        },
      };
    },
  };
}

/** A frame that names the point and shows one marker with its title. */
export function localMap(): MapService {
  return {
    kind: 'local',
    create(el, point, title) {
      const doc = el.ownerDocument;
      const frame = doc.createElement('div');
      frame.className = 'local-map';
      frame.setAttribute('role', 'img');
      const marker = doc.createElement('div');
      marker.className = 'local-map-marker';
      const label = doc.createElement('div');
      label.className = 'local-map-title';
      const coords = doc.createElement('div');
      coords.className = 'local-map-coordinates';
      frame.append(marker, label, coords);
      el.replaceChildren(frame);
      const view = {
        show(next: { lat: number; lng: number }, nextTitle: string) {
          label.textContent = nextTitle;
          coords.textContent = `${next.lat.toFixed(4)}, ${next.lng.toFixed(4)}`;
          frame.setAttribute('aria-label', `Map of ${nextTitle}`);
          marker.title = nextTitle;
        },
      };
      view.show(point, title);
      return view;
    },
  };
}
