import { Children, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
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
  rootRef: Ref<HTMLDivElement>;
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
  rootRef,
}: LiveSelectProps) {
  const controlled = value !== undefined;
  return (
    <Select<SelectorValue>
      ref={rootRef}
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
