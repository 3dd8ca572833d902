import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

/**
 * False until the page's first idle moment after the component mounted, then true: what a
 * screen mounts closed (its dialogs, sheets, editors) waits for it, so the first frame is lighter.
 */
export function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/**
 * Fetches code a tap may need (a dialog's module) at the page's first idle moment after mount. A
 * failed fetch is left to the import that needs it, which tries again and reports.
 */
export function useFetchWhenIdle(fetch: () => Promise<unknown>): void {
  useEffect(() => whenIdle(() => void fetch().catch(() => undefined)), [fetch]);
}
