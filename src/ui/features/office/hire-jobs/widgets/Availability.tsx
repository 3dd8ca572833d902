/*
 * Draws a week as a band of seven cells and says the same thing in words for screen readers.
 * `stripCells` turns the raw flags into cells with a label, an active mark and an optional
 * background; the component uses them twice, for the band and for the spoken label. Whether
 * `onClick` is given decides if the strip is a plain display or behaves as a button.
 */
import styled from '@emotion/styled';
import { stripCells } from './availabilityStrip';
import { LighterText } from './Text';

const Strip = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  &.tappable {
    cursor: pointer;
  }
  & > .band {
    display: grid;
    grid-template-columns: repeat(7, 1fr);
    border-radius: 16px;
    background: var(--hire-editor-selection);
  }
  & .cell {
    border-radius: 16px;
    line-height: 27px;
    text-align: center;
    font-size: 0.8rem;
    font-weight: 600;
    color: var(--hire-editor-text);
  }
  & .cell.active {
    color: var(--common-white-main);
  }
`;

export interface AvailabilityProps {
  title?: string;
  /** Seven numbers, Monday first; only 1 marks a day. */
  availability?: readonly unknown[] | null;
  /**
   * Without it the strip gets no button role, no tab stop and no key handling.
   */
  onClick?: () => void;
}

/** The weekdays a position needs, read-only; a tap anywhere on it calls `onClick` once. */
export function Availability({ title, availability, onClick }: AvailabilityProps) {
  const cells = stripCells(availability);
  // The band is hidden from assistive technology, so these labels are its only spoken form. With
  // the title "Days" and nothing active the label reads "Days: no days".
  const active = cells.filter((cell) => cell.active).map((cell) => cell.label);
  return (
    <Strip
      className={onClick ? 'availability tappable no-fastclick' : 'availability'}
      onClick={onClick}
      role={onClick ? 'button' : undefined}
      tabIndex={onClick ? 0 : undefined}
      onKeyDown={
        onClick
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                // Space would otherwise scroll the page as well.
                event.preventDefault();
                onClick();
              }
            }
          : undefined
      }
      aria-label={`${title ? `${title}: ` : ''}${active.length ? active.join(', ') : 'no days'}`}
    >
      {title ? <LighterText>{title}</LighterText> : null}
      <div className="band" aria-hidden="true">
        {cells.map((cell) => (
          <span
            key={cell.label}
            className={cell.active ? 'cell active' : 'cell'}
            style={cell.background ? { background: cell.background } : undefined}
          >
            {cell.label}
          </span>
        ))}
      </div>
    </Strip>
  );
}
