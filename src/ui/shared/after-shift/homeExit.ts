import { useCallback, useEffect, useRef } from 'react';
import { exitReact } from '@ui/core/bridge';

/**
 * The way home from a completed shift (through the loading screen, back to the shell); without a
 * job id there is nothing to show, so it is taken at once, once. `showLoading` puts the loading
 * screen up (the caller's navigation).
 */
export function useHomeExit(jobId: number | null, showLoading: () => void): () => void {
  const goHome = useCallback(() => {
    showLoading();
    exitReact('home');
  }, [showLoading]);
  const left = useRef(false);
  useEffect(() => {
    if (jobId !== null || left.current) return;
    left.current = true;
    goHome();
  }, [jobId, goHome]);
  return goHome;
}
