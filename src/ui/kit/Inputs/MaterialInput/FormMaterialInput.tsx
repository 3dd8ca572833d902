import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { MaterialInput, type MaterialInputInputProps } from './MaterialInput';

// Apart from the input itself, so a screen with a form of its own does not bring the form library.

export interface FormMaterialInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: ReactNode;
  className?: string;
  id?: string;
  helperText?: ReactNode;
  type?: string;
  multiline?: boolean;
  rows?: number;
  maxRows?: number;
  inputProps?: MaterialInputInputProps;
  shrink?: boolean;
  endAdornment?: ReactNode;
  disabled?: boolean;
}

/** `MaterialInput` bound to one field of the screen's form; the field's message replaces the hint. */
export function FormMaterialInput<T extends FieldValues>({
  control,
  name,
  id,
  type = 'text',
  helperText,
  ...props
}: FormMaterialInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  return (
    <MaterialInput
      {...props}
      id={id ?? name}
      type={type}
      name={field.name}
      value={field.value ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={Boolean(message)}
      helperText={message || helperText}
    />
  );
}
