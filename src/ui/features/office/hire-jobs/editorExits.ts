import { useCallback } from 'react';
import { EditPostMode } from '@common/records';
import { exitReact } from '@ui/core/bridge';
import { useRouteNavigator } from '@ui/routing';
import type { EditorRoute } from './editorRoute';

/**
 * The editor's ways out. Back leaves for the shell's office home through the loading route;
 * "Discard" goes back to the job's details when editing, else to the job board. Neither
 * touches the draft.
 */
export function useEditorExits(route: EditorRoute) {
  const { push, replace } = useRouteNavigator();
  const leave = useCallback(() => {
    push('loading');
    exitReact('home');
  }, [push]);
  const discard = useCallback(() => {
    if (route.mode === EditPostMode.edit && route.originalJob) {
      push('jobBoardDetails', { job: route.originalJob });
    } else {
      replace('jobBoard');
    }
  }, [push, replace, route.mode, route.originalJob]);
  return { leave, discard };
}
