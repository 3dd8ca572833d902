/*
 * Steps LoginWarmUp through its phases by hand: a queue takes the place of the idle scheduler, and
 * a small component takes the place of the Login screen. That component records its nodes and
 * unmounts in one shared object, which is reset before each test. Local storage is cleared after
 * each test, because a leftover record would stop the warm-up.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { LoginWarmUp } from './LoginWarmUp';

const warm = { nodes: [] as HTMLElement[], unmounted: 0 };

function WarmLogin() {
  // With no dependencies the cleanup runs on unmount alone, so the counter shows when the copy is
  // dropped.
  useEffect(() => () => void (warm.unmounted += 1), []);
  // React also calls the ref with null on unmount; the check keeps that out of the list.
  return <p ref={(node) => void (node && warm.nodes.push(node))}>Login screen</p>;
}

/** Idle moments the test hands out one at a time. */
function idleSteps() {
  const steps: Array<() => void> = [];
  return {
    idle: (step: () => void) => {
      steps.push(step);
      return () => {
        const at = steps.indexOf(step);
        // The component also cancels steps that have already run. For those indexOf gives -1, and
        // splice(-1, 1) would remove another waiting step.
        if (at >= 0) steps.splice(at, 1);
      };
    },
    // The async act also lets the fetch settle and the following effect queue its next step before
    // the test goes on.
    next: () => act(async () => steps.shift()?.()),
    get waiting() {
      return steps.length;
    },
  };
}

describe('LoginWarmUp', () => {
  beforeEach(() => {
    warm.nodes = [];
    warm.unmounted = 0;
  });
  afterEach(() => localStorage.clear());

  it('at a quiet moment fetches the next screens and renders Login off the page, then drops it', async () => {
    const idle = idleSteps();
    const fetchLogin = vi.fn(async () => WarmLogin);
    render(<LoginWarmUp idle={idle.idle} fetchLogin={fetchLogin} />);
    expect(fetchLogin).not.toHaveBeenCalled();

    await idle.next();
    expect(fetchLogin).toHaveBeenCalledTimes(1);
    expect(warm.nodes).toHaveLength(1);
    // The portal's target div is not attached to the document, so the screen is rendered yet not
    // on the page.
    expect(warm.nodes[0].isConnected).toBe(false);
    expect(screen.queryByText('Login screen')).toBeNull();

    await idle.next();
    expect(warm.unmounted).toBe(1);
    expect(idle.waiting).toBe(0);
    expect(fetchLogin).toHaveBeenCalledTimes(1);
  });

  it('leaves Login alone while a hand-over record waits (Login would drop it)', async () => {
    localStorage.setItem('pageData', JSON.stringify({ page: 'Login' }));
    const idle = idleSteps();
    render(<LoginWarmUp idle={idle.idle} fetchLogin={async () => WarmLogin} />);
    await idle.next();
    expect(warm.nodes).toHaveLength(0);
    expect(idle.waiting).toBe(0);
    expect(localStorage.getItem('pageData')).not.toBeNull();
  });

  it('a failed fetch is reported and tried no more', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const idle = idleSteps();
    const fetchLogin = vi.fn(() => Promise.reject(new Error('offline')));
    render(<LoginWarmUp idle={idle.idle} fetchLogin={fetchLogin} />);
    await idle.next();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/could not be fetched/),
      expect.any(Error),
    );
    expect(idle.waiting).toBe(0);
  });

  it('a screen that goes before its quiet moment leaves nothing scheduled', () => {
    const idle = idleSteps();
    const view = render(<LoginWarmUp idle={idle.idle} fetchLogin={async () => WarmLogin} />);
    // Unmounting runs the effect's cleanup, which takes the queued step out again.
    view.unmount();
    expect(idle.waiting).toBe(0);
  });
});
