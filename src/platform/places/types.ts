// What the address autocomplete asks of a maps service: suggestions for a typed text and the
// details of one suggested place, both within one session (a session ends with the details).

export interface PlaceSuggestion {
  placeId: string;
  /** The full text the list shows ("100 King St W, Toronto, ON, Canada"). */
  description: string;
}

export interface AddressComponent {
  types: string[];
  shortName: string;
  longName: string;
}

export interface PlaceDetails {
  addressComponents: AddressComponent[];
  formattedAddress: string;
  location: { lat: number; lng: number } | null;
}

export interface SuggestionRequest {
  input: string;
  /** Lower-case region code: "us" or "ca". */
  region: string;
  /** Kinds of place: ["address"] or ["(cities)"]. */
  types: string[];
}

/** One search session: its suggestions and the one details request that ends it. */
export interface PlacesSession {
  suggest(request: SuggestionRequest): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceDetails>;
}

export interface PlacesService {
  /** Which implementation answers ("google" or "local"). */
  kind: 'google' | 'local';
  newSession(): PlacesSession;
}

/** One map with one marker. */
export interface MapView {
  show(point: { lat: number; lng: number }, title: string): void;
}

export interface MapService {
  kind: 'google' | 'local';
  /** Creates the map in the element, centred on the point, with a marker there. */
  create(el: HTMLElement, point: { lat: number; lng: number }, title: string): MapView;
}
