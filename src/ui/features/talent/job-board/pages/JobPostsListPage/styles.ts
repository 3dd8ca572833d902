import styled from '@emotion/styled';

export const Page = styled.div`
  min-height: 100%;
  background: var(--surface-muted);
  & > .topBar {
    position: sticky;
    top: 0;
    z-index: 2;
  }
`;
