/*
 * Turns ticked day labels into the seven-number availability of the draft. The stored value
 * becomes labels through `chosenDays`, the ticks live in local state, and `availabilityOf` turns
 * them back when the frame calls `onNext`; nothing reaches the caller before that.
 */
import { useState } from 'react';
import type { BinaryDigitNum, EditedJob } from '@common/records';
import { CheckboxForm, ErrorText } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { WIZARD_DAYS, availabilityOf, chosenDays } from '../wizardDraft';

export const DAYS_MISSING = 'Select one or more days to continue';

/** Step 3: the days the position works, Monday first. */
export function AvailabilityStep({
  initAvailability,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<{ availability: BinaryDigitNum[] }>, 'isNextAvailable'> & {
  initAvailability?: EditedJob['availability'];
}) {
  // Read on the first render only: [0, 1, 0, 0, 1, 0, 0] starts as Tue and Fri, and a later
  // `initAvailability` does not reset the ticks.
  const [days, setDays] = useState<string[]>(() => chosenDays(initAvailability));
  const ready = days.length > 0;
  return (
    <EditPostContainer
      progressValue={36}
      title="Availability"
      mode={mode}
      nextText={nextText}
      isNextAvailable={ready}
      onNext={() => onNext({ availability: availabilityOf(days) })}
    >
      {ready ? null : <ErrorText role="alert">{DAYS_MISSING}</ErrorText>}
      <CheckboxForm options={WIZARD_DAYS} selected={days} onSelect={setDays} />
    </EditPostContainer>
  );
}
