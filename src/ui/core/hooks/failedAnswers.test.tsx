/*
 * Feeds failing promises to useAskedLoad and useAction and checks two things apart: the error
 * object kept in the state and the sentence derived from it. Loads turn a misread answer into an
 * error of kind 'unreadable', while an ApiError passes through as the same object. Actions run
 * through run(), whose failure is read from the hook's state afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/ApiError';
import { GENERIC_ERROR_MESSAGE, SERVER_UNAVAILABLE_MESSAGE } from '../format/errors';
import { useAction } from './useAction';
import { makeTestStore } from '@test/testStore';
import { useAskedLoad } from '../data/useRead';

// A screen's load asked again on its own triggers, on a cache of the test's own.
const useAsked = <T,>(key: readonly unknown[] | null, load: () => Promise<T>) =>
  useAskedLoad(key, load, { provides: [] });
const wrapper = () => ({ wrapper: makeTestStore().wrapper });

// What a screen says when its answer could not be read, or when a 401 ended the session: never
// the engine's words, never the body of a 401.

const misreadNull = () =>
  Promise.resolve(null as unknown as unknown[]).then((list) => list.map(String));

describe('a load with an answer it could not read', () => {
  // The first two loaders reject with a TypeError after null has arrived; the third throws a
  // SyntaxError synchronously, before there is a promise, so the load has to catch both forms.
  it.each([
    ['a null list mapped', misreadNull],
    [
      'a field of null read',
      () => Promise.resolve(null as unknown as { a: number }).then((r) => r.a),
    ],
    ['a throw before any answer', () => JSON.parse('{"broken') as Promise<unknown>],
  ])('fails as unreadable, in the plain sentence: %s', async (_, load) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAsked(['k'], load), wrapper());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The engine's own errors carry no kind, so this match proves the failure was converted and
    // not just stored.
    expect(result.current.error).toMatchObject({ kind: 'unreadable' });
    expect(result.current.errorText).toBe(SERVER_UNAVAILABLE_MESSAGE);
    expect(result.current.data).toBeUndefined();
  });

  it('keeps its own failures as they are', async () => {
    const refusal = new ApiError(403, '{"message":"Not your shift"}', 'status');
    const { result } = renderHook(() => useAsked(['k'], () => Promise.reject(refusal)), wrapper());
    await waitFor(() => expect(result.current.error).toBe(refusal));
    expect(result.current.errorText).toBe('Not your shift');
  });
});

describe('a 401 that ended the session', () => {
  // The fourth argument is what marks the session as ended; the login refusal further down has the
  // same status 401 without it and keeps its text.
  const ended = () => new ApiError(401, 'Authorization Required', 'status', true);

  it('gives a query no text of its own: the session says it', async () => {
    const { result } = renderHook(() => useAsked(['k'], () => Promise.reject(ended())), wrapper());
    // Wait for the error first: errorText is also undefined before the load settles, so checking
    // it alone would pass too early.
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApiError));
    expect(result.current.errorText).toBeUndefined();
  });

  it('gives an action no text of its own either', async () => {
    // No store wrapper is needed, because useAction reads the Redux context optionally and uses
    // the store only to invalidate tags after a success.
    const { result } = renderHook(() =>
      useAction(() => Promise.reject(ended()), { preloader: false }),
    );
    // run() resolves even on failure, so the await cannot throw here; the outcome is discarded
    // because the test looks at the rendered state.
    await act(async () => void (await result.current.run()));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.errorText).toBeUndefined();
  });

  it('a 401 to the login itself keeps its words for the screen', async () => {
    const refused = new ApiError(401, '{"message":"Wrong password"}', 'status');
    const { result } = renderHook(() =>
      useAction(() => Promise.reject(refused), { preloader: false }),
    );
    await act(async () => void (await result.current.run()));
    expect(result.current.errorText).toBe('Wrong password');
  });
});

describe('an action whose own code misread an answer', () => {
  it('says the generic sentence, not the engine\u2019s', async () => {
    // The same misread null gives a load SERVER_UNAVAILABLE_MESSAGE; an action keeps the raw
    // TypeError in its state and only its sentence becomes generic.
    const { result } = renderHook(() => useAction(misreadNull, { preloader: false }));
    await act(async () => void (await result.current.run()));
    expect(result.current.errorText).toBe(GENERIC_ERROR_MESSAGE);
  });
});
