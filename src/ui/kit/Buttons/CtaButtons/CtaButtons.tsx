import type { MouseEvent, ReactNode } from 'react';
import { OutlineCta, PrimaryCta, TextAction } from './styles';

export interface SimpleButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  children?: ReactNode;
  id?: string;
  className?: string;
  'data-testid'?: string;
}

function cls(className?: string) {
  return className ? `no-fastclick ${className}` : 'no-fastclick';
}

export function PrimaryCtaButton({ className, ...props }: SimpleButtonProps) {
  return <PrimaryCta type="button" className={cls(className)} {...props} />;
}

export function OutlineCtaButton({ className, ...props }: SimpleButtonProps) {
  return <OutlineCta type="button" className={cls(className)} {...props} />;
}

export function TextActionButton({ className, ...props }: SimpleButtonProps) {
  return <TextAction type="button" className={cls(className)} {...props} />;
}
