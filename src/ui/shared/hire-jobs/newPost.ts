import { useCallback } from 'react';
import { usePersistedState } from '@ui/core/hooks';

/**
 * Opens the hire-job editor for a new post on the draft as it stands (after a temp shift is
 * posted), without an earlier draft's featuring choice: a paid placement is only ever asked for
 * on the post it was chosen for. `openEditor` is the caller's way to the editor.
 */
export function useOpenHireEditor(openEditor: () => void): () => void {
  const [draft, setDraft] = usePersistedState({ entityName: 'editedJobPost' });
  return useCallback(() => {
    if (draft?.featureOnPost !== undefined) {
      const { featureOnPost: _choice, ...rest } = draft;
      setDraft(rest);
    }
    openEditor();
  }, [draft, setDraft, openEditor]);
}
