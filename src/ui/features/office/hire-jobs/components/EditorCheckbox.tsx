/*
 * Draws a labelled checkbox that keeps no state of its own: the tick changes once the caller
 * passes a new `checked`.
 */
import type { ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { commonCheckboxProps } from '@ui/kit';

export interface EditorCheckboxProps {
  name: string;
  label: ReactNode;
  checked: boolean;
  /**
   * Receives the new ticked state, not the DOM event.
   */
  onChange(checked: boolean): void;
}

/** A labelled checkbox in the kit's look, without the form library the kit's field brings. */
export function EditorCheckbox({ name, label, checked, onChange }: EditorCheckboxProps) {
  // The kit's shared props are spread last, so they win over a prop of the same name set above
  // them.
  return (
    <FormControlLabel
      className="no-fastclick"
      label={<span style={{ fontSize: 14 }}>{label}</span>}
      control={
        <Checkbox
          name={name}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          {...commonCheckboxProps}
        />
      }
    />
  );
}
