import { useMemo } from 'react';
import { submissionKey } from '@common/request/idempotency';
import { newIdempotencyKey } from '../api/idempotency';

export interface IdempotencyKey {
  /** The key of the form's current submission; the same for each retry of it. */
  current(): string;
  /** The submission went through: the next one is another record, with another key. */
  done(): void;
  /** Sends a creating request with the key; its success frees the key for the next one. */
  send<T>(request: (key: string) => Promise<T>): Promise<T>;
}

/**
 * One idempotency key per form: kept across retries of the same submission (a time-out, a
 * failed answer), so the back end creates the record once, and renewed once it went through.
 */
export function useIdempotencyKey(): IdempotencyKey {
  return useMemo(() => {
    const key = submissionKey(newIdempotencyKey);
    const current = () => key.current();
    const done = () => key.done();
    return {
      current,
      done,
      async send<T>(request: (key: string) => Promise<T>): Promise<T> {
        const answer = await request(current());
        done();
        return answer;
      },
    };
  }, []);
}
