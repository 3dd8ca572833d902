import styled from '@emotion/styled';
import type { MouseEvent, ReactNode } from 'react';
import { boxButtonProps } from '../boxButton';

const Pill = styled.div`
  display: inline-block;
  color: #fff;
  font-weight: bold;
  font-size: 16px;
  text-align: center;
  border-radius: 20px;
  padding: 10px 20px;
  background: linear-gradient(145.6deg, #163f51 -8.22%, #1db6f8 149.35%);
  cursor: pointer;
  user-select: none;
  &.big {
    padding: 10px 35px;
  }
  &.disabled {
    background: gray;
    pointer-events: none;
  }
`;

export interface GradientButtonProps {
  text: ReactNode;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  big?: boolean;
  className?: string;
}

export function GradientButton({
  text,
  onClick,
  disabled = false,
  big = false,
  className,
}: GradientButtonProps) {
  const classes = ['gradient', 'no-fastclick', big && 'big', disabled && 'disabled', className]
    .filter(Boolean)
    .join(' ');
  return (
    <Pill className={classes} {...boxButtonProps(onClick, disabled)}>
      {text}
    </Pill>
  );
}
