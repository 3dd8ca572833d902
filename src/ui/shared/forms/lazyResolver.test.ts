/*
 * Checks that a lazy resolver shares one fetch of its rules between preloads and checks, and
 * forgets a fetch that failed. A mocked loader counts the fetches, and a resolver that accepts
 * everything stands behind it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Resolver } from 'react-hook-form';
import { lazyResolver } from './lazyResolver';

type Values = { name: string };
const options = { fields: {}, shouldUseNativeValidation: false };
const passing: Resolver<Values> = async (values) => ({ values, errors: {} });

describe('lazyResolver', () => {
  it('fetches the rules once, however many checks wait for them', async () => {
    const load = vi.fn(async () => passing);
    const lazy = lazyResolver(load);
    // Both checks start before the load has settled, so they must join the same promise, yet each
    // gets its own values back.
    const [first, second] = await Promise.all([
      lazy.resolver({ name: 'a' }, undefined, options),
      lazy.resolver({ name: 'b' }, undefined, options),
    ]);
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect([first.values, second.values]).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it('tries the fetch again after it failed, so a dropped connection does not stick', async () => {
    const load = vi
      .fn<() => Promise<Resolver<Values>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(passing);
    const lazy = lazyResolver(load);
    // The caller sees the first failure; the check after it triggers the second load and passes.
    await expect(lazy.preload()).rejects.toThrow('offline');
    await expect(lazy.resolver({ name: 'a' }, undefined, options)).resolves.toEqual({
      values: { name: 'a' },
      errors: {},
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
