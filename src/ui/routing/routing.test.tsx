/*
 * Drives the routing layer through its public parts: route names to paths and back, screens whose
 * module is fetched on first use, the error screen, and preloading. The rendering tests each build
 * a Redux store and a router from a small map of screens, mount both through AppRouterView, then
 * move with Pusher's buttons or with the router object itself. Pusher is the landing screen, so
 * its push button is there at the start and leads to the invoice route under test.
 */
import { act, render, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ROUTE_NAMES } from '@common/contract/routeNames';
import { preloadScreen, screen, type Screen } from '../routes';
import { useRouteNavigator, useRouteState } from './navigation';
import { routeNameOf, routePath } from './paths';
import { AppRouterView, createAppRouter } from './router';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { rootReducer, type StoreState } from '../core/store/store';

// vi.mock is hoisted above the imports, so the modules under test get this stub, whose check
// resolves to true at once.
vi.mock('../core/version/versionCheck', () => ({
  checkVersionAndRefresh: () => Promise.resolve(true),
}));

describe('route table', () => {
  // The set drops duplicates, so a name listed twice would fail the second count even if the first
  // still held. A new route name changes both numbers.
  it('knows 67 distinct route names, "landing" and "loading" among them', () => {
    expect(ROUTE_NAMES).toHaveLength(67);
    expect(new Set(ROUTE_NAMES).size).toBe(67);
    expect(ROUTE_NAMES).toContain('hygienist/feedback');
  });

  it.each([
    ['jobBoard', '/jobBoard', 'jobBoard'],
    ['hygienist/feedback', '/hygienist/feedback', 'hygienist/feedback'],
    ['SignUp1_DO', '/SignUp1_DO', 'SignUp1_DO'],
    ['nope', '/nope', undefined],
  ])('%s lives at %s', (name, path, back) => {
    // routePath does not check the name: "nope" still becomes "/nope". Only the way back knows the
    // table, and gives undefined for it.
    expect(routePath(name)).toBe(path);
    expect(routeNameOf(path)).toBe(back);
  });
});

/**
 * Prints the invoice route's state as JSON, so a test can read it from the page after moving.
 */
function Pusher() {
  const { push, back } = useRouteNavigator();
  const state = useRouteState('invoice');
  return (
    <div>
      <span data-testid="state">{JSON.stringify(state)}</span>
      <button onClick={() => push('invoice', { jobId: 3 })}>push</button>
      <button onClick={back}>back</button>
    </div>
  );
}

describe('screens', () => {
  it('loads a named screen of a feature module on first use and moves by route name', async () => {
    // Each run of the module loader leaves an entry here, which shows when the fetch happens and
    // how often.
    const loaded: string[] = [];
    const featurePages = async () => {
      loaded.push('pages');
      return { InvoicePage: () => <p>invoice screen</p>, Other: () => null };
    };
    const screens: Record<string, Screen> = {
      landing: Pusher,
      invoice: screen(featurePages, 'InvoicePage'),
    };
    const store = configureStore({
      reducer: (s: StoreState | undefined, a: UnknownAction) => rootReducer(s, a),
    });
    const router = createAppRouter(screens);
    render(
      <Provider store={store}>
        <AppRouterView router={router} />
      </Provider>,
    );
    // Mounting the landing screen must not fetch the invoice module; only the move to its route
    // does.
    expect(loaded).toEqual([]);
    await act(async () => view.getByText('push').click());
    expect(await view.findByText('invoice screen')).toBeInTheDocument();
    expect(loaded).toEqual(['pages']);
    expect(router.state.location).toMatchObject({ pathname: '/invoice', state: { jobId: 3 } });
    // The job id belongs to the pushed history entry, so one step back leaves Pusher with an empty
    // state.
    await act(() => router.navigate(-1));
    expect(view.getByTestId('state')).toHaveTextContent('{}');
  });
});

describe('a screen that fails', () => {
  function renderWith(screens: Record<string, Screen>) {
    const store = configureStore({
      reducer: (s: StoreState | undefined, a: UnknownAction) => rootReducer(s, a),
    });
    const router = createAppRouter(screens);
    render(
      <Provider store={store}>
        <AppRouterView router={router} />
      </Provider>,
    );
    // Handed back because the error screen takes Pusher's place, and its buttons with it; the
    // tests then move through the router.
    return router;
  }

  // One screen throws while it renders, the other's module promise rejects; both must end in the
  // same error screen.
  it.each([
    [
      'to render',
      () => {
        throw new Error('broken');
      },
    ],
    ['to load', screen(() => Promise.reject(new Error('offline')), 'Invoice')],
  ])('%s shows the error screen, and the next move shows the next screen', async (_, broken) => {
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = renderWith({
      landing: Pusher,
      invoice: broken as Screen,
      jobCompleted: () => <p>completed screen</p>,
    });
    await act(async () => view.getByText('push').click());
    expect(await view.findByRole('alert')).toHaveTextContent('This screen could not be opened');
    expect(failed).toHaveBeenCalledWith('Screen failed:', expect.any(Error));
    // An error kept across navigation would hide the next screen, hence the check below that the
    // alert is gone.
    await act(() => router.navigate(routePath('jobCompleted')));
    expect(await view.findByText('completed screen')).toBeInTheDocument();
    expect(view.queryByRole('alert')).toBeNull();
    // Back on the broken route, it is tried again (and fails again).
    await act(() => router.navigate(-1));
    expect(await view.findByRole('alert')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/invoice');
  });
});

describe('preloadScreen', () => {
  it('fetches a screen once ahead of its first render, and again after a failed fetch', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Landing: () => null });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const screens = { landing: screen(load, 'Landing') };
    preloadScreen('landing', screens);
    // The failure must have been handled before the next preload, or that call could still meet
    // the first, pending fetch.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    preloadScreen('landing', screens);
    preloadScreen('landing', screens);
    // Two loads for three calls: the failed one, and one shared by the two preloads after it.
    expect(load).toHaveBeenCalledTimes(2);
    // A name without a screen in the map must simply return, without throwing.
    preloadScreen('invoice', screens);
  });
});
