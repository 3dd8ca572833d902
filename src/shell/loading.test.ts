import { describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_WAIT_MS,
  loadShellWhenDue,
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
  const timers: Array<{ ms: number; fire: () => void }> = [];
  const deps = {
    location: { search: options.search ?? '', hash: '' },
    storage: () => storageWith(options.stored ?? {}),
    expectShell: (o: { first: boolean }) => steps.push(`expect first=${o.first}`),
    afterFirstScreen: () => new Promise<void>((resolve) => (paint = resolve)),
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
  return { deps, steps, timers, flush, paint: () => paint(), started: () => started() };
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

  it('after a signed-out start it waits for the first paint, then for the start', async () => {
    const h = harness();
    const done = loadShellWhenDue(h.deps);
    await h.flush();
    expect(h.steps).toEqual(['expect first=false']);
    h.paint();
    await h.flush();
    expect(h.steps).toEqual(['expect first=false', 'import', 'styles', 'start']);
    h.started();
    await done;
    expect(h.steps.at(-1)).toBe('arrived');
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
    h.timers.find((t) => t.ms === FIRST_SCREEN_WAIT_MS)?.fire();
    await h.flush();
    expect(h.steps).toContain('start');
    h.timers.find((t) => t.ms === START_WAIT_MS)?.fire();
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
