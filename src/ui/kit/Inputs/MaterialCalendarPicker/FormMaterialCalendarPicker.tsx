import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { MaterialCalendarPicker } from './MaterialCalendarPicker';
import { toDayjs, type CalendarView, type DateInput } from './dates';

export interface FormMaterialCalendarPickerProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: ReactNode;
  format?: string;
  views?: CalendarView[];
  disabled?: boolean;
  className?: string;
  startAdornmentIcon?: ReactNode;
  minDate?: DateInput;
  maxDate?: DateInput;
}

/** The picker bound to a form field: it shows the field's value only when that is a valid date. */
export function FormMaterialCalendarPicker<T extends FieldValues>({
  control,
  name,
  ...props
}: FormMaterialCalendarPickerProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <MaterialCalendarPicker
      {...props}
      name={field.name}
      value={toDayjs(field.value as DateInput)}
      onChange={(date) => field.onChange(date)}
      error={fieldState.error?.message}
    />
  );
}
