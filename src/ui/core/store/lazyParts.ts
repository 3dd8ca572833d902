import {
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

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

/**
 * A store over the entities' reducer that takes in the lazy parts: those known now at once, and
 * later ones as their modules load, so the cache's code stays out of the first screen's chunks.
 */
export function configureWithLazyParts<S extends object>(
  base: (state: S | undefined, action: UnknownAction) => S,
  preloadedState?: S,
) {
  const dynamic = createDynamicMiddleware();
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
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      // Entities hold answers of the back end (and the editors' dates), and the persistence
      // layer's own actions carry functions; neither is a fault here.
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(dynamic.middleware),
  });
  const join = (part: LazyPart) => {
    if (joined.includes(part)) return;
    dynamic.addMiddleware(part.middleware);
    joined.push(part);
    store.dispatch({ type: ADDED, key: part.key });
  };
  for (const part of parts) join(part);
  joiners.add(join);
  return store;
}
