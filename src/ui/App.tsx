import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { appSession } from '@platform/session';
import { exitReact, exitReactStyles } from './core/bridge/exitReact';
import { getShellApp } from './core/bridge/shell';
import { bindSessionStore, clearSession } from './core/store/session';
import { PersistenceGate } from './core/store/PersistenceGate';
import { createStore } from './core/store/store';
import { KitProviders, type KitHandBack } from './kit/theme';
import { AppRouterView, createAppRouter, type AppRouter } from './routing/router';
import { routePath } from './routing/paths';
import './app.css';
import { STORAGE_KEYS } from '@common/contract';

export type AppStoreAndPersistor = ReturnType<typeof createStore>;

/** Drops a hand-over left from an earlier run and hides the shell's preloader; before any child. */
export function startClean(): void {
  localStorage.removeItem(STORAGE_KEYS.pageData);
  getShellApp()?.preloader?.hide();
}

function handBackFor(router: AppRouter): KitHandBack {
  return {
    showLoading: () => void router.navigate(routePath('loading')),
    exitReact: (page, props, direction) => exitReact(page, props, direction),
    exitReactStyles,
  };
}

export interface AppProps {
  /** A store of one's own (tests); the page's own is made at first render. */
  store?: AppStoreAndPersistor;
  router?: AppRouter;
  /** The page already ran `startClean` before mounting (a hand-over may have come since). */
  startedClean?: boolean;
}

/** The component UI's root: theme, store, persistence gate, in-memory router. */
export function App(props: AppProps) {
  const [{ store, persistor }] = useState(() => {
    if (!props.startedClean) startClean();
    return props.store ?? createStore();
  });
  const [router] = useState(() => props.router ?? createAppRouter());
  const [handBack] = useState(() => handBackFor(router));

  useEffect(() => {
    const unbind = bindSessionStore(store, persistor);
    // Every end of the session (logout, expiry, a login's start) empties what the component UI
    // holds of that person.
    const stop = appSession().onEnd(clearSession);
    return () => {
      stop();
      unbind();
    };
  }, [store, persistor]);

  return (
    <KitProviders handBack={handBack}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <AppRouterView router={router} />
        </PersistenceGate>
      </Provider>
    </KitProviders>
  );
}
