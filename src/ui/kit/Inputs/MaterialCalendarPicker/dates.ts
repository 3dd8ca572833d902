import type { ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The picker's field writes its date in the adapter's localized forms ("LL": "March 4, 2024")
// before the adapter has arrived.
dayjs.extend(localizedFormat);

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
