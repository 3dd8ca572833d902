/*
 * Collects one experience row and two certification flags in local state and hands them over
 * together through `onNext`. The experience row alone decides whether the step is ready; the flags
 * are optional. A tapped item is looked up again by id in `WIZARD_REQUIREMENTS`, so the draft
 * receives the shared row and not the form's item.
 */
import { useState } from 'react';
import type { SelectOption } from '@common/records';
import { ErrorText, LabeledCheckbox, LighterText, TextRadioForm } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { WIZARD_REQUIREMENTS, isChosen } from '../wizardDraft';

export const REQUIREMENT_MISSING = 'You must select requirment to continue';

export interface RequirementsSelection {
  /**
   * Undefined until a row is chosen, which is also the state in which the error line shows.
   */
  requirement: SelectOption | undefined;
  isOrtho: boolean;
  isRestorative: boolean;
}

/** Step 5: the minimum experience, and for a hygienist the certifications. */
export function CandidateRequirements({
  initRequirement,
  isOrtho: initOrtho,
  isRestorative: initRestorative,
  displayCertificates,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<RequirementsSelection>, 'isNextAvailable'> & {
  initRequirement?: SelectOption;
  isOrtho?: boolean;
  isRestorative?: boolean;
  /**
   * Governs only whether the two checkboxes are drawn. While they are hidden, the flags still go
   * out through `onNext` with the values they started from.
   */
  displayCertificates: boolean;
}) {
  const [requirement, setRequirement] = useState(initRequirement);
  // Comparing with true turns an absent flag into false, so the checkboxes get a boolean from the
  // first render and `onNext` hands over a definite answer.
  const [isOrtho, setOrtho] = useState(initOrtho === true);
  const [isRestorative, setRestorative] = useState(initRestorative === true);
  // A stored row counts even when its id is not in the list: the step is then ready although it
  // may match no item on show.
  const ready = isChosen(requirement);
  return (
    <EditPostContainer
      progressValue={62}
      title="Candidate Requirements"
      mode={mode}
      nextText={nextText}
      isNextAvailable={ready}
      onNext={() => onNext({ requirement, isOrtho, isRestorative })}
    >
      <LighterText id="wizard-requirement-caption">Minimum Experience Required</LighterText>
      {ready ? null : <ErrorText role="alert">{REQUIREMENT_MISSING}</ErrorText>}
      <TextRadioForm
        style={{ maxHeight: 'none' }}
        aria-labelledby="wizard-requirement-caption"
        items={WIZARD_REQUIREMENTS}
        selected={requirement ?? null}
        onSelected={(item) => setRequirement(WIZARD_REQUIREMENTS.find((r) => r.id === item.id))}
      />
      {displayCertificates ? (
        <>
          <LighterText style={{ marginTop: '1rem' }}>Required Certifications</LighterText>
          <LabeledCheckbox
            style={{ justifyContent: 'flex-start', padding: '0.5rem 1rem' }}
            checked={isOrtho}
            onSetChecked={setOrtho}
          >
            Orthodontic
          </LabeledCheckbox>
          <LabeledCheckbox
            style={{ justifyContent: 'flex-start', padding: '0.5rem 1rem' }}
            checked={isRestorative}
            onSetChecked={setRestorative}
          >
            Restorative
          </LabeledCheckbox>
        </>
      ) : null}
    </EditPostContainer>
  );
}
