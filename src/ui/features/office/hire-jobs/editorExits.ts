import { useCallback } from 'react';
import { STORAGE_KEYS } from '@common/contract';
import { EditPostMode } from '@common/records';
import { exitReact } from '@ui/core/bridge';
import { useRouteNavigator } from '@ui/routing';
import type { EditorRoute } from './editorRoute';

/**
 * Whether the draft was left with Back and waits (the shell's postings list offers it); posting,
 * saving or discarding it ends that. A storage that refuses leaves the note unshown, no more.
 */
export function markDraftLeft(left: boolean): void {
  try {
    if (left) localStorage.setItem(STORAGE_KEYS.hireDraftLeft, '1');
    else localStorage.removeItem(STORAGE_KEYS.hireDraftLeft);
  } catch {
    // Private mode or a full storage: only the note is lost.
  }
}

/**
 * The editor's ways out. Back leaves for the shell's office home through the loading route;
 * "Discard" goes back to the job's details when editing, else to the job board. Neither
 * touches the draft.
 */
export function useEditorExits(route: EditorRoute) {
  const { push, replace } = useRouteNavigator();
  const leave = useCallback(() => {
    markDraftLeft(true);
    push('loading');
    exitReact('home');
  }, [push]);
  const discard = useCallback(() => {
    markDraftLeft(false);
    if (route.mode === EditPostMode.edit && route.originalJob) {
      push('jobBoardDetails', { job: route.originalJob });
    } else {
      replace('jobBoard');
    }
  }, [push, replace, route.mode, route.originalJob]);
  return { leave, discard };
}
