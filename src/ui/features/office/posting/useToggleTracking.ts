import { useEffect, useRef } from 'react';
import { trackOptimizerToggle } from './analytics';

/**
 * Watches one optimizer switch: the value on entry is only recorded; every later change, whoever
 * makes it, sends the switch's event while `shouldTrack` holds (and is recorded either way).
 */
export function useToggleTracking(
  eventName: string,
  watchedValue: unknown,
  shiftId?: number | null,
  shouldTrack = true,
): void {
  const last = useRef<{ value: boolean } | undefined>(undefined);
  useEffect(() => {
    const value = Boolean(watchedValue);
    const seen = last.current;
    last.current = { value };
    if (!seen || seen.value === value || !shouldTrack) return;
    trackOptimizerToggle(eventName, seen.value, value, { shiftId });
  }, [eventName, watchedValue, shiftId, shouldTrack]);
}
