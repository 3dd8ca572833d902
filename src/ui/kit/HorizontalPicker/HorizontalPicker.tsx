import type { HTMLAttributes } from 'react';
import styled from '@emotion/styled';
import { colors } from '../theme/colors';

const Row = styled.div`
  display: flex;
  justify-content: space-evenly;
  border-radius: 36px;
  background: ${colors.horizontalPicker.background};
  color: ${colors.default.text};
`;

const Segment = styled.button`
  flex: 1 1 0;
  text-align: center;
  margin: 5px;
  padding: 8px 0;
  border: none;
  border-radius: inherit;
  background: transparent;
  color: inherit;
  font: inherit;
  cursor: pointer;
  transition: color 200ms;
  &.selected {
    color: ${colors.horizontalPicker.itemColor};
    background: ${colors.horizontalPicker.itemBackground};
    font-weight: normal;
  }
`;

/** The new selection after a tap on `item`. */
export function nextSelection(selected: string[], item: string, multiple: boolean): string[] {
  if (!multiple) return [item];
  return selected.includes(item) ? selected.filter((s) => s !== item) : [...selected, item];
}

export interface HorizontalPickerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onSelect'> {
  items: string[];
  selected: string[];
  onSelect: (items: string[]) => void;
  multiple?: boolean;
}

/** A segmented picker; it keeps no selection of its own. */
export function HorizontalPicker({
  items,
  selected,
  onSelect,
  multiple = false,
  ...rowProps
}: HorizontalPickerProps) {
  return (
    <Row role="group" {...rowProps}>
      {items.map((item) => {
        const isSelected = selected.includes(item);
        return (
          <Segment
            key={item}
            type="button"
            className={isSelected ? 'no-fastclick selected' : 'no-fastclick'}
            aria-pressed={isSelected}
            onClick={() => onSelect(nextSelection(selected, item, multiple))}
          >
            {item}
          </Segment>
        );
      })}
    </Row>
  );
}
