export {
  MaterialInput,
  FormMaterialInput,
  type MaterialInputProps,
  type FormMaterialInputProps,
  type MaterialInputInputProps,
} from './MaterialInput';
