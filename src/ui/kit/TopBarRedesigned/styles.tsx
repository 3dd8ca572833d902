import type { ImgHTMLAttributes } from 'react';
import styled from '@emotion/styled';
import Button from '@mui/material/Button';
import MoreVertOutlinedIcon from '@mui/icons-material/MoreVertOutlined';
import GetAppOutlinedIcon from '@mui/icons-material/GetAppOutlined';
import logoRedesigned from '../assets/img/logoRedesigned.svg';
import { classed } from '../classed';
import css from './styles.module.css';

/** A plain white header row for headers that screens build themselves. */
export const Container = classed('div', css.container, 'Container');

/** The bar of `TopBarRedesigned`. */
export const ModalHeader = classed('header', css.modalHeader, 'ModalHeader');

export const ModalTitle = classed('h1', css.modalTitle, 'ModalTitle');

export const BackBtn = styled(Button)`
  && {
    color: var(--primary-main);
    font-family: inherit;
    font-size: 0.875rem;
    font-weight: 600;
    letter-spacing: 0.4px;
    text-transform: none;
    min-width: 0;
    /* The page framework's style sheet widens every button to the full row. */
    width: auto;
    /* A long title wraps beside "Back" instead of squeezing it under the title. */
    flex-shrink: 0;
    padding: 6px 8px;
    border-radius: 1rem;
    background: none;
    white-space: nowrap;
  }
  &&:hover {
    background: none;
  }
  & .arrowIcon {
    height: 1rem;
    margin-right: 0.25rem;
  }
  @media (min-width: 768px) {
    && {
      font-size: 1rem;
      padding-left: 12px;
    }
    & .arrowIcon {
      height: 1.25rem;
    }
  }
`;

export const BackButtonContainer = classed('div', css.backButtonContainer, 'BackButtonContainer');

export const LogoContainer = classed('div', css.logoContainer, 'LogoContainer');

const LogoImg = classed('img', css.logoImg, 'LogoImg');

/** The logo image of the header. */
export function LogoImage(props: ImgHTMLAttributes<HTMLImageElement>) {
  return <LogoImg src={logoRedesigned} alt="Quorvia" {...props} />;
}

export const AdditionalActionsButton = classed(
  'div',
  css.additionalActionsButton,
  'AdditionalActionsButton',
);

export const MobileRightPaddedActions = classed(
  AdditionalActionsButton,
  css.mobileRightPaddedActions,
  'MobileRightPaddedActions',
);

export const EmptySide = classed('div', css.emptySide, 'EmptySide');

export const StyledMoreVertOutlinedIcon = styled(MoreVertOutlinedIcon)`
  color: #0b4598;
`;

export const StyledGetAppOutlinedIcon = styled(GetAppOutlinedIcon)`
  color: #0b4598;
`;
