/*
 * Emotion styled elements that lay out a pop-up as a centred column at most 28rem wide, with
 * buttons, an amount grid and coloured notices inside. Colours come from CSS custom properties,
 * except where a rule inherits or clears them. Several elements style descendants by class name,
 * such as .packText, .total and .cardBox, so the markup placed inside must carry exactly those
 * names.
 */
import styled from '@emotion/styled';

// The token purchase's pop-up bodies: white cards with a title row, pack cards and amount lines.

export const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.9rem;
  width: 100%;
  max-width: 28rem;
  margin: 0 auto;
  padding: 1.25rem 1rem;
  box-sizing: border-box;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  color: var(--text-primary);
  & .modalTitleContainer {
    margin-bottom: 0;
  }
  & > p {
    margin: 0;
    line-height: 1.5;
  }
`;

/**
 * The whole pack is one button, so font and text-align undo the browser's button defaults. The
 * icon keeps its size while .packText takes the remaining width; min-width: 0 lets long text
 * shrink and wrap instead of widening the row.
 */
export const PackCard = styled.button`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  width: 100%;
  margin: 0;
  padding: 0.75rem;
  border: 1px solid var(--primary-blue);
  border-radius: 0.75rem;
  background: var(--common-white-main);
  color: var(--text-primary);
  font: inherit;
  text-align: left;
  cursor: pointer;
  &:disabled {
    cursor: default;
  }
  &.free {
    border-color: var(--success-dark);
    border-width: 2px;
  }
  & > svg {
    flex: 0 0 auto;
    color: var(--primary-blue);
    font-size: 1.75rem;
  }
  & .packText {
    display: flex;
    flex-direction: column;
    gap: 0.15rem;
    flex: 1 1 auto;
    min-width: 0;
  }
  & .packTitle {
    font-weight: 600;
  }
  & .packPrice {
    color: var(--text-secondary);
  }
  &.free .packPrice {
    color: var(--success-dark);
    font-weight: 600;
  }
  &:focus-visible {
    outline: 2px solid var(--primary-main);
    outline-offset: 2px;
  }
`;

/**
 * As a flex item the tag neither grows nor shrinks, so a long neighbour cannot squeeze it.
 */
export const SaveTag = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.2rem;
  flex: 0 0 auto;
  padding: 0.15rem 0.5rem;
  border-radius: 1rem;
  background: var(--token-tag-background);
  color: var(--token-tag-text);
  font-size: 0.75rem;
  font-weight: 700;
  text-transform: uppercase;
  & svg {
    font-size: 0.9rem;
  }
`;

/**
 * A button that looks like a link. In a flex column such as Body, align-self keeps it as wide as
 * its text; otherwise it would stretch across the column.
 */
export const InfoLink = styled.button`
  align-self: center;
  width: auto;
  margin: 0;
  padding: 0.25rem;
  border: 0;
  background: none;
  color: var(--primary-blue);
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * Each dt and dd pair fills one row. Only row-gap is set: with .total on both cells their top
 * borders meet as one line, which a column gap would split.
 */
export const Lines = styled.dl`
  display: grid;
  grid-template-columns: 1fr auto;
  row-gap: 0.35rem;
  margin: 0;
  & dd {
    margin: 0;
    padding-left: 1rem;
    text-align: right;
  }
  & .total {
    font-weight: 700;
    border-top: 1px solid var(--divider);
    padding-top: 0.4rem;
  }
`;

export const SectionTitle = styled.h3`
  margin: 0.25rem 0 0;
  font-size: 1rem;
  font-weight: 600;
`;

/**
 * The minimum height of .cardBox holds its place while it is empty, so content arriving later
 * moves the layout less.
 */
export const CardArea = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
  & .caption {
    font-weight: 600;
    font-size: 0.9rem;
  }
  & .savedCard {
    font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
    letter-spacing: 0.05em;
  }
  & .cardBox {
    min-height: 2.75rem;
  }
`;

export const ErrorLine = styled.p`
  margin: 0;
  color: var(--error-main);
  font-size: 0.9rem;
`;

export const Secure = styled.p`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.35rem;
  margin: 0;
  font-size: 0.85rem;
  color: var(--text-secondary);
  & svg {
    font-size: 1rem;
  }
`;

/**
 * The row may wrap between its spans, while each direct span keeps its own icon and text together.
 */
export const Equation = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  flex-wrap: wrap;
  gap: 0.5rem;
  font-weight: 600;
  & > span {
    display: inline-flex;
    align-items: center;
    gap: 0.3rem;
  }
  & svg {
    color: var(--primary-blue);
  }
`;

/**
 * The order matters: border: 0 clears the browser's rule first, and placed after border-top it
 * would erase the line.
 */
export const Separator = styled.hr`
  width: 100%;
  margin: 0.25rem 0;
  border: 0;
  border-top: 1px solid var(--divider);
`;

/**
 * A zero flex basis shares the width equally whatever the labels' lengths: two buttons in a 20rem
 * row get (20 - 0.75) / 2 = 9.625rem each.
 */
export const ButtonRow = styled.div`
  display: flex;
  gap: 0.75rem;
  & > * {
    flex: 1 1 0;
  }
`;

export const DeclinedCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--error-background);
  color: var(--text-primary);
  & > b {
    font-size: 1.05rem;
  }
  & > p {
    margin: 0;
  }
`;
