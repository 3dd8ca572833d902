/** How long an idle step may wait for a quiet moment before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** Where the browser cannot tell when it is idle (Safari's web view), a step waits this long. */
export const NO_IDLE_DELAY_MS = 300;

type IdleWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> &
  Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>>;

/** Runs `step` once the page is idle; the answer cancels it. */
export function whenIdle(step: () => void, win: IdleWindow = window): () => void {
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const cancel = win.cancelIdleCallback.bind(win);
    const id = win.requestIdleCallback(() => step(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(id);
  }
  const id = win.setTimeout(step, NO_IDLE_DELAY_MS);
  return () => win.clearTimeout(id);
}
