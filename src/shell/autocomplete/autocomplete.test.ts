import type { AddressComponent, MapService, PlaceDetails, PlacesService } from '@platform/places';
import { isRestrictedDescription, splitAddress } from './address';
import { createAutocomplete, DEBOUNCE_MS } from './autocomplete';
import { createShellMap } from './map';

const c = (types: string[], shortName: string, longName = shortName): AddressComponent => ({
  types,
  shortName,
  longName,
});

describe('splitAddress', () => {
  it.each<[string, AddressComponent[], Partial<ReturnType<typeof splitAddress>>]>([
    [
      'unit 12 at 100 King St W',
      [
        c(['subpremise'], '12'),
        c(['street_number'], '100'),
        c(['route'], 'King St W', 'King Street West'),
        c(['locality', 'political'], 'Toronto'),
        c(['administrative_area_level_1', 'political'], 'ON', 'Ontario'),
        c(['postal_code'], 'M5X 1A9'),
      ],
      { address: '100 King St W #12', city: 'Toronto', state: 'ON', postalCode: 'M5X 1A9' },
    ],
    [
      'no building number',
      [
        c(['route'], 'Yonge St'),
        c(['locality'], 'Toronto'),
        c(['administrative_area_level_1'], 'ON'),
      ],
      { address: 'Yonge St', buildingNumber: '', subpremise: '' },
    ],
    [
      'a sublocality and a locality: the locality',
      [c(['sublocality', 'political'], 'Scarborough'), c(['locality'], 'Toronto')],
      { city: 'Toronto' },
    ],
    [
      'a locality before a sublocality: still the locality',
      [c(['locality'], 'Toronto'), c(['sublocality'], 'Scarborough')],
      { city: 'Toronto' },
    ],
    [
      'two sublocalities and no locality: the first',
      [c(['sublocality'], 'Brooklyn'), c(['sublocality_level_1', 'sublocality'], 'Williamsburg')],
      { city: 'Brooklyn' },
    ],
    [
      'an area of the third level, then a locality',
      [c(['administrative_area_level_3'], 'Township'), c(['locality'], 'Kanata')],
      { city: 'Kanata' },
    ],
    ['nothing', [], { address: '', city: '', state: '', postalCode: '', valueEqual: true }],
  ])('%s', (_name, components, expected) => {
    expect(splitAddress(components)).toMatchObject(expected);
  });
});

describe('isRestrictedDescription', () => {
  it.each<[string, boolean]>([
    ['Los Angeles, CA, USA', true],
    ['Anchorage, AK, USA', true],
    ['California City, USA', true],
    ['Alaska Hwy, Fort Nelson, BC, Canada', true],
    ['Toronto, ON, Canada', false],
    ['Seattle, WA, USA', false],
    ['Los Angeles, ca, USA', false],
  ])('%s → %s', (text, restricted) => expect(isRestrictedDescription(text)).toBe(restricted));
});

const TORONTO: PlaceDetails = {
  formattedAddress: '100 King St W #12, Toronto, ON M5X 1A9, Canada',
  location: { lat: 43.6487, lng: -79.3817 },
  addressComponents: [
    c(['subpremise'], '12'),
    c(['street_number'], '100'),
    c(['route'], 'King St W'),
    c(['locality'], 'Toronto'),
    c(['administrative_area_level_1'], 'ON'),
    c(['postal_code'], 'M5X 1A9'),
  ],
};

function fakePlaces(details: Record<string, PlaceDetails> = { toronto: TORONTO }) {
  const suggest = vi.fn(async (request: { input: string }) => [
    { placeId: 'toronto', description: `${request.input}, Toronto, ON, Canada` },
    { placeId: 'la', description: 'Los Angeles, CA, USA' },
    { placeId: 'markup', description: '<img src=x onerror=alert(1)> St, Toronto, ON, Canada' },
  ]);
  const detailsFn = vi.fn(async (id: string) => {
    const found = details[id];
    if (!found) throw new Error('no such place');
    return found;
  });
  const newSession = vi.fn(() => ({ suggest, details: detailsFn }));
  const service: PlacesService = { kind: 'local', newSession };
  return { service, suggest, details: detailsFn, newSession };
}

function page() {
  document.body.innerHTML =
    '<div class="page"><div class="page-content"><input id="autocomplete"></div></div>';
  return document.getElementById('autocomplete') as HTMLInputElement;
}

function type(input: HTMLInputElement, text: string) {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

const items = () => [...document.querySelectorAll('.address-item')].map((el) => el.textContent);

describe('Quorvia.Autocomplete', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search for a typing burst, for the last text, and lists only allowed places', async () => {
    const input = page();
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({ country: 0 }, vi.fn());
    type(input, '1 Main');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS - 50);
    type(input, '1 Main St');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).toHaveBeenCalledTimes(1);
    expect(places.suggest).toHaveBeenCalledWith({
      input: '1 Main St',
      region: 'ca',
      types: ['address'],
    });
    expect(items()).toEqual([
      '1 Main St, Toronto, ON, Canada',
      '<img src=x onerror=alert(1)> St, Toronto, ON, Canada',
    ]);
    // The suggestion's text is text, not markup.
    expect(document.querySelector('.address-dropdown img')).toBeNull();
    expect(document.getElementById('address-dropdown')?.style.display).toBe('block');
  });

  it('asks for the United States for country 1, with the form’s kinds of place', async () => {
    const input = page();
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({ country: 1, types: ['(cities)'] }, vi.fn());
    type(input, 'Seattle');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).toHaveBeenCalledWith({
      input: 'Seattle',
      region: 'us',
      types: ['(cities)'],
    });
  });

  it('an empty text clears the list without searching', async () => {
    const input = page();
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, vi.fn());
    type(input, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    type(input, '');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).toHaveBeenCalledTimes(1);
    expect(items()).toEqual([]);
    expect(document.getElementById('address-dropdown')?.style.display).toBe('none');
  });

  it('a tap fills the input, hands over the split address and starts a new session', async () => {
    const input = page();
    const places = fakePlaces();
    const onSelect = vi.fn();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, onSelect);
    type(input, '100 King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    (document.querySelector('.address-item') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(input.value).toBe(TORONTO.formattedAddress);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ address: '100 King St W #12', state: 'ON', valueEqual: true }),
    );
    expect(items()).toEqual([]);
    expect(places.newSession).toHaveBeenCalledTimes(2);
  });

  it('refuses a place in California silently: the input keeps its text and the list stays', async () => {
    const input = page();
    const log = { log: vi.fn() };
    const places = fakePlaces({
      toronto: {
        ...TORONTO,
        addressComponents: [
          c(['locality'], 'Los Angeles'),
          c(['administrative_area_level_1'], 'CA'),
        ],
      },
    });
    const onSelect = vi.fn();
    const auto = createAutocomplete({
      doc: document,
      places: places.service,
      fromMaps: vi.fn(),
      log,
    });
    auto.init({ country: 1 }, onSelect);
    type(input, '100 King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    (document.querySelector('.address-item') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(input.value).toBe('100 King');
    expect(items()).toHaveLength(2);
    expect(log.log).toHaveBeenCalledWith('Blocked address selection for restricted state:', 'CA');
  });

  it('clears the input for a city named after a refused state', async () => {
    const input = page();
    const log = { log: vi.fn() };
    const places = fakePlaces({
      toronto: {
        ...TORONTO,
        addressComponents: [
          c(['locality'], 'California'),
          c(['administrative_area_level_1'], 'MD'),
        ],
      },
    });
    const onSelect = vi.fn();
    const auto = createAutocomplete({
      doc: document,
      places: places.service,
      fromMaps: vi.fn(),
      log,
    });
    auto.init({ country: 1 }, onSelect);
    type(input, '1 Main');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    (document.querySelector('.address-item') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(log.log).toHaveBeenCalledWith(
      'Blocked address formatting for restricted state/city:',
      'MD',
      'California',
    );
  });

  it('binds nothing on a page without the input', async () => {
    document.body.innerHTML = '<div class="page-content"><input id="other"></div>';
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, vi.fn());
    expect(document.getElementById('address-dropdown')).toBeNull();
    type(document.getElementById('other') as HTMLInputElement, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).not.toHaveBeenCalled();
  });

  it('removeListener unbinds, clears the input and cancels a pending search', async () => {
    const input = page();
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, vi.fn());
    type(input, 'King');
    auto.removeListener();
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(input.value).toBe('');
    type(input, 'Queen');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).not.toHaveBeenCalled();
  });

  it('a failed search shows nothing, and leaving the input hides the list 200 ms later', async () => {
    const input = page();
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, vi.fn());
    type(input, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    places.suggest.mockRejectedValueOnce(new Error('offline'));
    type(input, 'Kingston');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(items()).toHaveLength(2);
    input.dispatchEvent(new Event('blur'));
    await vi.advanceTimersByTimeAsync(199);
    expect(items()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(items()).toEqual([]);
  });

  it('initGoogle hands the search to the maps service', async () => {
    const input = page();
    const local = fakePlaces();
    const google = fakePlaces();
    const fromMaps = vi.fn(() => google.service);
    const auto = createAutocomplete({ doc: document, places: local.service, fromMaps });
    const maps = {};
    auto.initGoogle(maps);
    expect(fromMaps).toHaveBeenCalledWith(maps);
    auto.init({}, vi.fn());
    type(input, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(google.suggest).toHaveBeenCalled();
    expect(local.suggest).not.toHaveBeenCalled();
  });
});

describe('Quorvia.Map', () => {
  it('creates the map once and moves its one marker on later calls', () => {
    document.body.innerHTML = '<div id="popover-map"></div>';
    const show = vi.fn();
    const create = vi.fn(() => ({ show }));
    const service: MapService = { kind: 'local', create };
    const map = createShellMap({ doc: document, service: () => service, log: { log: vi.fn() } });
    map.displayLocation(43.6, -79.3, 'Yorkville');
    map.displayLocation('49.2', '-123.1', 'Kitsilano');
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      document.getElementById('popover-map'),
      { lat: 43.6, lng: -79.3 },
      'Yorkville',
    );
    expect(show).toHaveBeenCalledWith({ lat: 49.2, lng: -123.1 }, 'Kitsilano');
  });

  it('init writes its console line', () => {
    const log = { log: vi.fn() };
    createShellMap({ doc: document, service: vi.fn(), log }).init();
    expect(log.log).toHaveBeenCalledWith('map initialized');
  });
});

describe('several pages in the view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('binds the newest page’s input, or the one the page names, and lists under it', async () => {
    document.body.innerHTML =
      '<div class="page-content" id="old"><input id="autocomplete"></div>' +
      '<div class="page-content" id="new"><input id="autocomplete"></div>';
    const [older, newer] = [...document.querySelectorAll<HTMLInputElement>('#autocomplete')];
    const places = fakePlaces();
    const auto = createAutocomplete({ doc: document, places: places.service, fromMaps: vi.fn() });
    auto.init({}, vi.fn());
    type(older, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(places.suggest).not.toHaveBeenCalled();
    type(newer, 'King');
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    expect(document.getElementById('address-dropdown')?.parentElement?.id).toBe('new');
    auto.init({}, vi.fn(), older);
    expect(document.getElementById('address-dropdown')?.parentElement?.id).toBe('old');
  });
});
