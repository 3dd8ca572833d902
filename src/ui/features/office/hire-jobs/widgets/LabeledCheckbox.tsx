/*
 * Pairs a checkbox button with a label that names it for screen readers but does not react to
 * taps. The checked state belongs to the caller, which receives the wanted value and must pass it
 * back in. Remaining div attributes go to the outer row.
 */
import { useId, type HTMLAttributes, type ReactNode } from 'react';
import styled from '@emotion/styled';
import checkboxActive from '@ui/kit/assets/img/checkboxChecked.svg';
import checkbox from '@ui/kit/assets/img/checkboxUnchecked.svg';

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  & > button {
    display: inline-flex;
    width: auto;
    padding: 0;
    border: none;
    background: none;
    cursor: pointer;
  }
  & > button > img {
    width: 23px;
    height: 23px;
  }
  & > .label {
    margin-left: 14px;
  }
`;

export interface LabeledCheckboxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  checked: boolean;
  /**
   * Receives the opposite of the current `checked`, so a tap while it is false reports true.
   */
  onSetChecked(checked: boolean): void;
  children?: ReactNode;
}

/** A checkbox image and its label; only the image toggles it. */
export function LabeledCheckbox({ checked, onSetChecked, children, ...row }: LabeledCheckboxProps) {
  // Unique to each instance, so several checkboxes on one page keep their own labels.
  const labelId = useId();
  return (
    <Row {...row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={labelId}
        className="no-fastclick"
        onClick={() => onSetChecked(!checked)}
      >
        <img src={checked ? checkboxActive : checkbox} alt="" aria-hidden="true" />
      </button>
      <span id={labelId} className="label">
        {children}
      </span>
    </Row>
  );
}
