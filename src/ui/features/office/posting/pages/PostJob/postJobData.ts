import { useEffect } from 'react';
import { api } from '@ui/core/api';
import { usePersistedState, useQuery } from '@ui/core/hooks';
import type { Location } from '@common/records';
import type { Promotion } from './ShiftForm';

// What the shift form reads of the back end besides the last shift: the office's locations and
// the chosen office's promotion.

const NO_LOCATIONS: Location[] = [];

/**
 * The office's locations: the stored list until the answer comes, which is stored in turn. A
 * failed load keeps the stored list; with none stored it is `failed`, never an empty choice.
 */
export function useOfficeLocations() {
  const [storedLocations, storeLocations] = usePersistedState({
    entityName: 'dentistBillingLocations',
    initialValue: NO_LOCATIONS,
  });
  const query = useQuery(['validLocations'], () => api.getValidLocations());
  useEffect(() => {
    if (query.data) storeLocations(query.data);
  }, [query.data, storeLocations]);
  const answered = Array.isArray(query.data) ? query.data : undefined;
  const locations = answered ?? (Array.isArray(storedLocations) ? storedLocations : NO_LOCATIONS);
  const failed = !query.loading && answered === undefined && locations.length === 0;
  return { locations, loading: query.loading, failed, query };
}

/** The promotion of the chosen office; a failed lookup shows no banner. */
export function usePromotion(locationId: number | undefined): Promotion | undefined {
  const query = useQuery(locationId ? ['promotion', locationId] : null, () =>
    api.getPromotionEligibilityStatus(locationId as number),
  );
  return query.data
    ? {
        eligible: Boolean(query.data.eligible),
        daysRemaining: Number(query.data.daysRemaining ?? 0) || 0,
        promotionEndDate: query.data.promotionEndDate ?? null,
      }
    : undefined;
}
