/*
 * Holds the styled elements that the offer screens are built from, with no state or logic of their
 * own. Variants and inner parts are picked by plain class names such as dimmed, single, full or
 * accept, which the markup has to set, so renaming a class here means renaming it there too.
 * Colours come from CSS variables, which must be defined on an ancestor for them to show.
 */
import styled from '@emotion/styled';
import { OutlinedCard } from '@ui/kit';

// The office's offer screens: cards on a light page, rows that dim, and the stepped dialog.

export const Card = styled(OutlinedCard)`
  & a {
    color: var(--primary-blue);
  }
  & h2 {
    margin-bottom: 0.4rem;
  }
`;

/**
 * The icon may not shrink, so a long text beside it wraps instead of squeezing the svg.
 */
export const IconLine = styled.p`
  display: flex;
  align-items: center;
  gap: 0.4rem;
  & svg {
    flex: 0 0 auto;
    font-size: 1.1rem;
  }
`;

/**
 * A real button that looks like a link, so it keeps keyboard focus and the disabled state. Buttons
 * don't take the page's font or left alignment by themselves, hence the two resets; display block
 * puts each one on its own line.
 */
export const LinkButton = styled.button`
  border: 0;
  background: none;
  padding: 0.25rem 0;
  color: var(--primary-blue);
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
  display: block;
  text-align: left;
`;

/**
 * The whole row is one button, so nothing inside it should be clickable itself. The dimmed rules
 * carry one class more than the plain .name and .rate rules, so they win although they stand
 * earlier in the block.
 */
export const Row = styled.button`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 0.75rem;
  width: 100%;
  text-align: left;
  font: inherit;
  color: inherit;
  background: var(--common-white-main);
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 0.75rem;
  cursor: pointer;
  /* Closed offers are dimmed with muted colours that stay readable; the marks fade. */
  &.dimmed {
    background: var(--background-info);
    color: var(--text-secondary);
  }
  &.dimmed .name,
  &.dimmed .rate span {
    color: var(--text-secondary);
  }
  &.dimmed svg,
  &.dimmed img,
  &.dimmed .badge {
    opacity: 0.6;
  }
  & .name {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.3rem;
    font-weight: 600;
    color: var(--primary-blue);
  }
  & .name img {
    height: 22px;
  }
  & p {
    margin: 0.2rem 0;
  }
  & .rate {
    display: flex;
    flex-direction: column;
    align-items: flex-end;
    white-space: nowrap;
    font-weight: 600;
  }
  & .rate span {
    display: flex;
    align-items: center;
    font-weight: 400;
    color: var(--primary-blue);
    font-size: 0.875rem;
  }
`;

/**
 * Sets its own background and colour, so inside a dimmed row it stays at full strength unless it
 * also carries the badge class.
 */
export const Tag = styled.span`
  border-radius: 0.5rem;
  padding: 0 0.35rem;
  font-size: 0.75rem;
  font-weight: 600;
  background: var(--common-white-main);
  color: var(--text-primary);
  border: 1px solid var(--divider);
`;

/**
 * An empty dashed ring; without inline-block a span would ignore the width and height.
 */
export const PartialMark = styled.span`
  display: inline-block;
  width: 0.7rem;
  height: 0.7rem;
  margin-right: 0.3rem;
  border: 2px dashed var(--warning-main);
  border-radius: 50%;
  vertical-align: middle;
`;

/**
 * Inline-block lets the top margin take effect, which a plain inline span would ignore.
 */
export const Pill = styled.span`
  display: inline-block;
  margin-top: 0.25rem;
  border-radius: 1rem;
  padding: 0.1rem 0.6rem;
  font-size: 0.75rem;
  background: var(--primary-blue);
  color: var(--common-white-main);
`;

/**
 * Stretch makes buttons placed here fill the width, while text stays centred.
 */
export const Footer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 0.6rem;
  text-align: center;
  & p {
    margin: 0.2rem 0;
  }
`;

/**
 * In .content, pre-line keeps the line breaks of a message string but collapses runs of spaces.
 * The select loses its native arrow through appearance none and is left with just an underline.
 */
export const DialogBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.6rem;
  & h2 {
    margin: 0;
    font-size: 1.2rem;
    text-align: center;
  }
  & .content {
    white-space: pre-line;
    line-height: 1.45;
  }
  & .content p {
    margin: 0 0 0.6rem;
  }
  & .buttons {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
  & a {
    color: var(--primary-blue);
  }
  & .blue-text {
    color: var(--secondary-main);
    font-weight: 600;
  }
  & .red-text {
    color: var(--error-main);
    font-weight: 600;
  }
  & .error {
    color: var(--error-main);
  }
  & label {
    font-weight: 600;
  }
  & select {
    display: block;
    width: 100%;
    margin-top: 0.3rem;
    padding: 0.5rem;
    font: inherit;
    text-align: center;
    text-align-last: center;
    appearance: none;
    border: 0;
    border-bottom: 2px solid var(--primary-blue);
    background: transparent;
    color: var(--text-primary);
  }
`;

/**
 * Three equal columns for three actions; the single class turns the grid into one full-width
 * column.
 */
export const ActionRow = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 0.5rem;
  margin-top: 0.75rem;
  & .accept {
    background: var(--dark-green);
    color: var(--common-white-main);
  }
  & .decline {
    color: var(--error-main);
    border-color: var(--error-main);
  }
  &.single {
    grid-template-columns: 1fr;
  }
`;

/**
 * Expects a header button and a content div as direct children. The child selectors keep the
 * header look off buttons deeper in the content, and the automatic margin pushes the chevron to
 * the right edge.
 */
export const Section = styled.section`
  background: var(--common-white-main);
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  & > button {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    width: 100%;
    padding: 0.75rem 1rem;
    border: 0;
    background: none;
    font: inherit;
    font-weight: 600;
    color: var(--primary-blue);
    cursor: pointer;
    text-align: left;
  }
  & > button .chevron {
    margin-left: auto;
  }
  & > div {
    padding: 0 1rem 0.75rem;
  }
  & p {
    margin: 0.25rem 0;
  }
`;

/**
 * Colours alone tell full from empty here; the star shapes come from the children.
 */
export const Stars = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.1rem;
  & .full {
    color: var(--warning-main);
  }
  & .empty {
    color: var(--text-secondary);
  }
`;

/**
 * Aligning to the top keeps an icon level with the first line when the text wraps.
 */
export const Reminder = styled.aside`
  display: flex;
  gap: 0.5rem;
  align-items: flex-start;
  background: var(--background-alternate);
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 0.75rem;
  & p {
    margin: 0.1rem 0;
  }
`;

/**
 * Shares its dashed warning colour with PartialMark, so change the two together.
 */
export const PartialBox = styled.div`
  margin-top: 0.5rem;
  border: 1px dashed var(--warning-main);
  border-radius: 0.5rem;
  padding: 0.5rem;
  & .offered {
    color: var(--error-main);
    font-weight: 600;
  }
  & .posted {
    color: var(--text-secondary);
  }
`;
