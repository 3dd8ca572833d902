export {
  MaterialInput,
  TextFieldRoot,
  type MaterialInputProps,
  type MaterialInputInputProps,
} from './MaterialInput';
export { FormMaterialInput, type FormMaterialInputProps } from './FormMaterialInput';
