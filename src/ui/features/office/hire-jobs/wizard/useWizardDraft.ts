import type { EditedJob } from '@common/records';
import { usePersistedState } from '@ui/core/hooks';

const NO_DRAFT: Partial<EditedJob> = {};

/** The draft both editors share, the empty record while none is stored. */
export function useWizardDraft() {
  return usePersistedState({ entityName: 'editedJobPost', initialValue: NO_DRAFT });
}
