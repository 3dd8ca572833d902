import { useMemo, useRef } from 'react';
import { newIdempotencyKey } from '../api/idempotency';

export interface IdempotencyKey {
  /** The key of the form's current submission; the same for each retry of it. */
  current(): string;
  /** The submission went through: the next one is another record, with another key. */
  done(): void;
}

/**
 * One idempotency key per form: kept across retries of the same submission (a time-out, a
 * failed answer), so the back end creates the record once, and renewed once it went through.
 */
export function useIdempotencyKey(): IdempotencyKey {
  const key = useRef<string | undefined>(undefined);
  return useMemo(
    () => ({
      current: () => (key.current ??= newIdempotencyKey()),
      done: () => {
        key.current = undefined;
      },
    }),
    [],
  );
}
