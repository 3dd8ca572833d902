import { useCallback, useEffect, useRef } from 'react';
import { exitReact } from '@ui/core/bridge';
import { useRouteNavigator } from '@ui/routing';

/**
 * The way home from a completed shift (through the loading screen, back to the shell); without a
 * job id there is nothing to show, so it is taken at once, once.
 */
export function useHomeExit(jobId: number | null): () => void {
  const { push } = useRouteNavigator();
  const goHome = useCallback(() => {
    push('loading');
    exitReact('home');
  }, [push]);
  const left = useRef(false);
  useEffect(() => {
    if (jobId !== null || left.current) return;
    left.current = true;
    goHome();
  }, [jobId, goHome]);
  return goHome;
}
