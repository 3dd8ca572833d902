/*
 * Emotion components that carry the layout and colours of the invoice markup, while the state
 * shown is picked by plain class names such as total, warning, active or stopped that the markup
 * sets on a component or inside it. Most colours are CSS custom properties, so they follow
 * whatever values the page defines. Section is the base of Shaded, so a change to its column, gap
 * or heading shows in both.
 */
import styled from '@emotion/styled';
import { Content as KitContent, classed } from '@ui/kit';
import contentCss from './content.module.css';

// The look of the talent's invoice screen and its dialogs; the page frame is the completed
// shift's.

export { Actions } from '@ui/shared/after-shift/styles';

// The content column from a stylesheet, after the kit's own.
export const Content = classed(KitContent, contentCss.content, 'Content');

/**
 * The number block neither grows nor shrinks, so a long heading wraps on its own side and leaves
 * the number whole.
 */
export const Header = styled.header`
  display: flex;
  justify-content: space-between;
  gap: 1rem;
  & h1 {
    margin: 0 0 0.25rem;
    font-size: 1.25rem;
    font-weight: 600;
  }
  & p {
    margin: 0.1rem 0;
    color: var(--text-secondary);
  }
  & .number {
    flex: 0 0 auto;
    text-align: right;
    font-weight: 600;
    color: var(--text-primary);
  }
`;

/**
 * The heading's own margin is zero because the column's gap already spaces the children.
 */
export const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & h2 {
    margin: 0;
    padding-bottom: 0.4rem;
    border-bottom: 1px solid var(--divider);
    font-size: 1.0625rem;
    font-weight: 600;
  }
`;

export const Shaded = styled(Section)`
  background: var(--highlight-background);
  border-radius: 0.75rem;
  padding: 1rem;
  /* The page framework's styles widen every button; the icon buttons keep their size. */
  & .MuiIconButton-root {
    flex: 0 0 auto;
    width: auto;
  }
`;

/**
 * Label and value share one line, the label with at most 45% of the width. The zero minimums let
 * both columns get narrower than their longest word. A lone child spans both columns and still
 * aligns right, being the last child as well. The warning rule weighs as much as the label's
 * colour rule, so it must stay below it for the error colour to win.
 */
export const Row = styled.div`
  display: grid;
  grid-template-columns: minmax(0, 45%) minmax(0, 1fr);
  align-items: center;
  gap: 0.75rem;
  min-height: 1.75rem;
  & > :first-of-type {
    color: var(--text-secondary);
  }
  & > :last-child {
    text-align: right;
  }
  & > :only-child {
    grid-column: 1 / -1;
  }
  &.total {
    font-weight: 700;
    & > :first-of-type {
      color: var(--text-primary);
    }
  }
  &.warning > * {
    text-align: right;
    color: var(--error-main);
    font-size: 0.875rem;
  }
`;

/**
 * Parts wrap to the right edge with a gap between columns but none between wrapped lines. The
 * active look works on the element itself or on a part inside it, the stopped look only on a part
 * inside.
 */
export const Value = styled.span`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: flex-end;
  gap: 0 0.25rem;
  & > .text {
    max-width: 100%;
    overflow-wrap: anywhere;
  }
  &.active,
  & .active {
    font-weight: 700;
    color: var(--success-dark);
  }
  & .stopped {
    font-weight: 700;
    color: var(--error-main);
  }
`;

export const TopUp = styled.p`
  margin: 0;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: var(--notice-warning-background);
  line-height: 1.45;
`;

/**
 * The zero minimum width lets the field shrink so the items beside it stay in the row. The
 * relative container is what an absolutely placed list inside it is positioned against.
 */
export const Editor = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 0.25rem;
  & > .field {
    flex: 1 1 0;
    min-width: 0;
  }
  & .autocomplete-container {
    position: relative;
  }
  & .error {
    margin: 0.25rem 0 0;
    color: var(--error-main);
    font-size: 0.875rem;
  }
`;

/**
 * A real button drawn as text, so it keeps keyboard focus and click behaviour. With both classes
 * set it is red, bold and underlined.
 */
export const LinkButton = styled.button`
  border: 0;
  padding: 0;
  background: none;
  font: inherit;
  text-align: right;
  cursor: pointer;
  /* The info blue is too light on the shaded box; the primary blue reads. */
  color: var(--primary-blue);
  &.important {
    color: var(--error-main);
    font-weight: 700;
  }
  &.underlined {
    color: var(--error-main);
    text-decoration: underline;
  }
`;

export const Failure = styled.p`
  margin: 0;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: var(--error-background);
  color: var(--error-dark);
  line-height: 1.45;
`;

/**
 * Long unbroken text, such as an e-mail address, breaks instead of widening the dialog.
 */
export const DialogBody = styled.div`
  padding: 0 0.25rem 0.25rem;
  color: var(--text-primary);
  overflow-wrap: anywhere;
  & p {
    margin: 0 0 0.75rem;
    line-height: 1.45;
  }
  & .important {
    color: var(--error-main);
    font-weight: 700;
  }
`;

/** A row of two buttons: the one that backs out on the left, the one that goes ahead right. */
export const DialogButtons = styled.div`
  display: flex;
  gap: 0.75rem;
  margin-top: 1rem;
  & > button {
    flex: 1 1 0;
  }
`;
