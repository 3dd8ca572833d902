import type { ReactNode } from 'react';
import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { TextFieldRoot } from '@ui/kit/Inputs/MaterialInput';

// The office search's outlined field from the text field's parts: the material text field would
// bring its select, menu and pop-over along.

export interface OfficeNameFieldProps {
  params: AutocompleteRenderInputParams;
  label: string;
  placeholder: string;
  error: boolean;
  helperText?: string;
  startAdornment: ReactNode;
}

/** The text field of the office search, for the autocomplete's `renderInput`. */
export function OfficeNameField({
  params,
  label,
  placeholder,
  error,
  helperText,
  startAdornment,
}: OfficeNameFieldProps) {
  const { id, disabled, fullWidth, size, slotProps } = params;
  const helperTextId = helperText && id ? `${id}-helper-text` : undefined;
  return (
    <TextFieldRoot
      className="MuiTextField-root"
      variant="outlined"
      color="primary"
      required={false}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      size={size}
    >
      <InputLabel htmlFor={id} id={`${id}-label`} {...slotProps.inputLabel}>
        {label}
      </InputLabel>
      <OutlinedInput
        aria-describedby={helperTextId}
        fullWidth={fullWidth}
        id={id}
        placeholder={placeholder}
        inputProps={slotProps.htmlInput}
        label={label}
        {...slotProps.input}
        startAdornment={startAdornment}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </TextFieldRoot>
  );
}
