import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { useAction } from './useAction';
import { useQuery } from './useQuery';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useQuery', () => {
  it('drops the answer of a superseded key and never shows another key\u2019s data', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      A: deferred(),
      B: deferred(),
    };
    const { result, rerender } = renderHook(
      ({ id }) => useQuery(['office', id], () => answers[id].promise),
      { initialProps: { id: 'A' } },
    );
    expect(result.current.loading).toBe(true);
    rerender({ id: 'B' });
    await act(async () => answers.B.resolve('rate of B'));
    expect(result.current).toMatchObject({ data: 'rate of B', loading: false });
    await act(async () => answers.A.resolve('rate of A'));
    expect(result.current.data).toBe('rate of B');
  });

  it('loads nothing for a null key', () => {
    const load = vi.fn(() => Promise.resolve(1));
    const { result } = renderHook(() => useQuery(null, load));
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('keeps the shown answer while reloading and after a failed reload, with the error text', async () => {
    let next: Promise<string> = Promise.resolve('first');
    const { result } = renderHook(() => useQuery(['k'], () => next));
    await waitFor(() => expect(result.current.data).toBe('first'));
    const failing = deferred<string>();
    next = failing.promise;
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    await act(async () => failing.reject(new ApiError(500, '{"message":"Location not found"}')));
    expect(result.current).toMatchObject({ data: 'first', loading: false });
    expect(result.current.errorText).toBe('Location not found');
  });
});

describe('useAction', () => {
  afterEach(() => {
    delete (window as { app?: unknown }).app;
  });

  it('runs once while in flight and drives the shell preloader around the whole chain', async () => {
    const app = { showPreloader: vi.fn(), hidePreloader: vi.fn() };
    (window as { app?: unknown }).app = app;
    const answer = deferred<number>();
    const action = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useAction(action, { preloader: 'Posting...' }));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(true);
    expect(app.showPreloader).toHaveBeenCalledWith('Posting...');
    expect(app.hidePreloader).not.toHaveBeenCalled();
    await act(async () => answer.resolve(7));
    await expect(first).resolves.toEqual({ ok: true, value: 7 });
    await expect(second).resolves.toEqual({ ok: true, value: 7 });
    expect(app.hidePreloader).toHaveBeenCalledTimes(1);
    expect(result.current.running).toBe(false);
  });

  it('resolves a failure with its error and text, and runs again afterwards', async () => {
    const action = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new ApiError(422, '{"message":"Cannot Post Job"}'))
      .mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useAction(action, { preloader: false }));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toMatchObject({ ok: false });
    expect(result.current.errorText).toBe('Cannot Post Job');
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ ok: true, value: 'ok' });
    expect(result.current.errorText).toBeUndefined();
  });
});
