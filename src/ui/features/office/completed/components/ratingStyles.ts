import styled from '@emotion/styled';

// What the rating screen's dialogs share.

export const GREEN = 'var(--success-main)';

export const Title = styled.h2`
  margin: 0 0 0.25rem;
  text-align: center;
  font-size: 1.25rem;
  line-height: 1.35;
  overflow-wrap: anywhere;
`;
