import styled from '@emotion/styled';

// The frame of the job board's hire-job and candidate screens: a grey page under the top bar
// and a centred column.

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  /* Grows with its content in the page frame's column, so the grey reaches the end. */
  flex-shrink: 0;
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--background-info);
`;

export const Content = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  max-width: 48rem;
  margin: 0 auto;
  padding: 0.75rem 1rem 2rem;
  box-sizing: border-box;
`;
