import { useEffect, useMemo, useState } from 'react';
import {
  computeCancellationLabel,
  type CancellationLabelInfo,
  type CancellationLabelParams,
} from './cancellationLabel';

/** A longer wait is cut to a day, after which the label is recomputed. */
export const MAX_LABEL_TIMER_MS = 86_400_000;

/** The label of a shift start, recomputed exactly at its next boundary; never polled. */
export function useCancellationLabel({
  startDate,
  postedStartTime,
  postedStartIso,
}: Omit<CancellationLabelParams, 'nowIso'>): CancellationLabelInfo | null {
  const [now, setNow] = useState(() => Date.now());
  const label = useMemo(
    () =>
      computeCancellationLabel({
        startDate,
        postedStartTime,
        postedStartIso,
        nowIso: new Date(now).toISOString(),
      }),
    [startDate, postedStartTime, postedStartIso, now],
  );
  const wait = label ? label.msUntilNextChange : 0;
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(wait, MAX_LABEL_TIMER_MS));
    return () => clearTimeout(timer);
  }, [wait, now]);
  return label;
}
