/*
 * Joins the position step to the wizard draft: position and basis are read from it and saved back
 * together, before the office location route is returned.
 */
import { useRouteState } from '@ui/routing';
import { Position } from '../steps/Position';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

/** Route "postPosition": step 1 of the older wizard. */
export function EditJobPostPositionPage() {
  const mode = readMode(useRouteState('postPosition'));
  const [draft, setDraft] = useWizardDraft();
  return (
    <Position
      mode={mode}
      initPosition={draft.position}
      initBasis={draft.basis}
      onNext={({ position, basis }) => {
        setDraft(withFields(draft, { position, basis }));
        return 'postOfficeLocation';
      }}
    />
  );
}
