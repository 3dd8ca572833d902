import { useCallback } from 'react';
import { usePersistedState } from '@ui/core/hooks';

/**
 * Resets the hire-job draft before a new post: the whole draft becomes the office's address and a
 * private post, so nothing of an unfinished one reaches the new post.
 */
export function useClearJobPost(defaultNotificationEmail: string): () => void {
  const [, setDraft] = usePersistedState({ entityName: 'editedJobPost' });
  return useCallback(
    () => setDraft({ notificationEmail: defaultNotificationEmail, isPublic: false }),
    [setDraft, defaultNotificationEmail],
  );
}
