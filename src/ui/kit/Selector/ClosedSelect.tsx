import {
  forwardRef,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { styled } from '@mui/material/styles';
import type { SelectorValue } from './values';

/** What asked for the real field: its menu (a press, an opening key), or a pick by a letter. */
export type Opening = { type: 'open' } | { type: 'letter'; key: string };

// The keys that open the material select's menu; other single characters pick by first letters.
const OPEN_KEYS = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

// The material outlined select's own rules for its value box, icon and hidden field, so the
// field looks the same before and after its menu's code arrives.
const Display = styled('div')(({ theme }) => ({
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  userSelect: 'none',
  cursor: 'pointer',
  '&.Mui-disabled': { cursor: 'default' },
  '.MuiInputBase-root:has(> &)': { '--_endAdornment': '0px', '--_caret': '32px' },
  '.MuiInputBase-root:has(> & ~ .MuiInputAdornment-root)': { '--_endAdornment': '28px' },
  borderRadius: theme.shape.borderRadius,
  '&:focus': { borderRadius: theme.shape.borderRadius },
  '&&&': { paddingRight: 'calc(var(--_caret, 32px) + var(--_endAdornment, 0px))' },
  '&.MuiSelect-select': {
    height: 'auto',
    minHeight: '1.4375em',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  },
}));

const Icon = styled(ArrowDropDownIcon)(({ theme }) => ({
  position: 'absolute',
  right: 7,
  top: 'calc(50% - .5em)',
  pointerEvents: 'none',
  color: theme.palette.action.active,
  '&.Mui-disabled': { color: theme.palette.action.disabled },
}));

const NativeInput = styled('input')({
  bottom: 0,
  left: 0,
  position: 'absolute',
  opacity: 0,
  pointerEvents: 'none',
  width: '100%',
  boxSizing: 'border-box',
});

// The hidden field follows the value; nothing types into it.
const ignoreChange = () => undefined;

export interface ClosedSelectProps {
  // Given by the outlined input.
  className?: string;
  disabled?: boolean;
  name?: string;
  value?: SelectorValue;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  // Given by the selector.
  displayId: string;
  labelId: string;
  display: ReactNode;
  error: boolean;
  onOpening: (opening: Opening) => void;
}

/**
 * The closed field of the material select (same markup, roles and looks) without its menu: a
 * press or an opening key hands over to the real select, which opens its menu at once.
 */
export const ClosedSelect = forwardRef<unknown, ClosedSelectProps>(function ClosedSelect(
  {
    className,
    disabled,
    name,
    value,
    onFocus,
    onBlur,
    displayId,
    labelId,
    display,
    error,
    onOpening,
  },
  ref,
) {
  const displayRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const nativeId = useId();
  // The input reads `value` to know whether it is filled, and focuses through this handle.
  useImperativeHandle(
    ref,
    () => ({ focus: () => displayRef.current?.focus(), node: inputRef.current, value }),
    [value],
  );
  // A tap on the label focuses the field, as it does the real one.
  useEffect(() => {
    const label = document.getElementById(labelId);
    if (!label) return undefined;
    const focus = () => {
      if (getSelection()?.isCollapsed) displayRef.current?.focus();
    };
    label.addEventListener('click', focus);
    return () => label.removeEventListener('click', focus);
  }, [labelId]);

  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (disabled || event.button !== 0) return;
    event.preventDefault();
    displayRef.current?.focus();
    onOpening({ type: 'open' });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || event.ctrlKey || event.metaKey || event.altKey) return;
    if (OPEN_KEYS.has(event.key)) {
      event.preventDefault();
      onOpening({ type: 'open' });
    } else if (event.key.length === 1 && !event.nativeEvent.isComposing) {
      onOpening({ type: 'letter', key: event.key });
    }
  };
  const classes = ['MuiSelect-select', 'MuiSelect-outlined'];
  if (disabled) classes.push('Mui-disabled');
  if (error) classes.push('Mui-error');
  if (className) classes.push(className);
  return (
    <>
      <Display
        ref={displayRef}
        id={displayId}
        tabIndex={disabled ? undefined : 0}
        role="combobox"
        aria-disabled={disabled ? 'true' : undefined}
        aria-expanded="false"
        aria-haspopup="listbox"
        aria-labelledby={labelId}
        aria-invalid={error ? 'true' : undefined}
        className={classes.join(' ')}
        onMouseDown={onMouseDown}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onBlur={(event) => {
          // As the real select does: the blurred field's name and value, for the form library.
          Object.defineProperty(event, 'target', { writable: true, value: { value, name } });
          onBlur?.(event);
        }}
      >
        {display}
      </Display>
      <NativeInput
        ref={inputRef}
        aria-invalid={error}
        value={value ?? ''}
        name={name}
        aria-hidden
        tabIndex={-1}
        disabled={disabled}
        onChange={ignoreChange}
        className="MuiSelect-nativeInput"
        id={nativeId}
      />
      <Icon
        className={
          disabled
            ? 'MuiSelect-icon MuiSelect-iconOutlined Mui-disabled'
            : 'MuiSelect-icon MuiSelect-iconOutlined'
        }
      />
    </>
  );
});
