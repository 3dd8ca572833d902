import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { saveValue, type EntityName, type StoreState } from '../store/store';

export interface PersistedStateOptions<T> {
  entityName: EntityName;
  initialValue?: T;
}

/** One store entity as component state: absent entities read (and are written) as initialValue. */
export function usePersistedState<T>({
  entityName,
  initialValue,
}: PersistedStateOptions<T>): [T, (value: T) => void] {
  const dispatch = useDispatch();
  const stored = useSelector((state: StoreState) => state[entityName]) as T | undefined;
  const absent = stored === undefined;

  useEffect(() => {
    if (absent) dispatch(saveValue(entityName, initialValue));
  }, [absent, dispatch, entityName, initialValue]);

  const setValue = useCallback(
    (value: T) => {
      dispatch(saveValue(entityName, value));
    },
    [dispatch, entityName],
  );

  return [(absent ? initialValue : stored) as T, setValue];
}
