export {
  RadioInput,
  RadioInputGroup,
  FormRadioInput,
  FormRadioInputGroup,
  type RadioInputProps,
  type RadioInputGroupProps,
  type FormRadioInputGroupProps,
  type FormRadioInputProps,
} from './RadioInput';
