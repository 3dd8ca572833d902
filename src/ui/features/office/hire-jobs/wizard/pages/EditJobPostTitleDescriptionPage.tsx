/*
 * Joins the title and description step to the wizard draft and returns the confirmation route. The
 * forward control is passed as available at all times, and the step's changed value is saved along
 * with the two texts.
 */
import { useRouteState } from '@ui/routing';
import { TitleDescriptionPage } from '../steps/TitleDescriptionPage';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

/** Route "postTitleDescription": step 6. */
export function EditJobPostTitleDescriptionPage() {
  const mode = readMode(useRouteState('postTitleDescription'));
  const [draft, setDraft] = useWizardDraft();
  return (
    <TitleDescriptionPage
      mode={mode}
      isNextAvailable
      initTitle={draft.title}
      initDescription={draft.description}
      onNext={({ title, description, changed }) => {
        setDraft(withFields(draft, { title, description, changed }));
        return 'postConfirmation';
      }}
    />
  );
}
