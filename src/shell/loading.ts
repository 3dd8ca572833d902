// How the main page loads its shell (page framework, templates, device start, socket,
// analytics). When the shell chooses the first screen (a stored login, a start address) it loads
// at once, beside the component UI. When the component UI's landing is the first screen, only
// once it is needed: the visitor starts using the landing (the first tap or key, then the first
// quiet moment, so the screen the tap opens is drawn first), a call waits for the shell, or the
// landing has stayed untouched for a long while. Calls made to it meanwhile wait
// (@common/shellLoad).
import { hasStoredToken } from './app/startAddress';

/** A first screen that never paints (a failed bundle) must not keep the shell away for good. */
export const FIRST_SCREEN_WAIT_MS = 4000;
/** Nor may a start that never settles keep the calls waiting for it. */
export const START_WAIT_MS = 8000;
/** A landing left untouched this long after its first screen gets the shell anyway. */
export const QUIET_LANDING_MS = 5000;

export interface ShellLoadingDeps {
  location: Pick<Location, 'search' | 'hash'>;
  /** Local storage; reading it may throw where storage is blocked. */
  storage(): Storage;
  expectShell(options: { first: boolean }): void;
  afterFirstScreen(): Promise<void>;
  /** Settles at the visitor's first tap or key. */
  firstInteraction(): Promise<void>;
  /** Settles once something has needed the shell. */
  shellWanted(): Promise<void>;
  /** Settles at the next quiet moment after the next frame. */
  idle(): Promise<void>;
  /** Fetches the shell's module: its start settles once the application's start has. */
  importShell(): Promise<{ startShell(): Promise<void> }>;
  /** Links the shell's styles; settles once they are in (or failed). */
  linkStyles(): Promise<void>;
  shellArrived(): void;
  wait(ms: number): Promise<void>;
  onError(error: unknown): void;
}

/** True when the shell, not the component UI, chooses the first screen. */
export function shellChoosesStart(deps: Pick<ShellLoadingDeps, 'location' | 'storage'>): boolean {
  if (deps.location.search !== '' || deps.location.hash !== '') return true;
  try {
    return hasStoredToken(deps.storage());
  } catch {
    return false;
  }
}

/**
 * Starts loading the shell; settles once it has arrived. It counts as arrived once its start
 * (the version check and the stored login, at device ready) has settled, as when it loaded
 * first: a login made meanwhile waits, so the start never takes it for a stored one.
 */
export function loadShellWhenDue(deps: ShellLoadingDeps): Promise<void> {
  const first = shellChoosesStart(deps);
  deps.expectShell({ first });
  const due = first ? Promise.resolve() : whenLandingNeedsIt(deps);
  return due
    .then(() => Promise.all([deps.importShell(), deps.linkStyles()]))
    .then(([shell]) => Promise.race([shell.startShell(), deps.wait(START_WAIT_MS)]))
    .catch(deps.onError)
    .finally(deps.shellArrived);
}

function whenLandingNeedsIt(deps: ShellLoadingDeps): Promise<void> {
  const touched = deps.firstInteraction();
  const painted = Promise.race([deps.afterFirstScreen(), deps.wait(FIRST_SCREEN_WAIT_MS)]);
  const used = painted
    .then(() => Promise.race([touched, deps.wait(QUIET_LANDING_MS)]))
    .then(() => deps.idle());
  return Promise.race([deps.shellWanted(), used]);
}
