import type { ImgHTMLAttributes } from 'react';
import styled from '@emotion/styled';
import Button from '@mui/material/Button';
import MoreVertOutlinedIcon from '@mui/icons-material/MoreVertOutlined';
import GetAppOutlinedIcon from '@mui/icons-material/GetAppOutlined';
import logoRedesigned from '../assets/img/logoRedesigned.svg';
import { clampLines } from '../theme/userText';

/** A plain white header row for headers that screens build themselves. */
export const Container = styled.div`
  display: flex;
  position: relative;
  justify-content: space-between;
  align-items: center;
  padding: 0.5rem 1rem;
  width: 100%;
  box-sizing: border-box;
  background: #fff;
`;

/** The bar of `TopBarRedesigned`. */
export const ModalHeader = styled.header`
  display: flex;
  justify-content: space-between;
  align-items: center;
  min-height: 3rem;
  width: 100%;
  box-sizing: border-box;
  background: #fff;
  padding: 0.75rem 1.5rem;
  @media (min-width: 768px) {
    padding: 1rem 2rem;
  }
`;

export const ModalTitle = styled.h1`
  flex: 1 1 auto;
  margin: 0;
  text-align: center;
  color: var(--text-primary);
  font-family: var(--fontMain);
  font-size: 1.25rem;
  font-weight: 600;
  line-height: 160%;
  letter-spacing: 0.15px;
  font-variant-ligatures: none;
  ${clampLines(2)}
  @media (min-width: 768px) {
    font-size: 1.5rem;
  }
`;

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

export const BackButtonContainer = styled.div`
  width: 65px;
  font-size: 14px;
  font-weight: 600;
  line-height: 1;
  color: var(--primary-main);
`;

export const LogoContainer = styled.div`
  width: 100%;
  display: flex;
  justify-content: center;
  align-items: center;
  color: #000;
  font-weight: 600;
  font-size: var(--typography-h5-size);
  line-height: 1.235;
  letter-spacing: 0.25px;
  @media (max-width: 600px) {
    font-size: var(--typography-h6-size);
    line-height: 1.5;
    letter-spacing: 0.5px;
  }
`;

const LogoImg = styled.img`
  width: 160px;
  height: 30px;
`;

/** The logo image of the header. */
export function LogoImage(props: ImgHTMLAttributes<HTMLImageElement>) {
  return <LogoImg src={logoRedesigned} alt="Quorvia" {...props} />;
}

export const AdditionalActionsButton = styled.div`
  display: flex;
  justify-content: flex-end;
  align-items: center;
  min-width: 40px;
  & > button {
    display: flex;
    padding: 0;
    border: none;
    background: none;
    cursor: pointer;
  }
`;

export const MobileRightPaddedActions = styled(AdditionalActionsButton)`
  @media (max-width: 600px) {
    padding-right: calc(8px + env(safe-area-inset-right));
  }
`;

export const EmptySide = styled.div`
  min-width: 40px;
`;

export const StyledMoreVertOutlinedIcon = styled(MoreVertOutlinedIcon)`
  color: #0b4598;
`;

export const StyledGetAppOutlinedIcon = styled(GetAppOutlinedIcon)`
  color: #0b4598;
`;
