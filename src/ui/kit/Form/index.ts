export {
  useKitForm,
  rulesResolver,
  messagesOf,
  type FieldMessages,
  type FormRules,
  type KitForm,
  type KitFormOptions,
} from './useKitForm';
export { FormInput, type FormInputProps } from './FormInput';
export { OutlinedField, FieldMessage } from './outlinedField';
