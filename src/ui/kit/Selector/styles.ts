import styled from '@emotion/styled';

export const ValueRow = styled.span`
  display: flex;
  align-items: center;
  gap: 8px;
  &.empty {
    color: #6d6d72;
  }
`;
