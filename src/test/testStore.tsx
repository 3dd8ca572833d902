import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type StoreState } from '@ui/core/store/store';

/** A plain store (no persistence) for hook tests, with a wrapper that provides it. */
export function makeTestStore(preloaded: StoreState = {}) {
  const store = configureStore({
    reducer: (state: StoreState | undefined, action: UnknownAction) => rootReducer(state, action),
    preloadedState: preloaded,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}
