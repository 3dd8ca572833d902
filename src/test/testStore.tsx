import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { configureWithLazyParts } from '@ui/core/store/lazyParts';
import { rootReducer, SAVE_VALUE, type EntityName, type StoreState } from '@ui/core/store/store';

/** Store entities of a test: fixtures may be partial records. */
export type TestEntities = { [K in EntityName]?: unknown };

/** A store without persistence (with the data cache) for hook tests, with a wrapper that provides it. */
export function makeTestStore(preloaded: TestEntities = {}) {
  const store = configureWithLazyParts(
    (state: StoreState | undefined, action: UnknownAction) => rootReducer(state, action),
    preloaded as StoreState,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/** The store's write action for a fixture that is not a whole record. */
export function writeEntity(key: EntityName, value: unknown): UnknownAction {
  return { type: SAVE_VALUE, key, value };
}
