/*
 * Styled pieces for the entry screens: a full-height frame that centres its children, a column
 * that fills the width up to 30rem, and form, link and notice pieces whose colours come from the
 * page's CSS variables.
 */
import styled from '@emotion/styled';

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 100vh;
  padding: 0 1rem 2rem;
  box-sizing: border-box;
`;

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 30rem;
`;

export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export const LinkLine = styled.p`
  margin: 0;
  text-align: center;
  & a {
    color: var(--primary-blue);
  }
  & a.underlined {
    text-decoration: underline;
    font-weight: 600;
  }
`;

export const Notice = styled.p`
  margin: 0;
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: var(--success-background);
  color: var(--dark-green);
`;
