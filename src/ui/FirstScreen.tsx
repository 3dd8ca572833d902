import { StrictMode, useEffect } from 'react';
import { firstScreenPainted } from '@common/shellLoad';
import { App, type AppStoreAndPersistor } from './App';

/** Marks the page's timeline once the first screen's effects have run (the bench waits for it). */
export const FIRST_SCREEN_MARK = 'quorvia:first-screen';

let marked = false;

/**
 * Once the first screen is committed and its effects have run: `onShown`, the mark, and the
 * painted frame after it tells the page the first screen is on screen.
 */
function FirstPaint({ onShown }: { onShown?: () => void }) {
  useEffect(() => {
    if (marked) return;
    marked = true;
    onShown?.();
    performance.mark(FIRST_SCREEN_MARK);
    requestAnimationFrame(() => setTimeout(firstScreenPainted, 0));
  }, [onShown]);
  return null;
}

export interface FirstScreenProps {
  app: AppStoreAndPersistor;
  onShown?: () => void;
}

/**
 * The component UI's whole tree as the page mounts it. The build renders the same tree into the
 * page, so both must stay one: hydration and the ids MUI derives from the tree depend on it.
 */
export function FirstScreen({ app, onShown }: FirstScreenProps) {
  return (
    <StrictMode>
      <App startedClean store={app} />
      <FirstPaint onShown={onShown} />
    </StrictMode>
  );
}
