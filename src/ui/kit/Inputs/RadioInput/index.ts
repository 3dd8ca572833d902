export {
  RadioInput,
  RadioInputGroup,
  FormRadioInputGroup,
  type RadioInputProps,
  type RadioInputGroupProps,
  type FormRadioInputGroupProps,
} from './RadioInput';
