/// <reference types="google.maps" />
import { googleMap, googlePlaces } from './google';
import { localMap, localPlaces } from './local';

function fakeMaps() {
  const fetchFields = vi.fn(async function (this: unknown) {
    return { place: this };
  });
  const place = {
    fetchFields,
    formattedAddress: '1 Main St, Ottawa, ON K1S 1B3, Canada',
    location: { lat: () => 45.4, lng: () => -75.6 },
    addressComponents: [{ types: ['street_number'], shortText: '1', longText: '1' }],
  };
  const toPlace = vi.fn(() => place);
  const fetchAutocompleteSuggestions = vi.fn(async () => ({
    suggestions: [
      {
        placePrediction: {
          placeId: 'p1',
          text: { text: '1 Main St, Ottawa, ON, Canada' },
          toPlace,
        },
      },
      { placePrediction: null },
    ],
  }));
  class AutocompleteSessionToken {}
  const PlaceCtor = vi.fn(function (this: unknown) {
    return place;
  });
  const maps = {
    places: {
      AutocompleteSessionToken,
      AutocompleteSuggestion: { fetchAutocompleteSuggestions },
      Place: PlaceCtor,
    },
  } as unknown as typeof google.maps;
  return {
    maps,
    fetchAutocompleteSuggestions,
    toPlace,
    fetchFields,
    PlaceCtor,
    AutocompleteSessionToken,
  };
}

describe('googlePlaces', () => {
  it('asks the current Places API with the session token and fetches details through the prediction', async () => {
    const f = fakeMaps();
    const session = googlePlaces(f.maps).newSession();
    const list = await session.suggest({ input: '1 Main', region: 'ca', types: ['address'] });
    expect(list).toEqual([{ placeId: 'p1', description: '1 Main St, Ottawa, ON, Canada' }]);
    const request = (f.fetchAutocompleteSuggestions.mock.calls[0] as unknown[])[0] as Record<
      string,
      unknown
    >;
    expect(request).toMatchObject({
      input: '1 Main',
      includedRegionCodes: ['ca'],
      includedPrimaryTypes: undefined,
    });
    expect(request.sessionToken).toBeInstanceOf(f.AutocompleteSessionToken);
    const details = await session.details('p1');
    expect(f.toPlace).toHaveBeenCalled();
    expect(f.fetchFields).toHaveBeenCalledWith({
      fields: ['addressComponents', 'location', 'formattedAddress'],
    });
    expect(details).toEqual({
      formattedAddress: '1 Main St, Ottawa, ON K1S 1B3, Canada',
      location: { lat: 45.4, lng: -75.6 },
      addressComponents: [{ types: ['street_number'], shortName: '1', longName: '1' }],
    });
  });

  it('searches cities by their primary types, and a place not in the last list by its id', async () => {
    const f = fakeMaps();
    const session = googlePlaces(f.maps).newSession();
    await session.suggest({ input: 'Tor', region: 'ca', types: ['(cities)'] });
    expect((f.fetchAutocompleteSuggestions.mock.calls[0] as unknown[])[0]).toMatchObject({
      includedPrimaryTypes: ['locality', 'administrative_area_level_3'],
    });
    await session.details('other');
    expect(f.PlaceCtor).toHaveBeenCalledWith({ id: 'other' });
  });
});

describe('googleMap', () => {
  it('makes one map without the extra controls and moves its one marker', () => {
    const setCenter = vi.fn();
    const marker = { setPosition: vi.fn(), setTitle: vi.fn() };
    const MapCtor = vi.fn(function () {
      return { setCenter };
    });
    const MarkerCtor = vi.fn(function () {
      return marker;
    });
    const maps = { Map: MapCtor, Marker: MarkerCtor } as unknown as typeof google.maps;
    const el = document.createElement('div');
    const view = googleMap(maps).create(el, { lat: 1, lng: 2 }, 'A');
    expect(MapCtor).toHaveBeenCalledWith(el, {
      center: { lat: 1, lng: 2 },
      zoom: 12,
      fullscreenControl: false,
      streetViewControl: false,
      mapTypeControl: false,
    });
    view.show({ lat: 3, lng: 4 }, 'B');
    expect(MarkerCtor).toHaveBeenCalledTimes(1);
    expect(setCenter).toHaveBeenCalledWith({ lat: 3, lng: 4 });
    expect(marker.setTitle).toHaveBeenCalledWith('B');
  });
});

describe('local stand-ins', () => {
  it('ask the gazetteer with an encoded query and one token per session', async () => {
    const fetchImpl = vi.fn(async (url: string) => ({
      ok: true,
      json: async () =>
        url.includes('/details/') ? { formattedAddress: 'x' } : { suggestions: [] },
    }));
    const service = localPlaces('http://127.0.0.1:4010/', fetchImpl as never);
    const session = service.newSession();
    await session.suggest({ input: '1 Main & <b>', region: 'us', types: ['address'] });
    await session.details('gz/../x');
    const [suggestUrl, detailsUrl] = fetchImpl.mock.calls.map((c) => new URL(c[0]));
    expect(suggestUrl.pathname).toBe('/__places/autocomplete');
    expect(suggestUrl.searchParams.get('input')).toBe('1 Main & <b>');
    expect(suggestUrl.searchParams.get('region')).toBe('us');
    expect(detailsUrl.pathname).toBe('/__places/details/gz%2F..%2Fx');
    expect(detailsUrl.searchParams.get('sessionToken')).toBe(
      suggestUrl.searchParams.get('sessionToken'),
    );
    expect(service.newSession()).not.toBe(session);
  });

  it('a failed answer rejects, so the autocomplete shows nothing', async () => {
    const service = localPlaces('http://x/', (async () => ({ ok: false, status: 500 })) as never);
    await expect(
      service.newSession().suggest({ input: 'a', region: 'ca', types: [] }),
    ).rejects.toThrow('500');
  });

  it('the local map shows the title as text with one marker', () => {
    const el = document.createElement('div');
    const view = localMap().create(el, { lat: 43.65, lng: -79.38 }, '<b>King</b>');
    view.show({ lat: 49.28, lng: -123.12 }, 'Robson');
    expect(el.querySelectorAll('.local-map-marker')).toHaveLength(1);
    expect(el.querySelector('.local-map-title')!.textContent).toBe('Robson');
    expect(el.querySelector('.local-map-coordinates')!.textContent).toBe('49.2800, -123.1200');
  });
});
