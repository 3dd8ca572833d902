export {
  MaterialCalendarPicker,
  FormMaterialCalendarPicker,
  uniqueViews,
  toDayjs,
  type MaterialCalendarPickerProps,
  type FormMaterialCalendarPickerProps,
  type CalendarView,
  type DateInput,
} from './MaterialCalendarPicker';
