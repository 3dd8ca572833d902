import { useEffect, useState } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import {
  FormMaterialCalendarPicker,
  MaterialCalendarPicker,
} from '@ui/kit/Inputs/MaterialCalendarPicker';
import { CalendarPicker } from '@ui/kit/CalendarPicker';
import { Calendar } from '@ui/kit/Calendar';
import { TimePicker } from '@ui/kit/Inputs/TimePicker';
import { FormTimePicker } from '@ui/kit/Inputs/FormTimePicker';
import { Example, Section, useLog } from '../parts';

const dateSchema = z.object({
  startDate: z
    .unknown()
    .refine((v) => dayjs.isDayjs(v) && v.isValid(), 'Please choose a start date'),
  start: z.string().min(1, 'Please choose a start time'),
});

const FIXED_DAY = dayjs('2024-03-04');

export function DatePickersSection() {
  const log = useLog();
  const [date, setDate] = useState<Dayjs | null>(FIXED_DAY);
  const [oldDate, setOldDate] = useState<Dayjs | null>(null);
  const [calendarDay, setCalendarDay] = useState<Dayjs>(FIXED_DAY);
  const form = useForm<{ startDate: unknown; start: string }>({
    resolver: zodResolver(dateSchema),
    defaultValues: { startDate: 'not a date', start: '' },
  });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return (
    <Section id="date-pickers" title="Date and time pickers">
      <Example title="MaterialCalendarPicker: with value, empty, start icon">
        <MaterialCalendarPicker
          name="shiftDate"
          label="Shift date"
          value={date}
          onChange={(d) => {
            setDate(d);
            log(`picked ${d ? d.format('YYYY-MM-DD') : 'nothing'}`);
          }}
          id="gallery-shift-date"
        />
        <div style={{ height: 12 }} />
        <MaterialCalendarPicker
          name="emptyDate"
          label="Empty date"
          startAdornmentIcon={<EventOutlinedIcon />}
        />
      </Example>
      <Example title="MaterialCalendarPicker: error, disabled, year view (views year, day, year)">
        <MaterialCalendarPicker
          name="errDate"
          label="Date with error"
          value={null}
          error="Invalid date"
        />
        <div style={{ height: 12 }} />
        <MaterialCalendarPicker name="disDate" label="Disabled date" value={FIXED_DAY} disabled />
        <div style={{ height: 12 }} />
        <MaterialCalendarPicker
          name="gradYear"
          label="Graduation year"
          format="YYYY"
          views={['year', 'day', 'year']}
          defaultValue="2019-06-01"
        />
      </Example>
      <Example title="FormMaterialCalendarPicker and FormTimePicker: unparseable value, schema messages">
        <FormMaterialCalendarPicker control={form.control} name="startDate" label="Start date" />
        <div style={{ height: 12 }} />
        <FormTimePicker
          control={form.control}
          name="start"
          label="Start time"
          step={900}
          startAdornmentIcon={<ScheduleIcon />}
        />
      </Example>
      <Example title="TimePicker: value, error, disabled">
        <TimePicker name="end" label="End time" defaultValue="17:30" />
        <div style={{ height: 12 }} />
        <TimePicker
          name="endErr"
          label="End time with error"
          defaultValue="07:00"
          error
          helperText="The shift must end after it starts"
        />
        <div style={{ height: 12 }} />
        <TimePicker name="endDis" label="Disabled time" defaultValue="09:00" disabled />
      </Example>
      <Example title="CalendarPicker (older field with the month calendar)">
        <CalendarPicker
          name="oldDate"
          label="Available from"
          value={oldDate}
          defaultValue={FIXED_DAY}
          onChange={setOldDate}
        />
        <div style={{ height: 12 }} />
        <CalendarPicker
          name="oldDateErr"
          label="Available until"
          value={null}
          onChange={() => undefined}
          errorMessage="Please choose a date"
        />
      </Example>
      <Example title="Calendar: older look, newer look">
        <Calendar selectedDate={calendarDay} onSelectedDate={setCalendarDay} />
        <div style={{ height: 12 }} />
        <Calendar
          selectedDate={calendarDay}
          onSelectedDate={setCalendarDay}
          showRedesignedVersion
        />
      </Example>
    </Section>
  );
}
