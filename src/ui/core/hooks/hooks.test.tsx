import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { useActionApi, useApi } from './useApi';
import { usePersistedApi } from './usePersistedApi';
import { usePersistedState } from './usePersistedState';
import { saveValue } from '../store/store';
import { makeTestStore } from '@test/testStore';
import { deferred } from '@test/deferred';
import {
  COUNTRY,
  SortingOption,
  type BackendJob,
  type Filters,
  type UserAccountProps,
} from '@common/records';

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
  // @ts-expect-error the answer must be of the entity's type
  usePersistedApi({ entityName: 'dentistJobs', apiMethod: async () => 'text', initialValue: [] });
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

describe('useApi', () => {
  it('keeps the earlier failure after a success and the earlier result after a failure', async () => {
    const failure = new ApiError(500, 'boom');
    const apiMethod = vi
      .fn<(id: number) => Promise<string>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new ApiError(400, 'second failure'));
    const onError = vi.fn();
    const { result } = renderHook(() => useApi({ apiMethod, onError, initialValue: 'none' }));
    expect(result.current.slice(0, 3)).toEqual(['none', false, undefined]);

    await act(() => result.current[3](1));
    expect(result.current.slice(0, 3)).toEqual(['none', false, failure]);
    await act(() => result.current[3](2));
    expect(result.current.slice(0, 3)).toEqual(['first', false, failure]);
    await act(() => result.current[3](3));
    expect(result.current[0]).toBe('first');
    expect((result.current[2] as ApiError).message).toBe('second failure');
    expect(apiMethod.mock.calls).toEqual([[1], [2], [3]]);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('treats an exception of onSuccess as a failure: result unchanged, error set, onError called', async () => {
    const thrown = new Error('bad answer');
    const onError = vi.fn();
    const { result } = renderHook(() =>
      useApi({
        apiMethod: () => Promise.resolve('answer'),
        onSuccess: () => {
          throw thrown;
        },
        onError,
        initialValue: 'old',
      }),
    );
    await act(() => result.current[3]());
    expect(result.current[0]).toBe('old');
    expect(result.current[2]).toBe(thrown);
    expect(onError).toHaveBeenCalledWith(thrown);
  });

  it('shows loading while a request runs; overlapping requests end with the last to finish', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const apiMethod = vi
      .fn<() => Promise<string>>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useApi({ apiMethod, initialValue: '' }));
    let a!: Promise<void>;
    let b!: Promise<void>;
    act(() => {
      a = result.current[3]();
      b = result.current[3]();
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      second.resolve('second');
      await b;
    });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      first.resolve('first');
      await a;
    });
    expect(result.current[0]).toBe('first');
  });

  it('resolves with no value and hands the answer to onSuccess', async () => {
    const onSuccess = vi.fn();
    const { result } = renderHook(() =>
      useApi({ apiMethod: () => Promise.resolve(5), onSuccess, initialValue: 0 }),
    );
    await expect(act(() => result.current[3]())).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith(5);
    expect(result.current[0]).toBe(5);
  });
});

describe('useActionApi', () => {
  it('hands the answer to onSuccess only and keeps the failure', async () => {
    const onSuccess = vi.fn();
    const failure = new ApiError(409, '{"message":"taken"}');
    const apiMethod = vi
      .fn<(body: { id: number }) => Promise<string>>()
      .mockResolvedValueOnce('ok')
      .mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useActionApi({ apiMethod, onSuccess }));
    await act(() => result.current[2]({ id: 1 }));
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(result.current).toHaveLength(3);
    await act(() => result.current[2]({ id: 2 }));
    expect(result.current[1]).toBe(failure);
    expect(result.current[0]).toBe(false);
  });
});

describe('usePersistedApi', () => {
  it('shows the saved value at once, then writes the new answer into the store and the result', async () => {
    const saved: UserAccountProps = { id: 1, email: 'old@demo.test', country: COUNTRY.CA };
    const fresh: UserAccountProps = { id: 1, email: 'new@demo.test', country: COUNTRY.CA };
    const { store, wrapper } = makeTestStore({ user: saved });
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => order.push('store'));
    const { result } = renderHook(
      () =>
        usePersistedApi({
          entityName: 'user',
          apiMethod: () => Promise.resolve(fresh),
          onSuccess: () => order.push('onSuccess'),
          initialValue: undefined,
        }),
      { wrapper },
    );
    expect(result.current[0]).toBe(saved);
    await act(() => result.current[3]());
    expect(store.getState().user).toBe(fresh);
    expect(result.current[0]).toBe(fresh);
    expect(order).toEqual(['store', 'onSuccess']);
    unsubscribe();
  });

  it('keeps its own copy when another screen writes the entity later', async () => {
    const mine: BackendJob[] = [{ id: 1, isPublic: true }];
    const { store, wrapper } = makeTestStore();
    const { result } = renderHook(
      () =>
        usePersistedApi({
          entityName: 'dentistJobs',
          apiMethod: () => Promise.resolve(mine),
          initialValue: [],
        }),
      { wrapper },
    );
    expect(store.getState().dentistJobs).toEqual([]);
    await act(() => result.current[3]());
    act(() => {
      store.dispatch({
        type: 'SAVE_VALUE',
        key: 'dentistJobs',
        value: [{ id: 2, isPublic: true }],
      });
    });
    expect(result.current[0]).toBe(mine);
  });

  it('leaves the store as it was on a failure', async () => {
    const { store, wrapper } = makeTestStore({ user: { id: 1 } });
    const failure = new ApiError(500, 'down');
    const { result } = renderHook(
      () =>
        usePersistedApi({
          entityName: 'user',
          apiMethod: () => Promise.reject(failure),
          initialValue: undefined,
        }),
      { wrapper },
    );
    await act(() => result.current[3]());
    expect(store.getState().user).toEqual({ id: 1 });
    expect(result.current[2]).toBe(failure);
  });
});

describe('timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves after a delayed answer without rethrowing a late failure', async () => {
    const apiMethod = () =>
      new Promise<string>((_res, rej) => setTimeout(() => rej(new ApiError(504, 'late')), 1000));
    const { result } = renderHook(() => useApi({ apiMethod, initialValue: 'x' }));
    let done = false;
    act(() => {
      void result.current[3]().then(() => (done = true));
    });
    expect(result.current[1]).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(done).toBe(true);
    expect(result.current[1]).toBe(false);
    expect((result.current[2] as ApiError).status).toBe(504);
  });
});
