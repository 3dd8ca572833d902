export {
  MaterialCalendarPicker,
  uniqueViews,
  toDayjs,
  type MaterialCalendarPickerProps,
  type CalendarView,
  type DateInput,
} from './MaterialCalendarPicker';
export {
  FormMaterialCalendarPicker,
  type FormMaterialCalendarPickerProps,
} from './FormMaterialCalendarPicker';
