// A home of the shell tells the component UI it is on screen, so the UI can fetch the code of the
// screens that home most often leads to while the home is idle. Both layers' entries import this
// one module, so they share its state; whichever side comes second is told of the first.

export type HomeRole = 'office' | 'talent';

let fetcher: ((role: HomeRole) => void) | undefined;
let shown: HomeRole | undefined;

/** The component UI's side: how it fetches a role's likely screens. */
export function onLikelyScreens(fetch: (role: HomeRole) => void): void {
  fetcher = fetch;
  if (shown) fetch(shown);
}

/** The shell's side: a home of this role is on screen. */
export function homeShown(role: HomeRole): void {
  shown = role;
  fetcher?.(role);
}

let menuFetcher: ((role: HomeRole) => void) | undefined;

/** The component UI's side: what it fetches when a role's side menu opens. */
export function onMenuOpened(fetch: (role: HomeRole) => void): void {
  menuFetcher = fetch;
}

/** The shell's side: the side menu of this role is opening (its entries are a tap away). */
export function menuOpened(role: HomeRole): void {
  menuFetcher?.(role);
}

/** Forgets the state; tests only. */
export function resetLikelyScreens(): void {
  fetcher = undefined;
  shown = undefined;
  menuFetcher = undefined;
}
