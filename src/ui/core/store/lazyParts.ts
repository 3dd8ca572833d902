import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type MiddlewareAPI,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
// Types only: the toolkit's code comes with the data cache's chunk, never with the first screen.
import type { ThunkDispatch } from '@reduxjs/toolkit';

/**
 * A part of the state that a module loaded later brings (the data cache), with its middleware.
 * It lives beside the entities under its own key, is never saved on the device, and is emptied
 * with the session.
 */
export interface LazyPart {
  key: string;
  reducer: Reducer;
  middleware: Middleware;
  /** The action that empties it when the session ends. */
  reset: () => UnknownAction;
}

/** The data cache's key in the state; never saved on the device. */
export const DATA_CACHE_KEY = 'data';

const parts: LazyPart[] = [];
const joiners = new Set<(part: LazyPart) => void>();
const ADDED = 'lazyPart/added';

/** Adds a part to every store made so far and to every store made after. */
export function addLazyPart(part: LazyPart): void {
  if (parts.some((known) => known.key === part.key)) return;
  parts.push(part);
  for (const join of joiners) join(part);
}

/** The reset actions of the parts a store holds. */
export function lazyPartResets(): UnknownAction[] {
  return parts.map((part) => part.reset());
}

/** A store whose dispatch also runs functions (the cache's reads are dispatched as those). */
export type LazyPartsStore<S> = Store<S, UnknownAction> & {
  dispatch: ThunkDispatch<S, undefined, UnknownAction>;
};

/** Runs a dispatched function with the store's dispatch and state. */
const thunk: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch, g: typeof getState, extra: undefined) => unknown)(
          dispatch,
          getState,
          undefined,
        )
      : next(action);

/** A middleware slot that later middleware joins, each set up once with the store. */
function middlewareSlot() {
  const joined: Middleware[] = [];
  const add = (middleware: Middleware) => {
    if (!joined.includes(middleware)) joined.push(middleware);
  };
  const middleware: Middleware = (api: MiddlewareAPI) => (next) => {
    const applied = new Map<Middleware, ReturnType<Middleware>>();
    let chainOf = -1;
    let dispatch = next;
    return (action) => {
      if (chainOf !== joined.length) {
        const chain = joined.map((m) => {
          if (!applied.has(m)) applied.set(m, m(api));
          return applied.get(m) as ReturnType<Middleware>;
        });
        dispatch = compose<(action: unknown) => unknown>(...chain)(next);
        chainOf = joined.length;
      }
      return dispatch(action);
    };
  };
  return { middleware, add };
}

const AUTO_BATCH = 'RTK_autoBatch';

/**
 * Tells subscribers of an action marked to be batched (the cache marks its own bookkeeping so)
 * once, when the work that dispatched it is over (a microtask), rather than at once: a burst of
 * them draws the screen once, and an answer is drawn in the frame it came in. Waiting for the
 * next frame instead held every read a screen starts from another's answer by one frame.
 */
const batchMarkedNotices: StoreEnhancer = (next) => (reducer, preloaded) => {
  const store = next(reducer, preloaded);
  let notifying = true;
  let pending = false;
  let queued = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    queued = false;
    if (!pending) return;
    pending = false;
    for (const listener of [...listeners]) listener();
  };
  return {
    ...store,
    subscribe(listener: () => void) {
      const wrapped = () => {
        if (notifying) listener();
      };
      const unsubscribe = store.subscribe(wrapped);
      listeners.add(listener);
      return () => {
        unsubscribe();
        listeners.delete(listener);
      };
    },
    dispatch(action: Parameters<typeof store.dispatch>[0]) {
      try {
        const meta = (action as { meta?: Record<string, unknown> } | undefined)?.meta;
        notifying = !meta?.[AUTO_BATCH];
        // A notice now also tells of the marked actions before it.
        if (notifying) pending = false;
        else {
          pending = true;
          if (!queued) {
            queued = true;
            queueMicrotask(notify);
          }
        }
        return store.dispatch(action);
      } finally {
        notifying = true;
      }
    },
  } as typeof store;
};

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The browser's state inspector, when one is installed, else plain composition. */
function composeEnhancers(): DevToolsCompose {
  const devTools =
    typeof window === 'undefined'
      ? undefined
      : (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: object) => DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devTools ? devTools({ trace: import.meta.env.DEV }) : (compose as DevToolsCompose);
}

/**
 * A store over the entities' reducer that takes in the lazy parts: those known now at once, and
 * later ones as their modules load, so the cache's code stays out of the first screen's chunks.
 */
export function configureWithLazyParts<S extends object>(
  base: (state: S | undefined, action: UnknownAction) => S,
  preloadedState?: S,
): LazyPartsStore<S> {
  const slot = middlewareSlot();
  const joined: LazyPart[] = [];
  const reducer = (state: S | undefined, action: UnknownAction): S => {
    const next = base(state, action);
    let result = next;
    for (const part of joined) {
      const before = (next as Record<string, unknown>)[part.key];
      const after: unknown = part.reducer(before, action);
      if (after !== before) result = { ...result, [part.key]: after };
    }
    return result;
  };
  const store = legacy_createStore(
    reducer as Reducer<S, UnknownAction, S | undefined>,
    preloadedState,
    composeEnhancers()(applyMiddleware(thunk, slot.middleware), batchMarkedNotices),
  ) as unknown as LazyPartsStore<S>;
  const join = (part: LazyPart) => {
    if (joined.includes(part)) return;
    slot.add(part.middleware);
    joined.push(part);
    store.dispatch({ type: ADDED, key: part.key });
  };
  for (const part of parts) join(part);
  joiners.add(join);
  return store;
}
