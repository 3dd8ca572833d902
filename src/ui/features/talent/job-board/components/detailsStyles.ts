/*
 * Styled elements for the job details screen: the page column, the title card, the grid of facts,
 * the description, the cover-letter layer and the notice of a filled position. Colours come from
 * CSS variables, so these elements need the theme's variables to be defined on an ancestor.
 */
import styled from '@emotion/styled';

/**
 * With `border-box` the padding counts inside the full width, so the column does not overflow a
 * narrow window; beyond 40rem it stays centred.
 */
export const Details = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1rem;
  box-sizing: border-box;
  max-width: 40rem;
  margin: 0 auto;
  width: 100%;
  & .mainButton {
    width: 100%;
  }
`;

/**
 * `overflow-wrap: anywhere` lets a long unbroken title or practice name wrap inside the card.
 */
export const TitleCard = styled.section`
  background: var(--primary-contrast);
  border-radius: 0.75rem;
  padding: 1rem;
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  & h2 {
    margin: 0;
    font-size: 1.25rem;
    overflow-wrap: anywhere;
  }
  & p {
    margin: 0;
    color: var(--text-secondary);
    overflow-wrap: anywhere;
  }
  & .practice {
    color: var(--text-primary);
    font-weight: 600;
  }
`;

/**
 * Two equal columns per row. `min-width: 0` lets a fact shrink below its content's width, so a
 * long value wraps instead of widening its column.
 */
export const FactGrid = styled.div`
  display: flex;
  flex-direction: column;
  & .factRow {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 0.75rem;
    padding: 0.75rem 0;
    border-bottom: 1px solid var(--border-light);
  }
  & .factRow:last-child {
    border-bottom: none;
  }
  & .fact {
    display: flex;
    gap: 0.5rem;
    align-items: flex-start;
    min-width: 0;
  }
  & .fact svg {
    color: var(--primary-blue);
    flex: none;
  }
  & .factTitle {
    display: block;
    font-size: 0.75rem;
    font-weight: 700;
  }
  & .factValue {
    display: block;
    overflow-wrap: anywhere;
  }
`;

/**
 * `pre-line` keeps the line breaks typed into the text but collapses runs of blanks.
 */
export const Description = styled.p`
  margin: 0;
  white-space: pre-line;
  overflow-wrap: anywhere;
`;

/** The white layer over the whole window that holds the cover-letter step. */
export const LetterLayer = styled.div`
  position: fixed;
  inset: 0;
  z-index: 1000;
  background: var(--primary-contrast);
  overflow-y: auto;
`;

/** The notice of a position the office has filled. */
export const FilledNotice = styled.p`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  margin: 0;
  padding: 0.75rem 1rem;
  border-radius: 0.75rem;
  background: var(--notice-info-background);
  color: var(--primary-blue);
  font-weight: 600;
  & svg {
    flex: 0 0 auto;
  }
`;
