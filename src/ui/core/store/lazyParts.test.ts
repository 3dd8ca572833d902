import { describe, expect, it, vi } from 'vitest';
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { addLazyPart, configureWithLazyParts, lazyPartResets, type LazyPart } from './lazyParts';

type State = { count: number } & Record<string, unknown>;

const base = (state: State = { count: 0 }, action: UnknownAction): State =>
  action.type === 'count' ? { ...state, count: state.count + 1 } : state;

/** A part that counts the actions it sees, with a middleware that logs them as it is set up. */
function countingPart(key: string) {
  const seen: string[] = [];
  const setUp = vi.fn();
  const middleware: Middleware = (api) => {
    setUp(api);
    return (next) => (action) => {
      seen.push((action as UnknownAction).type);
      return next(action);
    };
  };
  const part: LazyPart = {
    key,
    reducer: (state: number = 0, action: UnknownAction) =>
      action.type === `${key}/reset` ? 0 : action.type === 'count' ? state + 1 : state,
    middleware,
    reset: () => ({ type: `${key}/reset` }),
  };
  return { part, seen, setUp };
}

describe('lazy parts', () => {
  it.each([
    ['known before the store is made', true],
    ['loaded after the store is made', false],
  ])('a part %s joins with its state and middleware', (_when, before) => {
    const key = `part${before ? 'Before' : 'After'}`;
    const { part, seen, setUp } = countingPart(key);
    if (before) addLazyPart(part);
    const store = configureWithLazyParts(base);
    store.dispatch({ type: 'count' });
    if (!before) addLazyPart(part);
    store.dispatch({ type: 'count' });
    store.dispatch({ type: 'count' });

    expect(store.getState().count).toBe(3);
    expect(store.getState()[key]).toBe(before ? 3 : 2);
    expect(seen.filter((type) => type === 'count')).toHaveLength(before ? 3 : 2);
    // Set up once with each store, however many actions pass.
    const withThisStore = setUp.mock.calls.filter(
      ([api]) => (api as MiddlewareAPI).getState === store.getState,
    );
    expect(withThisStore).toHaveLength(1);
    expect(lazyPartResets()).toContainEqual({ type: `${key}/reset` });
    store.dispatch(part.reset());
    expect(store.getState()[key]).toBe(0);
  });

  it('keeps the preloaded entities and adds a part only once', () => {
    const { part } = countingPart('once');
    addLazyPart(part);
    addLazyPart({ ...part, reducer: () => 'another' });
    const store = configureWithLazyParts(base, { count: 7 });
    store.dispatch({ type: 'count' });
    expect(store.getState()).toMatchObject({ count: 8, once: 1 });
  });

  it('runs a dispatched function with the store, and gives back what it returns', () => {
    const store = configureWithLazyParts(base);
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'count' });
      return getState().count;
    });
    expect(result).toBe(1);
  });
});

describe('notices to subscribers', () => {
  const marked = { type: 'count', meta: { RTK_autoBatch: true } };
  const workOver = () => new Promise<void>((done) => setTimeout(done, 0));

  it('tells of marked actions once, when the work that sent them is over; of any other at once', async () => {
    const store = configureWithLazyParts(base);
    const listener = vi.fn(() => store.getState().count);
    store.subscribe(listener);

    store.dispatch(marked);
    store.dispatch(marked);
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().count).toBe(2);
    // Before any frame: an answer is drawn in the frame it came in.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveLastReturnedWith(2);

    store.dispatch({ type: 'count' });
    expect(listener).toHaveBeenCalledTimes(2);
    await workOver();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a plain action tells of the marked ones before it, once', async () => {
    const store = configureWithLazyParts(base);
    const listener = vi.fn(() => store.getState().count);
    store.subscribe(listener);
    store.dispatch(marked);
    store.dispatch({ type: 'count' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveLastReturnedWith(2);
    await workOver();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells no one who has unsubscribed', async () => {
    const store = configureWithLazyParts(base);
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch(marked);
    unsubscribe();
    await workOver();
    store.dispatch({ type: 'count' });
    expect(listener).not.toHaveBeenCalled();
  });
});
