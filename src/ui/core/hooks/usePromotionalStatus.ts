import { useEffect, useState } from 'react';

export interface PromotionalStatus {
  daysRemaining: number;
  promotionEndDate: string | null;
  isEligible: boolean;
  isLoading: boolean;
  error: unknown;
}

interface EligibilityAnswer {
  eligible?: boolean;
  days_remaining?: number;
  promotion_end_date?: string | null;
  reason?: string;
}

const NOT_ELIGIBLE = { daysRemaining: 0, promotionEndDate: null, isEligible: false };

type LocationId = number | string | null | undefined;

function hasLocation(id: LocationId): id is number | string {
  return id !== undefined && id !== null && id !== '';
}

/** A location's promotion, asked of the page's own host (not the back end). */
export function usePromotionalStatus(locationId?: LocationId): PromotionalStatus {
  // The answer is kept with the location it belongs to, so a new location reads as loading.
  const [answered, setAnswered] = useState<{ id: LocationId; status: PromotionalStatus }>();

  useEffect(() => {
    if (!hasLocation(locationId)) return;
    let current = true;
    const settle = (status: PromotionalStatus) => {
      if (current) setAnswered({ id: locationId, status });
    };
    const load = async () => {
      try {
        const res = await fetch(
          `/api/promotions/eligibility/${encodeURIComponent(String(locationId))}`,
        );
        if (!res.ok) throw new Error(`Promotion status request failed: ${res.status}`);
        const answer = (await res.json()) as EligibilityAnswer;
        settle({
          daysRemaining: Number(answer.days_remaining ?? 0),
          promotionEndDate: answer.promotion_end_date ?? null,
          isEligible: Boolean(answer.eligible),
          isLoading: false,
          error: undefined,
        });
      } catch (failure) {
        console.error('Failed to fetch promotional status:', failure);
        settle({ ...NOT_ELIGIBLE, isLoading: false, error: failure });
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [locationId]);

  if (!hasLocation(locationId)) return { ...NOT_ELIGIBLE, isLoading: false, error: undefined };
  if (answered?.id !== locationId) return { ...NOT_ELIGIBLE, isLoading: true, error: undefined };
  return answered.status;
}
