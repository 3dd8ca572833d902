import { describe, expect, it, vi } from 'vitest';
import { createHireJobsAhead, HIRE_JOBS_AHEAD_FRESH_MS } from './hireJobsAhead';

describe('the postings fetched ahead', () => {
  const setup = (answers: Array<() => Promise<unknown>>) => {
    let clock = 1_000;
    const fetchList = vi.fn(() => answers.shift()!());
    const ahead = createHireJobsAhead(fetchList, () => clock);
    return { ahead, fetchList, pass: (ms: number) => (clock += ms) };
  };

  it.each([
    ['taken at once', 0, true],
    ['taken at the end of the freshness', HIRE_JOBS_AHEAD_FRESH_MS, true],
    ['taken after it', HIRE_JOBS_AHEAD_FRESH_MS + 1, false],
  ])('a list %s is handed over: %s', async (_what, elapsed, handed) => {
    const { ahead, fetchList, pass } = setup([() => Promise.resolve(['early'])]);
    ahead.prefetch();
    pass(elapsed);
    const taken = ahead.take();
    expect(taken === undefined).toBe(!handed);
    if (taken) await expect(taken).resolves.toEqual(['early']);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('hands a list over once: the next reader fetches its own', async () => {
    const { ahead } = setup([() => Promise.resolve(['early'])]);
    ahead.prefetch();
    await ahead.take();
    expect(ahead.take()).toBeUndefined();
  });

  it('fetches again for the reader when the early fetch failed', async () => {
    const { ahead, fetchList } = setup([
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(['now']),
    ]);
    ahead.prefetch();
    await expect(ahead.take()).resolves.toEqual(['now']);
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('forgets the list when its home is gone, and before anything was fetched has none', () => {
    const { ahead } = setup([() => Promise.resolve(['early'])]);
    expect(ahead.take()).toBeUndefined();
    ahead.prefetch();
    ahead.drop();
    expect(ahead.take()).toBeUndefined();
  });
});
