/*
 * Joins the requirements step to the wizard draft: stored answers fill the step, and the three it
 * reports go back in one update. Whether certificates are shown is worked out from the draft's
 * position at each render, so it follows a changed position.
 */
import { useRouteState } from '@ui/routing';
import { CandidateRequirements } from '../steps/CandidateRequirements';
import { useWizardDraft } from '../useWizardDraft';
import { asksCertificates, readMode, withFields } from '../wizardDraft';

/** Route "postCandidateRequirements": step 5. */
export function EditJobPostCandidateRequirementsPage() {
  const mode = readMode(useRouteState('postCandidateRequirements'));
  const [draft, setDraft] = useWizardDraft();
  return (
    <CandidateRequirements
      mode={mode}
      initRequirement={draft.requirement}
      isOrtho={draft.isOrtho}
      isRestorative={draft.isRestorative}
      displayCertificates={asksCertificates(draft.position)}
      onNext={({ requirement, isOrtho, isRestorative }) => {
        setDraft(withFields(draft, { requirement, isOrtho, isRestorative }));
        return 'postTitleDescription';
      }}
    />
  );
}
