import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

const bootstrapped = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Renders its children once the saved store has been read back. Unlike the persistence
 * library's own gate it renders them in its first render when that has already happened, and
 * always on the server, so a page rendered at build time hydrates without a swap (the page
 * waits for `whenRehydrated` before hydrating).
 */
export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(
    persistor.subscribe,
    () => bootstrapped(persistor),
    () => true,
  );
  return ready ? children : null;
}

/** Settles once the saved store has been read back into the store. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (bootstrapped(persistor)) return resolve();
    const stop = persistor.subscribe(() => {
      if (!bootstrapped(persistor)) return;
      stop();
      resolve();
    });
  });
}
