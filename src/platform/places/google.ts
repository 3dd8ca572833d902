/// <reference types="google.maps" />
// The maps service's current Places API: autocomplete suggestions and place details with a
// session token, and a map with one marker.

import type {
  MapService,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
  PlacesSession,
  SuggestionRequest,
} from './types';

type Maps = typeof google.maps;

/** Kinds of the older prediction service that the current one names differently. */
function primaryTypes(types: string[]): string[] | undefined {
  if (types.includes('(cities)')) return ['locality', 'administrative_area_level_3'];
  if (types.includes('address')) return undefined;
  return types.length > 0 ? types : undefined;
}

export function googlePlaces(maps: Maps): PlacesService {
  return {
    kind: 'google',
    newSession(): PlacesSession {
      const sessionToken = new maps.places.AutocompleteSessionToken();
      // The last list's predictions: a place fetched through its prediction carries the token.
      const predictions = new Map<string, google.maps.places.PlacePrediction>();
      return {
        async suggest(request: SuggestionRequest): Promise<PlaceSuggestion[]> {
          const { suggestions } =
            await maps.places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
              input: request.input,
              includedRegionCodes: [request.region],
              includedPrimaryTypes: primaryTypes(request.types),
              sessionToken,
            });
          predictions.clear();
          const list: PlaceSuggestion[] = [];
          for (const suggestion of suggestions) {
            const prediction = suggestion.placePrediction;
            if (!prediction) continue;
            predictions.set(prediction.placeId, prediction);
            list.push({ placeId: prediction.placeId, description: prediction.text.text });
          }
          return list;
        },
        async details(placeId: string): Promise<PlaceDetails> {
          const place =
            predictions.get(placeId)?.toPlace() ?? new maps.places.Place({ id: placeId });
          await place.fetchFields({
            fields: ['addressComponents', 'location', 'formattedAddress'],
          });
          return {
            formattedAddress: place.formattedAddress ?? '',
            location: place.location
              ? { lat: place.location.lat(), lng: place.location.lng() }
              : null,
            addressComponents: (place.addressComponents ?? []).map((c) => ({
              types: c.types,
              shortName: c.shortText ?? '',
              longName: c.longText ?? '',
            })),
          };
        },
      };
    },
  };
}

export function googleMap(maps: Maps): MapService {
  return {
    kind: 'google',
    create(el, point, title) {
      const map = new maps.Map(el, {
        center: point,
        zoom: 12,
        fullscreenControl: false,
        streetViewControl: false,
        mapTypeControl: false,
      });
      const marker = new maps.Marker({ position: point, map, title });
      return {
        show(next, nextTitle) {
          map.setCenter(next);
          marker.setPosition(next);
          marker.setTitle(nextTitle);
        },
      };
    },
  };
}
