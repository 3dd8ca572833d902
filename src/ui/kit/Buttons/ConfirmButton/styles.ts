import styled from '@emotion/styled';
import { colors } from '@ui/kit/theme/colors';

export const ConfirmButtonBox = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 20px 35px;
  border-radius: 11px;
  background: ${colors.confirmButton.background};
  color: ${colors.confirmButton.text};
  box-shadow: ${colors.confirmButton.boxShadow};
  font-weight: bold;
  text-align: center;
  font-size: 1.14em;
  line-height: 1.14em;
  cursor: pointer;
  user-select: none;
  transition:
    transform 200ms,
    opacity 200ms;
  &:hover {
    transform: scale(1.01);
    opacity: 0.9;
  }
  &.gray {
    background: ${colors.confirmButton.grayBackground};
  }
  &.red {
    background: ${colors.confirmButton.redBackground};
  }
  &.white {
    background: ${colors.confirmButton.whiteBackground};
    color: ${colors.confirmButton.whiteText};
  }
  &.green {
    background: ${colors.confirmButton.greenBackground};
    color: ${colors.confirmButton.greenText};
  }
  &.disabled {
    opacity: 0.3;
    pointer-events: none;
  }
`;
