/*
 * Styles the feedback page and its thank-you modal with Emotion. Page fills the screen, Header is
 * the bar on top, and Body is a centred column whose gap spaces the groups. State reaches the
 * styles from the markup: the classes on, failure and collaboration, the disabled attribute and
 * aria-pressed. Renaming one of these in the page silently drops its look.
 */
import styled from '@emotion/styled';
import { BLUE } from '@ui/kit';

// The talent's rating of an office.

export const Page = styled.div`
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--page-background-cool);
  color: var(--text-primary);
  overflow-wrap: anywhere;
`;

/**
 * The doubled ampersand raises the specificity of the button rules, so they win over a general
 * button style of a single class.
 */
export const Header = styled.header`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding: 0.75rem 1rem;
  background: ${BLUE};
  color: var(--common-white-main);
  & h1 {
    flex: 1 1 auto;
    /* Centred on the bar: the arrow's width is kept free on the right too. */
    margin: 0 2.25rem 0 0;
    text-align: center;
    font-size: 1.125rem;
    font-weight: 600;
  }
  && button {
    flex: 0 0 auto;
    width: auto;
    display: inline-flex;
    border: 0;
    background: none;
    color: inherit;
    padding: 0.25rem;
    cursor: pointer;
  }
`;

/**
 * Only direct child paragraphs lose their margin, leaving the spacing to the column's gap;
 * paragraphs inside a Group follow that component's own rules.
 */
export const Body = styled.main`
  display: flex;
  flex-direction: column;
  gap: 0.9rem;
  max-width: 600px;
  margin: 0 auto;
  padding: 1rem 1rem 2rem;
  box-sizing: border-box;
  & > p {
    margin: 0;
    line-height: 1.45;
  }
  & > p.failure {
    color: var(--error-main);
    font-weight: 600;
  }
  & .lead {
    font-size: 1.125rem;
    font-weight: 600;
  }
  & .confidential {
    color: var(--text-secondary);
    font-size: 0.875rem;
  }
`;

/**
 * Used for the star groups and for the collaboration block, which differs only by its tinted
 * background. The textarea's border-box sizing keeps its padding and border within the full width.
 */
export const Group = styled.section`
  background: var(--common-white-main);
  border-radius: 0.75rem;
  padding: 1rem;
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  &.collaboration {
    background: var(--info-background-light);
  }
  & h2 {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin: 0 0 0.4rem;
    font-size: 1rem;
    font-weight: 600;
  }
  & h2 svg {
    color: ${BLUE};
  }
  & p {
    margin: 0 0 0.5rem;
    line-height: 1.4;
    color: var(--text-secondary);
  }
  & textarea {
    width: 100%;
    box-sizing: border-box;
    margin-top: 0.5rem;
    resize: vertical;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    padding: 0.6rem;
    font: inherit;
    background: var(--common-white-main);
    color: var(--text-primary);
  }
`;

/**
 * Buttons are grey until the page adds the on class, which it does for each star up to the rating.
 */
export const Stars = styled.div`
  display: flex;
  gap: 0.25rem;
  & button {
    border: 0;
    background: none;
    padding: 0.1rem 0.2rem;
    font-size: 1.9rem;
    line-height: 1;
    cursor: pointer;
    color: var(--grey-400);
  }
  & button.on {
    color: var(--warning-amber);
  }
`;

/**
 * Three equal columns fit the three choices in one row. The transparent 2px border holds the space
 * of the selected one, so picking an option changes colour without shifting the layout.
 */
export const Options = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.5rem;
  & button {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.3rem;
    border: 2px solid transparent;
    border-radius: 0.6rem;
    padding: 0.6rem 0.3rem;
    background: var(--common-white-main);
    color: var(--text-primary);
    font: inherit;
    font-size: 0.8125rem;
    line-height: 1.25;
    cursor: pointer;
  }
  & button .emoji {
    font-size: 1.75rem;
  }
  & button[aria-pressed='true'] {
    background: var(--selected-background-soft);
    border-color: ${BLUE};
  }
`;

/**
 * Shared by the form's main button and the modal's OK, so a change here shows in both.
 */
export const MainButton = styled.button`
  width: 100%;
  border: 0;
  border-radius: 0.5rem;
  padding: 0.9rem;
  background: ${BLUE};
  color: var(--common-white-main);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &:disabled {
    background: var(--disabled-grey);
    cursor: default;
  }
`;

export const Thanks = styled.div`
  text-align: center;
  & h2 {
    margin: 0 0 0.75rem;
    font-size: 1.25rem;
  }
  & p {
    margin: 0 0 1.25rem;
    line-height: 1.45;
    color: var(--text-secondary);
  }
`;
