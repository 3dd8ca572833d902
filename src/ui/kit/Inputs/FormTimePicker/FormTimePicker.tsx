import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { TimePicker } from '../TimePicker';

export interface FormTimePickerProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: ReactNode;
  defaultValue?: string;
  /** Seconds between the times the field offers. */
  step?: number;
  startAdornmentIcon?: ReactNode;
}

export function FormTimePicker<T extends FieldValues>({
  control,
  name,
  label,
  defaultValue,
  step,
  startAdornmentIcon,
}: FormTimePickerProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  return (
    <TimePicker
      label={label}
      name={field.name}
      value={(field.value as string | undefined) ?? defaultValue ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      error={Boolean(message)}
      helperText={message}
      inputProps={step !== undefined ? { step } : undefined}
      startAdornmentIcon={startAdornmentIcon}
    />
  );
}
