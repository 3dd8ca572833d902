/*
 * Converts between the draft's stored dates and those the dates step works with: readDraftDate on
 * the way in, draftDateText on the way out. The two must stay a matching pair, or a date would
 * change when the step is reopened.
 */
import { draftDateText, readDraftDate } from '@common/records';
import { useRouteState } from '@ui/routing';
import { Dates } from '../steps/Dates';
import { useWizardDraft } from '../useWizardDraft';
import { readMode, withFields } from '../wizardDraft';

/** Route "postDates": step 4; the basis is read, never saved, here. */
export function EditJobPostDates() {
  const mode = readMode(useRouteState('postDates'));
  const [draft, setDraft] = useWizardDraft();
  return (
    <Dates
      mode={mode}
      initStartDate={readDraftDate(draft.startDate)}
      initEndDate={readDraftDate(draft.endDate)}
      initApproxStart={draft.approxStart}
      initApproxEnd={draft.approxEnd}
      initBasis={draft.basis}
      onNext={({ startDate, endDate, approxStart, approxEnd }) => {
        // approxStart and approxEnd need no conversion and are stored as the step reports them.
        setDraft(
          withFields(draft, {
            startDate: draftDateText(startDate),
            endDate: draftDateText(endDate),
            approxStart,
            approxEnd,
          }),
        );
        return 'postCandidateRequirements';
      }}
    />
  );
}
