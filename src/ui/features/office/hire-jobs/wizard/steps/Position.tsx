/*
 * Collects the position and the basis, both needed before the step is ready, and hands them over
 * together. The lists work on ids: a tapped item is traced back to its shared row, and that row is
 * what enters the state and later the draft. Wizard labels are therefore for display only.
 */
import { useState } from 'react';
import type { SelectOption } from '@common/records';
import { ErrorText, LighterText, TextRadioForm } from '../../widgets';
import { EditPostContainer, type CommonContainerProps } from '../components/EditPostContainer';
import { WIZARD_BASIS, WIZARD_POSITIONS, isChosen } from '../wizardDraft';

export interface PositionSelection {
  position: SelectOption | undefined;
  basis: SelectOption | undefined;
}

export const POSITION_MISSING = 'You must select position and basis to continue';

/**
 * Pairs the shared row's id with the wizard's label. The stored position still matches its item by
 * id when its own text differs, and `onSelected` uses the same id to find the row again. Built
 * once, since the table is fixed.
 */
const positionItems = WIZARD_POSITIONS.map(({ row, label }) => ({ id: row.id, text: label }));

/** Step 1: the position and the basis, each a row of the shared tables. */
export function Position({
  initPosition,
  initBasis,
  mode,
  nextText,
  onNext,
}: Omit<CommonContainerProps<PositionSelection>, 'isNextAvailable'> & {
  initPosition?: SelectOption;
  initBasis?: SelectOption;
}) {
  const [position, setPosition] = useState(initPosition);
  const [basis, setBasis] = useState(initBasis);
  // One message covers both choices, so it stays until the second one is made.
  const ready = isChosen(position) && isChosen(basis);
  return (
    <EditPostContainer
      progressValue={12}
      title="Position"
      mode={mode}
      nextText={nextText}
      isNextAvailable={ready}
      onNext={() => onNext({ position, basis })}
    >
      <LighterText id="wizard-position-caption">Position</LighterText>
      {ready ? null : <ErrorText role="alert">{POSITION_MISSING}</ErrorText>}
      <TextRadioForm
        style={{ maxHeight: 'none' }}
        aria-labelledby="wizard-position-caption"
        items={positionItems}
        selected={position ?? null}
        onSelected={(item) =>
          setPosition(WIZARD_POSITIONS.find(({ row }) => row.id === item.id)?.row)
        }
      />
      <LighterText id="wizard-basis-caption" style={{ marginTop: '1rem' }}>
        Basis
      </LighterText>
      <TextRadioForm
        style={{ maxHeight: 'none' }}
        aria-labelledby="wizard-basis-caption"
        items={WIZARD_BASIS}
        selected={basis ?? null}
        onSelected={(item) => setBasis(WIZARD_BASIS.find((row) => row.id === item.id))}
      />
    </EditPostContainer>
  );
}
