// The main page loads the page shell when it is needed: at once when the shell's home is the
// first screen (a stored login, a start address), else once the visitor starts using the
// landing or something waits for it, or after a long quiet spell. Until it is
// built, what a screen sends it waits here instead of being lost. A page that never announces a
// shell (tests, pages of their own) runs everything at once. Both layers' entries import this one
// module, so they share its state.

let arrival: Promise<void> | undefined;
let arrived = false;
let first = false;
let announceArrival: (() => void) | undefined;
const waiting: Array<() => void> = [];

let painted = false;
let announcePaint: (() => void) | undefined;
let paint: Promise<void> | undefined;

let wanted = false;
let announceWanted: (() => void) | undefined;
let want: Promise<void> | undefined;

/**
 * The page will load the shell: from now on calls wait for `shellArrived`. `first` says the
 * shell, not the component UI, chooses the first screen.
 */
export function expectShell(options: { first?: boolean } = {}): void {
  if (arrival) return;
  first = options.first ?? false;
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

/** True while a shell that chooses the first screen is still loading. */
export function shellChoosesFirstScreen(): boolean {
  return first && shellPending();
}

/** Runs `step` now, or once the shell has arrived. */
export function whenShell(step: () => void): void {
  if (shellPending()) waiting.push(step);
  else step();
}

/**
 * Settles once the shell has arrived (at once when none is expected). A caller that waits for
 * it needs it now: a load that was waiting for a quiet moment starts at once.
 */
export function shellReady(): Promise<void> {
  if (!shellPending() || !arrival) return Promise.resolve();
  wantShell();
  return arrival;
}

/** Settles once the shell has arrived, without asking for it (at once when none is expected). */
export function shellArrival(): Promise<void> {
  return shellPending() && arrival ? arrival : Promise.resolve();
}

/** Something needs the shell now. */
export function wantShell(): void {
  if (wanted) return;
  wanted = true;
  announceWanted?.();
}

/** Settles once something has needed the shell. */
export function shellWanted(): Promise<void> {
  if (wanted) return Promise.resolve();
  want ??= new Promise((resolve) => (announceWanted = resolve));
  return want;
}

/** The component UI's first screen is on screen. */
export function firstScreenPainted(): void {
  if (painted) return;
  painted = true;
  announcePaint?.();
}

/** Settles once the component UI's first screen has painted. */
export function afterFirstScreen(): Promise<void> {
  if (painted) return Promise.resolve();
  paint ??= new Promise((resolve) => (announcePaint = resolve));
  return paint;
}

/** Forgets the state; tests only. */
export function resetShellLoad(): void {
  arrival = undefined;
  arrived = false;
  first = false;
  announceArrival = undefined;
  waiting.length = 0;
  painted = false;
  announcePaint = undefined;
  paint = undefined;
  wanted = false;
  announceWanted = undefined;
  want = undefined;
}
