export { FormTimePicker, type FormTimePickerProps } from './FormTimePicker';
