import { useId, useState, type FocusEvent, type MouseEvent, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SelectChangeEvent } from '@mui/material/Select';
import type { Control, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { useFetchWhenIdle } from '@ui/core/idle';
import { ClosedSelect, type Opening } from './ClosedSelect';
import { ValueRow } from './styles';
import { displayedText, isChosen, type SelectorValue } from './values';

export { displayedText, labelOfValue, type SelectorValue } from './values';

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

// The real select and its menu (list, pop-over, transitions) are not needed to draw a closed
// field: a selector draws its closed field, its code is fetched once the page is idle, and the
// real select takes over when the field is pressed or a key asks for the menu.
type LiveModule = typeof import('./LiveSelect');
let liveModule: LiveModule | undefined;
let fetching: Promise<LiveModule> | undefined;
/** Fetches the real select and its menu ahead of any press (the page does when it is idle). */
export function fetchLiveSelect(): Promise<LiveModule> {
  fetching ??= import('./LiveSelect').then(
    (module) => (liveModule = module),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** Hands a key that picks by first letters to the real field, which picks as if typed there. */
function replayKey(field: HTMLElement, key: string) {
  field.focus();
  field.dispatchEvent(
    new window.KeyboardEvent('keydown', { bubbles: true, cancelable: true, key }),
  );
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
  // The real field once it has taken over, with what asked for it: a press or an opening key
  // (it opens at once), or a letter.
  const [live, setLive] = useState<{ module: LiveModule; asked: Opening }>();
  useFetchWhenIdle(fetchLiveSelect);

  const renderValue = (selected: SelectorValue) => {
    const text = displayedText(children, selected, formatSelectedValue);
    return (
      <ValueRow className={isChosen(selected) ? 'selectorValue' : 'selectorValue empty'}>
        {startAdornmentIcon}
        <span className="selectorText">{text ?? placeholder}</span>
      </ValueRow>
    );
  };
  const shown: SelectorValue = controlled ? (value ?? '') : (defaultValue ?? '');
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
      {live ? (
        <live.module.LiveSelect
          id={selectId}
          labelId={labelId}
          name={name}
          label={label}
          value={value}
          defaultValue={defaultValue}
          onChange={onChange}
          onBlur={onBlur}
          onClick={onClick}
          renderValue={renderValue}
          openAtStart={live.asked.type === 'open'}
          onReady={(field) => {
            const { asked } = live;
            // After the field has drawn itself with its node, which its menu is anchored to.
            if (asked.type === 'letter') window.setTimeout(() => replayKey(field, asked.key));
          }}
        >
          {children}
        </live.module.LiveSelect>
      ) : (
        <OutlinedInput
          notched
          label={label}
          sx={INPUT_SX}
          className="MuiSelect-root no-fastclick"
          name={name}
          value={shown}
          onClick={onClick}
          onBlur={onBlur}
          inputComponent={ClosedSelect as never}
          inputProps={{
            displayId: selectId,
            labelId,
            display: renderValue(shown),
            error: hasError,
            onOpening: (asked: Opening) => {
              const take = (module: LiveModule) => setLive((now) => now ?? { module, asked });
              if (liveModule) take(liveModule);
              else fetchLiveSelect().then(take, () => undefined);
            },
          }}
        />
      )}
      {hasError && <FormHelperText>{errorMessage}</FormHelperText>}
    </FormControl>
  );
}

const INPUT_SX = { borderRadius: '0.5rem' } as const;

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
