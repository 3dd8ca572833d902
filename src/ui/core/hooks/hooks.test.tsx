import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePersistedState } from './usePersistedState';
import { saveValue } from '../store/store';
import { makeTestStore } from '@test/testStore';
import { SortingOption, type Filters } from '@common/records';

// Compile-time checks of the entity types: typecheck fails when one of these stops being an error.
export function useEntityTypeChecks() {
  // @ts-expect-error the initial value must be of the entity's type
  usePersistedState({ entityName: 'user', initialValue: 5 });
  const [sort, setSort] = usePersistedState({ entityName: 'hygienistJobListSortBy' });
  // @ts-expect-error a sort option is no number
  const asNumber: number | undefined = sort;
  // @ts-expect-error the setter takes the entity's type
  setSort(5);
  // @ts-expect-error no such entity
  usePersistedState({ entityName: 'users' });
  // @ts-expect-error the value must be of the entity's type
  saveValue('countryCode', 'XX');
  return asNumber;
}

describe('usePersistedState', () => {
  it('reads an absent entity as its initial value and writes it after the first render', () => {
    const { store, wrapper } = makeTestStore();
    const initial: Record<string, unknown> = {};
    const { result } = renderHook(
      () => usePersistedState({ entityName: 'formDrafts', initialValue: initial }),
      { wrapper },
    );
    expect(result.current[0]).toBe(initial);
    expect(store.getState().formDrafts).toBe(initial);
  });

  it('writes through the setter and renders every reader with the new value', () => {
    const { store, wrapper } = makeTestStore({ hygienistJobListSortBy: SortingOption.datePosted });
    const a = renderHook(() => usePersistedState({ entityName: 'hygienistJobListSortBy' }), {
      wrapper,
    });
    const b = renderHook(() => usePersistedState({ entityName: 'hygienistJobListSortBy' }), {
      wrapper,
    });
    expect(a.result.current[0]).toBe(SortingOption.datePosted);
    act(() => a.result.current[1](SortingOption.distance));
    expect(b.result.current[0]).toBe(SortingOption.distance);
    expect(store.getState().hygienistJobListSortBy).toBe(SortingOption.distance);
  });

  it('writes the initial value again when the entity becomes absent', () => {
    const monday = { id: 0, text: 'Monday' };
    const { store, wrapper } = makeTestStore({
      hygienistJobListFilterBy: { availability: [monday], basis: { id: 2, text: 'Contract' } },
    });
    const initial: Filters = { availability: [monday] };
    renderHook(
      () => usePersistedState({ entityName: 'hygienistJobListFilterBy', initialValue: initial }),
      { wrapper },
    );
    act(() => {
      store.dispatch({ type: 'SAVE_VALUE', key: 'hygienistJobListFilterBy', value: undefined });
    });
    expect(store.getState().hygienistJobListFilterBy).toBe(initial);
  });
});
