import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { saveValue, type EntityName } from '../store/store';
import type { ApiHookOptions } from './useApi';
import { usePersistedState } from './usePersistedState';

export interface UsePersistedApiOptions<R, P extends unknown[], I> extends ApiHookOptions<R, P> {
  entityName: EntityName;
  initialValue: I;
}

/**
 * Like useApi, but the result starts as the entity's saved value and every success is written
 * into the entity first. The result is this hook's own copy.
 */
export function usePersistedApi<R, P extends unknown[] = [], I = R>({
  entityName,
  apiMethod,
  onSuccess,
  onError,
  initialValue,
}: UsePersistedApiOptions<R, P, I>): [R | I, boolean, unknown, (...args: P) => Promise<void>] {
  const dispatch = useDispatch();
  const [stored] = usePersistedState<R | I>({ entityName, initialValue });
  const [result, setResult] = useState<R | I>(() => stored);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const makeRequest = useCallback(
    async (...args: P): Promise<void> => {
      setLoading(true);
      try {
        const response = await apiMethod(...args);
        dispatch(saveValue(entityName, response));
        await onSuccess?.(response);
        setResult(() => response);
      } catch (failure) {
        onError?.(failure);
        setError(() => failure);
      } finally {
        setLoading(false);
      }
    },
    [apiMethod, dispatch, entityName, onSuccess, onError],
  );

  return [result, loading, error, makeRequest];
}
