import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { saveValue, type EntityName, type EntityTypes } from '../store/store';
import { useApi, type ApiHookOptions } from './useApi';
import { usePersistedState } from './usePersistedState';

export interface UsePersistedApiOptions<
  K extends EntityName,
  P extends unknown[],
> extends ApiHookOptions<EntityTypes[K], P> {
  entityName: K;
  initialValue: EntityTypes[K] | undefined;
}

type PersistedApi<K extends EntityName, P extends unknown[], I> = [
  EntityTypes[K] | I,
  boolean,
  unknown,
  (...args: P) => Promise<void>,
];

/**
 * Like useApi, but the result starts as the entity's saved value and every success is written
 * into the entity first. The result is this hook's own copy.
 */
export function usePersistedApi<K extends EntityName, P extends unknown[] = []>(
  options: UsePersistedApiOptions<K, P> & { initialValue: EntityTypes[K] },
): PersistedApi<K, P, never>;
export function usePersistedApi<K extends EntityName, P extends unknown[] = []>(
  options: UsePersistedApiOptions<K, P>,
): PersistedApi<K, P, undefined>;
export function usePersistedApi<K extends EntityName, P extends unknown[] = []>({
  entityName,
  apiMethod,
  onSuccess,
  onError,
  initialValue,
}: UsePersistedApiOptions<K, P>): PersistedApi<K, P, undefined> {
  const dispatch = useDispatch();
  const [stored] = usePersistedState<K>({ entityName, initialValue });
  const persisting = useCallback(
    async (...args: P): Promise<EntityTypes[K]> => {
      const response = await apiMethod(...args);
      dispatch(saveValue(entityName, response));
      return response;
    },
    [apiMethod, dispatch, entityName],
  );
  return useApi<EntityTypes[K], P, EntityTypes[K] | undefined>({
    apiMethod: persisting,
    onSuccess,
    onError,
    initialValue: stored,
  });
}
