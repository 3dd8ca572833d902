import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import type { Dayjs } from 'dayjs';
import InputAdornment from '@mui/material/InputAdornment';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import { MaterialInput } from '../Inputs/MaterialInput';
import { Calendar } from '../Calendar';
import { toDayjs, type DateInput } from '../Inputs/MaterialCalendarPicker';

export const CALENDAR_PICKER_FORMAT = 'MMMM DD, YYYY';

const CalendarHolder = styled.div`
  margin: 0.75rem 0;
`;

const Message = styled.p`
  color: var(--error-main);
  margin: 3px 0.875rem 0;
  font-size: 0.75rem;
  font-family: var(--fontMain);
`;

export interface CalendarPickerProps {
  name: string;
  type?: string;
  label?: ReactNode;
  value?: DateInput;
  defaultValue?: DateInput;
  onChange: (date: Dayjs) => void;
  errorMessage?: string;
}

/**
 * The older date field: a text field showing the date, and a month calendar below it that a
 * click opens and only a picked day closes.
 */
export function CalendarPicker({
  name,
  type = 'text',
  label,
  value,
  defaultValue,
  onChange,
  errorMessage,
}: CalendarPickerProps) {
  const [open, setOpen] = useState(false);
  const shown = toDayjs(value);
  return (
    <div className="calendarPicker">
      <MaterialInput
        name={name}
        type={type}
        label={label}
        value={shown ? shown.format(CALENDAR_PICKER_FORMAT) : ''}
        error={Boolean(errorMessage)}
        onClick={() => setOpen(true)}
        inputProps={{
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <CalendarTodayOutlinedIcon sx={{ opacity: 0.5 }} aria-hidden />
            </InputAdornment>
          ),
        }}
      />
      {open && (
        <CalendarHolder>
          <Calendar
            showRedesignedVersion
            selectedDate={shown ?? toDayjs(defaultValue)}
            onSelectedDate={(date) => {
              onChange(date);
              setOpen(false);
            }}
          />
        </CalendarHolder>
      )}
      {errorMessage ? <Message>{errorMessage}</Message> : null}
    </div>
  );
}
