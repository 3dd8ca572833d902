import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { unreadableFailure } from '../api/ApiError';
import { screenErrorText } from '../format/errors';

export interface QueryState<T> {
  /** The latest answer of the current key; kept while a reload runs. */
  data: T | undefined;
  /** The failure of the latest request, cleared when a new one starts. */
  error: unknown;
  /** The failure as one sentence for the screen; none for a 401 that ended the session. */
  errorText: string | undefined;
  loading: boolean;
  /** Asks again for the current key. */
  reload(): void;
}

/**
 * Loads what a screen shows: runs by itself when mounted and whenever `key` changes (compared by
 * value), and drops the answers of superseded requests, so a slow answer for an old key never
 * overwrites a newer one. A `null` key loads nothing, e.g. until an id is known:
 *   const { data, errorText, loading } = useQuery(['location', id], () => api.getLocation(id));
 */
export function useQuery<T>(key: readonly unknown[] | null, load: () => Promise<T>): QueryState<T> {
  const keyText = key === null ? null : JSON.stringify(key);
  const [round, setRound] = useState(0);
  const ticket = `${round}:${keyText}`;
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const request = useEffectEvent(load);

  useEffect(() => {
    if (keyText === null) return;
    // A new key, a reload or an unmount makes this request's answer stale.
    let stale = false;
    const settle = (
      next: (previous: Settled<T> | null) => Omit<Settled<T>, 'ticket' | 'keyText'>,
    ) => {
      if (stale) return;
      setSettled((previous) => ({ ticket: `${round}:${keyText}`, keyText, ...next(previous) }));
    };
    let running: Promise<T>;
    try {
      running = request();
    } catch (failure) {
      running = Promise.reject(failure);
    }
    running.then(
      (data) => settle(() => ({ data })),
      // A failed reload keeps the answer already on screen. An answer the load could not read
      // (a `null` list) is a failed load like any other, never the engine's words.
      (error: unknown) =>
        settle((previous) => ({
          data: previous?.keyText === keyText ? previous.data : undefined,
          error: unreadableFailure(error, `query ${keyText}`),
        })),
    );
    return () => {
      stale = true;
    };
  }, [keyText, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const current = settled?.ticket === ticket;
  // Another key's answer is never shown; the same key's stays on screen while it reloads.
  const sameKey = settled !== null && settled.keyText === keyText;
  const error = current ? settled.error : undefined;
  return {
    data: sameKey ? settled.data : undefined,
    error,
    errorText: screenErrorText(error),
    loading: keyText !== null && !current,
    reload,
  };
}

interface Settled<T> {
  ticket: string;
  keyText: string;
  data?: T;
  error?: unknown;
}
