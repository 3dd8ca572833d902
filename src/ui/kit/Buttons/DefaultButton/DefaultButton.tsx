import type { MouseEvent, ReactNode } from 'react';
import { StyledButton } from './StyledButton';

export interface DefaultButtonProps {
  children?: ReactNode;
  className?: string;
  variant?: 'text' | 'outlined' | 'contained';
  size?: 'small' | 'medium' | 'large';
  color?: 'inherit' | 'primary' | 'secondary' | 'success' | 'error' | 'info' | 'warning';
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  id?: string;
  type?: 'button' | 'submit' | 'reset';
  'data-testid'?: string;
}

export function DefaultButton({ children, ...props }: DefaultButtonProps) {
  return <StyledButton {...props}>{children}</StyledButton>;
}
