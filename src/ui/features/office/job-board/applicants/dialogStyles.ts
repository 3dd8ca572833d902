import styled from '@emotion/styled';
import { bigButtonInNewStyle } from '@ui/kit';

// The pop-up bodies of the details and the candidate screens: a white card, a centred title, its
// text (line breaks kept), and one row of two buttons (the outlined one backs out, on the left)
// or a single filled one.

export const PopupContainer = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 26rem;
  margin: 0 auto;
  padding: 1.25rem 1rem;
  box-sizing: border-box;
  border-radius: 1rem;
  background: var(--common-white-main);
  color: var(--text-primary);
`;

export const TitleContainer = styled.div`
  display: flex;
  justify-content: center;
  text-align: center;
`;

export const PopupTitle = styled.h2`
  margin: 0;
  font-size: 1.15rem;
  font-weight: 600;
  color: var(--text-dark);
`;

export const PopupDescription = styled.p`
  margin: 0;
  white-space: pre-line;
  line-height: 1.5;
  font-size: 0.95rem;
`;

export const PopupLink = styled.button`
  align-self: flex-start;
  width: auto;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  color: var(--primary-blue);
  font: inherit;
  font-size: 0.95rem;
  text-align: left;
  text-decoration: underline;
  cursor: pointer;
`;

export const PopupButtonsContainer = styled.div`
  display: flex;
  gap: 0.5rem;
  width: 100%;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

export const PopupButton = styled.button`
  ${bigButtonInNewStyle};
  box-sizing: border-box;
  border: 1px solid var(--primary-blue);
  cursor: pointer;
  &.filled {
    background: var(--primary-blue);
    color: var(--primary-contrast);
  }
  &.outlined {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
  &.success {
    border-color: var(--success-dark);
    background: var(--success-dark);
    color: var(--primary-contrast);
  }
  &:disabled {
    opacity: 0.55;
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;
