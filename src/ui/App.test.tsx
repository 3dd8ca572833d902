import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Storage as PersistStorage } from 'redux-persist';
import { App } from './App';
import { createStore, localStorageEngine } from './core/store/store';
import { createAppRouter, type AppRouter } from './routing/router';
import { useRouteState } from './routing/navigation';
import type { RouteName } from '@common/contract/routeNames';
import type { Screen } from './routes';

const versionCheck = vi.hoisted(() => ({ allow: vi.fn(() => Promise.resolve(true)) }));
vi.mock('./core/version/versionCheck', () => ({
  checkVersionAndRefresh: versionCheck.allow,
}));

const account = {
  id: 1,
  email: 'office@demo.test',
  country: 1,
  dentistId: 101,
  dentist: { isComplete: 1 },
};

function StateProbe({ name }: { name: string }) {
  const state = useRouteState('landing');
  return <div data-testid="screen">{`${name} ${JSON.stringify(state)}`}</div>;
}

const probe =
  (name: string): Screen =>
  () => <StateProbe name={name} />;

const screens: Partial<Record<RouteName, Screen>> = {
  landing: probe('Landing'),
  invoice: probe('InvoicePage'),
  hygienistFeedback: probe('HygienistFeedbackPage'),
  'hygienist/feedback': probe('HygienistFeedbackPage'),
};

function renderApp(storage?: PersistStorage) {
  const made = createStore(storage);
  const router: AppRouter = createAppRouter(screens);
  const view = render(<App store={made} router={router} />);
  return { ...made, router, view };
}

function handOver(record: object) {
  localStorage.setItem('pageData', JSON.stringify(record));
  window.dispatchEvent(new Event('storage'));
}

beforeEach(() => {
  localStorage.clear();
  versionCheck.allow.mockClear();
  versionCheck.allow.mockImplementation(() => Promise.resolve(true));
});
afterEach(() => {
  delete window.app;
});

describe('App start-up', () => {
  it('drops a page record left from an earlier run; it never leads to a route', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    localStorage.setItem('userAccount', JSON.stringify(account));
    localStorage.setItem('pageData', JSON.stringify({ page: 'invoice', jobId: 1 }));
    const { router } = renderApp();
    expect(localStorage.getItem('pageData')).toBeNull();
    expect(await screen.findByTestId('screen')).toHaveTextContent('Landing {}');
    await waitFor(() => expect(versionCheck.allow).toHaveBeenCalled());
    expect(router.state.location.pathname).toBe('/landing');
  });

  it('hides the shell preloader when the shell application exists', async () => {
    const hide = vi.fn();
    window.app = { dialog: { alert: vi.fn() }, preloader: { show: vi.fn(), hide } };
    renderApp();
    expect(hide).toHaveBeenCalledTimes(1);
    // The restored store opens the gate after this render.
    expect(await screen.findByTestId('screen')).toBeInTheDocument();
  });

  it('renders nothing until the persisted store is restored', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: PersistStorage = {
      ...localStorageEngine,
      getItem: async (key) => {
        await gate;
        return localStorageEngine.getItem(key);
      },
    };
    const { view } = renderApp(slow);
    await act(async () => undefined);
    expect(view.container).toBeEmptyDOMElement();
    expect(versionCheck.allow).not.toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByTestId('screen')).toHaveTextContent('Landing');
  });

  it('writes "CA" as the country code, also for a United States account', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    const { store } = renderApp();
    await screen.findByTestId('screen');
    // Written by an effect of the same render, which may run just after the screen shows.
    await waitFor(() => expect(store.getState()).toMatchObject({ countryCode: 'CA' }));
  });

  it('keeps a restored login and its account across a reload', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    const first = renderApp();
    await screen.findByTestId('screen');
    act(() => {
      first.store.dispatch({ type: 'SAVE_VALUE', key: 'user', value: account });
    });
    await first.persistor.flush();
    first.view.unmount();
    const second = renderApp();
    await screen.findByTestId('screen');
    expect(second.store.getState()).toMatchObject({ user: account });
  });
});

describe('routes', () => {
  it('opens the handed-over route with the whole page record as state', async () => {
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    localStorage.setItem('userAccount', JSON.stringify(account));
    renderApp();
    await waitFor(() => expect(versionCheck.allow).toHaveBeenCalled());
    await act(async () => handOver({ page: 'invoice', jobId: 77 }));
    await waitFor(() =>
      expect(screen.getByTestId('screen')).toHaveTextContent(
        'InvoicePage {"page":"invoice","jobId":77}',
      ),
    );
  });

  it('registers no listener when the version check starts a reload', async () => {
    versionCheck.allow.mockImplementation(() => Promise.resolve(false));
    renderApp();
    await waitFor(() => expect(versionCheck.allow).toHaveBeenCalled());
    await act(async () => handOver({ page: 'loading' }));
    expect(localStorage.getItem('pageData')).not.toBeNull();
    expect(screen.getByTestId('screen')).toHaveTextContent('Landing');
  });

  it('shows "Page redirecting..." on "loading"', async () => {
    const { router } = renderApp();
    await screen.findByTestId('screen');
    await act(() => router.navigate('/loading'));
    expect(screen.getByText('Page redirecting...')).toBeInTheDocument();
  });

  it('shows an empty container for a name outside the table', async () => {
    const { router, view } = renderApp();
    await screen.findByTestId('screen');
    await act(() => router.navigate('/noSuchRoute', { state: { a: 1 } }));
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(view.container.textContent).toBe('');
  });

  it.each(['hygienistFeedback', 'hygienist/feedback'])(
    '%s shows the talent feedback screen',
    async (route) => {
      const { router } = renderApp();
      await screen.findByTestId('screen');
      await act(() => router.navigate('/' + route));
      expect(screen.getByTestId('screen')).toHaveTextContent('HygienistFeedbackPage');
    },
  );
});
