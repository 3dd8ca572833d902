// Timed delays and records of promises, without changing the global Promise.

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Settles with the promise's own outcome, but not before `ms` milliseconds have passed. */
export async function minDelay<T>(promise: PromiseLike<T>, ms: number): Promise<T> {
  const [outcome] = await Promise.allSettled([promise, delay(ms)]);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/** Resolves a record of promises into a record of their values. */
export async function props<T extends Record<string, unknown>>(
  record: T,
): Promise<{ [K in keyof T]: Awaited<T[K]> }> {
  const keys = Object.keys(record) as (keyof T)[];
  const values = await Promise.all(keys.map((key) => record[key]));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as {
    [K in keyof T]: Awaited<T[K]>;
  };
}

/** `Quorvia.Promises`. */
export const Promises = { delay, minDelay, props };
export type ShellPromises = typeof Promises;
