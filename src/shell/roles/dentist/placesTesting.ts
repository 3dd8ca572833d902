// Test support of the location and payment pages: every location and card call recorded and
// answered from `answers`, the autocomplete, upload and card entry as fakes.

import type { CardEntry, CardSetupResult } from '@platform/payments';
import type { AddressRecord } from '@shell/autocomplete';
import type { OfficeLocationApi, OfficePlacesDeps } from './placesDeps';

type Answers = Partial<Record<keyof OfficeLocationApi, unknown>>;

const CALLS: (keyof OfficeLocationApi)[] = [
  'getLocations',
  'getLocationById',
  'addLocation',
  'updateLocation',
  'deleteLocation',
  'isPhoneNumberUnique',
  'getAwsUploadCredentials',
  'createSetupIntent',
  'updatePaymentInfo',
  'getDefaultSource',
  'revalidateCard',
  'updateCardStatus',
];

export function fakePlacesDeps(answers: Answers = {}) {
  const api = Object.fromEntries(
    CALLS.map((name) => [
      name,
      vi.fn((...args: unknown[]) => {
        const value = answers[name];
        const result =
          typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;
        return result instanceof Promise ? result : Promise.resolve(result ?? null);
      }),
    ]),
  ) as unknown as { [K in keyof OfficeLocationApi]: ReturnType<typeof vi.fn> } & OfficeLocationApi;
  let onSelect: ((address: AddressRecord) => void) | undefined;
  const autocomplete = {
    init: vi.fn((_r: unknown, listener: (address: AddressRecord) => void) => {
      onSelect = listener;
    }),
    removeListener: vi.fn(),
    /** Chooses an address as a tap on a suggestion would. */
    choose: (address: AddressRecord) => onSelect?.(address),
  };
  const confirmResults: CardSetupResult[] = [];
  const card = {
    kind: 'local' as const,
    mount: vi.fn(async () => undefined),
    confirm: vi.fn(async () => confirmResults.shift() ?? ({ ok: true } as CardSetupResult)),
    destroy: vi.fn(),
    /** The next confirmations' outcomes, in order. */
    answers: confirmResults,
  } satisfies CardEntry & { answers: CardSetupResult[] };
  const places = {
    api,
    autocomplete,
    updateLocationCounter: vi.fn(async () => undefined),
    refresh: vi.fn(async () => ({})),
    upload: vi.fn(async () => ({})),
    cardEntry: vi.fn(() => card),
    track: vi.fn(),
  } satisfies OfficePlacesDeps;
  return { places, api, autocomplete, card };
}
