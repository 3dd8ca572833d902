import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { saveValue, type EntityName, type EntityTypes, type StoreState } from '../store/store';

export interface PersistedStateOptions<K extends EntityName> {
  entityName: K;
  initialValue?: EntityTypes[K];
}

type Setter<K extends EntityName> = (value: EntityTypes[K] | undefined) => void;

/** One store entity as component state: absent entities read (and are written) as initialValue. */
export function usePersistedState<K extends EntityName>(options: {
  entityName: K;
  initialValue: EntityTypes[K];
}): [EntityTypes[K], Setter<K>];
export function usePersistedState<K extends EntityName>(
  options: PersistedStateOptions<K>,
): [EntityTypes[K] | undefined, Setter<K>];
export function usePersistedState({
  entityName,
  initialValue,
}: {
  entityName: EntityName;
  initialValue?: unknown;
}): [unknown, (value: unknown) => void] {
  const dispatch = useDispatch();
  const stored = useSelector((state: StoreState) => state[entityName]);
  const absent = stored === undefined;

  useEffect(() => {
    // The overloads give the value its entity's type.
    if (absent) dispatch(saveValue(entityName, initialValue as never));
  }, [absent, dispatch, entityName, initialValue]);

  const setValue = useCallback(
    (value: unknown) => {
      dispatch(saveValue(entityName, value as never));
    },
    [dispatch, entityName],
  );

  return [absent ? initialValue : stored, setValue];
}
