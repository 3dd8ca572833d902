export {
  RadioButton,
  ColorRadioButton,
  RadioButtonGroup,
  type RadioButtonProps,
  type RadioButtonGroupProps,
} from './RadioButton';
