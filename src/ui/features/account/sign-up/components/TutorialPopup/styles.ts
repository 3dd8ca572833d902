/*
 * Styles the popup's description and bullet list, each spaced by its bottom margin.
 */
import styled from '@emotion/styled';

export const Description = styled.p`
  margin: 0 0 0.75rem;
  color: var(--text-secondary);
`;

export const List = styled.ul`
  margin: 0 0 1.25rem;
  padding-left: 1.25rem;
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;
