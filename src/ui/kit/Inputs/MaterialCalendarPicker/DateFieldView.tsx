import { createContext, useContext, type ReactNode, type Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import { MaterialInput } from '../MaterialInput/MaterialInput';

export interface DateFieldOptions {
  name: string;
  label: ReactNode;
  error?: string;
  disabled?: boolean;
  className?: string;
  startAdornmentIcon?: ReactNode;
  id?: string;
  /** Asked as the field is about to be used: the picker can start to arrive. */
  onWarm?: () => void;
}

const DateFieldContext = createContext<DateFieldOptions>({ name: '', label: '' });
export const DateFieldProvider = DateFieldContext.Provider;
export const useDateField = () => useContext(DateFieldContext);

const fieldLook = {
  '& .MuiOutlinedInput-root, & .MuiOutlinedInput-notchedOutline': { borderRadius: '0.5rem' },
  '&& .Mui-error input': {
    color: 'rgb(211, 47, 47)',
    WebkitTextFillColor: 'rgb(211, 47, 47)',
  },
  '&& .MuiInputLabel-root.Mui-error': { color: 'rgb(211, 47, 47)' },
} as const;
const pointer = { '& .MuiInputBase-root, & input': { cursor: 'pointer' } } as const;
const plain = { '& .MuiInputBase-root, & input': { cursor: 'default' } } as const;

/**
 * The picker's field: read-only, so no keyboard opens and no date can be typed, and a click
 * anywhere on its wrapper opens the calendar (a disabled input would swallow that click in
 * some engines).
 */
export function DateFieldView({
  name,
  label,
  error,
  disabled,
  className,
  startAdornmentIcon,
  id,
  onWarm,
  text,
  onOpen,
  rootRef,
}: DateFieldOptions & { text: string; onOpen: () => void; rootRef?: Ref<HTMLDivElement> }) {
  const open = () => {
    if (!disabled) onOpen();
  };
  const classes = ['fakeDisabled', 'materialCalendarPicker', className].filter(Boolean).join(' ');
  return (
    <MaterialInput
      rootRef={rootRef}
      id={id}
      className={classes}
      sx={[fieldLook, disabled ? plain : pointer]}
      label={label}
      name={name}
      value={text}
      error={Boolean(error)}
      helperText={error || undefined}
      disabled={disabled}
      onClick={open}
      onFocus={onWarm}
      onPointerEnter={onWarm}
      inputProps={{
        readOnly: true,
        inputProps: {
          'aria-haspopup': 'dialog',
          onKeyDown: (event: React.KeyboardEvent) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          },
        },
        startAdornment: startAdornmentIcon ? (
          <InputAdornment position="start" sx={{ mx: '8px' }}>
            {startAdornmentIcon}
          </InputAdornment>
        ) : undefined,
      }}
    />
  );
}
