/*
 * Draws a centred logo strip and, when given a non-empty label, a button at its left. It keeps no
 * state: a click goes straight to the caller's handler, and without a label the arrow, class and
 * handler props have no effect.
 */
import type { MouseEvent } from 'react';
import arrowLeft from '@ui/kit/assets/img/arrowLeftYellow.svg';
import logoBlue from '../assets/logoBlue.svg';
import { Bar, BarButton, Logo } from './styles';

export interface HeaderStatusBarProps {
  buttonClassName?: string;
  withArrow?: boolean;
  buttonText?: string;
  onButton?: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** The logo strip of the entry screens, with an optional "Back" or "Sign Out" button. */
export function HeaderStatusBar({
  buttonClassName = '',
  withArrow = false,
  buttonText,
  onButton,
}: HeaderStatusBarProps) {
  // An empty extra class is filtered out before joining, so '' gives exactly 'yellowBackButton'
  // with no trailing space.
  const className = ['yellowBackButton', buttonClassName].filter(Boolean).join(' ');
  return (
    <Bar>
      {buttonText ? (
        <BarButton type="button" className={className} onClick={onButton}>
          {withArrow && <img src={arrowLeft} alt="" />}
          {buttonText}
        </BarButton>
      ) : null}
      <Logo src={logoBlue} alt="quorvia-logo-icon" />
    </Bar>
  );
}
