import { createContext, useContext, useId, type ReactNode } from 'react';
import Radio from '@mui/material/Radio';

const GroupName = createContext<string | undefined>(undefined);

export interface RadioButtonGroupProps {
  /** The group's accessible name. */
  label?: string;
  /** The native group name; each group gets its own when none is given. */
  name?: string;
  children?: ReactNode;
  className?: string;
}

/** Holds the `RadioButton`s of one choice under one native group name of its own. */
export function RadioButtonGroup({ label, name, children, className }: RadioButtonGroupProps) {
  const ownName = `color-radio-${useId()}`;
  return (
    <div role="radiogroup" aria-label={label} className={className}>
      <GroupName.Provider value={name ?? ownName}>{children}</GroupName.Provider>
    </div>
  );
}

export interface RadioButtonProps {
  isActive: boolean;
  handleClick: () => void;
  /** The radio's value. */
  item: string;
  /** The native group name; by default the enclosing group's, else one of its own. */
  name?: string;
  /** The accessible name; by default `item`. */
  label?: string;
}

/** A coloured stand-alone radio that the screen drives: every tap calls `handleClick`. */
export function RadioButton({ isActive, handleClick, item, name, label }: RadioButtonProps) {
  const groupName = useContext(GroupName);
  const ownName = `color-radio-${useId()}`;
  return (
    <div>
      <Radio
        checked={isActive}
        value={item}
        name={name ?? groupName ?? ownName}
        onClick={handleClick}
        className="no-fastclick"
        slotProps={{ input: { 'aria-label': label ?? item } }}
        sx={{ color: isActive ? '#FB7672' : '#000', '&.Mui-checked': { color: '#FB7672' } }}
      />
    </div>
  );
}

export { RadioButton as ColorRadioButton };
