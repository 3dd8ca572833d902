/*
 * Joins the availability step to the wizard draft: the step starts from the draft's days, and its
 * answer is merged into the draft before the dates route is returned.
 */
import { useRouteState } from '@ui/routing';
import { AvailabilityStep } from '../steps/AvailabilityStep';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

/** Route "postAvailability": step 3. */
export function EditJobPostAvailabilityPage() {
  const mode = readMode(useRouteState('postAvailability'));
  const [draft, setDraft] = useWizardDraft();
  return (
    <AvailabilityStep
      mode={mode}
      initAvailability={draft.availability}
      onNext={({ availability }) => {
        setDraft(withFields(draft, { availability }));
        return 'postDates';
      }}
    />
  );
}
