import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { screenErrorText } from '../format/errors';
import type { QueryState } from '../hooks/queryState';
import { dataApi, loadKeyText, registerLoad, type LoadArgs } from './dataApi';
import type { ReadArgs, ReadData, ReadName } from './reads';
import type { Tag } from './tags';

interface CacheResult {
  currentData?: unknown;
  error?: unknown;
  isFetching: boolean;
  refetch(): unknown;
}

// Every revisit draws the cached answer at once and reads again behind it.
const ALWAYS_REREAD = { refetchOnMountOrArgChange: true } as const;
const IF_MISSING = { refetchOnMountOrArgChange: false } as const;

export interface ReadOptions {
  /**
   * False: a screen that shows what an earlier one read takes the cached answer as it is, and
   * reads only when there is none (a change still makes it read again).
   */
  reread?: boolean;
  /**
   * Seconds an answer stays fresh: a younger one is drawn with no new read, an older one is drawn
   * at once and read again behind it.
   */
  freshFor?: number;
}

function readPolicy(options: ReadOptions | undefined) {
  if (options?.freshFor !== undefined) return { refetchOnMountOrArgChange: options.freshFor };
  return options?.reread === false ? IF_MISSING : ALWAYS_REREAD;
}

/**
 * The cache's state of a read as a screen takes it. A reload is on screen at once, as a read
 * under way, until the next state is drawn: an answer may come back before React draws again.
 */
function useReadState<T>(result: CacheResult, active: boolean): QueryState<T> {
  const { refetch, isFetching } = result;
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // Once drawn as under way, the reload ends with the cache's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more drawing, on purpose
    if (asked && !isFetching) setAsked(false);
  }, [asked, isFetching]);
  const reload = useCallback(() => {
    if (!active) return;
    setAsked(true);
    void refetch();
  }, [active, refetch]);
  const loading = active && (isFetching || asked);
  // The failure of the latest request, gone once another starts; a failed re-read keeps the
  // answer on screen. Another key's answer is never shown: `currentData` is this key's.
  const error = active && !loading ? result.error : undefined;
  return {
    data: active ? (result.currentData as T | undefined) : undefined,
    error,
    errorText: screenErrorText(error),
    loading,
    reload,
  };
}

type ReadCall<K extends ReadName> =
  ReadArgs<K> extends []
    ? [args?: [] | null, options?: ReadOptions]
    : [args: ReadArgs<K> | null, options?: ReadOptions];

/**
 * Reads one operation of the back end through the cache; `null` reads nothing (e.g. until an id
 * is known):
 *   const locations = useRead('getLocations');
 *   const job = useRead('getHireJob', jobId === null ? null : [jobId]);
 */
export function useRead<K extends ReadName>(
  name: K,
  ...[args, options]: ReadCall<K>
): QueryState<ReadData<K>> {
  const given = (args === undefined ? [] : args) as readonly unknown[] | null;
  const result = dataApi.endpoints[name].useQuery(given ?? skipToken, readPolicy(options));
  return useReadState<ReadData<K>>(result, given !== null);
}

/**
 * A read a screen combines of several operations (or reads further), cached by its key, which
 * names it across the app (start it with the screen's own word), and re-read by the kinds it
 * `provides`:
 *   const offer = useLoad(['officeOffer', id], () => loadOffer(id), { provides: ['Offer'] });
 */
export function useLoad<T>(
  key: readonly unknown[] | null,
  load: () => Promise<T>,
  { provides }: { provides: readonly Tag[] },
): QueryState<T> {
  const keyText = key === null ? null : loadKeyText(key);
  // The latest function is the one a (re-)read runs.
  if (keyText !== null) registerLoad(keyText, load);
  // The same arguments while the key and the kinds stay, so the cache reads their text once.
  const providesText = JSON.stringify(provides);
  const args: LoadArgs | typeof skipToken = useMemo(
    () => (key === null ? skipToken : { key, provides }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key's and the kinds' texts
    [keyText, providesText],
  );
  const result = dataApi.endpoints.load.useQuery(args, ALWAYS_REREAD);
  return useReadState<T>(result, key !== null);
}

/**
 * A load a screen asks again on its own triggers (focus, a timer, a tap), where each ask counts:
 * one asked while another runs is sent, and the superseded one's answer is dropped. The latest
 * answer of the key stays on screen while the next ask runs and after it fails:
 *   const log = useAskedLoad(['toolsLog'], () => api.getLog(), { provides: [] });
 */
export function useAskedLoad<T>(
  key: readonly unknown[] | null,
  load: () => Promise<T>,
  { provides }: { provides: readonly Tag[] },
): QueryState<T> {
  const keyText = key === null ? null : JSON.stringify(key);
  // Each ask is a cache entry of its own, so none waits for (or joins) a running one.
  const [asked, setAsked] = useState({ keyText, round: 0 });
  const round = asked.keyText === keyText ? asked.round : 0;
  const state = useLoad(key === null ? null : [...key, round], load, { provides });
  const reload = useCallback(() => {
    setAsked((last) => ({ keyText, round: (last.keyText === keyText ? last.round : 0) + 1 }));
  }, [keyText]);
  const [kept, setKept] = useState<{ keyText: string | null; data: T }>();
  if (state.data !== undefined && (kept?.keyText !== keyText || kept.data !== state.data)) {
    setKept({ keyText, data: state.data });
  }
  const data = state.data ?? (kept?.keyText === keyText ? kept.data : undefined);
  return { ...state, data, reload };
}
