import type { ReactNode } from 'react';
import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';

// The office search's outlined field put together from its parts, as the material text field
// does it, without the select, menu and pop-over machinery the text field brings along for its
// `select` mode. It keeps the text field's root class and theme name, so its look holds.
const FieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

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
    <FieldRoot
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
    </FieldRoot>
  );
}
