import type { MouseEvent, ReactNode } from 'react';
import { boxButtonProps } from '../boxButton';
import { ConfirmButtonBox } from './styles';

export interface ConfirmButtonProps {
  disabled?: boolean;
  className?: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  children?: ReactNode;
  id?: string;
  'data-testid'?: string;
}

/** The box button of the older look: a block that acts on a click. */
export function ConfirmButton({
  disabled = false,
  className,
  onClick,
  children,
  ...rest
}: ConfirmButtonProps) {
  const classes = ['no-fastclick', className, disabled ? 'disabled' : undefined]
    .filter(Boolean)
    .join(' ');
  return (
    <ConfirmButtonBox className={classes} {...boxButtonProps(onClick, disabled)} {...rest}>
      {children}
    </ConfirmButtonBox>
  );
}
