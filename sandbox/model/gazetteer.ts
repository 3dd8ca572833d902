// The places stand-in's gazetteer: a few real-looking addresses of both countries, in the
// shapes of the maps service's suggestions and place details.

export interface GazetteerComponent {
  /**
   * The tags run from the most specific to the broadest, so a sublocality carries
   * 'sublocality_level_1', 'sublocality' and 'political' together.
   */
  types: string[];
  shortName: string;
  /**
   * Differs from the short name only where `part` was given both texts, as with 'ON' and
   * 'Ontario'; a city or postal code has the same text in both.
   */
  longName: string;
}

/**
 * One record serves both lookups: `suggestPlaces` filters on region, kind and description, and
 * `placeDetails` hands out the remaining fields for the chosen id.
 */
export interface GazetteerPlace {
  /**
   * Must be unique across addresses and cities alike, because `placeDetails` takes the first
   * match.
   */
  placeId: string;
  region: 'ca' | 'us';
  kind: 'address' | 'city';
  /**
   * The only text that typed words are matched against. It holds neither the postal code nor the
   * sublocality, so typing "Brooklyn" finds nothing although one address has it as a component.
   */
  description: string;
  formattedAddress: string;
  location: { lat: number; lng: number };
  addressComponents: GazetteerComponent[];
}

/**
 * With one text given, the long name falls back to the short one.
 */
const part = (types: string[], shortName: string, longName = shortName): GazetteerComponent => ({
  types,
  shortName,
  longName,
});

interface AddressParts {
  id: string;
  region: 'ca' | 'us';
  number?: string;
  unit?: string;
  /**
   * Short form, then long form: the street line uses the short one, the route component both.
   */
  route: [string, string];
  /**
   * Goes into the components only, never into the description or the formatted address.
   */
  sublocality?: string;
  city: string;
  area: [string, string];
  postalCode: string;
  lat: number;
  lng: number;
}

function address(p: AddressParts): GazetteerPlace {
  // The second text ends the written address lines. The country component spells the American one
  // out as 'United States' instead of 'USA'.
  const country = p.region === 'ca' ? ['CA', 'Canada'] : ['US', 'USA'];
  // Unit 12 at number 100 gives "12-100 King St W"; with neither unit nor number the line is just
  // "Yonge St".
  const street = `${p.unit ? `${p.unit}-` : ''}${p.number ? `${p.number} ` : ''}${p.route[0]}`;
  // Absent optional parts spread an empty array, so they leave no entry at all rather than one
  // with a blank name.
  const components = [
    ...(p.unit ? [part(['subpremise'], p.unit)] : []),
    ...(p.number ? [part(['street_number'], p.number)] : []),
    part(['route'], p.route[0], p.route[1]),
    ...(p.sublocality
      ? [part(['sublocality_level_1', 'sublocality', 'political'], p.sublocality)]
      : []),
    part(['locality', 'political'], p.city),
    part(['administrative_area_level_1', 'political'], p.area[0], p.area[1]),
    part(['country', 'political'], country[0], country[1] === 'USA' ? 'United States' : 'Canada'),
    part(['postal_code'], p.postalCode),
  ];
  // The two lines differ in the postal code: "12-100 King St W, Toronto, ON, Canada" is suggested,
  // while the formatted address reads "12-100 King St W, Toronto, ON M5X 1A9, Canada".
  return {
    placeId: p.id,
    region: p.region,
    kind: 'address',
    description: `${street}, ${p.city}, ${p.area[0]}, ${country[1]}`,
    formattedAddress: `${street}, ${p.city}, ${p.area[0]} ${p.postalCode}, ${country[1] === 'USA' ? 'USA' : 'Canada'}`,
    location: { lat: p.lat, lng: p.lng },
    addressComponents: components,
  };
}

/**
 * A city carries only locality and area components, so a reader of its details must cope without a
 * route, postal code or country component. Its description and formatted address are the same
 * text.
 */
function city(
  id: string,
  region: 'ca' | 'us',
  name: string,
  area: [string, string],
  lat: number,
  lng: number,
): GazetteerPlace {
  const country = region === 'ca' ? 'Canada' : 'USA';
  return {
    placeId: id,
    region,
    kind: 'city',
    description: `${name}, ${area[0]}, ${country}`,
    formattedAddress: `${name}, ${area[0]}, ${country}`,
    location: { lat, lng },
    addressComponents: [
      part(['locality', 'political'], name),
      part(['administrative_area_level_1', 'political'], area[0], area[1]),
    ],
  };
}

/**
 * The order here is the order of suggestions, and it decides which places survive the cut to five.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  address({
    id: 'gz-ca-king',
    region: 'ca',
    number: '100',
    unit: '12',
    route: ['King St W', 'King Street West'],
    city: 'Toronto',
    area: ['ON', 'Ontario'],
    postalCode: 'M5X 1A9',
    lat: 43.6487,
    lng: -79.3817,
  }),
  address({
    id: 'gz-ca-queen',
    region: 'ca',
    number: '250',
    route: ['Queen St E', 'Queen Street East'],
    city: 'Toronto',
    area: ['ON', 'Ontario'],
    postalCode: 'M5A 1S2',
    lat: 43.6544,
    lng: -79.3662,
  }),
  address({
    id: 'gz-ca-main',
    region: 'ca',
    number: '1',
    route: ['Main St', 'Main Street'],
    city: 'Ottawa',
    area: ['ON', 'Ontario'],
    postalCode: 'K1S 1B3',
    lat: 45.4064,
    lng: -75.6851,
  }),
  address({
    id: 'gz-ca-robson',
    region: 'ca',
    number: '1055',
    route: ['Robson St', 'Robson Street'],
    city: 'Vancouver',
    area: ['BC', 'British Columbia'],
    postalCode: 'V6E 1A7',
    lat: 49.2847,
    lng: -123.1241,
  }),
  address({
    id: 'gz-ca-stephen',
    region: 'ca',
    number: '333',
    route: ['Stephen Ave SW', 'Stephen Avenue Southwest'],
    city: 'Calgary',
    area: ['AB', 'Alberta'],
    postalCode: 'T2P 1J9',
    lat: 51.0456,
    lng: -114.0636,
  }),
  address({
    id: 'gz-ca-spring',
    region: 'ca',
    number: '5657',
    route: ['Spring Garden Rd', 'Spring Garden Road'],
    city: 'Halifax',
    area: ['NS', 'Nova Scotia'],
    postalCode: 'B3J 3R4',
    lat: 44.6426,
    lng: -63.5797,
  }),
  address({
    id: 'gz-ca-wolfville',
    region: 'ca',
    number: '350',
    route: ['Main St', 'Main Street'],
    city: 'Wolfville',
    area: ['NS', 'Nova Scotia'],
    postalCode: 'B4P 1C6',
    lat: 45.0906,
    lng: -64.3643,
  }),
  // No building number: the street line is the route alone.
  address({
    id: 'gz-ca-yonge',
    region: 'ca',
    route: ['Yonge St', 'Yonge Street'],
    sublocality: 'North York',
    city: 'Toronto',
    area: ['ON', 'Ontario'],
    postalCode: 'M2N 5N8',
    lat: 43.7615,
    lng: -79.4111,
  }),
  address({
    id: 'gz-ca-ste-catherine',
    region: 'ca',
    number: '1500',
    route: ['Rue Sainte-Catherine O', 'Rue Sainte-Catherine Ouest'],
    city: 'Montréal',
    area: ['QC', 'Quebec'],
    postalCode: 'H3G 1S6',
    lat: 45.4972,
    lng: -73.5795,
  }),
  address({
    id: 'gz-us-pike',
    region: 'us',
    number: '1501',
    route: ['Pike Pl', 'Pike Place'],
    city: 'Seattle',
    area: ['WA', 'Washington'],
    postalCode: '98101',
    lat: 47.6097,
    lng: -122.3422,
  }),
  address({
    id: 'gz-us-boylston',
    region: 'us',
    number: '700',
    unit: '4',
    route: ['Boylston St', 'Boylston Street'],
    city: 'Boston',
    area: ['MA', 'Massachusetts'],
    postalCode: '02116',
    lat: 42.3496,
    lng: -71.0781,
  }),
  address({
    id: 'gz-us-main',
    region: 'us',
    number: '1',
    route: ['Main St', 'Main Street'],
    sublocality: 'Brooklyn',
    city: 'New York',
    area: ['NY', 'New York'],
    postalCode: '11201',
    lat: 40.7033,
    lng: -73.9903,
  }),
  address({
    id: 'gz-us-congress',
    region: 'us',
    number: '1100',
    route: ['Congress Ave', 'Congress Avenue'],
    city: 'Austin',
    area: ['TX', 'Texas'],
    postalCode: '78701',
    lat: 30.2747,
    lng: -97.7404,
  }),
  // The marketplace refuses these two: one in California, one in Alaska.
  address({
    id: 'gz-us-market',
    region: 'us',
    number: '1',
    route: ['Market St', 'Market Street'],
    city: 'San Francisco',
    area: ['CA', 'California'],
    postalCode: '94105',
    lat: 37.7941,
    lng: -122.3951,
  }),
  address({
    id: 'gz-us-fourth',
    region: 'us',
    number: '411',
    route: ['W 4th Ave', 'West 4th Avenue'],
    city: 'Anchorage',
    area: ['AK', 'Alaska'],
    postalCode: '99501',
    lat: 61.2176,
    lng: -149.8953,
  }),
  city('gz-city-toronto', 'ca', 'Toronto', ['ON', 'Ontario'], 43.6532, -79.3832),
  city('gz-city-vancouver', 'ca', 'Vancouver', ['BC', 'British Columbia'], 49.2827, -123.1207),
  city('gz-city-seattle', 'us', 'Seattle', ['WA', 'Washington'], 47.6062, -122.3321),
  city('gz-city-boston', 'us', 'Boston', ['MA', 'Massachusetts'], 42.3601, -71.0589),
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "Montréal" becomes "montreal". Query and description both pass through here, so
 * accents and case never prevent a match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Places of the region and kind whose description holds every word typed, at most five. */
export function suggestPlaces(input: string, region: string, types: string[]) {
  // Commas separate words as spaces do, so "Toronto, ON" gives "toronto" and "on". The filter
  // drops the empty strings that leading or trailing separators leave.
  const words = fold(input)
    .split(/[\s,]+/)
    .filter(Boolean);
  // Without this, blank input would match every place of the region and kind, since `every` is
  // true for an empty list.
  if (words.length === 0) return [];
  // A request gets cities or addresses, never a mix; any types without '(cities)' mean addresses.
  const kind = types.includes('(cities)') ? 'city' : 'address';
  // Words match anywhere in the description and in any order, even inside another word: "on" finds
  // Ontario's addresses but also "Robson St" in Vancouver. For region 'ca', "canada" matches all
  // nine addresses, and the first five in table order are returned.
  return GAZETTEER.filter(
    (p) =>
      p.region === region && p.kind === kind && words.every((w) => fold(p.description).includes(w)),
  )
    .slice(0, 5)
    .map((p) => ({ placeId: p.placeId, description: p.description }));
}

export function placeDetails(
  placeId: string,
): Omit<GazetteerPlace, 'placeId' | 'region' | 'kind' | 'description'> | undefined {
  // Searches by id alone, so region and kind play no part here.
  const place = GAZETTEER.find((p) => p.placeId === placeId);
  // An unknown id gives undefined rather than an error, leaving the answer to the caller.
  if (!place) return undefined;
  // The location and components are the table's own objects, not copies, so a caller that changed
  // them would change later lookups too.
  return {
    formattedAddress: place.formattedAddress,
    location: place.location,
    addressComponents: place.addressComponents,
  };
}
