import { useCallback, useState } from 'react';

export interface ApiHookOptions<R, P extends unknown[]> {
  apiMethod: (...args: P) => Promise<R>;
  onSuccess?: (response: R) => unknown;
  onError?: (failure: unknown) => unknown;
}

export interface UseApiOptions<R, P extends unknown[], I> extends ApiHookOptions<R, P> {
  initialValue: I;
}

/**
 * A request turned into state: [result, loading, error, makeRequest]. makeRequest never rejects
 * (unless onError throws); a success keeps the last error and a failure keeps the last result.
 */
export function useApi<R, P extends unknown[] = [], I = R>({
  apiMethod,
  onSuccess,
  onError,
  initialValue,
}: UseApiOptions<R, P, I>): [R | I, boolean, unknown, (...args: P) => Promise<void>] {
  const [result, setResult] = useState<R | I>(initialValue);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const makeRequest = useCallback(
    async (...args: P): Promise<void> => {
      setLoading(true);
      try {
        const response = await apiMethod(...args);
        // An asynchronous onSuccess that fails is a failure of the request as well.
        await onSuccess?.(response);
        setResult(() => response);
      } catch (failure) {
        onError?.(failure);
        setError(() => failure);
      } finally {
        setLoading(false);
      }
    },
    [apiMethod, onSuccess, onError],
  );

  return [result, loading, error, makeRequest];
}

/** A request whose answer goes to onSuccess only: [loading, error, request]. */
export function useActionApi<R, P extends unknown[] = []>(
  options: ApiHookOptions<R, P>,
): [boolean, unknown, (...args: P) => Promise<void>] {
  const [, loading, error, request] = useApi<R, P, undefined>({
    ...options,
    initialValue: undefined,
  });
  return [loading, error, request];
}
