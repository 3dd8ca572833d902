/*
 * Draws one choice as a clickable box with a radio button and a list of points. The parent owns
 * the chosen flag; both the box and the button report through onChoose.
 */
import type { ReactNode } from 'react';
import activeDot from '../../assets/dotCheckActive.svg';
import inactiveDot from '../../assets/dotCheckInactive.svg';
import checkBold from '../../assets/checkBold.svg';
import { Box, Line, Lines, Mark } from './styles';

export interface OptionBoxProps {
  label: string;
  lines: ReactNode[];
  chosen: boolean;
  onChoose: () => void;
}

/** A bordered choice: a tap anywhere in it chooses it; the check mark shows which is chosen. */
export function OptionBox({ label, lines, chosen, onChoose }: OptionBoxProps) {
  // The box is a plain div, so the inner button is what gives keyboard users a way to choose.
  return (
    <Box className={chosen ? 'chosen' : undefined} onClick={onChoose}>
      <Mark
        type="button"
        role="radio"
        aria-checked={chosen}
        className="no-fastclick"
        onClick={(event) => {
          // The click would otherwise bubble to the box and call onChoose a second time.
          event.stopPropagation();
          onChoose();
        }}
      >
        <img src={chosen ? activeDot : inactiveDot} alt="" />
        <span>{label}</span>
      </Mark>
      <Lines>
        {lines.map((line, index) => (
          <Line key={index}>
            <img src={checkBold} alt="" />
            <span>{line}</span>
          </Line>
        ))}
      </Lines>
    </Box>
  );
}
