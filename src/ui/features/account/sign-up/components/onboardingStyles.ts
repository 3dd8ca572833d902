/*
 * Holds the styled parts of the first-run screen and passes on the shared screen frame. The
 * column's gap spaces the blocks, so the text elements reset their browser margins.
 */
import styled from '@emotion/styled';

// The onboarding screens stand in the registration steps' frame, in a narrower column.
export { Screen } from '@ui/shared/sign-up/screenStyles';

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.9rem;
  width: 100%;
  max-width: 30rem;
`;

export const Greeting = styled.p`
  margin: 0;
  font-weight: 600;
  color: var(--primary-blue);
`;

export const Heading = styled.h2`
  margin: 0;
  font-size: var(--typography-h5-size);
  font-weight: 600;
`;

/**
 * A div rather than a paragraph, because its content may itself hold paragraphs.
 */
export const Text = styled.div`
  color: var(--text-secondary);
  & p {
    margin: 0 0 0.5rem;
  }
`;

/**
 * Choosing changes only colours, not the border's width, so the box keeps its size.
 */
export const Choice = styled.div`
  border: 1px solid var(--grey-border);
  border-radius: 0.75rem;
  padding: 0.75rem 1rem;
  &.chosen {
    border-color: var(--primary-blue);
    background: var(--selected-background);
  }
`;

export const ChoiceTitle = styled.div`
  display: flex;
  align-items: center;
  gap: 0.25rem;
  font-weight: 600;
`;

export const Bullets = styled.ul`
  margin: 0.25rem 0 0;
  padding-left: 1.5rem;
  font-size: 0.9rem;
  display: flex;
  flex-direction: column;
  gap: 0.3rem;
`;

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: 0.5rem;
`;
