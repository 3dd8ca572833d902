/*
 * Holds the layout and colour of the talent's booking screens as Emotion styled elements. The
 * panels style their contents through nested class names such as .side, .hours or .chip, so markup
 * inside them picks up a look by carrying the class, and a renamed class has to change in both
 * places. Colours come from CSS custom properties defined elsewhere; apart from the tone of Pill,
 * nothing here depends on props. The two-column panels and the form adapt to narrow windows
 * through their own media queries.
 */
import styled from '@emotion/styled';
import { ErrorLine as KitErrorLine } from '@ui/kit';

// The talent's pending offer, booked shift, cancellation and direct-shift screens.

export const Pill = styled.span<{ tone: 'success' | 'pending' }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 3px 10px;
  border-radius: 999px;
  font-size: 0.8rem;
  font-weight: 600;
  color: var(--common-white-main);
  background: ${({ tone }) => (tone === 'success' ? 'var(--success-dark)' : 'var(--error-strong)')};
`;

/**
 * The .side group has flex: none, so a long heading wraps instead of squeezing the controls beside
 * it, and flex-start keeps them level with the top of a heading that runs over several lines.
 */
export const TitleRow = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: 12px;
  h2 {
    margin: 4px 0 0;
    font-size: 1.2rem;
    font-weight: 700;
  }
  .side {
    display: flex;
    align-items: center;
    gap: 8px;
    flex: none;
  }
  .heart {
    width: 40px;
    height: 40px;
    border: none;
    border-radius: 50%;
    background: transparent;
    color: var(--primary-main);
    cursor: pointer;
  }
`;

export const Muted = styled.p`
  margin: 4px 0 10px;
  color: var(--text-grey-blue);
  font-size: 0.9rem;
`;

/**
 * Two equal columns fold into one at 600px and below. The nested classes apply only inside this
 * box; .note and .caption are defined again or left out in the other panels, so a change here does
 * not carry over.
 */
export const ShiftBox = styled.section`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 16px;
  padding: 14px 16px;
  border: 1px solid var(--border-soft);
  border-radius: 12px;
  @media (max-width: 600px) {
    grid-template-columns: 1fr;
  }
  p {
    margin: 4px 0;
  }
  .date {
    display: flex;
    align-items: center;
    gap: 6px;
    font-weight: 600;
  }
  .hours {
    font-size: 1.1rem;
    font-weight: 700;
  }
  .note {
    color: var(--text-grey-blue);
    font-size: 0.8rem;
  }
  .caption {
    color: var(--text-grey-blue);
    font-size: 0.85rem;
  }
  .rate {
    font-size: 1.6rem;
    font-weight: 700;
    color: var(--primary-blue);
  }
  .timer {
    color: var(--error-strong);
    font-weight: 600;
  }
`;

/**
 * Breaks to one column at the same 600px as ShiftBox, so both change together on a narrow window.
 * The .chip rule sets white text but no background: the element that uses it has to supply its own
 * colour to be readable on the pale panel.
 */
export const BookedPanel = styled.section`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 16px;
  padding: 16px;
  border-radius: 14px;
  background: var(--background-success);
  @media (max-width: 600px) {
    grid-template-columns: 1fr;
  }
  h2 {
    margin: 8px 0 2px;
    font-size: 1.2rem;
  }
  p {
    margin: 4px 0;
  }
  .actions {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
    margin-top: 10px;
  }
  .green {
    color: var(--success-dark);
    font-weight: 600;
  }
  .total {
    font-size: 1.1rem;
    font-weight: 700;
  }
  .chip {
    display: inline-block;
    margin-left: 6px;
    padding: 0 8px;
    border-radius: 999px;
    font-size: 0.75rem;
    color: var(--common-white-main);
  }
  .note {
    color: var(--text-grey-blue);
    font-size: 0.8rem;
  }
`;

/**
 * The order of the font lines matters: the font shorthand resets the size, so font-size has to
 * follow it. With flex: none and width: auto the button keeps the width of its content inside a
 * flex row.
 */
export const ActionButton = styled.button`
  display: inline-flex;
  flex: none;
  width: auto;
  align-items: center;
  gap: 6px;
  padding: 6px 14px;
  border: 1px solid var(--primary-blue);
  border-radius: 999px;
  background: var(--common-white-main);
  color: var(--primary-blue);
  font: inherit;
  font-size: 0.9rem;
  cursor: pointer;
`;

export const CenterColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 10px;
  margin: 8px 0;
`;

/**
 * Looks like a link but stays a native button, so it keeps keyboard and focus behaviour; inside a
 * form it submits unless it is given type="button".
 */
export const LinkButton = styled.button`
  border: none;
  background: none;
  padding: 0;
  color: var(--primary-blue);
  text-decoration: underline;
  font: inherit;
  cursor: pointer;
`;

/**
 * As in ActionButton, the shorthand comes first, or it would undo the font-weight of 600.
 */
export const CancelOffer = styled.button`
  min-width: 200px;
  padding: 10px 24px;
  border: 1px solid var(--secondary-blue);
  border-radius: 999px;
  background: var(--common-white-main);
  color: var(--secondary-blue);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

export const NotesBox = styled.section`
  padding: 14px 16px;
  border-radius: 12px;
  background: var(--surface-grey);
  h3 {
    margin: 0 0 8px;
    font-size: 1rem;
  }
  p {
    margin: 6px 0;
    font-size: 0.9rem;
  }
  .links {
    display: flex;
    flex-wrap: wrap;
    gap: 6px;
  }
`;

/**
 * Emotion hands these styles to the kit component through className, so the margin and colour show
 * only as long as that component puts the className on its element.
 */
export const ErrorLine = styled(KitErrorLine)`
  margin: 8px 0;
  color: var(--error-strong);
`;

/**
 * With border-box the 16px padding counts within the maximum width: at 600px the fields get 568px,
 * and at 900px, from a 1200px window up, 868px. Without it, width: 100% plus padding would
 * overflow a narrow screen. The .times row stacks its fields at 520px and below.
 */
export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 14px;
  width: 100%;
  max-width: 600px;
  margin: 0 auto;
  padding: 16px;
  box-sizing: border-box;
  @media (min-width: 1200px) {
    max-width: 900px;
  }
  .times {
    display: flex;
    gap: 12px;
    > * {
      flex: 1;
    }
    @media (max-width: 520px) {
      flex-direction: column;
    }
  }
  .fieldLabel {
    margin: 0 0 4px;
    font-weight: 600;
    font-size: 0.9rem;
  }
  .note {
    padding: 10px 14px;
    border: 1px solid var(--border-soft);
    border-radius: 10px;
    font-size: 0.9rem;
  }
`;
