import { describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_WAIT_MS,
  loadShellWhenDue,
  QUIET_LANDING_MS,
  shellChoosesStart,
  START_WAIT_MS,
} from './loading';

const storageWith = (entries: Record<string, string>) =>
  ({ getItem: (key: string) => entries[key] ?? null }) as Storage;
const TOKEN = { userAuth: JSON.stringify({ jwtToken: 'jwt' }) };

function harness(options: { search?: string; stored?: Record<string, string> } = {}) {
  const steps: string[] = [];
  let paint: () => void = () => undefined;
  let started: () => void = () => undefined;
  let touch: () => void = () => undefined;
  let want: () => void = () => undefined;
  let quiet: () => void = () => undefined;
  const timers: Array<{ ms: number; fire: () => void }> = [];
  const deps = {
    location: { search: options.search ?? '', hash: '' },
    storage: () => storageWith(options.stored ?? {}),
    expectShell: (o: { first: boolean }) => steps.push(`expect first=${o.first}`),
    afterFirstScreen: () => new Promise<void>((resolve) => (paint = resolve)),
    firstInteraction: () => new Promise<void>((resolve) => (touch = resolve)),
    shellWanted: () => new Promise<void>((resolve) => (want = resolve)),
    idle: () => {
      steps.push('idle');
      return new Promise<void>((resolve) => (quiet = resolve));
    },
    importShell: async () => {
      steps.push('import');
      return {
        startShell: () => {
          steps.push('start');
          return new Promise<void>((resolve) => (started = resolve));
        },
      };
    },
    linkStyles: async () => void steps.push('styles'),
    shellArrived: () => steps.push('arrived'),
    wait: (ms: number) => new Promise<void>((resolve) => timers.push({ ms, fire: resolve })),
    onError: vi.fn(),
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const fire = (ms: number) => timers.find((t) => t.ms === ms)?.fire();
  return {
    deps,
    steps,
    timers,
    flush,
    fire,
    paint: () => paint(),
    started: () => started(),
    touch: () => touch(),
    want: () => want(),
    quiet: () => quiet(),
  };
}

describe('when the shell loads', () => {
  it.each([
    ['a signed-out start', {}, false],
    ['a stored login', { stored: TOKEN }, true],
    ['a start address', { search: '?payInvoice=4' }, true],
    ['a stored record without a token', { stored: { userAuth: '{}' } }, false],
    ['an unreadable record', { stored: { userAuth: '{' } }, false],
  ])('%s: the shell chooses the first screen = %s', (_, options, first) => {
    const { deps } = harness(options);
    expect(shellChoosesStart(deps)).toBe(first);
  });

  it('blocked storage counts as signed out', () => {
    const { deps } = harness();
    deps.storage = () => {
      throw new Error('denied');
    };
    expect(shellChoosesStart(deps)).toBe(false);
  });

  it('after a signed-out start it waits for the first paint and a tap, then a quiet moment', async () => {
    const h = harness();
    const done = loadShellWhenDue(h.deps);
    h.paint();
    await h.flush();
    // Painted but untouched: nothing yet.
    expect(h.steps).toEqual(['expect first=false']);
    h.touch();
    await h.flush();
    expect(h.steps).toEqual(['expect first=false', 'idle']);
    h.quiet();
    await h.flush();
    expect(h.steps).toEqual(['expect first=false', 'idle', 'import', 'styles', 'start']);
    h.started();
    await done;
    expect(h.steps.at(-1)).toBe('arrived');
  });

  it.each([
    [
      'a tap before the first paint: once it has painted',
      (h: ReturnType<typeof harness>) => {
        h.touch();
        h.paint();
      },
    ],
    [
      'a landing left untouched: after the quiet spell',
      (h: ReturnType<typeof harness>) => {
        h.paint();
        return h.flush().then(() => h.fire(QUIET_LANDING_MS));
      },
    ],
    [
      'a first screen that never paints: after its wait and the quiet spell',
      (h: ReturnType<typeof harness>) => {
        h.fire(FIRST_SCREEN_WAIT_MS);
        return h.flush().then(() => h.fire(QUIET_LANDING_MS));
      },
    ],
  ])('%s', async (_, happen) => {
    const h = harness();
    void loadShellWhenDue(h.deps);
    await happen(h);
    await h.flush();
    expect(h.steps).toEqual(['expect first=false', 'idle']);
    h.quiet();
    await h.flush();
    expect(h.steps).toContain('start');
  });

  it('a call that needs the shell loads it at once, even before the first paint', async () => {
    const h = harness();
    void loadShellWhenDue(h.deps);
    h.want();
    await h.flush();
    expect(h.steps).toEqual(['expect first=false', 'import', 'styles', 'start']);
  });

  it('with a stored login it loads at once', async () => {
    const h = harness({ stored: TOKEN });
    void loadShellWhenDue(h.deps);
    await h.flush();
    expect(h.steps).toEqual(['expect first=true', 'import', 'styles', 'start']);
  });

  it('neither a first screen that never paints nor a start that never settles holds it', async () => {
    const h = harness();
    const done = loadShellWhenDue(h.deps);
    await h.flush();
    h.fire(FIRST_SCREEN_WAIT_MS);
    await h.flush();
    h.fire(QUIET_LANDING_MS);
    await h.flush();
    h.quiet();
    await h.flush();
    expect(h.steps).toContain('start');
    h.fire(START_WAIT_MS);
    await done;
    expect(h.steps.at(-1)).toBe('arrived');
  });

  it('a shell that fails to load still releases the waiting calls', async () => {
    const h = harness({ stored: TOKEN });
    h.deps.importShell = () => Promise.reject(new Error('offline'));
    await loadShellWhenDue(h.deps);
    expect(h.deps.onError).toHaveBeenCalled();
    expect(h.steps.at(-1)).toBe('arrived');
  });
});
