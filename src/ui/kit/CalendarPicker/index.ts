export {
  CalendarPicker,
  FormCalendarPicker,
  CALENDAR_PICKER_FORMAT,
  type CalendarPickerProps,
  type FormCalendarPickerProps,
} from './CalendarPicker';
