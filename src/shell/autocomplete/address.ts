// The marketplace takes no addresses in California or Alaska, and splits a chosen place into
// the fields of its forms.

import type { AddressComponent } from '@platform/places';

/** The address record the forms receive; `valueEqual` marks an address taken from the list. */
export interface AddressRecord {
  state: string;
  city: string;
  postalCode: string;
  street: string;
  buildingNumber: string;
  subpremise: string;
  address: string;
  valueEqual: true;
}

const RESTRICTED_STATES = ['CA', 'AK'];

/** A suggestion in a refused state: " CA" or " AK" (case counts), "California" or "Alaska". */
export function isRestrictedDescription(description: string): boolean {
  return / CA| AK|California|Alaska/.test(description);
}

export function isRestrictedState(state: string): boolean {
  return RESTRICTED_STATES.includes(state);
}

export function isRestrictedCity(city: string): boolean {
  return /California|Alaska/.test(city);
}

/** The short name of the place's first-level area ("ON", "WA"). */
export function firstLevelArea(components: readonly AddressComponent[]): string {
  return components.find((c) => c.types.includes('administrative_area_level_1'))?.shortName ?? '';
}

/** Each component by the first rule its kinds match; a locality replaces an earlier city. */
export function splitAddress(components: readonly AddressComponent[]): AddressRecord {
  let buildingNumber = '';
  let street = '';
  let city = '';
  let postalCode = '';
  let state = '';
  let subpremise = '';
  for (const component of components) {
    const is = (type: string) => component.types.includes(type);
    const name = component.shortName ?? '';
    if (is('street_number')) buildingNumber = name;
    else if (is('route')) street = name;
    else if (is('administrative_area_level_3') || is('sublocality')) {
      if (!city) city = name;
    } else if (is('locality')) city = name;
    else if (is('postal_code')) postalCode = name;
    else if (is('administrative_area_level_1')) state = name;
    else if (is('subpremise')) subpremise = name;
  }
  return {
    state,
    city,
    postalCode,
    street,
    buildingNumber,
    subpremise,
    address: addressLine(buildingNumber, street, subpremise),
    valueEqual: true,
  };
}

/** "number route #unit", each part only when there is one. */
export function addressLine(buildingNumber: string, street: string, subpremise: string): string {
  return `${buildingNumber ? `${buildingNumber} ` : ''}${street}${subpremise ? ` #${subpremise}` : ''}`;
}
