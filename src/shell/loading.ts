// How the main page loads its shell. When the component UI's landing is the first screen, the
// shell (page framework, templates, device start, socket, analytics) loads after that screen has
// painted; when the shell chooses the first screen (a stored login, a start address) it loads at
// once, beside the component UI. Calls made to it meanwhile wait (@common/shellLoad).
import { hasStoredToken } from './app/startAddress';

/** A first screen that never paints (a failed bundle) must not keep the shell away for good. */
export const FIRST_SCREEN_WAIT_MS = 4000;
/** Nor may a start that never settles keep the calls waiting for it. */
export const START_WAIT_MS = 8000;

export interface ShellLoadingDeps {
  location: Pick<Location, 'search' | 'hash'>;
  /** Local storage; reading it may throw where storage is blocked. */
  storage(): Storage;
  expectShell(options: { first: boolean }): void;
  afterFirstScreen(): Promise<void>;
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
  const due = first
    ? Promise.resolve()
    : Promise.race([deps.afterFirstScreen(), deps.wait(FIRST_SCREEN_WAIT_MS)]);
  return due
    .then(() => Promise.all([deps.importShell(), deps.linkStyles()]))
    .then(([shell]) => Promise.race([shell.startShell(), deps.wait(START_WAIT_MS)]))
    .catch(deps.onError)
    .finally(deps.shellArrived);
}
