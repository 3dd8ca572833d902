import styled from '@emotion/styled';

/** Two fields side by side; `stackNarrow` stacks them on screens narrower than 400 px. */
export const Row = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 0.75rem;
  @media (max-width: 399px) {
    &.stackNarrow {
      grid-template-columns: 1fr;
    }
  }
`;

export const CountryChoice = styled.div`
  display: flex;
  align-items: center;
  flex-wrap: wrap;
  gap: 0 0.5rem;
  & > span {
    font-weight: 600;
    margin-right: 0.25rem;
  }
  & .MuiFormControlLabel-root {
    margin-right: 0;
  }
  & label {
    width: auto;
  }
`;

export const Note = styled.p`
  margin: 0.25rem 0 0;
  font-size: 0.8rem;
  color: var(--text-secondary);
`;

/**
 * The scrolling content the shell's address suggestions attach to (it looks for the input's
 * ".page-content"); the page framework's sizing of that class is undone.
 */
export const SuggestionScope = styled.main`
  &.page-content {
    height: auto;
    min-height: 100vh;
    overflow: visible;
    padding: 0;
  }
`;
