import { useCallback } from 'react';
import { exitReact } from '@ui/core/bridge';
import { useRouteNavigator } from '@ui/routing';
import { worksTempShifts } from './profileForm';

/**
 * The profile's way home: through the loading screen to the shell's calendar for those who
 * temp, to the job board for front desk and associate dentists.
 */
export function useProfileExit(type: number | undefined): () => void {
  const { push } = useRouteNavigator();
  return useCallback(() => {
    if (worksTempShifts(type)) {
      push('loading');
      exitReact('home');
    } else {
      // The job board is a route of this layer: no hand-over to wait through.
      push('jobPostsList');
    }
  }, [push, type]);
}
