export {
  default,
  default as HorizontalPicker,
  nextSelection,
  type HorizontalPickerProps,
} from './HorizontalPicker';
