/*
 * Checks the timing of the two request hooks: what is shown while an answer is pending,
 * superseded, reloaded or late. Deferred promises let each test settle an answer at a chosen
 * moment, so the in-between states can be asserted. The useAskedLoad tests run on a store wrapper;
 * the useAction tests do without one and, where the preloader matters, install a fake shell first.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '@test/fakeShell';
import { deferred, type Deferred } from '@test/deferred';
import { ApiError } from '../api/ApiError';
import { useAction } from './useAction';
import { makeTestStore } from '@test/testStore';
import { useAskedLoad } from '../data/useRead';

// A screen's load asked again on its own triggers, on a cache of the test's own.
const useAsked = <T,>(key: readonly unknown[] | null, load: () => Promise<T>) =>
  useAskedLoad(key, load, { provides: [] });
/**
 * Each call makes a new store, so tests that reuse the key ['k'] do not see each other's answers.
 */
const wrapper = () => ({ wrapper: makeTestStore().wrapper });

describe('useAskedLoad', () => {
  it('drops the answer of a superseded key and never shows another key\u2019s data', async () => {
    // Both requests stay open until the test resolves them, which allows B to be answered before
    // the older A.
    const answers: Record<string, Deferred<string>> = {
      A: deferred(),
      B: deferred(),
    };
    const { result, rerender } = renderHook(
      ({ id }) => useAsked(['office', id], () => answers[id].promise),
      { initialProps: { id: 'A' }, ...wrapper() },
    );
    expect(result.current.loading).toBe(true);
    rerender({ id: 'B' });
    await act(async () => answers.B.resolve('rate of B'));
    // The cache settles a few ticks after the answer.
    await waitFor(() =>
      expect(result.current).toMatchObject({ data: 'rate of B', loading: false }),
    );
    await act(async () => answers.A.resolve('rate of A'));
    // Nothing signals that an answer was dropped, so 20 ms of real time gives a late 'rate of A'
    // the chance to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data).toBe('rate of B');
  });

  it('loads nothing for a null key', () => {
    const load = vi.fn(() => Promise.resolve(1));
    const { result } = renderHook(() => useAsked(null, load), wrapper());
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  it('keeps the shown answer while reloading and after a failed reload, with the error text', async () => {
    // The loader returns whatever next holds when it is called, so reassigning the variable
    // decides what the reload gets.
    let next: Promise<string> = Promise.resolve('first');
    const { result } = renderHook(() => useAsked(['k'], () => next), wrapper());
    await waitFor(() => expect(result.current.data).toBe('first'));
    const failing = deferred<string>();
    next = failing.promise;
    act(() => result.current.reload());
    // Checked before the reload settles: the old data stays on screen together with loading true,
    // instead of falling back to undefined.
    expect(result.current).toMatchObject({ data: 'first', loading: true });
    await act(async () => failing.reject(new ApiError(500, '{"message":"Location not found"}')));
    await waitFor(() => expect(result.current).toMatchObject({ data: 'first', loading: false }));
    expect(result.current.errorText).toBe('Location not found');
  });

  it('asks again only when the key changes by value, not for a new array of the same values', async () => {
    const load = vi.fn((id: number) => Promise.resolve(id * 10));
    const { result, rerender } = renderHook(({ id }) => useAsked(['job', id], () => load(id)), {
      initialProps: { id: 1 },
      ...wrapper(),
    });
    await waitFor(() => expect(result.current.data).toBe(10));
    // Both rerenders build a new ['job', 1] array and a new load closure, yet the count stays at
    // 1, so neither array identity nor the function triggers a request.
    rerender({ id: 1 });
    rerender({ id: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    // The first key's answer is not shown for the second one.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await waitFor(() => expect(result.current.data).toBe(20));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes after the screen is gone', async () => {
    // The spy must be in place before the unmount and the late answer, since it is the only
    // witness of a React complaint.
    const error = vi.spyOn(console, 'error');
    const answer = deferred<string>();
    const load = vi.fn(() => answer.promise);
    const { result, unmount } = renderHook(() => useAsked(['k'], load), wrapper());
    unmount();
    await act(async () => answer.resolve('late'));
    // After the unmount, result.current keeps the last rendered value, so loading true here means
    // that no render followed, not that a request is still running.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    expect(load).toHaveBeenCalledTimes(1);
    // No update of an unmounted component is attempted (React would say so on the console).
    expect(error).not.toHaveBeenCalled();
  });
});

describe('useAction', () => {
  it('runs once while in flight and drives the shell preloader around the whole chain', async () => {
    const { app } = installFakeShell();
    const answer = deferred<number>();
    const action = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useAction(action, { preloader: 'Posting...' }));
    // The exclamation mark tells TypeScript the variable is assigned before use, which it cannot
    // see because the assignment happens inside the act callback.
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls fall in one act, before React renders running as true; only the inFlight ref,
    // which is set synchronously, can stop the second run.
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
    // The second caller was given the pending promise of the first, so one answer serves both and
    // the preloader is hidden once, not twice.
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
    // Starting a run replaces the state without an error, and the settled success leaves it
    // undefined, so the text of the 422 is gone. It also shows that inFlight was released after
    // the failure.
    await act(async () => {
      outcome = await result.current.run();
    });
    expect(outcome).toEqual({ ok: true, value: 'ok' });
    expect(result.current.errorText).toBeUndefined();
  });

  it('shows its own loader where the shell has no preloader, and none when asked for none', async () => {
    // Without an app object showShellPreloader returns false, which is what turns ownLoader on for
    // an action that has a caption.
    installFakeShell({}, { app: false });
    const answer = deferred<void>();
    const withCaption = renderHook(() => useAction(() => answer.promise, { preloader: 'Saving' }));
    // With preloader false the shell is not even asked, and ownLoader stays false while the action
    // runs.
    const without = renderHook(() => useAction(() => answer.promise, { preloader: false }));
    // Both hooks wait for the same deferred, so the single resolve below settles them together.
    // The promises can be left unawaited because run never rejects.
    act(() => {
      void withCaption.result.current.run();
      void without.result.current.run();
    });
    expect(withCaption.result.current).toMatchObject({ running: true, ownLoader: true });
    expect(without.result.current).toMatchObject({ running: true, ownLoader: false });
    await act(async () => answer.resolve());
    expect(withCaption.result.current).toMatchObject({ running: false, ownLoader: false });
  });

  it('settles after the screen is gone: the preloader comes down and the outcome still arrives', async () => {
    const { app } = installFakeShell();
    const error = vi.spyOn(console, 'error');
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() =>
      useAction(() => answer.promise, { preloader: 'Saving' }),
    );
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = result.current.run();
    });
    // From here on the mounted ref is false, so settling skips setState. Hiding the preloader and
    // returning the outcome do not depend on that ref; if they did, the shell's preloader would
    // stay up for good.
    unmount();
    expect(app.hidePreloader).not.toHaveBeenCalled();
    await act(async () => answer.reject(new ApiError(500, 'Server down')));
    // The action's rejection arrives as a resolved { ok: false } outcome, even with no screen left
    // to draw it.
    await expect(outcome).resolves.toMatchObject({ ok: false });
    expect(app.hidePreloader).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('forgets the failure on reset, so a dismissed message stays away', async () => {
    const { result } = renderHook(() =>
      useAction(() => Promise.reject(new Error('Cannot Save')), { preloader: false }),
    );
    await act(async () => {
      await result.current.run();
    });
    // The message of a plain Error is shown as it is, with no ApiError body to parse.
    expect(result.current.errorText).toBe('Cannot Save');
    // reset clears only the error and keeps the other state fields, so it does not touch running
    // or ownLoader.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ error: undefined, errorText: undefined });
  });
});
