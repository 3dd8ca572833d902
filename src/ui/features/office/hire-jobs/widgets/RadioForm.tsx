/*
 * Renders a scrolling single-choice list whose row content is supplied by the caller. The selected
 * item is turned into a key, then into a row index, and that index drives the colours, the lines
 * from `rowLines` and the radio image of each row. A row may also carry a fade at its right edge,
 * blended into that row's own background. The choice itself is held by the caller, which hears of
 * taps through `onSelected`.
 */
import type { HTMLAttributes, ReactNode } from 'react';
import styled from '@emotion/styled';
import radio from '@ui/kit/assets/img/circleUnchecked.svg';
import { hexWithAlpha } from '@ui/core/format/text';
import { NO_FADE, rowLines, type Fade } from './radioRows';
// A full disc: the active row's dot, in the selection colour, hollows it into a thick ring.
import radioActive from './radioActive.svg';

const List = styled.div`
  max-height: 50vh;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
`;

/**
 * The fade is positioned against the row and clipped by it, so it follows the rounded corners of
 * the active row. Both borders stay in place while transparent, which keeps row heights steady
 * when lines appear. The dot is 11.5px in a 23px image, leaving a ring 5.75px thick.
 */
const Row = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0;
  width: 100%;
  min-height: 3rem;
  padding: 0.75rem 1rem;
  box-sizing: border-box;
  border: none;
  border-top: 1px solid transparent;
  border-bottom: 1px solid transparent;
  text-align: left;
  font: inherit;
  color: var(--hire-editor-text);
  cursor: pointer;
  overflow: hidden;
  transition: background-color 100ms ease-in-out;
  &.active {
    border-radius: 16px;
  }
  & > .radioImage {
    position: relative;
    flex: 0 0 23px;
    width: 23px;
    height: 23px;
  }
  & > .radioImage > img {
    width: 23px;
    height: 23px;
    display: block;
  }
  & > .radioImage > .dot {
    position: absolute;
    top: 50%;
    left: 50%;
    width: 11.5px;
    height: 11.5px;
    border-radius: 50%;
    transform: translate(-50%, -50%);
  }
  & > .rowContent {
    min-width: 0;
    flex: 1 1 auto;
  }
  & > .fade {
    position: absolute;
    top: 0;
    right: 0;
    bottom: 0;
    pointer-events: none;
  }
`;

/**
 * The DOM's own `onSelect` is a text-selection event; it is left out so that it cannot be confused
 * with `onSelected`.
 */
export interface RadioFormProps<T> extends Omit<HTMLAttributes<HTMLDivElement>, 'onSelect'> {
  items: readonly T[];
  renderItem(row: { active: boolean; item: T }): ReactNode;
  /**
   * Must be unique within `items`: it serves as the React key and decides which row is active.
   * Because keys are compared and not objects, a fresh copy of an item still matches its row.
   */
  keyExtractor(item: T): string | number;
  getFade?(item: T): Fade;
  onSelected(item: T): void;
  selected: T | null;
  /** Six-digit hexadecimal colours (#rrggbb): the fades are derived from them. */
  background: string;
  selectionBackground: string;
}

/** A vertical single-choice list; a tap on any row chooses it (again, when it is the active one). */
export function RadioForm<T>({
  items,
  renderItem,
  keyExtractor,
  getFade = () => NO_FADE,
  onSelected,
  selected,
  background,
  selectionBackground,
  ...container
}: RadioFormProps<T>) {
  const selectedKey = selected === null ? undefined : keyExtractor(selected);
  // -1 when nothing is selected or the selected item is not in the list; no row index equals it,
  // so no row is active.
  const activeIndex = items.findIndex((item) => keyExtractor(item) === selectedKey);
  return (
    <List role="radiogroup" {...container}>
      {items.map((item, index) => {
        const active = index === activeIndex;
        // Also the base of the fade's gradient, so the fade blends into the row in either state.
        const colour = active ? selectionBackground : background;
        const lines = rowLines(index, items.length, activeIndex);
        // A width of exactly '0' adds no fade element. Otherwise the gradient runs from
        // transparent at the left to the full row colour at `rightEndPercent`: with 40, the
        // remaining 60% up to the right edge is solid.
        const fade = getFade(item);
        return (
          <Row
            key={keyExtractor(item)}
            type="button"
            role="radio"
            aria-checked={active}
            className={active ? 'radioRow active no-fastclick' : 'radioRow no-fastclick'}
            data-line-above={lines.above || undefined}
            data-line-below={lines.below || undefined}
            style={{
              backgroundColor: colour,
              borderTopColor: lines.above ? selectionBackground : 'transparent',
              borderBottomColor: lines.below ? selectionBackground : 'transparent',
            }}
            onClick={() => onSelected(item)}
          >
            <span className="radioImage" aria-hidden="true">
              <img src={active ? radioActive : radio} alt="" />
              {active ? <span className="dot" style={{ background: selectionBackground }} /> : null}
            </span>
            <span className="rowContent">{renderItem({ active, item })}</span>
            {fade.width !== '0' ? (
              <span
                className="fade"
                data-testid="row-fade"
                style={{
                  width: fade.width,
                  background: `linear-gradient(to right, ${hexWithAlpha(colour, 0)} 0%, ${hexWithAlpha(colour, 1)} ${fade.rightEndPercent}%)`,
                }}
              />
            ) : null}
          </Row>
        );
      })}
    </List>
  );
}
