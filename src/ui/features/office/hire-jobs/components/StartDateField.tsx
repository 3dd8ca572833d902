/*
 * Shows a date as a button that opens a popup with a calendar. The chosen date is owned by the
 * parent and only the popup's open state lives here: picking a day closes the popup and reports
 * the date, while cancelling just closes it.
 */
import { lazy, Suspense, useState } from 'react';
import dayjs from 'dayjs';
import styled from '@emotion/styled';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { FieldMessage, OutlinedField, Popup } from '@ui/kit';
import { PopupContainer, PopupTitle, TextButton } from './editorStyles';

// The month calendar (and the date library's widgets) arrive when the field is first tapped.
const Calendar = lazy(() => import('../widgets/Calendar').then((m) => ({ default: m.Calendar })));

const Field = styled(OutlinedField)`
  & > button {
    display: flex;
    align-items: center;
    justify-content: space-between;
    padding: 0.9rem 0.85rem;
    text-align: left;
  }
`;

/**
 * Reserves height, so the popup changes size less when the loading text gives way to the calendar.
 */
const CalendarBox = styled(PopupContainer)`
  min-height: 22rem;
`;

export interface StartDateFieldProps {
  /**
   * Null means that no date has been chosen yet.
   */
  value: Date | null;
  error?: string;
  onChange(date: Date): void;
}

/** The start date: its text, and a month calendar to pick it from (every day can be picked). */
export function StartDateField({ value, error, onChange }: StartDateFieldProps) {
  const [open, setOpen] = useState(false);
  // A `Date` can exist and still hold no time: `new Date('x')` has the time NaN. Such a value is
  // treated like null, so the button reads "Select a start date" and the calendar opens with no
  // selection. A valid 5 March 2025 reads "March 5, 2025".
  const valid = value instanceof Date && !Number.isNaN(value.getTime());
  // The button is labelled by the label and by itself, so a screen reader gets "Start Date"
  // together with the date shown. The calendar is mounted only while the popup is open, which
  // delays its download until then and starts it afresh from `value` at each opening.
  return (
    <Field className={error ? 'startDate error' : 'startDate'}>
      <label id="start-date-label" htmlFor="start-date">
        Start Date
      </label>
      <button
        id="start-date"
        type="button"
        className={valid ? 'no-fastclick' : 'empty no-fastclick'}
        aria-haspopup="dialog"
        aria-labelledby="start-date-label start-date"
        aria-invalid={error ? true : undefined}
        onClick={() => setOpen(true)}
      >
        <span>{valid ? dayjs(value).format('MMMM D, YYYY') : 'Select a start date'}</span>
        <CalendarMonthOutlinedIcon aria-hidden="true" />
      </button>
      {error ? <FieldMessage>{error}</FieldMessage> : null}
      <Popup opened={open} onClose={() => setOpen(false)} aria-label="Choose the start date">
        {open ? (
          <CalendarBox>
            <PopupTitle>Start Date</PopupTitle>
            <Suspense fallback={<p>Loading the calendar...</p>}>
              <Calendar
                selectedDate={valid ? value : null}
                onSelectedDate={(date) => {
                  setOpen(false);
                  onChange(date);
                }}
              />
            </Suspense>
            <TextButton type="button" className="no-fastclick" onClick={() => setOpen(false)}>
              Cancel
            </TextButton>
          </CalendarBox>
        ) : null}
      </Popup>
    </Field>
  );
}
