import { useState } from 'react';
import type { Dayjs } from 'dayjs';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import useForkRef from '@mui/utils/useForkRef';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { newTheme } from '@ui/kit/theme/theme';
import { Z_INDEX } from '@ui/kit/theme/zIndex';
import { DatesProvider } from '@ui/kit/theme/DatesProvider';
import { DateFieldView, useDateField } from './DateFieldView';
import { toDayjs, uniqueViews, type MaterialCalendarPickerProps } from './dates';

/** The field inside the picker: the same read-only field, on the picker's value and opener. */
function PickerDateField() {
  const picker = usePickerContext<Dayjs | null>();
  const field = useDateField();
  const ref = useForkRef(picker.triggerRef, picker.rootRef);
  const text =
    picker.value && picker.value.isValid() ? picker.value.format(picker.fieldFormat) : '';
  return (
    <DateFieldView
      {...field}
      name={picker.name ?? field.name}
      text={text}
      rootRef={ref}
      onOpen={() => picker.setOpen(true)}
    />
  );
}

const deriveTheme = (outer: Theme) => newTheme(outer);

/**
 * The material date picker behind the field, fetched with its date adapter when the field is
 * first opened; it opens at once and stays mounted after.
 */
export function DatePickerPopup({
  name,
  label,
  value,
  defaultValue,
  onChange,
  format = 'LL',
  views,
  disabled,
  minDate,
  maxDate,
}: MaterialCalendarPickerProps) {
  const [open, setOpen] = useState(true);
  const controlled = value !== undefined;
  const min = toDayjs(minDate);
  const max = toDayjs(maxDate);
  return (
    <ThemeProvider theme={deriveTheme}>
      <DatesProvider>
        <DatePicker
          name={name}
          label={label}
          format={format}
          views={uniqueViews(views)}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          closeOnSelect
          disabled={disabled}
          {...(controlled ? { value: toDayjs(value) } : { defaultValue: toDayjs(defaultValue) })}
          {...(min ? { minDate: min } : {})}
          {...(max ? { maxDate: max } : {})}
          onChange={(date) => onChange?.(date)}
          slots={{ field: PickerDateField }}
          slotProps={{
            popper: { sx: { zIndex: Z_INDEX.datePicker } },
            dialog: { sx: { zIndex: Z_INDEX.datePicker } },
          }}
        />
      </DatesProvider>
    </ThemeProvider>
  );
}
