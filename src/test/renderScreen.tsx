import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { vi } from 'vitest';
import type { RouteName, RouteState } from '@common/contract';
import { appSession } from '@platform/session';
import { KitProviders, type KitHandBack } from '@ui/kit/theme';
import { routePath } from '@ui/routing/paths';
import { makeTestStore, type TestEntities } from './testStore';
import { seedReads, type CachedRead } from './cachedReads';
import { fetchLiveSelect } from '@ui/kit/Selector';

// The selectors' menu code is there, as it is once a page has been idle: a press opens a menu at
// once. The browser tests cover a press that comes before it.
await fetchLiveSelect();

/** Where the screen under test went: the route's path and its state. */
function Arrived() {
  const location = useLocation();
  return (
    <div data-testid="arrived" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </div>
  );
}

export interface RenderScreenOptions<R extends RouteName> {
  /** The route state the screen opens with. */
  state?: RouteState<R>;
  /** The store's entities before the screen opens; its "user" is the signed-in account too. */
  store?: TestEntities;
  /** Answers already in the data cache, as an earlier visit left them. */
  reads?: readonly CachedRead[];
}

/**
 * Renders one screen at its route as the root component does (theme, store, in-memory router,
 * hand-back functions), with every other route recording the arrival (test id "arrived").
 */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType,
  route: R,
  options: RenderScreenOptions<R> = {},
) {
  const { store } = makeTestStore(options.store);
  if (options.reads) seedReads(store, options.reads);
  // The app keeps the account in the session and the store alike; the setup file forgets it.
  const account = options.store?.user;
  if (account) appSession().setAccount(account, { store: false });
  const path = routePath(route);
  const router = createMemoryRouter(
    [
      { path, element: <Screen /> },
      { path: '*', element: <Arrived /> },
    ],
    { initialEntries: [{ pathname: path, state: options.state }] },
  );
  const handBack = {
    showLoading: vi.fn<KitHandBack['showLoading']>(),
    exitReact: vi.fn<KitHandBack['exitReact']>(),
    exitReactStyles: vi.fn<KitHandBack['exitReactStyles']>(),
  };
  const view = render(
    <KitProviders handBack={handBack}>
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </KitProviders>,
  );
  return { ...view, store, router, handBack };
}
