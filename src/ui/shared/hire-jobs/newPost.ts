import { useCallback } from 'react';
import { EditPostMode } from '@common/records';
import { usePersistedState } from '@ui/core/hooks';
import { useRouteNavigator } from '@ui/routing';

/**
 * Opens the hire-job editor for a new post on the draft as it stands (after a temp shift is
 * posted), without an earlier draft's featuring choice: a paid placement is only ever asked for
 * on the post it was chosen for.
 */
export function useOpenHireEditor(): () => void {
  const [draft, setDraft] = usePersistedState({ entityName: 'editedJobPost' });
  const { push } = useRouteNavigator();
  return useCallback(() => {
    if (draft?.featureOnPost !== undefined) {
      const { featureOnPost: _choice, ...rest } = draft;
      setDraft(rest);
    }
    push('editJobFirstStep', { mode: EditPostMode.post });
  }, [draft, setDraft, push]);
}
