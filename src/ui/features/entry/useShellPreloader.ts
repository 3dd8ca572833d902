import { useCallback, useState } from 'react';
import { entryShell } from './shellEntry';

/**
 * The shell's preloader with a caption; where the shell offers none, `ownLoader` tells the screen
 * to show its own loader instead, so a request is never left without a busy state.
 */
export function useShellPreloader(): {
  ownLoader: boolean;
  show(caption: string): void;
  hide(): void;
} {
  const [ownLoader, setOwnLoader] = useState(false);
  const show = useCallback((caption: string) => {
    if (!entryShell.showPreloader(caption)) setOwnLoader(true);
  }, []);
  const hide = useCallback(() => {
    entryShell.hidePreloader();
    setOwnLoader(false);
  }, []);
  return { ownLoader, show, hide };
}
