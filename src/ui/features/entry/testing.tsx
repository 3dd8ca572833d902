import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { makeTestStore } from '@ui/core/hooks/testStore';
import { Provider } from 'react-redux';
import { KitProviders } from '@ui/kit/theme';

/** Where the screen under test went: the route's path and its state. */
function Arrived() {
  const location = useLocation();
  return (
    <div data-testid="arrived" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </div>
  );
}

/** Renders one entry screen at its route, with every other route recording the arrival. */
export function renderScreen(Screen: ComponentType, path: string) {
  const { store, wrapper: _wrapper } = makeTestStore();
  void _wrapper;
  const router = createMemoryRouter(
    [
      { path, element: <Screen /> },
      { path: '*', element: <Arrived /> },
    ],
    { initialEntries: [path] },
  );
  const view = render(
    <KitProviders>
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>
    </KitProviders>,
  );
  return { ...view, store, router };
}
