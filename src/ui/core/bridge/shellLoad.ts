// The main page loads the page shell from the component UI's entry: at once for a stored login
// (the shell's home is then the first screen), after the first paint otherwise. Until it is built,
// what a screen sends it waits here instead of being lost. A page that never announces a shell
// (tests, pages of their own) runs everything at once, as before.

let arrival: Promise<void> | undefined;
let arrived = false;
let announceArrival: (() => void) | undefined;
const waiting: Array<() => void> = [];

/** The page will load the shell: from now on calls wait for `shellArrived`. */
export function expectShell(): void {
  if (arrival) return;
  arrival = new Promise((resolve) => (announceArrival = resolve));
}

/** The shell is built (or failed to load): runs what waited, in order. */
export function shellArrived(): void {
  if (arrived) return;
  arrived = true;
  for (const step of waiting.splice(0)) {
    try {
      step();
    } catch (error) {
      console.error('A call queued for the page shell failed:', error);
    }
  }
  announceArrival?.();
}

/** True while the shell is expected but not built yet. */
export function shellPending(): boolean {
  return arrival !== undefined && !arrived;
}

/** Runs `step` now, or once the shell has arrived. */
export function whenShell(step: () => void): void {
  if (shellPending()) waiting.push(step);
  else step();
}

/** Settles once the shell has arrived (at once when none is expected). */
export function shellReady(): Promise<void> {
  return shellPending() && arrival ? arrival : Promise.resolve();
}

/** Forgets the state; tests only. */
export function resetShellLoad(): void {
  arrival = undefined;
  arrived = false;
  announceArrival = undefined;
  waiting.length = 0;
}
