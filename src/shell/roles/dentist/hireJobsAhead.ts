// The office's postings fetched while its home is idle, so "Hire Staff" draws its list without
// a request after the tap.

/** How long a list fetched ahead stays good for the tap it was fetched for. */
export const HIRE_JOBS_AHEAD_FRESH_MS = 30_000;

export interface HireJobsAhead {
  /** Fetches the list now and holds it for the next read. */
  prefetch(): void;
  /**
   * The list held, once and while fresh (a failed fetch is made again); else undefined, and the
   * reader fetches its own.
   */
  take(): Promise<unknown> | undefined;
  /** Forgets the list held: the home it was fetched from is gone. */
  drop(): void;
}

export function createHireJobsAhead(
  fetchList: () => Promise<unknown>,
  now: () => number = Date.now,
): HireJobsAhead {
  let held: { at: number; answer: Promise<unknown> } | undefined;
  return {
    prefetch() {
      const answer = fetchList();
      answer.catch(() => undefined);
      held = { at: now(), answer };
    },
    take() {
      const taken = held;
      held = undefined;
      if (!taken || now() - taken.at > HIRE_JOBS_AHEAD_FRESH_MS) return undefined;
      return taken.answer.catch(() => fetchList());
    },
    drop() {
      held = undefined;
    },
  };
}
