import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { deferred } from '@test/index';
import type { Storage } from 'redux-persist';
import { PersistenceGate, whenRehydrated } from './PersistenceGate';
import { createStore } from './store';

function slowStorage() {
  const read = deferred<string | null>();
  const storage: Storage = {
    getItem: () => read.promise,
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  return { storage, read };
}

describe('PersistenceGate', () => {
  it('holds its children back until the saved store is read, then renders them', async () => {
    const { storage, read } = slowStorage();
    const { persistor } = createStore(storage);
    let settled = false;
    void whenRehydrated(persistor).then(() => (settled = true));
    render(
      <PersistenceGate persistor={persistor}>
        <p>screen</p>
      </PersistenceGate>,
    );
    expect(screen.queryByText('screen')).toBeNull();
    await act(async () => read.resolve(null));
    expect(screen.getByText('screen')).toBeInTheDocument();
    expect(settled).toBe(true);
  });

  it('renders them in its first render once read, and always on the server', async () => {
    const { storage, read } = slowStorage();
    const { persistor } = createStore(storage);
    expect(
      renderToString(
        <PersistenceGate persistor={persistor}>
          <p>screen</p>
        </PersistenceGate>,
      ),
    ).toBe('<p>screen</p>');
    read.resolve(null);
    await whenRehydrated(persistor);
    // Nothing left to wait for: no render without the screen, so hydration finds it at once.
    const seen: boolean[] = [];
    function Probe() {
      seen.push(true);
      return <p>screen</p>;
    }
    function Outside() {
      seen.push(false);
      return (
        <PersistenceGate persistor={persistor}>
          <Probe />
        </PersistenceGate>
      );
    }
    render(<Outside />);
    expect(seen.slice(0, 2)).toEqual([false, true]);
    expect(screen.getByText('screen')).toBeInTheDocument();
  });
});
