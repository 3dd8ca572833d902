import type { ChangeEvent, ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import { classed } from '@ui/kit/classed';
import { commonCheckboxProps, commonRadioProps } from './controlImages';
import css from './styles.module.css';

export const LabelText = classed('span', css.labelText, 'LabelText');

export interface CheckboxInputProps {
  name: string;
  checked?: boolean;
  value?: string | number | boolean;
  label?: ReactNode;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  radio?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  className?: string;
}

/** A labelled checkbox; ticked when `checked` is true or `value` is truthy. */
export function CheckboxInput({
  name,
  checked,
  value,
  label,
  onChange,
  radio = false,
  errorMessage,
  disabled,
  className,
}: CheckboxInputProps) {
  const ticked = checked === true || Boolean(value);
  const images = radio ? commonRadioProps : commonCheckboxProps;
  return (
    <FormControl error={Boolean(errorMessage)} className={className}>
      <FormControlLabel
        className="no-fastclick"
        disabled={disabled}
        label={<LabelText>{label}</LabelText>}
        control={
          <Checkbox
            name={name}
            checked={ticked}
            value={typeof value === 'boolean' ? String(value) : value}
            onChange={onChange}
            {...images}
          />
        }
      />
      {errorMessage ? <FormHelperText>{errorMessage}</FormHelperText> : null}
    </FormControl>
  );
}
