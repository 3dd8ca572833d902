import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import cross from '@ui/kit/assets/img/cross.svg';
import crossDark from '@ui/kit/assets/img/crossDark.svg';
import edit from '@ui/kit/assets/img/edit.svg';

export const IconButtonBase = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: 0;
  margin: 0;
  border: none;
  background: none;
  cursor: pointer;
  transition:
    opacity 200ms,
    transform 200ms;
  &:hover {
    opacity: 0.8;
    transform: scale(1.03);
  }
  & > img {
    display: block;
    width: 100%;
    height: 100%;
  }
`;

export interface ClickableIconProps {
  /** The image's address. */
  src?: string;
  /** The button's accessible name. */
  alt?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  className?: string;
  id?: string;
  'data-testid'?: string;
}

/** A small image that acts as a button. */
export function ClickableIcon({ src, alt = 'icon', className, ...props }: ClickableIconProps) {
  return (
    <IconButtonBase
      type="button"
      aria-label={alt}
      className={className ? `no-fastclick ${className}` : 'no-fastclick'}
      {...props}
    >
      <img src={src} alt="" />
    </IconButtonBase>
  );
}

export function ClickableCross({ alt = 'Close', ...props }: ClickableIconProps) {
  return <ClickableIcon src={cross} alt={alt} {...props} />;
}

export function ClickableCrossDark({ alt = 'Close', ...props }: ClickableIconProps) {
  return <ClickableIcon src={crossDark} alt={alt} {...props} />;
}

export function ClickableEdit({ alt = 'Edit', ...props }: ClickableIconProps) {
  return <ClickableIcon src={edit} alt={alt} {...props} />;
}

const MenuButton = styled(IconButtonBase)`
  color: #346c84;
`;

export function Menu({ alt = 'Menu', className, ...props }: Omit<ClickableIconProps, 'src'>) {
  return (
    <MenuButton
      type="button"
      aria-label={alt}
      className={className ? `no-fastclick ${className}` : 'no-fastclick'}
      {...props}
    >
      <MenuIcon aria-hidden />
    </MenuButton>
  );
}
