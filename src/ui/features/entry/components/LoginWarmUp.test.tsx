import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { preloadScreen } from '@ui/routes';
import { LoginWarmUp } from './LoginWarmUp';

const warm = vi.hoisted(() => ({ nodes: [] as HTMLElement[], unmounted: 0 }));

vi.mock('@ui/routes', () => ({ preloadScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('@ui/features/entry/pages/Login/Login', () => ({
  Login: function WarmLogin() {
    useEffect(() => () => void (warm.unmounted += 1), []);
    return <p ref={(node) => void (node && warm.nodes.push(node))}>Login screen</p>;
  },
}));

/** Idle moments the test hands out one at a time. */
function idleSteps() {
  const steps: Array<() => void> = [];
  return {
    idle: (step: () => void) => {
      steps.push(step);
      return () => void steps.splice(steps.indexOf(step), 1);
    },
    next: () => act(() => steps.shift()?.()),
    get waiting() {
      return steps.length;
    },
  };
}

describe('LoginWarmUp', () => {
  beforeEach(() => {
    warm.nodes = [];
    warm.unmounted = 0;
    vi.mocked(preloadScreen).mockClear();
  });
  afterEach(() => localStorage.clear());

  it('at a quiet moment fetches the next screens and renders Login off the page, then drops it', async () => {
    const idle = idleSteps();
    render(<LoginWarmUp idle={idle.idle} />);
    expect(preloadScreen).not.toHaveBeenCalled();
    expect(warm.nodes).toHaveLength(0);

    await idle.next();
    expect(preloadScreen).toHaveBeenCalledWith('RoleSelect');
    expect(warm.nodes).toHaveLength(1);
    expect(warm.nodes[0].isConnected).toBe(false);
    expect(screen.queryByText('Login screen')).toBeNull();

    await idle.next();
    expect(warm.unmounted).toBe(1);
    expect(idle.waiting).toBe(0);
    expect(preloadScreen).toHaveBeenCalledTimes(1);
  });

  it('leaves Login alone while a hand-over record waits (Login would drop it)', async () => {
    localStorage.setItem('pageData', JSON.stringify({ page: 'Login' }));
    const idle = idleSteps();
    render(<LoginWarmUp idle={idle.idle} />);
    await idle.next();
    expect(warm.nodes).toHaveLength(0);
    expect(idle.waiting).toBe(0);
    expect(localStorage.getItem('pageData')).not.toBeNull();
  });

  it('a screen that goes before its quiet moment leaves nothing scheduled', () => {
    const idle = idleSteps();
    const view = render(<LoginWarmUp idle={idle.idle} />);
    view.unmount();
    expect(idle.waiting).toBe(0);
  });
});
