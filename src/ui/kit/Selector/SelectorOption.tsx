import type { MenuItemProps } from '@mui/material/MenuItem';
import type { SelectorValue } from './values';

export type SelectorOptionProps = Omit<MenuItemProps, 'value'> & { value: SelectorValue };

/**
 * One entry of a `MaterialSelector`'s menu. It renders nothing itself: the selector reads its
 * props for the closed field and makes it a menu item once the menu's code has arrived, so a
 * screen with selectors does not fetch the menu (list, pop-over, transitions) with its first frame.
 */
export function SelectorOption(_props: SelectorOptionProps): null {
  return null;
}
