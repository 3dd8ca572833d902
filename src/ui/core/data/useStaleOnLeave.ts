import { useCallback, useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';
import { invalidateTags, type Tag } from './tags';

/**
 * A change whose staleness is sent once its screen is gone. The screen draws the change itself
 * (or has just removed the record it shows): reading its own reads again now would only flash a
 * loader, or ask for a record that is no longer there. When the screen goes, its reads go first;
 * their answers then leave the cache (a revisit reads afresh) and any read still on screen that
 * names one of the kinds reads again.
 *
 * Call it after the screen's own reads, or in a component inside the screen: on leaving, a
 * component's effects end in the order they were written, a parent's before its children's.
 *   const staleOnLeave = useStaleOnLeave();
 *   if (outcome.ok) { staleOnLeave(STALE_AFTER.changeShift); goHome(); }
 */
export function useStaleOnLeave(): (kinds: readonly Tag[]) => void {
  const store = useContext(ReactReduxContext)?.store;
  const stale = useRef<Tag[]>([]);
  useEffect(
    () => () => {
      const kinds = stale.current;
      stale.current = [];
      if (kinds.length > 0) store?.dispatch(invalidateTags(kinds));
    },
    [store],
  );
  return useCallback((kinds: readonly Tag[]) => {
    stale.current.push(...kinds);
  }, []);
}
