import styled from '@emotion/styled';

export const ValueRow = styled.span`
  display: flex;
  align-items: center;
  gap: 8px;
  /* Within the field's box, so a long text ends in an ellipsis before the arrow. */
  min-width: 0;
  & > .selectorText {
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  &.empty {
    color: #6d6d72;
  }
`;
