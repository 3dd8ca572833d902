/*
 * Renders a list of texts as checkbox rows and reports each tap as a complete new list. It keeps
 * no state: the caller must pass the reported list back as `selected`, or the rows do not change.
 * The neighbouring rules for separator lines and for toggling come from `radioRows`.
 */
import styled from '@emotion/styled';
import checkboxActive from '@ui/kit/assets/img/checkboxChecked.svg';
import checkbox from '@ui/kit/assets/img/checkboxUnchecked.svg';
import { colors } from '@ui/kit';
import { checkboxLineAbove, toggledOptions } from './radioRows';

/**
 * The top border is always there, transparent by default, so showing a line only changes its
 * colour and does not shift the rows.
 */
const Row = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  min-height: 3rem;
  padding: 0.75rem 1rem;
  box-sizing: border-box;
  border: none;
  border-top: 1px solid transparent;
  background: transparent;
  font: inherit;
  text-align: left;
  color: var(--hire-editor-text);
  cursor: pointer;
  transition: background-color 300ms ease-in-out;
  &.selected {
    border-radius: 16px;
  }
  & > img {
    width: 23px;
    height: 23px;
  }
  & > span {
    margin-left: 16px;
  }
`;

export interface CheckboxFormProps {
  /**
   * Each text is both the React key and what `selected` is matched against, so the texts must be
   * distinct.
   */
  options: readonly string[];
  selected?: readonly string[];
  /** The new list: a chosen option removed, another appended at the end (in the order of taps). */
  onSelect(list: string[]): void;
  selectionBackground?: string;
}

/** A vertical multi-choice list of texts. */
export function CheckboxForm({
  options,
  selected = [],
  onSelect,
  selectionBackground = colors.radioForm.defaultSelectedBackground,
}: CheckboxFormProps) {
  // Worked out for the whole list first, because the line rule takes every row's state and not
  // just its own. Options A, B, C with `selected` [C, A] give [true, false, true]: display order,
  // not tap order.
  const chosen = options.map((option) => selected.includes(option));
  return (
    <div role="group">
      {options.map((option, index) => {
        const isChosen = chosen[index];
        const lineAbove = checkboxLineAbove(index, chosen);
        return (
          <Row
            key={option}
            type="button"
            role="checkbox"
            aria-checked={isChosen}
            className={isChosen ? 'selected no-fastclick' : 'no-fastclick'}
            data-line-above={lineAbove || undefined}
            style={{
              backgroundColor: isChosen ? selectionBackground : 'transparent',
              borderTopColor: lineAbove ? selectionBackground : 'transparent',
            }}
            onClick={() => onSelect(toggledOptions(selected, option))}
          >
            <img src={isChosen ? checkboxActive : checkbox} alt="" aria-hidden="true" />
            <span>{option}</span>
          </Row>
        );
      })}
    </div>
  );
}
