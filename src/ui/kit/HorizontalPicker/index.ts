export { HorizontalPicker, nextSelection, type HorizontalPickerProps } from './HorizontalPicker';
