/*
 * Lays out the update screen as a full-height column in which the growing body pushes the footer
 * down.
 */
import styled from '@emotion/styled';

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  padding: 0 1rem;
  box-sizing: border-box;
`;

export const Heading = styled.header`
  padding: 1rem 0;
`;

/**
 * `.problem` outweighs the `p` rule by specificity, so that sentence sits right above its button.
 */
export const Body = styled.main`
  flex: 1;
  max-width: 30rem;
  margin: 0 auto;
  & p {
    margin: 0 0 1rem;
    line-height: 1.5;
  }
  & .problem {
    margin: 0;
  }
`;

export const Footer = styled.footer`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  padding: 1.5rem 0;
  text-align: center;
  & small {
    white-space: nowrap;
    font-size: 0.75rem;
  }
`;
