import type { FieldPath, FieldValues, PathValue } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { MaterialInput, type MaterialInputProps } from '../Inputs/MaterialInput';
import type { KitForm } from './useKitForm';

export interface FormInputProps<T extends FieldValues, F extends string> extends Omit<
  MaterialInputProps,
  'name' | 'value' | 'onChange' | 'error' | 'helperText'
> {
  form: KitForm<T, F>;
  /** The value's path, the input's name, and the name of its message. */
  name: FieldPath<T>;
  /** What a typed text becomes in the form (a mask, say). */
  toValue?(text: string): PathValue<T, FieldPath<T>>;
}

/**
 * `MaterialInput` holding one of the form's values, with that field's message under it; a change
 * tells the form, so the message goes as the form's messages do.
 */
export function FormInput<T extends FieldValues, F extends string>({
  form,
  name,
  toValue,
  ...props
}: FormInputProps<T, F>) {
  const { field } = useController({ control: form.control, name });
  const message = form.messages[name as string as F];
  return (
    <MaterialInput
      {...props}
      name={name}
      value={(field.value as string | number | undefined) ?? ''}
      inputRef={props.inputRef ?? field.ref}
      onChange={(event) => {
        const text = event.target.value;
        field.onChange(toValue ? toValue(text) : text);
        form.changed(name as string as F);
      }}
      error={Boolean(message)}
      helperText={message}
    />
  );
}
