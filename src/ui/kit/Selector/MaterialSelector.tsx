import {
  Children,
  isValidElement,
  useId,
  type FocusEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { ValueRow } from './styles';

export type SelectorValue = string | number;

export interface MaterialSelectorProps {
  name: string;
  label: ReactNode;
  children?: ReactNode;
  value?: SelectorValue | null;
  defaultValue?: SelectorValue;
  id?: string;
  className?: string;
  errorMessage?: string;
  onChange?: (event: SelectChangeEvent<SelectorValue>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  focused?: boolean;
  startAdornmentIcon?: ReactNode;
  placeholder?: ReactNode;
  formatSelectedValue?: (selected: SelectorValue) => ReactNode;
}

const isChosen = (v: unknown): v is SelectorValue =>
  v !== undefined && v !== null && v !== '' && (typeof v === 'string' || typeof v === 'number');

/** The label of the last menu item whose value, compared as text, equals `value`. */
export function labelOfValue(children: ReactNode, value: SelectorValue): ReactNode {
  let found: ReactNode = undefined;
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const props = (child as ReactElement<{ value?: unknown; children?: ReactNode }>).props;
    if (props.value !== undefined && String(props.value) === String(value)) found = props.children;
  });
  return found;
}

/** The text shown in the selector's value row. */
export function displayedText(
  children: ReactNode,
  value: unknown,
  formatSelectedValue?: (selected: SelectorValue) => ReactNode,
): ReactNode {
  if (!isChosen(value)) return undefined;
  const shown = formatSelectedValue ? formatSelectedValue(value) : labelOfValue(children, value);
  return shown === undefined || shown === null || shown === '' ? undefined : shown;
}

/** The outlined drop-down list of the newer forms. */
export function MaterialSelector({
  name,
  label,
  children,
  value,
  defaultValue,
  id,
  className,
  errorMessage,
  onChange,
  onBlur,
  onClick,
  disabled,
  focused,
  startAdornmentIcon,
  placeholder,
  formatSelectedValue,
}: MaterialSelectorProps) {
  const autoId = useId();
  const selectId = id ?? `selector-${autoId}`;
  const labelId = `${selectId}-label`;
  const hasError = Boolean(errorMessage);
  const controlled = value !== undefined;
  return (
    <FormControl
      fullWidth
      variant="outlined"
      error={hasError}
      disabled={disabled}
      focused={focused}
      className={className ? `materialSelector ${className}` : 'materialSelector'}
    >
      <InputLabel id={labelId} shrink>
        {label}
      </InputLabel>
      <Select<SelectorValue>
        id={selectId}
        labelId={labelId}
        name={name}
        className="no-fastclick"
        displayEmpty
        {...(controlled ? { value: value ?? '' } : { defaultValue: defaultValue ?? '' })}
        onChange={onChange}
        onBlur={onBlur}
        onClick={onClick}
        input={<OutlinedInput notched label={label} sx={{ borderRadius: '0.5rem' }} />}
        renderValue={(selected) => {
          const text = displayedText(children, selected, formatSelectedValue);
          return (
            <ValueRow className={isChosen(selected) ? 'selectorValue' : 'selectorValue empty'}>
              {startAdornmentIcon}
              {text ?? placeholder}
            </ValueRow>
          );
        }}
        MenuProps={{
          anchorOrigin: { vertical: 'bottom', horizontal: 'left' },
          transformOrigin: { vertical: 'top', horizontal: 'left' },
          slotProps: {
            paper: { sx: { maxWidth: 'calc(100vw - 32px)' } },
            list: {
              className: 'no-fastclick',
              sx: {
                py: 0,
                '& .MuiMenuItem-root': { whiteSpace: 'normal', overflowWrap: 'anywhere' },
              },
            },
          },
        }}
      >
        {children}
      </Select>
      {hasError && <FormHelperText>{errorMessage}</FormHelperText>}
    </FormControl>
  );
}

export interface FormMaterialSelectorProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: ReactNode;
  children?: ReactNode;
  rules?: RegisterOptions<T, Path<T>>;
  disabled?: boolean;
  defaultValue?: SelectorValue;
  className?: string;
  startAdornmentIcon?: ReactNode;
  placeholder?: ReactNode;
  formatSelectedValue?: (selected: SelectorValue) => ReactNode;
  id?: string;
}

/** `MaterialSelector` bound to one field of the screen's form. */
export function FormMaterialSelector<T extends FieldValues>({
  control,
  name,
  rules,
  ...props
}: FormMaterialSelectorProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const current = field.value as SelectorValue | null | undefined;
  return (
    // Keyed by the value, so a change from the user or from code rebuilds it from the props.
    <MaterialSelector
      key={String(current)}
      {...props}
      name={field.name}
      value={current ?? ''}
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
    />
  );
}
