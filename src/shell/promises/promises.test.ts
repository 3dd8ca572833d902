import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { minDelay, props } from './promises';

describe('promise helpers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a value', () => Promise.resolve(5), 'fulfilled'],
    ['a failure', () => Promise.reject(new Error('no')), 'rejected'],
  ])('minDelay holds %s until the delay has passed', async (_l, make, status) => {
    let settled: string | undefined;
    minDelay(make(), 300).then(
      () => (settled = 'fulfilled'),
      () => (settled = 'rejected'),
    );
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(status);
  });

  it('minDelay does not hold a slow promise longer than it takes', async () => {
    let value: number | undefined;
    const slow = new Promise<number>((resolve) => setTimeout(() => resolve(7), 1000));
    minDelay(slow, 300).then((v) => (value = v));
    await vi.advanceTimersByTimeAsync(1000);
    expect(value).toBe(7);
  });

  it('leaves the global Promise alone', () => {
    expect('minDelay' in Promise.prototype).toBe(false);
  });

  it('props resolves a record of promises', async () => {
    await expect(props({ a: Promise.resolve(1), b: 2 })).resolves.toEqual({ a: 1, b: 2 });
  });
});
