/*
 * Styles the job posts page's root and keeps its direct topBar child pinned while scrolling.
 */
import styled from '@emotion/styled';

export const Page = styled.div`
  /* Grows with a long list in the page frame's column, so the grey reaches the end. */
  flex-shrink: 0;
  min-height: 100%;
  background: var(--surface-muted);
  & > .topBar {
    position: sticky;
    top: 0;
    z-index: 2;
  }
`;
