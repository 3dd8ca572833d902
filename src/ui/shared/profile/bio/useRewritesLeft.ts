import { useCallback, useState } from 'react';
import { api } from '@ui/core/api';
import { useLoad } from '@ui/core/data';
import { DAILY_REWRITES, NO_REWRITES_LEFT, readRewritesLeft } from './writingAssistant';

export interface RewritesLeft {
  /** The editor's count: 5 until the first answer, then the back end's, lowered per rewrite. */
  left: number;
  /** The try-later text once any count came back as none; it then stays. */
  countError: string;
  /** Asks the back end again (at each submit) and gives the count. */
  ask(): Promise<number>;
  /** One rewrite was received. */
  used(): void;
}

/** The writing assistant's rewrites left today, asked when the editor is created. */
export function useRewritesLeft(): RewritesLeft {
  const first = useLoad(['bioRewritesLeft'], () => api.getAiAssistsLeft(), {
    provides: ['Account'],
  });
  const [counted, setCounted] = useState<number | undefined>();
  const [noneLeft, setNoneLeft] = useState(false);
  const firstLeft = first.loading
    ? DAILY_REWRITES
    : first.error !== undefined
      ? 0
      : readRewritesLeft(first.data);
  const left = counted ?? firstLeft;

  const ask = useCallback(async () => {
    let count = 0;
    try {
      count = readRewritesLeft(await api.getAiAssistsLeft());
    } catch (failure) {
      // A failed count stops this submit only; typing goes on.
      console.warn('Rewrites left could not be read:', failure);
    }
    setCounted(count);
    if (count === 0) setNoneLeft(true);
    return count;
  }, []);
  const used = useCallback(
    () => setCounted((count) => Math.max(0, (count ?? DAILY_REWRITES) - 1)),
    [],
  );
  const countError = noneLeft || (!first.loading && firstLeft === 0) ? NO_REWRITES_LEFT : '';
  return { left, countError, ask, used };
}
