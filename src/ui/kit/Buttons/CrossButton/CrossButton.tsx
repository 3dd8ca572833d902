import styled from '@emotion/styled';
import { ClickableIcon, type ClickableIconProps } from '../ClickableIcon';
import cross from '@ui/kit/assets/img/cross.svg';
import crossDark from '@ui/kit/assets/img/crossDark.svg';
import crossBlack from '@ui/kit/assets/img/crossBlack.svg';

type CrossProps = Omit<ClickableIconProps, 'src'>;

const PlacedCross = styled(ClickableIcon)`
  && {
    position: absolute;
    top: 30px;
    right: 30px;
    width: 20px;
    height: 20px;
  }
  &&:hover {
    transform: scale(1.1);
  }
`;

const BlackCross = styled(ClickableIcon)`
  && {
    width: 16px;
    height: 16px;
    flex: 0 0 16px;
  }
  &&:hover {
    transform: scale(1.1);
  }
`;

/** The light close cross at the top right of its positioned container. */
export function CrossButton({ alt = 'Close', ...props }: CrossProps) {
  return <PlacedCross src={cross} alt={alt} {...props} />;
}

export function CrossButtonDark({ alt = 'Close', ...props }: CrossProps) {
  return <PlacedCross src={crossDark} alt={alt} {...props} />;
}

/** The black close cross of dialog title rows; its container places it. */
export function CrossButtonBlack({ alt = 'Close', ...props }: CrossProps) {
  return <BlackCross src={crossBlack} alt={alt} {...props} />;
}
