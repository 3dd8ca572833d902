export {
  default,
  default as RadioButton,
  ColorRadioButton,
  RadioButtonGroup,
  type RadioButtonProps,
  type RadioButtonGroupProps,
} from './RadioButton';
