import type { ChangeEvent, FocusEvent, MouseEvent, ReactNode, Ref } from 'react';
import TextField from '@mui/material/TextField';
import type { OutlinedInputProps } from '@mui/material/OutlinedInput';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';

type FieldChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;

/** Options of the input component, laid over the field's own (a caller's value wins). */
export type MaterialInputInputProps = Partial<OutlinedInputProps> & {
  value?: unknown;
  onChange?: FieldChange;
  placeholder?: string;
};

export interface MaterialInputProps {
  name: string;
  label?: ReactNode;
  value?: string | number;
  defaultValue?: string | number;
  type?: string;
  id?: string;
  error?: boolean;
  helperText?: ReactNode | boolean;
  multiline?: boolean;
  rows?: number;
  maxRows?: number;
  endAdornment?: ReactNode;
  inputProps?: MaterialInputInputProps;
  shrink?: boolean;
  disabled?: boolean;
  onChange?: FieldChange;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  select?: boolean;
  children?: ReactNode;
  className?: string;
  'data-testid'?: string;
}

const isNonEmpty = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The outlined text field of every form of the newer screens. */
export function MaterialInput({
  name,
  label,
  value,
  defaultValue,
  type,
  id,
  error,
  helperText,
  multiline,
  rows,
  maxRows,
  endAdornment,
  inputProps,
  shrink,
  disabled,
  onChange,
  onFocus,
  onBlur,
  onClick,
  inputRef,
  select,
  children,
  className,
  ...rest
}: MaterialInputProps) {
  const { value: ownValue, onChange: ownChange, ...inputOptions } = inputProps ?? {};
  const shownValue = ownValue !== undefined ? ownValue : value;
  const labelFloats = shrink ? isNonEmpty(shownValue) || isNonEmpty(defaultValue) : undefined;
  return (
    <TextField
      variant="outlined"
      size="medium"
      fullWidth
      name={name}
      label={label}
      value={shownValue}
      defaultValue={shownValue === undefined ? defaultValue : undefined}
      type={type}
      id={id}
      error={error}
      helperText={typeof helperText === 'boolean' ? undefined : helperText}
      multiline={multiline}
      minRows={multiline ? rows : undefined}
      maxRows={multiline ? maxRows : undefined}
      disabled={disabled}
      onChange={ownChange ?? onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={onClick}
      inputRef={inputRef}
      select={select}
      className={className ? `materialInput ${className}` : 'materialInput'}
      slotProps={{
        input: {
          endAdornment,
          style: { borderRadius: '0.5rem' },
          ...(shrink ? { notched: labelFloats } : {}),
          ...inputOptions,
        },
        inputLabel: shrink ? { shrink: labelFloats } : undefined,
      }}
      {...rest}
    >
      {children}
    </TextField>
  );
}

export interface FormMaterialInputProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label?: ReactNode;
  className?: string;
  id?: string;
  helperText?: ReactNode;
  type?: string;
  multiline?: boolean;
  rows?: number;
  maxRows?: number;
  inputProps?: MaterialInputInputProps;
  shrink?: boolean;
  endAdornment?: ReactNode;
  disabled?: boolean;
}

/** `MaterialInput` bound to one field of the screen's form; the field's message replaces the hint. */
export function FormMaterialInput<T extends FieldValues>({
  control,
  name,
  id,
  type = 'text',
  helperText,
  ...props
}: FormMaterialInputProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const message = fieldState.error?.message;
  return (
    <MaterialInput
      {...props}
      id={id ?? name}
      type={type}
      name={field.name}
      value={field.value ?? ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      inputRef={field.ref}
      error={Boolean(message)}
      helperText={message || helperText}
    />
  );
}
