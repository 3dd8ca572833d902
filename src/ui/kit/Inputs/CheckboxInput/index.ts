export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { FormCheckboxInput, type FormCheckboxInputProps } from './FormCheckboxInput';
export { commonCheckboxProps, commonRadioProps } from './controlImages';
