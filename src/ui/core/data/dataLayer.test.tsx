import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/deferred';
import { makeTestStore } from '@test/testStore';
import { api, ApiError } from '../api';
import { useAction } from '../hooks/useAction';
import { createStore, PERSISTED_STORAGE_KEY } from '../store/store';
import { bindSessionStore, clearSession } from '../store/session';
import { STALE_AFTER, type Change } from './staleness';
import { READS, type ReadData, type ReadName } from './reads';
import { useLoad, useRead } from './useRead';
import { prefetchRead } from './prefetch';
type Location = ReadData<'getLocations'>[number];

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const place = (id: number) => ({ id, name: `Office ${id}` }) as unknown as Location;

describe('useRead', () => {
  it('never shows another key\u2019s answer, and drops a superseded one', async () => {
    const answers = { 1: deferred<Location>(), 2: deferred<Location>() };
    vi.spyOn(api, 'getLocationById').mockImplementation(
      (id) => answers[id as 1 | 2].promise as never,
    );
    const { wrapper } = makeTestStore();
    const { result, rerender } = renderHook(({ id }) => useRead('getLocationById', [id]), {
      initialProps: { id: 1 },
      wrapper,
    });
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    rerender({ id: 2 });
    await act(async () => answers[2].resolve(place(2)));
    await waitFor(() => expect(result.current).toMatchObject({ data: place(2), loading: false }));
    await act(async () => answers[1].resolve(place(1)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data).toEqual(place(2));
  });

  it('reads nothing for null', () => {
    const read = vi.spyOn(api, 'getLocationById');
    const { wrapper } = makeTestStore();
    const { result } = renderHook(() => useRead('getLocationById', null), { wrapper });
    expect(read).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: undefined });
    result.current.reload();
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps the answer while re-reading and after a failed re-read, with the error text', async () => {
    const read = vi.spyOn(api, 'getLocations').mockResolvedValueOnce([place(1)]);
    const { wrapper } = makeTestStore();
    const { result } = renderHook(() => useRead('getLocations'), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([place(1)]));
    const failing = deferred<Location[]>();
    read.mockReturnValueOnce(failing.promise);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current).toMatchObject({ data: [place(1)], loading: true }));
    expect(result.current.error).toBeUndefined();
    await act(async () => failing.reject(new ApiError(500, '{"message":"Location not found"}')));
    await waitFor(() => expect(result.current).toMatchObject({ data: [place(1)], loading: false }));
    expect(result.current.errorText).toBe('Location not found');
    // A later success clears the failure.
    read.mockResolvedValueOnce([place(2)]);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toEqual([place(2)]));
    expect(result.current).toMatchObject({ error: undefined, errorText: undefined });
  });

  it('draws a revisit from the cache at once and reads again behind it', async () => {
    const read = vi.spyOn(api, 'getLocations').mockResolvedValue([place(1)]);
    const { wrapper } = makeTestStore();
    const first = renderHook(() => useRead('getLocations'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual([place(1)]));
    first.unmount();
    read.mockResolvedValue([place(1), place(2)]);
    const again = renderHook(() => useRead('getLocations'), { wrapper });
    expect(again.result.current).toMatchObject({ data: [place(1)], loading: true });
    await waitFor(() => expect(again.result.current.data).toEqual([place(1), place(2)]));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['younger than its window is drawn with no new read', 30_000, 1],
    ['older than its window is drawn at once and read again behind it', 90_000, 2],
  ])('an answer %s', async (_, age, reads) => {
    const read = vi.spyOn(api, 'getLocations').mockResolvedValue([place(1)]);
    const { wrapper } = makeTestStore();
    const first = renderHook(() => useRead('getLocations'), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual([place(1)]));
    first.unmount();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + age);
    read.mockResolvedValue([place(1), place(2)]);
    const again = renderHook(() => useRead('getLocations', [], { freshFor: 60 }), { wrapper });
    expect(again.result.current.data).toEqual([place(1)]);
    const shown = reads === 1 ? [place(1)] : [place(1), place(2)];
    await waitFor(() =>
      expect(again.result.current).toMatchObject({ data: shown, loading: false }),
    );
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('says a session-ending 401 with no text of its own', async () => {
    vi.spyOn(api, 'getUser').mockRejectedValue(new ApiError(401, '', 'status', true));
    const { wrapper } = makeTestStore();
    const { result } = renderHook(() => useRead('getUser'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.errorText).toBeUndefined();
  });
});

describe('useLoad', () => {
  it('fails an answer its load could not read as unreadable, not in the engine\u2019s words', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = makeTestStore();
    const { result } = renderHook(
      () =>
        useLoad(['officeTest', 1], async () => (null as unknown as Location[]).map((l) => l.id), {
          provides: ['Location'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error).toMatchObject({ kind: 'unreadable' });
    expect(result.current.errorText).not.toMatch(/null|undefined|map/);
  });

  it('runs the latest function handed in when it reads again', async () => {
    const { wrapper } = makeTestStore();
    const { result, rerender } = renderHook(
      ({ word }) => useLoad(['officeWord'], async () => word, { provides: [] }),
      { initialProps: { word: 'first' }, wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe('first'));
    rerender({ word: 'second' });
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toBe('second'));
  });
});

// For each change: a read it makes stale and one it leaves alone.
const STALENESS: [Change, ReadName, ReadName][] = [
  ['spendToken', 'getApplicationsForHireJob', 'getDentistJobs'],
  ['spendToken', 'getJobApplicationPreviewProfile', 'getAllHireJobs'],
  ['saveProfile', 'getUser', 'getAllHireJobs'],
  ['saveProfile', 'getApplicationsForHireJob', 'getPartialOffer'],
  ['spendToken', 'getResumeData', 'getHygienistStatsById'],
  ['acceptOffer', 'getJobDetails', 'getLocations'],
  ['acceptOffer', 'getPartialOffer', 'getUser'],
  ['acceptOffer', 'getDentistJobs', 'getApplicationsForHireJob'],
  ['changeHireJob', 'getAllHireJobs', 'getDentistJobs'],
  ['changeLocation', 'getLocations', 'getJobDetails'],
  ['changeInvoice', 'getInvoices', 'getLocations'],
  ['changeShift', 'getDentistJobs', 'getPartialOffer'],
  ['changeApplication', 'getApplicationsForHireJob', 'getDentistJobs'],
  ['changeApplication', 'getAllHireJobs', 'getUser'],
  ['changeAccount', 'getUser', 'getLocations'],
];

describe('a change makes its reads read again', () => {
  it.each(STALENESS)('%s: %s reads again, %s does not', async (change, stale, fresh) => {
    const reads = { [stale]: vi.fn(), [fresh]: vi.fn() };
    for (const name of [stale, fresh]) {
      reads[name].mockResolvedValue([]);
      vi.spyOn(api as unknown as Record<string, () => Promise<unknown>>, name).mockImplementation(
        reads[name],
      );
    }
    const { wrapper } = makeTestStore();
    // Any read by its name: the arguments are the mock's, not the operation's.
    const read = useRead as (
      name: ReadName,
      args: readonly unknown[],
    ) => ReturnType<typeof useRead>;
    const view = renderHook(
      () => ({
        stale: read(stale, [1]),
        fresh: read(fresh, [1]),
        change: useAction(() => Promise.resolve('done'), { invalidates: STALE_AFTER[change] }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.fresh.loading).toBe(false));
    await waitFor(() => expect(view.result.current.stale.loading).toBe(false));
    expect(reads[stale]).toHaveBeenCalledTimes(1);
    await act(() => view.result.current.change.run());
    await waitFor(() => expect(reads[stale]).toHaveBeenCalledTimes(2));
    expect(reads[fresh]).toHaveBeenCalledTimes(1);
  });

  it('a failed change makes nothing stale', async () => {
    const read = vi.spyOn(api, 'getLocations').mockResolvedValue([]);
    const { wrapper } = makeTestStore();
    const view = renderHook(
      () => ({
        list: useRead('getLocations'),
        change: useAction(() => Promise.reject(new ApiError(400, 'no')), {
          invalidates: STALE_AFTER.changeLocation,
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(view.result.current.list.loading).toBe(false));
    await act(() => view.result.current.change.run());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('names only kinds the reads provide', () => {
    const provided = new Set(Object.values(READS).flat());
    for (const kinds of Object.values(STALE_AFTER)) {
      for (const kind of kinds) expect(provided).toContain(kind);
    }
  });
});

describe('the cache and the session', () => {
  it('is never saved on the device and is emptied when the session ends', async () => {
    localStorage.clear();
    vi.spyOn(api, 'getLocations').mockResolvedValue([place(5)]);
    const { store, persistor } = createStore();
    const unbind = bindSessionStore(store, persistor);
    await prefetchRead('getLocations', [], store);
    await waitFor(() => expect(JSON.stringify(store.getState())).toContain('Office 5'));
    await persistor.flush();
    expect(localStorage.getItem(PERSISTED_STORAGE_KEY) ?? '').not.toContain('Office 5');
    await clearSession();
    expect(JSON.stringify(store.getState())).not.toContain('Office 5');
    unbind();
    persistor.pause();
  });
});
