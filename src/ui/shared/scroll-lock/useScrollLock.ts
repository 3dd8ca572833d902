import { useEffect } from 'react';

const SCROLL_LOCK = 'no-vertical-scroll';

/**
 * While `locked`, the page behind a dialog cannot scroll: the class goes on the root element,
 * the body and the element "root", and comes off all three when the dialog closes or goes.
 */
export function useScrollLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return;
    const targets = [document.documentElement, document.body, document.getElementById('root')];
    for (const el of targets) el?.classList.add(SCROLL_LOCK);
    return () => {
      for (const el of targets) el?.classList.remove(SCROLL_LOCK);
    };
  }, [locked]);
}
