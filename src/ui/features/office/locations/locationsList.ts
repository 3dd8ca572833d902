import { cardBadgeVariant, type CardBadgeVariant, type CardFields } from '@common/records';

// What the office's list shows of each location.

export interface ListedLocation extends CardFields {
  id: number;
  practiceName?: string | null;
  address?: string | null;
  completedJobs?: unknown;
  removed?: unknown;
}

/** The practice name and the street address, or the address alone without a name. */
export function fullAddress(location: ListedLocation): string {
  const address = location.address ?? '';
  return location.practiceName ? `${location.practiceName} - ${address}` : address;
}

/** The shifts completed at the location; 0 when the record has no count. */
export function completedShifts(location: ListedLocation): number {
  const count = location.completedJobs;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export const CARD_BADGES: Record<CardBadgeVariant, string> = {
  none: 'CC: NONE',
  active: 'CC: ACTIVE',
  cancelled: 'CC: CANCELLED',
  failed: 'CC: FAILED',
};

export function getCcBadgeVariant(location: CardFields): CardBadgeVariant {
  return cardBadgeVariant(location);
}

/**
 * A list stored by another screen may hold removed locations; the list never shows them. A
 * stored value that is no list shows nothing.
 */
export function shownLocations<T extends { removed?: unknown }>(
  locations: readonly T[] | null | undefined,
): T[] {
  return Array.isArray(locations) ? locations.filter((location) => !location?.removed) : [];
}
