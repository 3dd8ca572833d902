// What the office's location and payment pages need beyond the other office pages: the
// location and card calls, the address autocomplete, the upload, the card entry and the
// side menu's location header. One member of the office deps, so the pages stay testable.

import type { CardEntry } from '@platform/payments';
import type { AddressRecord, AutocompleteRestrictions } from '@shell/autocomplete';

type Id = number | string;

/** A location as these pages read and write it. */
export interface LocationFields {
  id?: number;
  email?: string | null;
  secondaryEmail?: string | null;
  accountingEmail?: string | null;
  practiceName?: string | null;
  businessOwner?: string | null;
  mailingAddress?: string | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  phone?: string | null;
  primaryContact?: string | null;
  parking?: string | null;
  radiography?: string | null;
  ultrasonic?: string | null;
  avgApptTime?: string | null;
  charting?: string | null;
  software?: string | null;
  country?: number | string | null;
  documentUrl?: string | null;
  removed?: number | null;
  stripeCustomerId?: string | null;
  isCardValid?: boolean | null;
  cardStatus?: number | null;
  isCentralBooked?: number | null;
  card?: { last4?: string; type?: string } | null;
}

export interface OfficeLocationApi {
  getLocations(): Promise<unknown>;
  getLocationById(locationId: Id): Promise<unknown>;
  addLocation(location: object): Promise<unknown>;
  updateLocation(locationId: Id, data: object): Promise<unknown>;
  deleteLocation(locationId: Id): Promise<unknown>;
  isPhoneNumberUnique(params?: { phone?: string | null }): Promise<unknown>;
  getAwsUploadCredentials(
    mimeType: string,
    fileName?: string | null,
  ): Promise<{ signedRequest: string; url: string }>;
  createSetupIntent(locationId: Id, data: object): Promise<unknown>;
  updatePaymentInfo(locationId: Id, isRevalidation?: boolean): Promise<unknown>;
  getDefaultSource(customerId: string, country: number): Promise<unknown>;
  revalidateCard(customerId: string, country: number, locationId: Id): Promise<unknown>;
  updateCardStatus(data: object): Promise<unknown>;
}

export interface OfficePlacesDeps {
  api: OfficeLocationApi;
  autocomplete: {
    init(
      restrictions: AutocompleteRestrictions,
      onSelect: (address: AddressRecord) => void,
      input?: HTMLInputElement | null,
    ): void;
    removeListener(): void;
  };
  /** Refreshes the account and rewrites the side menu's location header. */
  updateLocationCounter(): Promise<void>;
  /** `Quorvia.User.refresh`: never rejects. */
  refresh(): Promise<unknown>;
  /** Puts the file's bytes at a pre-signed upload address. */
  upload(signedRequest: string, file: Blob): Promise<unknown>;
  /** The processor's card entry for a country's publishable key (the local form without one). */
  cardEntry(country: number): CardEntry;
  track(event: string, properties?: Record<string, unknown>): void;
}
