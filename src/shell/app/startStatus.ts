import type { ShellStartStatus } from '@common/contract';

/**
 * Where the start of a stored login stands, for the component UI: "pending" until start-up has
 * chosen the first screen, "failed" when the version check or the account could not be loaded,
 * "decided" once a screen is chosen (or nobody was signed in).
 */
export function createStartStatus(initial: ShellStartStatus) {
  let status = initial;
  const listeners = new Set<(status: ShellStartStatus) => void>();
  return {
    get: () => status,
    set(next: ShellStartStatus): void {
      if (next === status) return;
      status = next;
      for (const listener of [...listeners]) {
        try {
          listener(next);
        } catch (error) {
          console.warn('start status listener failed', error);
        }
      }
    },
    subscribe(listener: (status: ShellStartStatus) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
