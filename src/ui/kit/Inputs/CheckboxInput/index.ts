export {
  CheckboxInput,
  FormCheckboxInput,
  commonCheckboxProps,
  commonRadioProps,
  type CheckboxInputProps,
  type FormCheckboxInputProps,
} from './CheckboxInput';
