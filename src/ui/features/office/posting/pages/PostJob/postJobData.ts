import { shownList, useRead } from '@ui/core/data';
import type { Location } from '@common/records';
import type { Promotion } from './ShiftForm';

// What the shift form reads of the back end besides the last shift: the office's locations and
// the chosen office's promotion.

const NO_LOCATIONS: Location[] = [];

/**
 * The office's locations: the cached list until the answer comes. A failed read keeps the
 * cached list; with none it is `failed`, never an empty choice.
 */
export function useOfficeLocations() {
  const query = useRead('getValidLocations');
  const shown = shownList(query);
  const locations = shown ?? NO_LOCATIONS;
  const failed = !query.loading && shown === undefined;
  return { locations, loading: query.loading, failed, query };
}

/** The promotion of the chosen office; a failed lookup shows no banner. */
export function usePromotion(locationId: number | undefined): Promotion | undefined {
  const query = useRead('getPromotionEligibilityStatus', locationId ? [locationId] : null);
  return query.data
    ? {
        eligible: Boolean(query.data.eligible),
        daysRemaining: Number(query.data.daysRemaining ?? 0) || 0,
        promotionEndDate: query.data.promotionEndDate ?? null,
      }
    : undefined;
}
