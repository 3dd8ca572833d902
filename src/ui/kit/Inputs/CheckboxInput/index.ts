export {
  CheckboxInput,
  FormCheckboxInput,
  type CheckboxInputProps,
  type FormCheckboxInputProps,
} from './CheckboxInput';
export { commonCheckboxProps, commonRadioProps } from './controlImages';
