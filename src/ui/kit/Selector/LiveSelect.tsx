import {
  Children,
  isValidElement,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import type { MaterialSelectorProps } from './MaterialSelector';
import { SelectorOption, type SelectorOptionProps } from './SelectorOption';
import type { SelectorValue } from './values';

export interface LiveSelectProps extends Pick<
  MaterialSelectorProps,
  'name' | 'label' | 'children' | 'value' | 'defaultValue' | 'onChange' | 'onBlur' | 'onClick'
> {
  id: string;
  labelId: string;
  renderValue: (selected: SelectorValue) => ReactNode;
  /** Opens with its menu shown: the closed field before it was pressed or opened by a key. */
  openAtStart: boolean;
  /** Called once the field is there, with its value box, for an event to be handed on. */
  onReady: (field: HTMLElement) => void;
}

const INPUT_SX = { borderRadius: '0.5rem' } as const;
const MENU_PROPS = {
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
} as const;

/** The selector's entries as menu items; items given as menu items already stay as they are. */
function menuItems(children: ReactNode): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child) || child.type !== SelectorOption) return child;
    const props = (child as ReactElement<SelectorOptionProps>).props;
    return <MenuItem key={child.key ?? undefined} {...props} />;
  });
}

/** The material select behind `MaterialSelector`, with its menu: fetched on first use or idle. */
export function LiveSelect({
  id,
  labelId,
  name,
  label,
  children,
  value,
  defaultValue,
  onChange,
  onBlur,
  onClick,
  renderValue,
  openAtStart,
  onReady,
}: LiveSelectProps) {
  const controlled = value !== undefined;
  const rootRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(openAtStart);
  // The field takes the focus before its menu opens, so closing the menu gives it back.
  useLayoutEffect(() => {
    const field = rootRef.current?.querySelector<HTMLElement>('[role="combobox"]');
    if (!field) return;
    if (openAtStart) field.focus();
    onReady(field);
    // Only the first drawing hands over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Select<SelectorValue>
      ref={rootRef}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      id={id}
      labelId={labelId}
      name={name}
      className="no-fastclick"
      displayEmpty
      {...(controlled ? { value: value ?? '' } : { defaultValue: defaultValue ?? '' })}
      onChange={onChange as (event: SelectChangeEvent<SelectorValue>) => void}
      onBlur={onBlur}
      onClick={onClick}
      input={<OutlinedInput notched label={label} sx={INPUT_SX} />}
      renderValue={renderValue}
      MenuProps={MENU_PROPS}
    >
      {menuItems(children)}
    </Select>
  );
}
