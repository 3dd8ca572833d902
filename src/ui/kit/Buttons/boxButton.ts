import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * Props that make a plain block act as a button for the keyboard and for assistive technology.
 * A disabled block takes no pointer events (its style) and no keys (here).
 */
export function boxButtonProps<E extends HTMLElement = HTMLElement>(
  onClick: ((event: MouseEvent<E>) => void) | undefined,
  disabled = false,
) {
  return {
    role: 'button',
    tabIndex: disabled ? -1 : 0,
    'aria-disabled': disabled || undefined,
    onClick: disabled ? undefined : onClick,
    onKeyDown: (event: KeyboardEvent<E>) => {
      if (disabled || !onClick) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        (event.currentTarget as HTMLElement).click();
      }
    },
  } as const;
}
