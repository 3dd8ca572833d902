import {
  useId,
  type ChangeEvent,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { styled, type SxProps, type Theme } from '@mui/material/styles';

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
  onPointerEnter?: (event: PointerEvent<HTMLDivElement>) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** The field's root element (a picker anchors its pop-up there). */
  rootRef?: Ref<HTMLDivElement>;
  sx?: SxProps<Theme>;
  className?: string;
  'data-testid'?: string;
}

const isNonEmpty = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The root of an outlined text field put together from its parts, as the material text field
 * does it, but without the select, menu and pop-over machinery it brings along for its `select`
 * mode. It keeps the text field's theme name (give it the `MuiTextField-root` class too), so its
 * look and the theme's overrides hold.
 */
export const TextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

/** The outlined text field of every form of the newer screens. */
export function MaterialInput({
  name,
  label,
  value,
  defaultValue,
  type,
  id: givenId,
  error = false,
  helperText,
  multiline = false,
  rows,
  maxRows,
  endAdornment,
  inputProps,
  shrink,
  disabled = false,
  onChange,
  onFocus,
  onBlur,
  onClick,
  onPointerEnter,
  inputRef,
  rootRef,
  sx,
  className,
  ...rest
}: MaterialInputProps) {
  const ownId = useId();
  const id = givenId ?? ownId;
  const { value: ownValue, onChange: ownChange, ...inputOptions } = inputProps ?? {};
  const shownValue = ownValue !== undefined ? ownValue : value;
  const labelFloats = shrink ? isNonEmpty(shownValue) || isNonEmpty(defaultValue) : undefined;
  const hint = typeof helperText === 'boolean' ? undefined : helperText;
  const helperTextId = hint ? `${id}-helper-text` : undefined;
  const hasLabel = label != null && label !== '';
  return (
    <TextFieldRoot
      variant="outlined"
      size="medium"
      fullWidth
      color="primary"
      error={error}
      disabled={disabled}
      required={false}
      onClick={onClick}
      onPointerEnter={onPointerEnter}
      ref={rootRef}
      sx={sx}
      className={`MuiTextField-root materialInput${className ? ` ${className}` : ''}`}
      {...rest}
    >
      {hasLabel && (
        <InputLabel htmlFor={id} id={`${id}-label`} shrink={labelFloats}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        label={label}
        fullWidth
        name={name}
        type={type}
        id={id}
        value={shownValue}
        defaultValue={shownValue === undefined ? defaultValue : undefined}
        multiline={multiline}
        minRows={multiline ? rows : undefined}
        maxRows={multiline ? maxRows : undefined}
        inputRef={inputRef}
        onChange={ownChange ?? onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        endAdornment={endAdornment}
        style={{ borderRadius: '0.5rem' }}
        {...(shrink ? { notched: labelFloats } : {})}
        {...inputOptions}
      />
      {hint && <FormHelperText id={helperTextId}>{hint}</FormHelperText>}
    </TextFieldRoot>
  );
}
