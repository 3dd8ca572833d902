// When the shell's script began: its entry runs with the page, the module it fetches comes
// later, and waits the script starts (the browser's device ready) count from the entry.

let began: number | undefined;

/** The entry has begun; later calls keep the first time. */
export function markScriptStart(now: number = performance.now()): void {
  began ??= now;
}

/** Milliseconds since the entry began; 0 before it has. */
export function sinceScriptStart(now: number = performance.now()): number {
  return began === undefined ? 0 : now - began;
}
