import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { saveValue, type EntityName } from '../store/store';
import { useApi, type ApiHookOptions } from './useApi';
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
  const persisting = useCallback(
    async (...args: P): Promise<R> => {
      const response = await apiMethod(...args);
      dispatch(saveValue(entityName, response));
      return response;
    },
    [apiMethod, dispatch, entityName],
  );
  return useApi<R, P, R | I>({ apiMethod: persisting, onSuccess, onError, initialValue: stored });
}
