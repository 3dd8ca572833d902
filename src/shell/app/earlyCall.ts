// A call a start will make in a moment, started ahead while the start still waits: the next
// caller within `freshMs` takes its answer, or calls afresh when it failed.

export interface EarlyCall<T> {
  /** Starts the call now; the answer waits for the next `take`. */
  start(): void;
  /** The started answer when fresh (once), else a new call. */
  take(): Promise<T>;
}

export function earlyCall<T>(
  call: () => Promise<T>,
  freshMs: number,
  now: () => number = Date.now,
): EarlyCall<T> {
  let early: { at: number; answer: Promise<T> } | undefined;
  return {
    start() {
      const answer = call();
      answer.catch(() => undefined);
      early = { at: now(), answer };
    },
    take() {
      const taken = early;
      early = undefined;
      if (!taken || now() - taken.at > freshMs) return call();
      return taken.answer.catch(() => call());
    },
  };
}
