/*
 * Collects the start and end dates with their approximate flags, and holds the step back while the
 * start is unset or lies after the end. Both dates live in local state; each render derives the
 * conflict from them, and the conflict opens the popup. The popup's only way out is `clear`, which
 * empties both dates and so removes the conflict. `onNext` then hands over dates, flags and the
 * basis in one object.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import type { SelectOption } from '@common/records';
import { GradientButton, Popup } from '@ui/kit';
import { ErrorText, LabeledCheckbox, LighterText } from '../../widgets';
import { Calendar } from '../../widgets/Calendar';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { showsEndDate, startsAfterEnd } from '../wizardDraft';

export const START_MISSING = 'You must select a start date to continue';
export const END_BEFORE_START = 'End date can’t be earlier than Start date.';
export const CHOOSE_AGAIN = 'Please choose a different date.';

export interface DatesSelection {
  /**
   * Null when unset. The step reports itself ready only with a start, while the end may stay null.
   */
  startDate: Date | null;
  endDate: Date | null;
  approxStart: boolean;
  approxEnd: boolean;
  /**
   * Not edited in this step: the value that came in as `initBasis` goes out unchanged.
   */
  basis: SelectOption | undefined;
}

/**
 * The `.checkbox` rule is for the approximate box, which is passed that class so that it lines up
 * at the left under its calendar.
 */
const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 0.5rem;
  border-radius: 12px;
  background: var(--surface-muted);
  & .checkbox {
    justify-content: flex-start;
    padding: 0.5rem;
  }
`;

const Divider = styled.hr`
  margin: 1rem 0;
  border: 0;
  border-top: 1px solid var(--divider);
`;

const Dialog = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1rem;
  padding: 1.5rem;
  border-radius: 16px;
  background: var(--common-white-main);
  color: var(--hire-editor-text);
  text-align: center;
  & p {
    margin: 0;
    line-height: 1.5;
  }
`;

/** Step 4: the start (needed) and, unless the position is permanent, the end. */
export function Dates({
  initStartDate,
  initEndDate,
  initApproxStart,
  initApproxEnd,
  initBasis,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<DatesSelection>, 'isNextAvailable'> & {
  initStartDate: Date | null;
  initEndDate: Date | null;
  initApproxStart?: boolean;
  initApproxEnd?: boolean;
  initBasis?: SelectOption;
}) {
  // The four initial values are read on the first render only. After that the calendars and
  // checkboxes own the state, and new props do not replace it.
  const [startDate, setStartDate] = useState(initStartDate);
  const [endDate, setEndDate] = useState(initEndDate);
  // An absent flag becomes false, so a draft that never had one leaves this step with an explicit
  // false.
  const [approxStart, setApproxStart] = useState(initApproxStart === true);
  const [approxEnd, setApproxEnd] = useState(initApproxEnd === true);
  // The test holds the end date also while its section is hidden.
  const conflict = startsAfterEnd(startDate, endDate);
  // Hiding the end section does not clear `endDate` or `approxEnd`. Both still go out through
  // `onNext`, so an end stored before the position became permanent survives this step.
  const withEnd = showsEndDate(initBasis);
  // With both dates null `startsAfterEnd` is false, which closes the popup, and the null start
  // brings back the error line. A start of 20 April with an end of 10 April therefore ends with
  // neither date kept.
  const clear = () => {
    setStartDate(null);
    setEndDate(null);
  };
  return (
    <EditPostContainer
      progressValue={50}
      title="Dates"
      mode={mode}
      nextText={nextText}
      isNextAvailable={startDate !== null && !conflict}
      onNext={() => onNext({ startDate, endDate, approxStart, approxEnd, basis: initBasis })}
    >
      <LighterText id="wizard-start-caption">Start Date</LighterText>
      {startDate ? null : <ErrorText role="alert">{START_MISSING}</ErrorText>}
      <Section role="group" aria-labelledby="wizard-start-caption">
        <Calendar selectedDate={startDate} onSelectedDate={setStartDate} />
        <LabeledCheckbox className="checkbox" checked={approxStart} onSetChecked={setApproxStart}>
          Date is approximate
        </LabeledCheckbox>
      </Section>
      {withEnd ? (
        <>
          <Divider />
          <LighterText id="wizard-end-caption">End Date</LighterText>
          <Section role="group" aria-labelledby="wizard-end-caption">
            <Calendar selectedDate={endDate} onSelectedDate={setEndDate} />
            <LabeledCheckbox className="checkbox" checked={approxEnd} onSetChecked={setApproxEnd}>
              Date is approximate
            </LabeledCheckbox>
          </Section>
        </>
      ) : null}
      <Popup opened={conflict} aria-label="Dates">
        <Dialog role="alertdialog" aria-live="assertive">
          <p>
            {END_BEFORE_START}
            <br />
            {CHOOSE_AGAIN}
          </p>
          <GradientButton text="Ok" onClick={clear} />
        </Dialog>
      </Popup>
    </EditPostContainer>
  );
}
