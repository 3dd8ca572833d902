import styled from '@emotion/styled';
import Button from '@mui/material/Button';
import { StyledButton } from '../Buttons/DefaultButton';

export const Form = styled.form`
  display: none;
  &.open {
    display: flex;
  }
  flex-direction: column;
  height: 100vh;
  max-height: 100dvh;
  background: #fff;
  padding: 0 1rem;
  box-sizing: border-box;
  overflow: hidden;
`;

export const Body = styled.div`
  flex-grow: 1;
  overflow-y: auto;
  /* A little of the 2rem (1rem) lies inside the scrolling body, so that the first field's
     floated label is not cut off. */
  margin-top: calc(2rem - 8px);
  padding-top: 8px;
  @media (max-width: 768px) {
    margin-top: calc(1rem - 8px);
  }
  &.sticky {
    padding-bottom: calc(6rem + env(safe-area-inset-bottom));
    display: flex;
    flex-direction: column;
    gap: 1.5rem;
  }
`;

export const Footer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin: 0.5rem;
  padding-top: 0.5rem;
  padding-bottom: calc(1rem + env(safe-area-inset-bottom));
  &.sticky {
    position: fixed;
    left: 0;
    right: 0;
    bottom: 0;
    margin: 0;
    width: 100%;
    background: #fff;
    box-shadow: 0 -2px 10px rgba(0, 0, 0, 0.05);
  }
  &.sticky.signUp {
    align-items: flex-start;
  }
  &.sticky .submitButton {
    margin: 0 1rem 2rem;
    width: calc(100% - 2rem);
  }
`;

export const SubmitButton = styled(StyledButton)`
  && {
    max-width: 30rem;
    margin-bottom: 1rem;
  }
`;

export const DeleteButton = styled(StyledButton)`
  && {
    max-width: 15rem;
    margin: 1rem auto;
    color: var(--primary-main);
    border-color: var(--primary-main);
  }
`;

export const UnderlinedButton = styled(Button)`
  && {
    max-width: 30rem;
    text-transform: none;
    text-decoration: underline;
    font-weight: 600;
  }
  &&:hover,
  &&:focus,
  &&:active {
    text-decoration: underline;
    background: transparent;
  }
`;
