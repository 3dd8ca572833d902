import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { api } from '@ui/core/api';
import type { SavedFilters } from '@ui/core/api/operations/shifts';

/** Saves of the filters: they may overlap, and none of them ever rejects. */
export function useFilterSaves() {
  const [running, setRunning] = useState(0);
  const save = useCallback(async (body: SavedFilters) => {
    setRunning((n) => n + 1);
    try {
      await api.saveUserFilters(body);
    } catch (failure) {
      console.warn('Filters not saved:', failure);
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);
  return { save, saving: running > 0 };
}

/** A callback of one identity that runs the latest render's function, so the cards stay memoised. */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
