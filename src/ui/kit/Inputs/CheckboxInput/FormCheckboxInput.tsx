import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { CheckboxInput } from './CheckboxInput';

// Apart from the plain checkbox, so a screen without a form does not fetch the form library.

export interface FormCheckboxInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: ReactNode;
  className?: string;
  disabled?: boolean;
}

/** A checkbox bound to a flag field of the form. */
export function FormCheckboxInput<T extends FieldValues>({
  control,
  name,
  label,
  className,
  disabled,
}: FormCheckboxInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <CheckboxInput
      name={field.name}
      label={label}
      className={className}
      disabled={disabled}
      checked={Boolean(field.value)}
      onChange={(event) => field.onChange(event.target.checked)}
      errorMessage={fieldState.error?.message}
    />
  );
}
