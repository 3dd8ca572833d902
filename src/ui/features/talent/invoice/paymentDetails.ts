// The payment details of the talent's invoice: what the payout row shows for the account's
// status, and what a save of the mailing address sends.

export interface PayoutStatus {
  isActive: boolean;
  status: string;
  message?: string;
  payoutsEnabled?: boolean;
  requirementsDue?: string[];
  accountId?: string;
  error?: string;
}

/** What the screen holds when the status cannot be read. */
export const PAYOUT_STATUS_FAILED: PayoutStatus = {
  isActive: false,
  status: 'error',
  message: 'Error checking Stripe status',
  payoutsEnabled: false,
  requirementsDue: [],
};

export interface PayoutRow {
  loading: boolean;
  active: boolean;
  needsAttention: boolean;
  inactive: boolean;
}

/** Each part of the payout row whose condition holds; nothing but the label for other states. */
export function payoutRow(status: PayoutStatus | undefined): PayoutRow {
  if (!status) return { loading: true, active: false, needsAttention: false, inactive: false };
  return {
    loading: false,
    active: status.isActive === true,
    needsAttention: status.status === 'needs_attention',
    inactive: status.status === 'inactive',
  };
}

/** A suggestion picked from the address autocomplete. */
export interface PickedAddress {
  buildingNumber?: string;
  state?: string;
  city?: string;
  postalCode?: string;
  address?: string;
  valueEqual?: boolean;
}

export const ADDRESS_ERRORS = {
  notPicked: 'Please select your address from the list',
  noBuilding: 'Add your building #, street',
  failed: 'Failed to update address',
} as const;

export type AddressUpdate =
  | { error: string }
  | { body: { address?: string; city?: string; province?: string; postalCode?: string } };

/** The account update for the last pick of this visit, or why there is none. */
export function addressUpdate(pick: PickedAddress | null | undefined): AddressUpdate {
  if (!pick || pick.valueEqual !== true) return { error: ADDRESS_ERRORS.notPicked };
  if (!pick.buildingNumber) return { error: ADDRESS_ERRORS.noBuilding };
  return {
    body: {
      address: pick.address,
      city: pick.city,
      province: pick.state,
      postalCode: pick.postalCode,
    },
  };
}

/** A pick as the shell's autocomplete hands it over, if it is one. */
export function pickedAddress(value: unknown): PickedAddress | null {
  if (typeof value !== 'object' || value === null) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const r = value as Record<string, unknown>;
  return {
    buildingNumber: text(r.buildingNumber),
    state: text(r.state),
    city: text(r.city),
    postalCode: text(r.postalCode),
    address: text(r.address),
    valueEqual: r.valueEqual === true,
  };
}
