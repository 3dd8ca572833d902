import { createContext, useContext, useState, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import useForkRef from '@mui/utils/useForkRef';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { newTheme } from '@ui/kit/theme/theme';
import { Z_INDEX } from '@ui/kit/theme/zIndex';
import { DatesProvider } from '@ui/kit/theme/DatesProvider';

export type CalendarView = 'day' | 'month' | 'year';
export type DateInput = Dayjs | Date | string | number | null | undefined;

/** The views in their first order, without repeats; none for an empty list. */
export function uniqueViews(views?: CalendarView[]): CalendarView[] | undefined {
  if (!views || views.length === 0) return undefined;
  return [...new Set(views)];
}

/** A date-library object for a date, or null when there is none or it does not parse. */
export function toDayjs(value: DateInput): Dayjs | null {
  if (value === undefined || value === null || value === '') return null;
  const parsed = dayjs.isDayjs(value) ? value : dayjs(value);
  return parsed.isValid() ? parsed : null;
}

interface FieldOptions {
  label: ReactNode;
  error?: string;
  disabled?: boolean;
  className?: string;
  startAdornmentIcon?: ReactNode;
  id?: string;
}

const FieldOptionsContext = createContext<FieldOptions>({ label: '' });

/**
 * The picker's field: read-only, so no keyboard opens and no date can be typed, and a click
 * anywhere on its wrapper opens the calendar (a disabled input would swallow that click in
 * some engines).
 */
function ReadOnlyDateField() {
  const picker = usePickerContext<Dayjs | null>();
  const options = useContext(FieldOptionsContext);
  const ref = useForkRef(picker.triggerRef, picker.rootRef);
  const text =
    picker.value && picker.value.isValid() ? picker.value.format(picker.fieldFormat) : '';
  const open = () => {
    if (!options.disabled) picker.setOpen(true);
  };
  const classes = ['fakeDisabled', 'materialCalendarPicker', options.className]
    .filter(Boolean)
    .join(' ');
  return (
    <TextField
      ref={ref}
      id={options.id}
      fullWidth
      variant="outlined"
      className={classes}
      label={options.label}
      name={picker.name}
      value={text}
      error={Boolean(options.error)}
      helperText={options.error || undefined}
      disabled={options.disabled}
      onClick={open}
      sx={{
        '& .MuiOutlinedInput-root, & .MuiOutlinedInput-notchedOutline': { borderRadius: '0.5rem' },
        '& .MuiInputBase-root, & input': { cursor: options.disabled ? 'default' : 'pointer' },
        '&& .Mui-error input': {
          color: 'rgb(211, 47, 47)',
          WebkitTextFillColor: 'rgb(211, 47, 47)',
        },
        '&& .MuiInputLabel-root.Mui-error': { color: 'rgb(211, 47, 47)' },
      }}
      slotProps={{
        htmlInput: {
          readOnly: true,
          'aria-haspopup': 'dialog',
          onKeyDown: (event: React.KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          },
        },
        input: options.startAdornmentIcon
          ? {
              startAdornment: (
                <InputAdornment position="start" sx={{ mx: '8px' }}>
                  {options.startAdornmentIcon}
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

const deriveTheme = (outer: Theme) => newTheme(outer);

export interface MaterialCalendarPickerProps {
  label: ReactNode;
  name: string;
  value?: DateInput;
  defaultValue?: DateInput;
  onChange?: (date: Dayjs | null) => void;
  format?: string;
  views?: CalendarView[];
  error?: string;
  disabled?: boolean;
  className?: string;
  startAdornmentIcon?: ReactNode;
  id?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
}

/** A date field that opens the material date picker; dates travel as date-library objects. */
export function MaterialCalendarPicker({
  label,
  name,
  value,
  defaultValue,
  onChange,
  format = 'LL',
  views,
  error,
  disabled,
  className,
  startAdornmentIcon,
  id,
  minDate,
  maxDate,
}: MaterialCalendarPickerProps) {
  const [open, setOpen] = useState(false);
  const controlled = value !== undefined;
  const min = toDayjs(minDate);
  const max = toDayjs(maxDate);
  return (
    <ThemeProvider theme={deriveTheme}>
      <DatesProvider>
        <FieldOptionsContext.Provider
          value={{ label, error, disabled, className, startAdornmentIcon, id }}
        >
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
            slots={{ field: ReadOnlyDateField }}
            slotProps={{
              popper: { sx: { zIndex: Z_INDEX.datePicker } },
              dialog: { sx: { zIndex: Z_INDEX.datePicker } },
            }}
          />
        </FieldOptionsContext.Provider>
      </DatesProvider>
    </ThemeProvider>
  );
}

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
