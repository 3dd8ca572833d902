import type { ChangeEvent, InputHTMLAttributes, ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { InputLabelProps } from '@mui/material/InputLabel';

export interface TimePickerProps {
  label: ReactNode;
  name: string;
  id?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onBlur?: () => void;
  error?: boolean;
  helperText?: ReactNode;
  disabled?: boolean;
  className?: string;
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  InputLabelProps?: Partial<InputLabelProps>;
  endAdornment?: ReactNode;
  startAdornmentIcon?: ReactNode;
  children?: ReactNode;
}

/** A time field with the device's own time entry. */
export function TimePicker({
  label,
  name,
  id,
  value,
  defaultValue,
  onChange,
  onBlur,
  error,
  helperText,
  disabled,
  className,
  inputProps,
  InputLabelProps,
  endAdornment,
  startAdornmentIcon,
  children,
}: TimePickerProps) {
  return (
    <TextField
      type="time"
      variant="outlined"
      size="medium"
      fullWidth
      label={label}
      name={name}
      id={id}
      value={value}
      defaultValue={value === undefined ? defaultValue : undefined}
      onChange={onChange}
      onBlur={onBlur}
      error={error}
      helperText={helperText}
      disabled={disabled}
      className={className ? `timePicker ${className}` : 'timePicker'}
      slotProps={{
        inputLabel: { shrink: true, ...InputLabelProps },
        input: {
          endAdornment,
          startAdornment: startAdornmentIcon ? (
            <InputAdornment position="start" sx={{ mx: '8px' }}>
              {startAdornmentIcon}
            </InputAdornment>
          ) : undefined,
          style: { borderRadius: '0.5rem' },
        },
        htmlInput: { style: { borderRadius: '0.5rem' }, ...inputProps },
      }}
    >
      {children}
    </TextField>
  );
}
