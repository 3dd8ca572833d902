export { CalendarPicker, CALENDAR_PICKER_FORMAT, type CalendarPickerProps } from './CalendarPicker';
