import styled from '@emotion/styled';

// Layout pieces of the screens.

/** The sentence under a screen's title bar that says what the screen is about. */
export const HeaderDescription = styled.p`
  margin: 0.5rem 0;
  text-align: center;
  color: var(--text-muted);
  font-size: 1rem;
  font-weight: 600;
`;
